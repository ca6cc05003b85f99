import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { resetAnalytics } from '../core/analytics/analytics';
import { fakeResponse } from '../core/api/fakeResponse.testutil';
import { browser, type Browser } from '../core/device/browser';
import { cookieStore } from '../core/device/cookieStore';
import { push } from '../core/device/push';
import { webSessions } from '../core/device/webSessions';
import { ActionType, type AppAction, type AppState } from '../core/store/appState';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import { ThemeVariant } from '../core/store/themeVariant';
import { clearCachedSharedFiles } from '../mailbox/sharedFileCache';
import { createEntrypoint, PRODUCTION_BASE_URI, TEST_BASE_URI } from '../test/fixtures';
import { codeVerifierFromString, storeCodeVerifier, storeRefreshToken } from './credentials';
import { getIDPortenLogoutUrl, hasBeenReinstalledWithoutCleanup, useLogout } from './logout';
import { getConsumer } from '../core/api/endpoints';

jest.mock('../core/device/secureStore');
jest.mock('../core/device/push');
jest.mock('../core/device/webSessions');
jest.mock('../core/device/browser', () => ({ browser: { openInApp: jest.fn() } }));
jest.mock('../core/analytics/analytics', () => ({ resetAnalytics: jest.fn() }));
jest.mock('../core/overlays/badge', () => ({ setAppIconBadgeValue: jest.fn() }));
jest.mock('../mailbox/sharedFileCache', () => ({
  clearCachedSharedFiles: jest.fn(async () => {}),
}));

const fakeSecureStore = jest.requireMock<typeof import('../core/device/__mocks__/secureStore')>(
  '../core/device/secureStore',
);
const openInApp = browser.openInApp as jest.MockedFunction<Browser['openInApp']>;
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => fakeResponse(204));

function renderLogout() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const harness = {} as {
    current: { state: AppState; dispatch: (a: AppAction) => void; logout: () => void };
  };
  function Probe() {
    const [state, dispatch] = useStateValue();
    harness.current = { state, dispatch, logout: useLogout() };
    return null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <StateProvider>
        <Probe />
      </StateProvider>
    </QueryClientProvider>,
  );
  return { harness, queryClient };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function storeFullLogin() {
  await storeRefreshToken({ refresh_token: 'r3', expires_in: 1, scope: 'FULL_IDPORTEN3' }, false);
  await storeRefreshToken({ refresh_token: 'r4', expires_in: 1, scope: 'FULL_IDPORTEN4' });
  await storeCodeVerifier(codeVerifierFromString('verifier'));
  await AsyncStorage.multiSet([
    ['push-data', JSON.stringify({ fcmToken: 'f', synced: true })],
    ['LocalAuthentication', JSON.stringify({ expiresAt: 1 })],
    ['themeVariant', JSON.stringify('dark')],
  ]);
}

