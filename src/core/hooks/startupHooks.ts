import { useEffect } from 'react';

import { useHideSplashScreenAfterFetchingTokens } from '../../login/accessToken';
import { hasBeenReinstalledWithoutCleanup, useLogout } from '../../login/logout';
import { usePushTokenHandler } from '../push/pushToken';
import { useUpdateAccessTokenState } from './accessTokenState';
import { useGetEntrypoint, useGetMailboxSettings } from './entrypoint';
import { useHandleAppStateChanges, useHandleLifecycleEvent } from './lifecycle';

/**
 * The background work of the root, in its fixed order, and the reinstall guard. Gives the logout
 * operation it built.
 */
export function useStartupHooks(): () => void {
  usePushTokenHandler();
  useUpdateAccessTokenState();
  useGetEntrypoint();
  useGetMailboxSettings();
  useHandleLifecycleEvent();
  useHandleAppStateChanges();
  useHideSplashScreenAfterFetchingTokens();
  const logout = useLogout();

  // A credential store that outlived a reinstall holds a login this installation never made.
  useEffect(() => {
    let current = true;
    hasBeenReinstalledWithoutCleanup().then(
      (reinstalled) => {
        if (current && reinstalled) logout();
      },
      (error: unknown) => console.warn('Failed checking for a reinstall', error),
    );
    return () => {
      current = false;
    };
  }, [logout]);

  return logout;
}
