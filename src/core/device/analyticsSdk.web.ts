import type { AnalyticsSdk } from './analyticsSdk';

export type {
  AnalyticsProperties,
  AnalyticsPropertyValue,
  AnalyticsSdk,
  AnalyticsTrackingInfo,
} from './analyticsSdk';

// The browser build runs against the local mock service only; it sends no analytics.
export const analyticsSdk = {
  init: () => {},
  track: () => {},
  setUserId: () => {},
  identify: () => {},
  reset: () => {},
  getTrackingInfo: () => ({ deviceId: undefined, sessionId: undefined, userId: undefined }),
} satisfies AnalyticsSdk;
