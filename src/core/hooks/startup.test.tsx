/*
 * Runs the start-up hooks together against a fake service and fake device modules, and checks the
 * requests sent and the state reached. renderStartup mounts the hooks, settle lets the pending
 * work finish, and harness.current then gives the latest state. Tests steer the run by replacing
 * routes, emitting app events or dispatching a new access token. Stored logins, device storage and
 * the load state live outside the mounted tree, so they outlast an unmount and are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { startNewLoginSession, storeRefreshToken } from '../../login/credentials';
import * as logoutModule from '../../login/logout';
import { clearCachedSharedFiles } from '../../mailbox/sharedFileCache';
import { TEST_BASE_URI } from '../../test/fixtures';
import { push } from '../device/push';
import { splash } from '../device/splash';
import { ActionType, AppStateStatusEnum } from '../store/appState';
import { FeatureToggleIDs } from '../store/featureToggles';
import { resetStartupLoadState, retryStartupLoads, getStartupLoadState } from './startupLoadState';
import { createFakeService, renderStartup, settle } from './startupHarness.testutil';

// secureStore, push and appLifecycle have hand-written fakes under __mocks__; their reset and emit
// helpers are fetched further down.
jest.mock('../device/secureStore');
jest.mock('../device/push');
jest.mock('../device/splash');
jest.mock('../device/webSessions');
jest.mock('../device/appLifecycle');
jest.mock('../device/browser', () => ({
  browser: { openInApp: jest.fn(async () => ({ type: 'dismiss' })) },
}));
jest.mock('../analytics/analytics', () => ({ resetAnalytics: jest.fn() }));
jest.mock('../overlays/badge', () => ({ setAppIconBadgeValue: jest.fn() }));
jest.mock('../../mailbox/sharedFileCache', () => ({
  clearCachedSharedFiles: jest.fn(async () => {}),
}));
// Only retryFetch is replaced, by a single plain fetch. Without that, a failing route could be
// asked several times per load and the request counts below would not hold.
jest.mock('../api/httpClient', () => {
  const actual = jest.requireActual('../api/httpClient');
  return { ...actual, retryFetch: jest.fn((uri: string, init: RequestInit) => fetch(uri, init)) };
});

/**
 * requireMock returns the same module instance that the code under test imports, so resetting or
 * emitting here reaches the running hooks.
 */
const fakeSecureStore =
  jest.requireMock<typeof import('../device/__mocks__/secureStore')>('../device/secureStore');
const lifecycle =
  jest.requireMock<typeof import('../device/__mocks__/appLifecycle')>('../device/appLifecycle');
const fakePush = jest.requireMock<typeof import('../device/__mocks__/push')>('../device/push');

let service: ReturnType<typeof createFakeService>;

/**
 * Puts a login in place as an earlier run would have left it. It must be called before
 * renderStartup, because the token check looks for it as soon as the hooks mount.
 */
async function storeLogin(isDemo = false) {
  await storeRefreshToken(
    { refresh_token: 'rt', expires_in: 3600, scope: 'FULL_IDPORTEN3' },
    isDemo,
  );
}

