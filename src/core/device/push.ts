/*
 * Connects the app to Firebase messaging for tokens and messages, and to Expo notifications for
 * Android channels. Incoming messages, whether received in the foreground or opened from a
 * notification, are reduced to their text data before a listener or caller sees them. Each call
 * asks for the messaging instance anew, so this module holds no state.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  unregisterDeviceForRemoteMessages,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

/** A push message as the app sees it: only the text fields of its data. */
export interface PushMessage {
  data: Record<string, string>;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: 'high' | 'default' | 'low';
  vibration: boolean;
  sound: string;
  lights: boolean;
}

/**
 * The push functions the app relies on. Both listener methods return the function that ends the
 * subscription; a caller that drops it cannot stop the listener.
 */
export interface PushPlatform {
  /** False where the build has no push messaging at all (the browser). */
  readonly isSupported: boolean;
  isRegisteredForRemoteMessages(): boolean;
  registerForRemoteMessages(): Promise<void>;
  unregisterForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  createNotificationChannel(channel: NotificationChannelSettings): Promise<void>;
  /** The phone's name as the platform reports it, "" when it reports none. */
  getDeviceName(): string;
}

/**
 * Copies only the text values, so data {a: "1", b: {}} becomes {a: "1"}. A message without data
 * gives an empty record, never undefined.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data };
}

/**
 * Typed as a full record, so each importance the settings allow must have an Android level here.
 */
const IMPORTANCE: Record<
  NotificationChannelSettings['importance'],
  Notifications.AndroidImportance
> = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

export const push: PushPlatform = {
  isSupported: true,
  isRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  unregisterForRemoteMessages: () => unregisterDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  // The message is converted inside the callback, so listeners never handle Firebase's own type.
  // The unsubscribe function from Firebase is returned unchanged.
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  // Fires when a tap on a notification brings the app back from the background. A tap that starts
  // the app from a closed state is delivered by getInitialNotification instead, so both are needed
  // to catch every opening.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  async getInitialNotification() {
    // The name refers to the imported Firebase function, not to this method, so there is no
    // recursion.
    const message = await getInitialNotification(getMessaging());
    // Null means that the app was not started from a notification.
    return message ? toPushMessage(message) : null;
  },
  async createNotificationChannel(channel) {
    // Android fixes sound, vibration and lights when a channel is first created. Calling this
    // again with the same id does not change them; different values need a new id.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      enableVibrate: channel.vibration,
      sound: channel.sound,
      enableLights: channel.lights,
    });
  },
  getDeviceName: () => Device.deviceName ?? '',
};
