import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { findLink, getConsumer, getUris, type Consumer, type Link } from '../core/api/endpoints';
import { remove } from '../core/api/httpClient';
import { resetAnalytics } from '../core/analytics/analytics';
import { browser } from '../core/device/browser';
import { webSessions } from '../core/device/webSessions';
import { setAppIconBadgeValue } from '../core/overlays/badge';
import { clearPushSetup } from '../core/push/pushToken';
import { clearAllCookies } from '../core/storage/cookies';
import { ActionType } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';
import { clearCachedSharedFiles } from '../mailbox/sharedFileCache';
import type { AccessToken } from './accessToken';
import {
  deleteAllStoredCredentials,
  deleteCurrentLoginMarker,
  hasStoredRefreshToken,
  readCurrentLoginMarker,
  startNewLoginSession,
} from './credentials';
import { deleteStoredLocalAuthentication } from './localAuthentication';

export { isCurrentLoginStored, storeCurrentLogin } from './credentials';

/**
 * True when the credential store holds a login that this installation never stored (the
 * store outlived a reinstall). A marker that cannot be read counts as stored.
 */
export async function hasBeenReinstalledWithoutCleanup(): Promise<boolean> {
  if ((await readCurrentLoginMarker()) !== 'absent') return false;
  try {
    return await hasStoredRefreshToken();
  } catch (error) {
    console.warn('Failed checking for a stored refresh token', error);
    return false;
  }
}

/** Asks the service to end the login (not waited for) and removes the current-login marker. */
export async function deleteCurrentLogin(
  accessToken: AccessToken | null | undefined,
  links: readonly Link[] | null | undefined,
  isDemo?: boolean,
): Promise<void> {
  if (accessToken && links) {
    try {
      const { uri } = findLink('logout', links);
      remove({ uri, accessToken, isDemo }).catch((error: unknown) =>
        console.log('Unable to revoke refresh token from backend: ', error),
      );
    } catch (error) {
      console.log('Could not access logout uri: ', error);
    }
  }
  await deleteCurrentLoginMarker();
}

/** The production ID-porten logout page, with the redirect URI as its last path segment. */
export function getIDPortenLogoutUrl(consumer: Consumer): string {
  return `${getUris().innloggingLogout}/${encodeURIComponent(consumer.redirectUri)}`;
}

/** Shows the ID-porten logout page in the in-app browser; finishes when the browser closes. */
export async function endIDPortenSessionInAndroidBrowser(
  links: readonly Link[] | null | undefined,
  consumer: Consumer,
): Promise<void> {
  if (!links || !consumer.redirectUri) return;
  try {
    await browser.openInApp(getIDPortenLogoutUrl(consumer), { hideFromRecents: true });
  } catch (error) {
    console.log('Could not access innlogging uri to end IDPorten session: ', error);
  }
}

/** The logout operation, bound to the current store and query cache. */
export function useLogout(): () => void {
  const [{ accessToken, entryPoint, isDemo }, dispatch] = useStateValue();
  const queryClient = useQueryClient();

  return useCallback(() => {
    console.log('Logging out. Delete everything and reset state.');
    // Whatever the old login still has running must not touch the store or the credentials.
    startNewLoginSession();
    void queryClient.cancelQueries();

    const links = entryPoint?.link ?? null;
    const pushSetup = clearPushSetup();
    const localAuthentication = deleteStoredLocalAuthentication();
    const credentials = deleteAllStoredCredentials();
    const cachedFiles = clearCachedSharedFiles();
    const idPortenSession = endIDPortenSessionInAndroidBrowser(links, getConsumer(isDemo));
    const currentLogin = deleteCurrentLogin(accessToken, links, isDemo);
    const webData = webSessions.clearAll();
    const steps = [
      pushSetup,
      localAuthentication,
      credentials,
      cachedFiles,
      idPortenSession,
      currentLogin,
      webData,
    ];
    // These must be gone before the store is reset, so that the token check that follows
    // finds no login, and no page keeps the old token.
    const mustFinish = Promise.allSettled([credentials, currentLogin, webData]);

    clearAllCookies();
    try {
      setAppIconBadgeValue(0);
      resetAnalytics();
    } catch (error) {
      console.warn('Failed resetting badge or analytics', error);
    }

    Promise.all(steps)
      .catch((error: unknown) => console.error('Failed while logging out', error))
      .then(() => mustFinish)
      .then(() => {
        dispatch({ type: ActionType.ResetToInitialState });
        queryClient.clear();
      });
  }, [accessToken, entryPoint, isDemo, dispatch, queryClient]);
}
