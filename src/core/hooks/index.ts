export { useUpdateAccessTokenState } from './accessTokenState';
export {
  refreshEntrypoint,
  updateAndSetMailboxSettings,
  useEntrypoint,
  useGetEntrypoint,
  useGetMailboxSettings,
} from './entrypoint';
export { useFeatureTogglesFromSavedState } from './featureToggles';
export { triggerHapticFeedback, type HapticFeedbackKind } from './haptics';
export { useHandleAppStateChanges, useHandleLifecycleEvent } from './lifecycle';
export {
  retryStartupLoads,
  useStartupLoadState,
  type StartupLoad,
  type StartupLoadState,
} from './startupLoadState';