// Module-level state survives from one test to the next, so each store is emptied by hand. The
// mock records are cleared after that, so calls made by the resets themselves are not counted.
// clearAllMocks keeps the implementations, so the fakes go on working.
beforeEach(async () => {
  startNewLoginSession();
  resetStartupLoadState();
  fakeSecureStore.resetSecureStore();
  lifecycle.resetAppLifecycle();
  fakePush.resetPush();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  service = createFakeService();
  service.install();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts back the real console and, where a test moved it, the real clock.
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  // The check ends with false and not undefined: undefined means that no check has ended yet.
  it('without a stored login ends the check at once and sends nothing', async () => {
    const { harness } = renderStartup();
    await settle();
    expect(harness.current.state.isCheckingTokens).toBe(false);
    expect(harness.current.loadingFeatureToggles).toBe(false);
    expect(service.calls).toHaveLength(0);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  // The chain runs through the store: the token check dispatches a token, which starts the
  // entrypoint load, and the settings load follows once a mailbox is selected as well.
  it('with a stored login fetches a token, then the entrypoint and the mailbox settings', async () => {
    await storeLogin();
    const { harness } = renderStartup();
    await settle();

    const { state } = harness.current;
    expect(state.accessToken?.token).toBe('at-1');
    expect(state.isCheckingTokens).toBe(false);
    expect(state.entryPoint?.refreshTokenApprovedDateTime).toBe('2025-01-01T10:00:00Z');
    expect(state.selectedMailboxId).toBe('7');
    expect(state.mailboxSettings?.emailAddress[0].email).toBe('kari.nordmann@example.no');
    expect(service.callsTo('POST', '/post/api/oauth/accesstoken')).toHaveLength(1);
    // Shows that the entrypoint was asked for with the token just issued, not with the stored
    // refresh token.
    expect(service.callsTo('GET', '/post/api')[0].headers.Authorization).toBe('Bearer at-1');
    expect(splash.hide).toHaveBeenCalled();
  });

  it('restores the environment of a demo login and loads everything from the test host', async () => {
    await storeLogin(true);
    const { harness } = renderStartup();
    await settle();
    expect(harness.current.state.isDemo).toBe(true);
    expect(service.calls.every((call) => call.url.startsWith(TEST_BASE_URI))).toBe(true);
    // every() is true for an empty list, so this line also proves that requests were really made.
    expect(harness.current.state.mailboxSettings).not.toBeNull();
  });

  it('after a reinstall throws the leftover login away without a token request', async () => {
    await storeLogin();
    // Imitates a reinstall: the app's ordinary storage is gone, while the phone's credential store
    // can outlive the app. The missing marker is what tells the two situations apart.
    await AsyncStorage.removeItem('HAVE_STORED_CURRENT_LOGIN');
    const { harness } = renderStartup();
    await settle();

    expect(service.callsTo('POST', '/post/api/oauth/accesstoken')).toHaveLength(0);
    // Both shapes of credentials must be gone, not just the one this login used.
    expect(fakeSecureStore.secureStoreContents()).toEqual({ generic: {}, internet: {} });
    expect(harness.current.state.accessToken).toBeNull();
    expect(harness.current.state.isCheckingTokens).toBe(false);
  });

  // A marker that cannot be read is not the same as a missing one. Treating it as missing would
  // log the user out on a passing storage error, so the login stays and the load counts as failed.
  it('keeps a login whose marker cannot be read', async () => {
    await storeLogin();
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('disk'));
    try {
      renderStartup();
      await settle();
    } finally {
      // mockRejectedValue replaces the implementation, which clearing mocks does not undo. The
      // finally restores it even when the run throws, so later tests get working storage.
      getItem.mockImplementation(realGetItem);
    }
    expect(fakeSecureStore.secureStoreContents().internet).toHaveProperty('FULL_IDPORTEN3');
    expect(service.callsTo('POST', '/post/api/oauth/accesstoken')).toHaveLength(0);
    expect(getStartupLoadState().tokenFailed).toBe(true);
  });
});

describe('work after start', () => {
  it('asks again about a reinstall, but not the credential store, for a new valid token', async () => {
    await storeLogin();
    const { harness } = renderStartup();
    await settle();
    // The reinstall check runs again whenever the logout is rebuilt; it is stubbed here so the
    // credential reads below are the token check's own.
    const reinstallCheck = jest
      .spyOn(logoutModule, 'hasBeenReinstalledWithoutCleanup')
      .mockResolvedValue(false);
    // Drops the calls made during start-up so that the checks below see only what the new token
    // caused. The stub's answer survives, since only the records are cleared.
    jest.clearAllMocks();

    act(() =>
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 'at-new', expiresAt: Date.now() + 3600_000, scope: 'FULL_IDPORTEN3' },
      }),
    );
    await settle();

    expect(service.callsTo('GET', '/post/api').at(-1)?.headers.Authorization).toBe('Bearer at-new');
    expect(reinstallCheck).toHaveBeenCalled();
    // useUpdateAccessTokenState ends its check on a valid token before it asks for a stored
    // refresh token, so neither kind of credential is read.
    expect(fakeSecureStore.secureStore.getGenericPassword).not.toHaveBeenCalled();
    expect(fakeSecureStore.secureStore.getInternetCredentials).not.toHaveBeenCalled();
    reinstallCheck.mockRestore();
  });
});

