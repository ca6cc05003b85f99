import { useCallback, useRef } from 'react';

import { redactScreenName, trackPageViewEvent } from './analytics';

interface FocusedRoute {
  name: string;
  params?: unknown;
}

/** What the hook needs of the navigation container's ref (`createNavigationContainerRef`). */
export interface NavigationRouteSource {
  getCurrentRoute(): FocusedRoute | undefined;
}

function pageNameOf(route: FocusedRoute | undefined): string | undefined {
  if (!route) return undefined;
  const params = route.params as { navigationAnalyticsName?: unknown } | undefined;
  const analyticsName = params?.navigationAnalyticsName;
  return redactScreenName(
    typeof analyticsName === 'string' && analyticsName !== '' ? analyticsName : route.name,
  );
}

/** Callbacks for the container's `onReady` and `onStateChange`: one page view per new page. */
export function useNavigationAnalytics(navigation: NavigationRouteSource) {
  const rememberedPage = useRef<string | undefined>(undefined);

  const trackOnReady = useCallback(() => {
    rememberedPage.current = pageNameOf(navigation.getCurrentRoute());
  }, [navigation]);

  const trackRouteChange = useCallback(() => {
    const page = pageNameOf(navigation.getCurrentRoute());
    if (page && page !== rememberedPage.current) trackPageViewEvent(page, rememberedPage.current);
    rememberedPage.current = page;
  }, [navigation]);

  return { trackOnReady, trackRouteChange };
}
