import type { ReactNode } from 'react';

import { useAnalytics, useIdentifyAnalyticsUser } from './useAnalytics';

/** Around the logged-in app: starts analytics, then identifies the user. */
export function AnalyticsWrapper({ children }: { children: ReactNode }) {
  useAnalytics();
  useIdentifyAnalyticsUser();
  return <>{children}</>;
}
