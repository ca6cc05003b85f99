/*
 * Plays the push platform in memory: registering flips a flag, and the emit functions pass a
 * message to the listeners of one kind. The flag and both sets are shared by the whole module, so
 * they carry over between tests until `resetPush` runs.
 */
import type { PushMessage, PushPlatform } from '../push';

// Stand-in for tests: jest.mock('<path>/core/device/push') picks this up. Every operation is a
// jest.fn that tests can steer; resetPush() puts the defaults back.
type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
let registered = false;

/**
 * `isRegisteredForRemoteMessages` reads the flag at call time, so it follows register and
 * unregister calls unless a test replaces them.
 */
export const push = {
  isSupported: true,
  isRegisteredForRemoteMessages: jest.fn(() => registered),
  registerForRemoteMessages: jest.fn(async () => {
    registered = true;
  }),
  unregisterForRemoteMessages: jest.fn(async () => {
    registered = false;
  }),
  getToken: jest.fn(async () => 'fcm-token-1'),
  deleteToken: jest.fn(async () => {}),
  onForegroundMessage: jest.fn((listener: Listener) => {
    foreground.add(listener);
    return () => foreground.delete(listener);
  }),
  onNotificationOpenedApp: jest.fn((listener: Listener) => {
    opened.add(listener);
    return () => opened.delete(listener);
  }),
  getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
  createNotificationChannel: jest.fn(async () => {}),
  getDeviceName: jest.fn(() => 'Test phone'),
} satisfies PushPlatform;

export function emitForegroundMessage(message: PushMessage): void {
  foreground.forEach((listener) => listener(message));
}

export function emitNotificationOpened(message: PushMessage): void {
  opened.forEach((listener) => listener(message));
}

/**
 * Drops the listeners too, so one left subscribed by an earlier test gets no later messages.
 */
export function resetPush(): void {
  registered = false;
  foreground.clear();
  opened.clear();
  // Replaces whatever lasting answer a test gave these two operations; their call records stay.
  push.getToken.mockImplementation(async () => 'fcm-token-1');
  push.getInitialNotification.mockImplementation(async () => null);
}
