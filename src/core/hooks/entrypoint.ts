import { useEffect, type Dispatch } from 'react';

import type { AccessToken } from '../../login/accessToken';
import { getEntryPoint, getMailboxSettings, updateMailboxSettings } from '../api/entrypointApi';
import type { Entrypoint, MailboxSettings } from '../api/entrypointTypes';
import { setAppIconBadgeValue } from '../overlays/badge';
import { ActionType, type AppAction } from '../store/appState';
import { useStateValue } from '../store/StateProvider';
import { useLoadRetry } from './startupLoadState';

function showUnreadOnAppIcon(entryPoint: Entrypoint): void {
  try {
    setAppIconBadgeValue(entryPoint.primaryAccount?.unreadItemsInInbox ?? 0);
  } catch (error) {
    console.warn('Failed setting the app icon badge', error);
  }
}

/** The loaded entrypoint; only for screens shown once it is loaded. */
export function useEntrypoint(): Entrypoint {
  const [{ entryPoint }] = useStateValue();
  if (!entryPoint) throw new Error('Entrypoint is undefined');
  return entryPoint;
}

/** Fetches the entrypoint again and puts it into the store; failures reach the caller. */
export async function refreshEntrypoint(
  accessToken: AccessToken | null | undefined,
  isDemo: boolean,
  dispatch: Dispatch<AppAction>,
): Promise<void> {
  if (!accessToken) throw new Error('No access token');
  const entryPoint = await getEntryPoint(accessToken, isDemo);
  showUnreadOnAppIcon(entryPoint);
  dispatch({ type: ActionType.SetEntryPoint, entryPoint });
}

/** Saves a changed settings record, puts the service's answer into the store and gives it. */
export async function updateAndSetMailboxSettings(
  getAccessToken: () => Promise<AccessToken | null>,
  dispatch: Dispatch<AppAction>,
  mailboxSettings: MailboxSettings,
): Promise<MailboxSettings> {
  const accessToken = await getAccessToken();
  if (!accessToken) throw new Error('No access token');
  const saved = await updateMailboxSettings(mailboxSettings, accessToken);
  if (!saved) throw new Error('Could not find mailboxSettings');
  dispatch({ type: ActionType.SetMailboxSettings, mailboxSettings: saved });
  return saved;
}

/** Loads the entrypoint for every new access token and demo flag. */
export function useGetEntrypoint(): void {
  const [{ accessToken, isDemo }, dispatch] = useStateValue();
  const { attempt, failed, succeeded } = useLoadRetry('entrypoint');

  useEffect(() => {
    if (!accessToken) {
      succeeded();
      return;
    }
    // An answer for an older token or environment is dropped.
    let current = true;
    getEntryPoint(accessToken, isDemo).then(
      (entryPoint) => {
        if (!current) return;
        succeeded();
        showUnreadOnAppIcon(entryPoint);
        dispatch({ type: ActionType.SetEntryPoint, entryPoint });
      },
      (error: unknown) => {
        if (!current) return;
        console.log('Failed fetching entrypoint', error);
        failed();
      },
    );
    return () => {
      current = false;
    };
  }, [accessToken, isDemo, attempt, dispatch, failed, succeeded]);
}

/** Loads the mailbox settings once a token is held, a mailbox is selected and no check runs. */
export function useGetMailboxSettings(): void {
  const [{ accessToken, selectedMailboxId, isCheckingTokens, isDemo }, dispatch] = useStateValue();
  const { attempt, failed, succeeded } = useLoadRetry('mailboxSettings');

  useEffect(() => {
    if (!accessToken || !selectedMailboxId || isCheckingTokens === true) {
      if (!accessToken) succeeded();
      return;
    }
    let current = true;
    (async () => {
      // The settings link sits on the primary account of a fresh entrypoint.
      const entryPoint = await getEntryPoint(accessToken, isDemo);
      return getMailboxSettings(accessToken, entryPoint.primaryAccount.link);
    })().then(
      (mailboxSettings) => {
        if (!current) return;
        succeeded();
        dispatch({ type: ActionType.SetMailboxSettings, mailboxSettings });
      },
      (error: unknown) => {
        if (!current) return;
        console.log('Failed fetching mailbox-settings', error);
        failed();
      },
    );
    return () => {
      current = false;
    };
  }, [
    accessToken,
    selectedMailboxId,
    isCheckingTokens,
    isDemo,
    attempt,
    dispatch,
    failed,
    succeeded,
  ]);
}
