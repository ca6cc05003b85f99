/*
 * Plays haptic feedback on Android by looking up the app's feedback kind in a table of system
 * haptic constants. The table is typed as a full record, so a kind added to the union without an
 * entry fails to compile.
 */
import * as Haptics from 'expo-haptics';

export type HapticFeedbackKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'soft'
  | 'rigid'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticsDevice {
  trigger(kind: HapticFeedbackKind): Promise<void>;
}

// The view-based Android haptics honour the phone's own haptics setting, unlike the vibrator.
const ANDROID_HAPTICS: Record<HapticFeedbackKind, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Virtual_Key,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  soft: Haptics.AndroidHaptics.Clock_Tick,
  rigid: Haptics.AndroidHaptics.Keyboard_Press,
  selection: Haptics.AndroidHaptics.Segment_Tick,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Reject,
  notificationError: Haptics.AndroidHaptics.Reject,
};

export const haptics: HapticsDevice = {
  // Warning and error map to the same constant, so they feel alike; "impactLight", for example,
  // plays Virtual_Key.
  trigger: (kind) => Haptics.performAndroidHapticsAsync(ANDROID_HAPTICS[kind]),
};
