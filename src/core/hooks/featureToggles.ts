import { useEffect, useRef, useState } from 'react';

import { FEATURE_TOGGLES_KEY, getStoredData } from '../storage/storage';
import { ActionType } from '../store/appState';
import { useStateValue } from '../store/StateProvider';

/**
 * Lays the saved feature toggles over the defaults: once when the shell first shows, and
 * again at each new login, since logout puts the defaults back into the store.
 */
export function useFeatureTogglesFromSavedState(): { loadingFeatureToggles: boolean } {
  const [{ accessToken }, dispatch] = useStateValue();
  const [loadingFeatureToggles, setLoadingFeatureToggles] = useState(true);
  const isFirstRun = useRef(true);
  const mergedForLogin = useRef(false);
  const hasToken = accessToken !== null;

  useEffect(() => {
    const isFirst = isFirstRun.current;
    isFirstRun.current = false;
    if (!isFirst && !hasToken) {
      mergedForLogin.current = false;
      return;
    }
    if (mergedForLogin.current) return;
    mergedForLogin.current = true;
    getStoredData(FEATURE_TOGGLES_KEY).then((saved) => {
      if (saved !== null) dispatch({ type: ActionType.SetFeatureToggles, featureToggles: saved });
      setLoadingFeatureToggles(false);
    });
  }, [hasToken, dispatch]);

  return { loadingFeatureToggles };
}