describe('app state changes', () => {
  it('stores "inactive" as background and checks the token again when active', async () => {
    await storeLogin();
    const { harness } = renderStartup();
    await settle();

    // The platform also has an in-between state; toAppStateStatus maps everything except 'active'
    // to background.
    act(() => lifecycle.emitAppState('inactive'));
    expect(harness.current.state.appStateStatus).toBe(AppStateStatusEnum.Background);

    // Back with the token run out: one token fetch, then entrypoint and settings again.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 3600 * 1000);
    // The clock now stands two hours ahead, so the first token no longer counts as valid when the
    // hook draws again. The change to active then starts a check that finds the stored login and
    // fetches a new token.
    act(() => lifecycle.emitAppState('active'));
    await settle();

    expect(harness.current.state.appStateStatus).toBe(AppStateStatusEnum.Active);
    // One request from the start and one from the return.
    expect(service.callsTo('POST', '/post/api/oauth/accesstoken')).toHaveLength(2);
    expect(harness.current.state.accessToken?.token).toBe('at-2');
    // Two loads per token: the entrypoint itself and the one the settings load reads links from.
    expect(service.callsTo('GET', '/post/api')).toHaveLength(4);
    expect(service.callsTo('GET', '/post/api/private/account/mailbox_settings')).toHaveLength(2);
  });

  // Going to the background makes the check's effect return early. Coming back runs it again, but
  // a valid token ends it without a fetch, so the count stays at the one request from start-up.
  it('sends no token request when the token is still valid on return', async () => {
    await storeLogin();
    const { harness } = renderStartup();
    await settle();
    act(() => lifecycle.emitAppState('background'));
    act(() => lifecycle.emitAppState('active'));
    await settle();
    expect(service.callsTo('POST', '/post/api/oauth/accesstoken')).toHaveLength(1);
    expect(harness.current.state.isCheckingTokens).toBe(false);
  });

  it('tries a token fetch that got no answer again when the app becomes active', async () => {
    await storeLogin();
    // A 503 is no verdict on the login, so the token stays null but the stored login is kept for
    // another try.
    service.routes['POST /post/api/oauth/accesstoken'] = () => ({ status: 503, body: {} });
    const { harness } = renderStartup();
    await settle();
    expect(harness.current.state.accessToken).toBeNull();
    expect(getStartupLoadState().tokenFailed).toBe(true);
    // No loop in the meantime.
    expect(service.callsTo('POST', '/post/api/oauth/accesstoken')).toHaveLength(1);

    service.routes['POST /post/api/oauth/accesstoken'] = () => ({
      status: 200,
      body: { access_token: 'back', expires_in: 3600, scope: 'FULL_IDPORTEN3' },
    });
    // The state must leave active first; emitting 'active' alone would change nothing in the
    // store.
    act(() => lifecycle.emitAppState('background'));
    act(() => lifecycle.emitAppState('active'));
    await settle();
    expect(harness.current.state.accessToken?.token).toBe('back');
    expect(getStartupLoadState().tokenFailed).toBe(false);
  });
});

describe('entrypoint and settings loads', () => {
  it('show a failed load and load again on retry', async () => {
    await storeLogin();
    // Both loads begin with this route, so its failure holds back the settings as well as the
    // entrypoint.
    service.routes['GET /post/api'] = () => ({ status: 500 });
    const { harness } = renderStartup();
    await settle();
    expect(harness.current.state.entryPoint).toBeNull();
    expect(getStartupLoadState().entrypointFailed).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Failed fetching entrypoint', expect.any(Error));

    delete (service.routes as Record<string, unknown>)['GET /post/api'];
    // The second service is never installed; it only supplies a fresh copy of the default handler.
    service.routes['GET /post/api'] = createFakeService().routes['GET /post/api'];
    // The token has not changed, so only a new attempt number can make the load effects run again.
    act(() => retryStartupLoads());
    await settle();
    expect(harness.current.state.entryPoint).not.toBeNull();
    expect(harness.current.state.mailboxSettings).not.toBeNull();
    expect(getStartupLoadState()).toMatchObject({
      entrypointFailed: false,
      mailboxSettingsFailed: false,
    });
  });

  it('drop the answer of a request made for an older token', async () => {
    await storeLogin();
    // Assigned when the held request arrives, which the compiler cannot see, hence the definite
    // assignment mark.
    let release!: () => void;
    const original = service.routes['GET /post/api'];
    // Requests with the first token hang until release is called, while others get the normal
    // answer at once. That forces the old answer to arrive after the new one.
    service.routes['GET /post/api'] = (call) =>
      call.headers.Authorization === 'Bearer at-1'
        ? new Promise(
            (resolve) => (release = () => resolve({ status: 200, body: { stale: true } })),
          )
        : original(call);
    const { harness } = renderStartup();
    await settle();
    act(() =>
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 'at-new', expiresAt: Date.now() + 3600_000, scope: 'FULL' },
      }),
    );
    await settle();
    const fresh = harness.current.state.entryPoint;
    // The effect's cleanup set its current flag to false when the token changed, so this late
    // answer must be ignored.
    release();
    await settle();
    expect(fresh).not.toBeNull();
    // Compared by identity: storing the late answer would have put a different object here.
    expect(harness.current.state.entryPoint).toBe(fresh);
  });
});

describe('lifecycle event', () => {
  // Only an object whose lifecycle field is 'kaldstart' counts; the bare text in the last row has
  // no such field.
  it.each([
    [{ lifecycle: 'kaldstart' }, 1],
    [{ lifecycle: 'varmstart' }, 0],
    ['kaldstart', 0],
  ])('%j clears the cached files %i times', async (event, times) => {
    renderStartup();
    await settle();
    act(() => lifecycle.emitLifecycleEvent(event));
    expect(clearCachedSharedFiles).toHaveBeenCalledTimes(times);
  });
});

