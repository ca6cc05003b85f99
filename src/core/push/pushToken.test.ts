/*
 * Runs the push token functions against a fake push module, a stubbed `fetch` and the mocked-free
 * storage path they use themselves. The stored "push-data" record links them: the update writes it
 * as unsent, the sync reads it and marks it accepted, and the clean-up removes it. Each test
 * therefore starts with empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../device/push';
import {
  clearPushSetup,
  getStoredPushData,
  setupNotificationChannels,
  syncPushTokenWithKvillo,
  updateStoredPushToken,
} from './pushToken';

jest.mock('../device/push');

const fakePush = jest.requireMock<typeof import('../device/__mocks__/push')>('../device/push');
const token = { token: 'at', expiresAt: Date.now() + 3600_000, scope: 'FULL' };
const fetchMock = jest.fn();

/**
 * Just the parts of a fetch response that these tests supply; the status decides whether the token
 * counts as accepted.
 */
function answer(status: number) {
  return { status, statusText: '', headers: { get: () => null }, text: async () => '' };
}

beforeEach(async () => {
  fakePush.resetPush();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('push token', () => {
  // The second update finds the same token but still gives true, because the record is unsent.
  // Only after the 200 answer has set `synced` does a third update give false.
  it('stores a new token as unsent, and keeps asking until it has been accepted', async () => {
    await expect(updateStoredPushToken()).resolves.toBe(true);
    expect(push.registerForRemoteMessages).toHaveBeenCalled();
    await expect(getStoredPushData()).resolves.toEqual({ fcmToken: 'fcm-token-1', synced: false });
    await expect(updateStoredPushToken()).resolves.toBe(true);

    fetchMock.mockResolvedValue(answer(200));
    await expect(syncPushTokenWithKvillo(token)).resolves.toBe(true);
    await expect(updateStoredPushToken()).resolves.toBe(false);
  });

  // Both failures are caught one after the other, and with nothing stored there is nothing to
  // send, hence false. The record added next has no `synced` field, which reads as unsent, so the
  // same failure now gives true.
  it('goes on without a token when the platform fails, and reports a stored unsent one', async () => {
    jest
      .mocked(push.registerForRemoteMessages)
      .mockRejectedValueOnce(new Error('no play services'));
    jest.mocked(push.getToken).mockRejectedValue(new Error('offline'));
    await expect(updateStoredPushToken()).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('Failed to get push token', expect.any(Error));

    await AsyncStorage.setItem('push-data', JSON.stringify({ fcmToken: 'old' }));
    await expect(updateStoredPushToken()).resolves.toBe(true);
  });

  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue(answer(500))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('counts %s as not registered', async (_, arrange) => {
    // A token must be stored first; otherwise the sync would give false without reaching `fetch`,
    // and neither failure would be exercised.
    await updateStoredPushToken();
    arrange();
    await expect(syncPushTokenWithKvillo(token)).resolves.toBe(false);
    await expect(getStoredPushData()).resolves.toMatchObject({ synced: false });
  });

  it('sends nothing when no token is stored', async () => {
    await expect(syncPushTokenWithKvillo(token)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('undoes the set-up without waiting for the platform', async () => {
    await updateStoredPushToken();
    // This promise never settles, so the test would hang if the clean-up waited for the token's
    // deletion.
    jest.mocked(push.deleteToken).mockReturnValue(new Promise(() => {}));
    await clearPushSetup();
    // The clean-up only starts its steps; one turn of the timer queue lets them run before they
    // are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.unregisterForRemoteMessages).toHaveBeenCalled();
    expect(push.deleteToken).toHaveBeenCalled();
    await expect(getStoredPushData()).resolves.toBeNull();
  });

  it('creates the high-priority message channel', async () => {
    await setupNotificationChannels();
    expect(push.createNotificationChannel).toHaveBeenCalledWith({
      id: 'message-high-priority',
      name: 'Message',
      importance: 'high',
      vibration: true,
      sound: 'default',
      lights: false,
    });
  });
});
