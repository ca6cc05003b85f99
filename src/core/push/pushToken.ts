import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AccessToken } from '../../login/accessToken';
import { getUris } from '../api/endpoints';
import { post } from '../api/httpClient';
import { push } from '../device/push';
import { getStoredData, PUSH_DATA_KEY, removeStoredData, setStoredData } from '../storage/storage';
import { ActionType } from '../store/appState';
import { useStateValue } from '../store/StateProvider';

/** "push-data": the last FCM token seen, and whether the service has accepted it. */
export interface PushData {
  fcmToken: string;
  synced: boolean;
}

export const MESSAGE_CHANNEL_ID = 'message-high-priority';

/** Reads "push-data"; a record without `synced` (written by an older version) counts as unsent. */
export async function getStoredPushData(): Promise<PushData | null> {
  const value = await getStoredData<unknown>(PUSH_DATA_KEY);
  if (typeof value !== 'object' || value === null) return null;
  const { fcmToken, synced } = value as { fcmToken?: unknown; synced?: unknown };
  if (typeof fcmToken !== 'string' || fcmToken === '') return null;
  return { fcmToken, synced: synced === true };
}

/**
 * Reads the current FCM token and stores it when it is new. Gives true while the stored token
 * still has to reach the service (new, or not yet accepted).
 */
export async function updateStoredPushToken(): Promise<boolean> {
  if (!push.isSupported) return false;
  try {
    if (!push.isRegisteredForRemoteMessages()) await push.registerForRemoteMessages();
  } catch (error) {
    console.log('Failed to register device for remote notifications', error);
  }
  let token: string | null = null;
  try {
    token = await push.getToken();
  } catch (error) {
    console.log('Failed to get push token', error);
  }
  const stored = await getStoredPushData();
  if (!token) return stored !== null && !stored.synced;
  if (stored?.fcmToken === token) return !stored.synced;
  console.log('Storing new FCM token on device');
  await setStoredData(PUSH_DATA_KEY, { fcmToken: token, synced: false } satisfies PushData);
  return true;
}

/**
 * Sends the stored token to the service of the environment that issued the access token.
 * Gives true once the service accepted it (any 2xx).
 */
export async function syncPushTokenWithKvillo(
  accessToken: AccessToken,
  isDemo = false,
): Promise<boolean> {
  const stored = await getStoredPushData();
  if (!stored) return false;
  try {
    const body = JSON.stringify({ device: push.getDeviceName(), token: stored.fcmToken });
    const response = await post({ uri: getUris(isDemo).pushMessageUri, accessToken, body, isDemo });
    console.log('Successfully sent FCM token to Kvillo', response.status);
    // Only when the stored token is still the one that was sent.
    const current = await getStoredPushData();
    if (current?.fcmToken === stored.fcmToken) {
      await setStoredData(PUSH_DATA_KEY, { fcmToken: stored.fcmToken, synced: true });
    }
    return true;
  } catch (error) {
    console.log('Failed to sync FCM push token with Kvillo', error);
    return false;
  }
}

/** Undoes the push set-up at logout; starts its steps and completes at once. */
export async function clearPushSetup(): Promise<void> {
  if (push.isSupported) {
    Promise.resolve()
      .then(async () => {
        if (push.isRegisteredForRemoteMessages()) await push.unregisterForRemoteMessages();
      })
      .catch((error: unknown) =>
        console.warn('Failed to unregister device for remote notifications', error),
      );
    Promise.resolve()
      .then(() => push.deleteToken())
      .catch((error: unknown) => console.log('Failed to delete FCM token', error));
  }
  void removeStoredData(PUSH_DATA_KEY);
}

export async function setupNotificationChannels(): Promise<void> {
  await push.createNotificationChannel({
    id: MESSAGE_CHANNEL_ID,
    name: 'Message',
    importance: 'high',
    vibration: true,
    sound: 'default',
    lights: false,
  });
}

/** Keeps the service informed of this phone's push token while a login is held. */
export function usePushTokenHandler(): void {
  const [{ accessToken, shouldSyncPushToken, isDemo }, dispatch] = useStateValue();

  useEffect(() => {
    if (!accessToken || !push.isSupported) return;
    let current = true;
    updateStoredPushToken().then(
      (shouldSync) => {
        if (current)
          dispatch({ type: ActionType.SetShouldSyncPushToken, shouldSyncPushToken: shouldSync });
      },
      (error: unknown) => console.log('Failed to update push token', error),
    );
    return () => {
      current = false;
    };
  }, [accessToken, dispatch]);

  useEffect(() => {
    if (!accessToken || !shouldSyncPushToken) return;
    // An accepted token stays accepted, so even a late answer may clear the flag.
    syncPushTokenWithKvillo(accessToken, isDemo).then((synced) => {
      if (synced) dispatch({ type: ActionType.SetShouldSyncPushToken, shouldSyncPushToken: false });
    });
  }, [accessToken, shouldSyncPushToken, isDemo, dispatch]);
}

/** The stored FCM token for display: undefined until read, "" when none; re-read on focus. */
export function usePushToken(): string | undefined {
  const [token, setToken] = useState<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      getStoredPushData().then((data) => {
        if (current) setToken(data?.fcmToken ?? '');
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return token;
}
