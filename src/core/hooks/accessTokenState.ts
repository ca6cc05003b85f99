import { useEffect, useRef, useState } from 'react';

import { isAccessTokenValid, useTokenFetch } from '../../login/accessToken';
import { hasStoredRefreshToken } from '../../login/credentials';
import { ActionType, AppStateStatusEnum } from '../store/appState';
import { useStateValue } from '../store/StateProvider';
import { useLoadRetry } from './startupLoadState';

/**
 * The token check: while the app is in the foreground and no check runs, a stored login
 * without a valid token fetches one. A fetch that got no answer keeps the login and tries
 * again later (growing waits, the app becoming active, or the shell's retry).
 */
export function useUpdateAccessTokenState(): void {
  const [state, dispatch] = useStateValue();
  const { appStateStatus, isCheckingTokens, accessToken, entryPoint, isDemo } = state;
  // Until a check has ended, every new state record counts: a logout's reset may put back
  // exactly the values the check last saw.
  const unsettledState = isCheckingTokens === undefined ? state : null;
  const fetchToken = useTokenFetch();
  const { attempt, failed, succeeded, isWaiting } = useLoadRetry('token');
  const isValid = isAccessTokenValid(accessToken);
  const running = useRef(false);
  const missedWhileRunning = useRef(false);
  const [recheck, setRecheck] = useState(0);
  const failedAttempt = useRef<number | null>(null);

  useEffect(() => {
    if (appStateStatus !== AppStateStatusEnum.Active || isCheckingTokens === true) return;
    if (running.current) {
      // Something changed while a check ran: look again once it has ended.
      missedWhileRunning.current = true;
      return;
    }
    // After a failure only the retry schedule starts the next try.
    if (isWaiting() && failedAttempt.current === attempt) return;
    running.current = true;
    const fail = () => {
      failedAttempt.current = attempt;
      failed();
    };
    const endCheck = () => {
      succeeded();
      dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: false });
    };
    (async () => {
      // A valid token needs no fetch, so the credential store need not be read.
      if (isValid) {
        endCheck();
        return;
      }
      let stored: boolean;
      try {
        stored = await hasStoredRefreshToken();
      } catch (error) {
        console.warn('Failed checking for a stored refresh token', error);
        fail();
        dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: false });
        return;
      }
      if (!stored) {
        endCheck();
        return;
      }
      const outcome = await fetchToken();
      if (outcome.kind === 'failed') fail();
      else succeeded();
    })().finally(() => {
      running.current = false;
      if (missedWhileRunning.current) {
        missedWhileRunning.current = false;
        setRecheck((n) => n + 1);
      }
    });
    // A new token, entrypoint or demo flag also runs the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    appStateStatus,
    isCheckingTokens,
    isValid,
    accessToken,
    entryPoint,
    isDemo,
    attempt,
    recheck,
    unsettledState,
  ]);

  useEffect(() => {
    if (isValid) dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: false });
  }, [isValid, dispatch]);
}
