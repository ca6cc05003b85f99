export enum FeatureToggleIDs {
  PrintTrackingInfo = 'printTrackingInfo',
  Threads = 'threads',
  RequestReview = 'request_review',
}

export interface FeatureToggle {
  id: FeatureToggleIDs;
  /** Translation key of the title. */
  textKey: string;
  /** Translation key of the description. */
  description: string;
  enabled: boolean;
  /** Offered to every user on the new-features page. */
  openTesting: boolean;
  /** The user has seen it on the new-features page. */
  seen: boolean;
  /** The user changed it; absent in the defaults. */
  userSet?: boolean;
  /** Only toggles without a platform or for "android" are listed. */
  platform?: string;
}

/** The toggles the app knows, in display order. `Threads` is deliberately not listed. */
export const defaultFeatureToggles: readonly FeatureToggle[] = Object.freeze([
  Object.freeze({
    id: FeatureToggleIDs.PrintTrackingInfo,
    textKey: 'feature.siteimprove.title',
    description: 'feature.siteimprove.description',
    enabled: false,
    openTesting: false,
    seen: false,
  }),
  Object.freeze({
    id: FeatureToggleIDs.RequestReview,
    textKey: 'feature.requestReview.title',
    description: 'feature.requestReview.description',
    enabled: true,
    openTesting: false,
    seen: false,
  }),
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Builds the toggle list from the defaults with the user's saved choices laid over them.
 * The saved value comes from storage, so anything that is not a list of records is ignored
 * field by field: only booleans are taken, texts and `openTesting` always come from the defaults.
 * Starting from the defaults every time makes it safe to apply again after each login.
 */
export function mergeSavedFeatureToggles(saved: unknown): FeatureToggle[] {
  const savedList = Array.isArray(saved) ? saved.filter(isRecord) : [];
  return defaultFeatureToggles.map((defaults) => {
    const stored = savedList.find((toggle) => toggle.id === defaults.id);
    return {
      ...defaults,
      enabled: typeof stored?.enabled === 'boolean' ? stored.enabled : defaults.enabled,
      seen: typeof stored?.seen === 'boolean' ? stored.seen : defaults.seen,
      userSet: typeof stored?.userSet === 'boolean' ? stored.userSet : false,
    };
  });
}
