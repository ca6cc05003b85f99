/*
 * Records haptic triggers, which resolve without doing anything.
 */
import type { HapticsDevice } from '../haptics';

export const haptics = {
  trigger: jest.fn(async () => {}),
} satisfies HapticsDevice;
