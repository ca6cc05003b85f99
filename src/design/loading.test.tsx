/*
 * Checks the delayed spinner, the loading screen, the pulsing placeholder and the image laid over
 * it. Fake timers drive the delays, so each wait is probed just before and just at its end. Where
 * the pulse itself matters, the animation loop is replaced by a stub whose start and stop calls
 * are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, Image, StyleSheet } from 'react-native';

import {
  DelayedActivityIndicator,
  ImageWithPlaceholder,
  Loading,
  PulsePlaceholder,
} from './loading';
import { renderWithTheme, type TestTheme } from './testUtils';
import { KDS_COLOR_WHITE, tokensDark, tokensLight, type ThemeColors } from './theme/tokens';

// The clock must be faked before a component mounts, because the effects under test set their
// timers on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query form returns an empty list when there is no spinner, so absence can be asserted
 * without a throw.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('DelayedActivityIndicator', () => {
  it('shows the spinner only once the delay has passed, with the caller props', () => {
    renderWithTheme(<DelayedActivityIndicator size="large" color="#abcdef" />);
    // 999 + 1 reaches the default delay of 1000 ms exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(spinners()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(spinners()[0].props).toMatchObject({ size: 'large', color: '#abcdef' });
  });

  it('with delay 0 shows on the next turn', () => {
    renderWithTheme(<DelayedActivityIndicator delayInMs={0} />);
    // Even a delay of 0 goes through a timer, so the first render is still empty.
    expect(spinners()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(spinners()).toHaveLength(1);
  });

  it('restarts the wait when the delay changes', () => {
    const view = renderWithTheme(<DelayedActivityIndicator delayInMs={500} />);
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<DelayedActivityIndicator delayInMs={300} />);
    // By now 400 + 200 = 600 ms have passed, more than the first delay of 500, so a leftover first
    // timer would have shown the spinner. The new wait of 300 ends 100 ms later.
    act(() => jest.advanceTimersByTime(200));
    expect(spinners()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    expect(spinners()).toHaveLength(1);
  });

  it('cancels its timer when it goes away', () => {
    const view = renderWithTheme(<DelayedActivityIndicator />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Loading', () => {
  it.each([
    ['light', tokensLight],
    ['dark', tokensDark],
  ] as [TestTheme, ThemeColors][])(
    'in %s fills the screen in bgPrimaryMobile and waits a second before the spinner',
    (theme, colors) => {
      renderWithTheme(<Loading />, theme);
      expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
        backgroundColor: colors.bgPrimaryMobile,
        paddingTop: 72,
      });
      // 900 + 100 adds up to the default delay, which the loading screen does not override.
      act(() => jest.advanceTimersByTime(900));
      expect(spinners()).toHaveLength(0);
      act(() => jest.advanceTimersByTime(100));
      expect(spinners()[0].props).toMatchObject({ size: 'large', color: colors.iconActive });
      expect(StyleSheet.flatten(spinners()[0].props.style)).toMatchObject({ marginBottom: 120 });
    },
  );
});

describe('PulsePlaceholder', () => {
  // Must be called before rendering, since the component builds its loop in the mount effect. No
  // real pulse runs while the stub is in place.
  function spyOnLoop() {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    return loop;
  }

  it('pulses in white also in the dark theme, from opacity 0.4', () => {
    // The default colour is a constant and not a theme token, which is why the dark theme leaves
    // it white.
    renderWithTheme(<PulsePlaceholder />, 'dark');
    const style = StyleSheet.flatten(screen.getByTestId('pulse-placeholder').props.style);
    expect(style.backgroundColor).toBe(KDS_COLOR_WHITE);
    expect(style.opacity).toBe(0.4);
  });

  it('starts its loop after a random delay of up to 700 ms', () => {
    // A random value of 0.5 gives a start delay of 0.5 × 700 = 350 ms, hence the steps of 349 and
    // 1 below.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // This spy calls through, so the real timings are still built; only their configs are
    // compared, not the animated value passed first.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = spyOnLoop();
    renderWithTheme(<PulsePlaceholder color="#aaaaaa" />);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0.6, duration: 700, useNativeDriver: true },
      { toValue: 0.4, duration: 700, useNativeDriver: true },
    ]);
    act(() => jest.advanceTimersByTime(349));
    expect(loop.start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loop.start).toHaveBeenCalledTimes(1);
  });

  it('removed before its start never pulses, and stops when removed later', () => {
    // The start would come at 0.9 × 700 = 630 ms, but the component is gone after 100.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const loop = spyOnLoop();
    const view = renderWithTheme(<PulsePlaceholder />);
    act(() => jest.advanceTimersByTime(100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(loop.start).not.toHaveBeenCalled();
    // Cleanup stops the loop whether or not it was ever started.
    expect(loop.stop).toHaveBeenCalled();
  });
});

describe('ImageWithPlaceholder', () => {
  it('lays the covering picture over a pulse that stays when the picture fails', () => {
    renderWithTheme(
      <ImageWithPlaceholder
        uri="https://example.test/a.png"
        style={{ width: 100, height: 50 }}
        placeholderColor="#bbbbbb"
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://example.test/a.png' },
      resizeMode: 'cover',
    });
    // The failure changes nothing in the tree: the pulse was mounted beneath the picture from the
    // beginning and is still there.
    fireEvent(image, 'error', { nativeEvent: { error: 'failed' } });
    const pulse = screen.getByTestId('pulse-placeholder');
    expect(StyleSheet.flatten(pulse.props.style).backgroundColor).toBe('#bbbbbb');
  });
});
