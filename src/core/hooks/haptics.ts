import { haptics, type HapticFeedbackKind } from '../device/haptics';

export type { HapticFeedbackKind } from '../device/haptics';

/** Haptic feedback of the named kind; the phone's own haptics setting decides whether it is felt. */
export function triggerHapticFeedback(kind: HapticFeedbackKind = 'impactLight'): void {
  haptics.trigger(kind).catch((error: unknown) => console.warn('Haptic feedback failed', error));
}
