import { useEffect, useMemo } from 'react';

import { useAmplitudeSamplingRate } from '../settings/settings';
import { useStateValue } from '../store/StateProvider';
import {
  addFeatureToggleAnalyticsTraits,
  identifyAnalyticsUser,
  initializeAnalyticsForLogin,
} from './analytics';

/** Starts analytics when the logged-in app shows, if this login is sampled in. */
export function useAnalytics(): void {
  const samplingRate = useAmplitudeSamplingRate();
  useEffect(() => {
    initializeAnalyticsForLogin(samplingRate);
  }, [samplingRate]);
}

/** Identifies the user, with every toggle as a trait, whenever the account or a toggle changes. */
export function useIdentifyAnalyticsUser(): void {
  const [{ entryPoint, featureToggles }] = useStateValue();
  const accountId = entryPoint?.primaryAccount?.id;
  // Only ids and states count: a toggle marked as seen is no reason to identify again.
  const toggleKey = JSON.stringify(featureToggles.map(({ id, enabled }) => [id, enabled]));
  const toggleStates = useMemo(
    () => (JSON.parse(toggleKey) as [string, boolean][]).map(([id, enabled]) => ({ id, enabled })),
    [toggleKey],
  );

  useEffect(() => {
    if (accountId === undefined || accountId === null) return;
    identifyAnalyticsUser(String(accountId), { home_page: true });
    addFeatureToggleAnalyticsTraits(toggleStates);
  }, [accountId, toggleStates]);
}
