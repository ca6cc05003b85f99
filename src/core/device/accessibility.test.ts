/*
 * Checks how `announce` picks between the platform's two announcement functions by replacing them
 * on the shared `AccessibilityInfo` object.
 */
import { AccessibilityInfo } from 'react-native';

import { announce } from './accessibility';

describe('announce', () => {
  const info = AccessibilityInfo as unknown as Record<string, unknown>;
  // A shallow copy, assigned back after each case so that replaced functions do not leak into the
  // next.
  const original = { ...info };
  afterEach(() => Object.assign(info, original));

  it('queues through the variant with options where the platform has it', () => {
    const withOptions = jest.fn();
    info.announceForAccessibilityWithOptions = withOptions;
    announce('Wrong code', { queue: true });
    expect(withOptions).toHaveBeenCalledWith('Wrong code', { queue: true });
  });

  it('falls back, or does nothing, where the platform lacks it', () => {
    const plain = jest.fn();
    info.announceForAccessibilityWithOptions = undefined;
    info.announceForAccessibility = plain;
    announce('Wrong code', { queue: true });
    // The plain function takes no options, so `queue` is lost here.
    expect(plain).toHaveBeenCalledWith('Wrong code');

    info.announceForAccessibility = undefined;
    expect(() => announce('Wrong code')).not.toThrow();
  });
});
