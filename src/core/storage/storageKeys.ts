/** Every key of the key-value storage; one place so that no two features pick the same key. */
export const StorageKeys = {
  /** `{fcmToken}`: the last push token seen. */
  PushData: 'push-data',
  /** A `ThemeVariant` text. */
  ThemeVariant: 'themeVariant',
  /** The whole list of `FeatureToggle` records. */
  FeatureToggles: 'featureToggles',
  /** `{expiresAt}` in ms since 1970, or null. */
  LocalAuthentication: 'LocalAuthentication',
  /** The text "true" once this installation stored a login. */
  HaveStoredCurrentLogin: 'HAVE_STORED_CURRENT_LOGIN',
  /** Paths of downloaded files to delete later. */
  CachedSharedFiles: 'cachedSharedFiles',
  /** Which forced modal to open next. */
  ForceOpenModal: 'forceOpenModal',
  /** The date until which the contact-verification modal waits. */
  PostponeVerifyInfoModalUntil: 'postpone-verifyinfo-modal-until',
  /** Decimal text of ms since 1970, written raw (not as JSON) by the review prompt. */
  LastReviewRequestTimestamp: 'lastReviewRequestTimestamp',
} as const;

export type FixedStorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const PUSH_DATA_KEY = StorageKeys.PushData;
export const THEME_VARIANT_KEY = StorageKeys.ThemeVariant;
export const FEATURE_TOGGLES_KEY = StorageKeys.FeatureToggles;
export const LOCAL_AUTHENTICATION_KEY = StorageKeys.LocalAuthentication;
export const HAVE_STORED_CURRENT_LOGIN_KEY = StorageKeys.HaveStoredCurrentLogin;
export const CACHED_SHARED_FILES_KEY = StorageKeys.CachedSharedFiles;
export const FORCE_OPEN_MODAL_KEY = StorageKeys.ForceOpenModal;
export const POSTPONE_VERIFY_INFO_MODAL_UNTIL_KEY = StorageKeys.PostponeVerifyInfoModalUntil;
export const LAST_REVIEW_REQUEST_TIMESTAMP_KEY = StorageKeys.LastReviewRequestTimestamp;

/** Set to true once the user has finished the study of this panel; kept across logouts. */
export function studyCompletedKey(panelId: string | number): string {
  return `uxsignalspanel-${panelId}-completed`;
}
