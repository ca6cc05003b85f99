/*
 * Accepts any feedback kind and resolves without doing anything.
 */
import type { HapticsDevice } from './haptics';

export type { HapticFeedbackKind, HapticsDevice } from './haptics';

export const haptics: HapticsDevice = {
  trigger: async () => {},
};
