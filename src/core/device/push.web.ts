/*
 * Gives the browser build the same PushPlatform object as the phone, so shared code can import it
 * unchanged: registering and fetching a token reject, while the other calls succeed without doing
 * anything.
 */
import type { PushPlatform } from './push';

export type { NotificationChannelSettings, PushMessage, PushPlatform } from './push';

/**
 * Builds the rejection at the call; a promise rejected at load would surface as an unhandled
 * rejection.
 */
const unavailable = () =>
  Promise.reject(new Error('Push messaging is not available in the browser'));

// The browser build has no push messaging; callers check isSupported first.
export const push: PushPlatform = {
  isSupported: false,
  isRegisteredForRemoteMessages: () => false,
  registerForRemoteMessages: unavailable,
  unregisterForRemoteMessages: async () => {},
  getToken: unavailable,
  deleteToken: async () => {},
  onForegroundMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
  createNotificationChannel: async () => {},
  getDeviceName: () => '',
};