beforeEach(async () => {
  fakeSecureStore.resetSecureStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  openInApp.mockResolvedValue({ type: 'dismiss' });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useLogout', () => {
  it('with no entrypoint removes the login and resets at once, without browser or DELETE', async () => {
    await storeFullLogin();
    const { harness } = renderLogout();
    act(() => harness.current.logout());
    await settle();

    expect(openInApp).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
    // Every scope's refresh token, the current scope and the PKCE verifier are gone.
    expect(fakeSecureStore.secureStoreContents()).toEqual({ generic: {}, internet: {} });
    expect(await AsyncStorage.getItem('HAVE_STORED_CURRENT_LOGIN')).toBeNull();
    expect(await AsyncStorage.getItem('LocalAuthentication')).toBeNull();
    expect(await AsyncStorage.getItem('push-data')).toBeNull();
    expect(await AsyncStorage.getItem('themeVariant')).toBe('"dark"');
    expect(push.deleteToken).toHaveBeenCalled();
    expect(clearCachedSharedFiles).toHaveBeenCalled();
    expect(cookieStore.clearAll).toHaveBeenCalled();
    expect(webSessions.clearAll).toHaveBeenCalled();
    expect(resetAnalytics).toHaveBeenCalled();
    expect(harness.current.state.isCheckingTokens).toBeUndefined();
  });

  it('in demo mode revokes at the test host and ends ID-porten on the production host, then resets', async () => {
    await storeFullLogin();
    let closeBrowser!: () => void;
    openInApp.mockReturnValue(
      new Promise((resolve) => (closeBrowser = () => resolve({ type: 'dismiss' }))),
    );
    const { harness, queryClient } = renderLogout();
    queryClient.setQueryData(['unread'], 3);
    act(() => {
      harness.current.dispatch({ type: ActionType.SetIsDemo, isDemo: true });
      harness.current.dispatch({ type: ActionType.SetThemeVariant, variant: ThemeVariant.DARK });
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 'expired', expiresAt: 0, scope: 'FULL' },
      });
      harness.current.dispatch({
        type: ActionType.SetEntryPoint,
        entryPoint: createEntrypoint(TEST_BASE_URI),
      });
    });

    act(() => harness.current.logout());
    await settle();

    expect(openInApp).toHaveBeenCalledWith(
      `${PRODUCTION_BASE_URI}/innlogging/mobileLogout/kv%3A%2F%2Fno.kvillo.android%2Foauthredirect`,
      { hideFromRecents: true },
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${TEST_BASE_URI}/post/api/private/logout`);
    expect(init?.method).toBe('DELETE');
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer expired');
    // The logged-in screens stay behind the browser until it closes.
    expect(harness.current.state.accessToken).not.toBeNull();

    closeBrowser();
    await settle();
    expect(harness.current.state.accessToken).toBeNull();
    expect(harness.current.state.entryPoint).toBeNull();
    expect(harness.current.state.isDemo).toBe(false);
    expect(harness.current.state.themeVariant).toBe(ThemeVariant.DARK);
    expect(queryClient.getQueryData(['unread'])).toBeUndefined();
  });

  it('only logs a refused DELETE and still resets', async () => {
    await storeFullLogin();
    fetchMock.mockResolvedValueOnce(fakeResponse(401, '', 'text/plain', 'Unauthorized'));
    const { harness } = renderLogout();
    act(() => {
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 't', expiresAt: 0, scope: 'FULL' },
      });
      harness.current.dispatch({
        type: ActionType.SetEntryPoint,
        entryPoint: createEntrypoint(PRODUCTION_BASE_URI),
      });
    });
    act(() => harness.current.logout());
    await settle();
    expect(console.log).toHaveBeenCalledWith(
      'Unable to revoke refresh token from backend: ',
      expect.objectContaining({ statusCode: 401 }),
    );
    expect(harness.current.state.accessToken).toBeNull();
  });
});

describe('login persistence', () => {
  it('writes the logout address with the redirect URI as one segment', () => {
    expect(getIDPortenLogoutUrl(getConsumer(true))).toBe(
      `${PRODUCTION_BASE_URI}/innlogging/mobileLogout/kv%3A%2F%2Fno.kvillo.android%2Foauthredirect`,
    );
  });

  it.each([
    ['the marker is stored', true, true, false],
    ['the marker is missing and a refresh token is stored', false, true, true],
    ['neither is stored', false, false, false],
  ])('hasBeenReinstalledWithoutCleanup is right when %s', async (_, marker, token, expected) => {
    if (token) await storeRefreshToken({ refresh_token: 'r', expires_in: 1, scope: 'FULL' });
    if (!marker) await AsyncStorage.removeItem('HAVE_STORED_CURRENT_LOGIN');
    await expect(hasBeenReinstalledWithoutCleanup()).resolves.toBe(expected);
  });

  it('does not call an unreadable marker a reinstall', async () => {
    await storeRefreshToken({ refresh_token: 'r', expires_in: 1, scope: 'FULL' });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(hasBeenReinstalledWithoutCleanup()).resolves.toBe(false);
  });
});