describe('push token', () => {
  it('registers a new token once and retries a failed registration at the next start', async () => {
    await storeLogin();
    // Refuses the registration while the rest of the start works, so only the push step is left
    // undone.
    service.routes['POST /post/api/private/gcm_token'] = () => ({ status: 500 });
    const first = renderStartup();
    await settle();
    expect(service.callsTo('POST', '/post/api/private/gcm_token')).toHaveLength(1);
    expect(
      JSON.parse(service.callsTo('POST', '/post/api/private/gcm_token')[0].body ?? ''),
    ).toEqual({
      device: 'Test phone',
      token: 'fcm-token-1',
    });
    // The flag stays true after a refused registration, which marks the token as still to be sent.
    expect(first.harness.current.state.shouldSyncPushToken).toBe(true);
    // Unmounted before the next start so that two sets of hooks never listen to the same fakes at
    // once.
    first.unmount();

    // Next start: the same FCM token, still not accepted, is sent again.
    startNewLoginSession();
    service.routes['POST /post/api/private/gcm_token'] = () => ({ status: 200 });
    // Only the mounted tree is new. The stored login and device storage still hold what the first
    // run left, as on a real restart.
    const second = renderStartup();
    await settle();
    // One refused request from the first start and one accepted from the second.
    expect(service.callsTo('POST', '/post/api/private/gcm_token')).toHaveLength(2);
    expect(second.harness.current.state.shouldSyncPushToken).toBe(false);
    second.unmount();

    // Once accepted, a later start sends nothing.
    startNewLoginSession();
    renderStartup();
    await settle();
    expect(service.callsTo('POST', '/post/api/private/gcm_token')).toHaveLength(2);
  });

  it('registers with the environment that issued the access token', async () => {
    await storeLogin(true);
    renderStartup();
    await settle();
    const [call] = service.callsTo('POST', '/post/api/private/gcm_token');
    // The demo login was issued by the test host, so its token must go there and not to
    // production.
    expect(call.url).toBe(`${TEST_BASE_URI}/post/api/private/gcm_token`);
    expect(call.headers.Authorization).toBe('Bearer at-1');
  });

  it('sends a changed token and goes on when the platform gives none', async () => {
    await storeLogin();
    const { harness } = renderStartup();
    await settle();
    // Changes the device token between two registrations; the new access token below is what makes
    // the app look at it again.
    jest.mocked(push.getToken).mockResolvedValue('fcm-token-2');
    act(() =>
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 'at-x', expiresAt: Date.now() + 3600_000, scope: 'FULL' },
      }),
    );
    await settle();
    const calls = service.callsTo('POST', '/post/api/private/gcm_token');
    // The whole list is compared, so a repeated sending of the first token would fail as well.
    expect(calls.map((call) => JSON.parse(call.body ?? '').token)).toEqual([
      'fcm-token-1',
      'fcm-token-2',
    ]);
  });
});

describe('feature toggles', () => {
  // Saved as disabled while the default is enabled, so the enabled field alone tells which version
  // the store holds.
  const saved = [{ id: FeatureToggleIDs.RequestReview, enabled: false, seen: true, userSet: true }];

  it('merge the saved toggles at start and again after logout and a new login', async () => {
    // Must be saved before renderStartup, because the first merge happens on mount, before a token
    // is there.
    await AsyncStorage.setItem('featureToggles', JSON.stringify(saved));
    await storeLogin();
    const { harness } = renderStartup();
    await settle();
    // A function, so each call reads the state of that moment and not a copy taken at start.
    const requestReview = () =>
      harness.current.state.featureToggles.find((t) => t.id === FeatureToggleIDs.RequestReview);
    expect(harness.current.loadingFeatureToggles).toBe(false);
    expect(requestReview()).toMatchObject({ enabled: false, userSet: true });

    // Logout puts the defaults back in the store but leaves the saved toggles on the device.
    // Losing the token also clears mergedForLogin, which is what allows another merge.
    act(() => harness.current.logout());
    await settle();
    expect(requestReview()).toMatchObject({ enabled: true });

    await storeLogin();
    // Going from no token to a token runs the merge again. Swapping one token for another would
    // not, since hasToken stays true.
    act(() =>
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 'again', expiresAt: Date.now() + 3600_000, scope: 'FULL' },
      }),
    );
    await settle();
    expect(requestReview()).toMatchObject({ enabled: false, userSet: true });
  });
});
