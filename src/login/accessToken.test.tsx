import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createHmac } from 'crypto';

import { getConsumer } from '../core/api/endpoints';
import { fakeResponse } from '../core/api/fakeResponse.testutil';
import { retryFetch } from '../core/api/httpClient';
import { splash } from '../core/device/splash';
import { ActionType, type AppAction, type AppState } from '../core/store/appState';
import { StateProvider, useStateValue } from '../core/store/StateProvider';
import { createEntrypoint, PRODUCTION_BASE_URI } from '../test/fixtures';
import {
  addLoginSucceededListener,
  getAndStoreRefreshToken,
  toAccessToken,
  useAccessToken,
  useGetAccessToken,
  useHasValidAndFreshAccessToken,
  useHideSplashScreenAfterFetchingTokens,
  type AccessToken,
} from './accessToken';
import {
  codeVerifierFromString,
  getStoredCodeVerifier,
  getStoredLoginEnvironment,
  getStoredRefreshToken,
  storeCodeVerifier,
  startNewLoginSession,
  storeLoginEnvironment,
  storeRefreshToken,
} from './credentials';
import { useLogout } from './logout';
import { Scope } from './scopes';

jest.mock('../core/device/secureStore');
jest.mock('../core/device/push');
jest.mock('../core/device/splash');
jest.mock('../core/device/webSessions');
jest.mock('../core/device/browser', () => ({
  browser: { openInApp: jest.fn(async () => ({ type: 'dismiss' })) },
}));
jest.mock('../core/analytics/analytics', () => ({ resetAnalytics: jest.fn() }));
jest.mock('../core/overlays/badge', () => ({ setAppIconBadgeValue: jest.fn() }));
jest.mock('../core/api/httpClient', () => {
  const actual = jest.requireActual('../core/api/httpClient');
  // One attempt, no waits: the retries themselves are the client's business.
  return { ...actual, retryFetch: jest.fn((uri: string, init: RequestInit) => fetch(uri, init)) };
});

const fakeSecureStore = jest.requireMock<typeof import('../core/device/__mocks__/secureStore')>(
  '../core/device/secureStore',
);

const TOKEN_URL = `${PRODUCTION_BASE_URI}/post/api/oauth/accesstoken`;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

type TokenReply = { status: number; body: object } | Promise<Response>;
let tokenReplies: TokenReply[] = [];

function tokenReply(body: object, status = 200): TokenReply {
  return { status, body };
}

function tokenRequests() {
  return fetchMock.mock.calls.filter(([url]) => url.endsWith('/post/api/oauth/accesstoken'));
}

function formOf(call: [string, RequestInit]): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(String(call[1].body)));
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

interface Harness {
  state: AppState;
  dispatch: (action: AppAction) => void;
  getAccessToken: () => Promise<AccessToken | null>;
  logout: () => void;
  isFresh: () => boolean;
}

function renderHarness() {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const harness = {} as { current: Harness };
  function Probe() {
    const [state, dispatch] = useStateValue();
    harness.current = {
      state,
      dispatch,
      getAccessToken: useGetAccessToken(),
      logout: useLogout(),
      isFresh: useHasValidAndFreshAccessToken(),
    };
    useHideSplashScreenAfterFetchingTokens();
    return null;
  }
  render(
    <QueryClientProvider client={queryClient}>
      <StateProvider>
        <Probe />
      </StateProvider>
    </QueryClientProvider>,
  );
  return harness;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function storeLogin(scope = 'FULL_IDPORTEN3') {
  await storeRefreshToken({ refresh_token: 'stored-rt', expires_in: 3600, scope }, false);
}

const expiredToken: AccessToken = { token: 'old', expiresAt: Date.now() - 1, scope: 'FULL' };

beforeEach(async () => {
  // Nothing of an earlier test's login carries over.
  startNewLoginSession();
  fakeSecureStore.resetSecureStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  tokenReplies = [];
  fetchMock.mockImplementation(async (url) => {
    if (url === TOKEN_URL || url.endsWith('/post/api/oauth/accesstoken')) {
      const next = tokenReplies.shift();
      if (!next) throw new Error('unexpected token request');
      if (next instanceof Promise) return next;
      return fakeResponse(next.status, JSON.stringify(next.body), 'application/json');
    }
    return fakeResponse(204);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AccessToken', () => {
  it.each([
    [3600, 3600 * 1000 - 60000],
    [60, 30000],
    [30, 15000],
  ])('keeps a token of %i s for %i ms', (expiresIn, lifetime) => {
    expect(
      toAccessToken({ access_token: 't', expires_in: expiresIn, scope: 'FULL' }, 1000),
    ).toEqual({ token: 't', expiresAt: 1000 + lifetime, scope: 'FULL' });
  });

  it.each([
    ['no expires_in', { access_token: 't', scope: 'FULL' }],
    ['an unknown scope', { access_token: 't', expires_in: 60, scope: 'ALL' }],
  ])('refuses a reply with %s', (_, reply) => {
    expect(() => toAccessToken(reply)).toThrow(Error);
  });
});

describe('getting a token', () => {
  it('sends one refresh for many concurrent callers and gives them all the same token', async () => {
    await storeLogin();
    const reply = deferred<Response>();
    tokenReplies.push(reply.promise);
    const harness = renderHarness();
    act(() =>
      harness.current.dispatch({ type: ActionType.SetAccessToken, accessToken: expiredToken }),
    );

    let results: (AccessToken | null)[] = [];
    await act(async () => {
      const calls = Array.from({ length: 5 }, () => harness.current.getAccessToken());
      reply.resolve(
        fakeResponse(
          200,
          JSON.stringify({ access_token: 'fresh', expires_in: 3600, scope: 'FULL_IDPORTEN3' }),
          'application/json',
        ),
      );
      results = await Promise.all(calls);
    });

    expect(tokenRequests()).toHaveLength(1);
    expect(formOf(tokenRequests()[0])).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'stored-rt',
      scope: 'FULL_IDPORTEN3',
    });
    expect(new Set(results.map((token) => token?.token))).toEqual(new Set(['fresh']));
    expect(harness.current.state.accessToken?.token).toBe('fresh');
    expect(harness.current.state.isCheckingTokens).toBe(false);
    expect(splash.hide).toHaveBeenCalled();
  });

  it('does not loop on a token that lives 30 seconds', async () => {
    await storeLogin();
    tokenReplies.push(
      tokenReply({ access_token: 'short', expires_in: 30, scope: 'FULL_IDPORTEN3' }),
    );
    const harness = renderHarness();
    await act(async () => {
      await harness.current.getAccessToken();
    });
    await settle();
    let again: AccessToken | null = null;
    await act(async () => {
      again = await harness.current.getAccessToken();
    });
    expect(tokenRequests()).toHaveLength(1);
    expect(again).toMatchObject({ token: 'short' });
  });

  it('leaves the app logged out when a refresh finishes after logout', async () => {
    await storeLogin();
    const reply = deferred<Response>();
    tokenReplies.push(reply.promise);
    const harness = renderHarness();

    let result: AccessToken | null | undefined;
    await act(async () => {
      const pending = harness.current.getAccessToken();
      while (tokenRequests().length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
      harness.current.logout();
      reply.resolve(
        fakeResponse(
          200,
          JSON.stringify({
            access_token: 'late',
            expires_in: 3600,
            scope: 'FULL',
            refresh_token: 'n',
          }),
          'application/json',
        ),
      );
      result = await pending;
    });
    await settle();

    expect(result).toBeNull();
    expect(harness.current.state.accessToken).toBeNull();
    expect(harness.current.state.isCheckingTokens).toBeUndefined();
    // Neither the late reply's scope nor its refresh token brought the login back.
    await expect(getStoredRefreshToken()).resolves.toBeNull();
    expect(fakeSecureStore.secureStoreContents()).toEqual({ generic: {}, internet: {} });
    expect(await AsyncStorage.getItem('HAVE_STORED_CURRENT_LOGIN')).toBeNull();
  });

  it.each([
    [
      'no connection',
      () =>
        jest.mocked(retryFetch).mockRejectedValueOnce(new Error('Failed fetching after retries')),
    ],
    ['a server error', () => tokenReplies.push(tokenReply({ error: 'server_error' }, 503))],
    ['a throttled request', () => tokenReplies.push(tokenReply({ error: 'slow_down' }, 429))],
    ['a success without a token', () => tokenReplies.push(tokenReply({ scope: 'FULL' }, 200))],
    ['an unreadable reply', () => tokenReplies.push(Promise.resolve(fakeResponse(200, '<html/>')))],
  ])('keeps the login after %s', async (_, arrange) => {
    await storeLogin();
    arrange();
    const harness = renderHarness();
    let result: AccessToken | null = expiredToken;
    await act(async () => {
      result = await harness.current.getAccessToken();
    });
    await settle();

    expect(result).toBeNull();
    await expect(getStoredRefreshToken()).resolves.toMatchObject({ refresh_token: 'stored-rt' });
    expect(await AsyncStorage.getItem('HAVE_STORED_CURRENT_LOGIN')).toBe('"true"');
    expect(harness.current.state.isCheckingTokens).toBe(false);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to useFetchAndUpdateAccessToken:',
      expect.any(String),
    );
  });

  it('logs out when the token endpoint refuses the grant', async () => {
    await storeLogin();
    tokenReplies.push(tokenReply({ error: 'invalid_grant' }, 400));
    const harness = renderHarness();
    await act(async () => {
      await harness.current.getAccessToken();
    });
    await settle();

    expect(console.error).toHaveBeenCalledWith(
      'Failed to useFetchAndUpdateAccessToken:',
      'invalid_grant',
    );
    await expect(getStoredRefreshToken()).resolves.toBeNull();
    expect(harness.current.state.isCheckingTokens).toBeUndefined();
  });

  it('sends nothing and logs out when the current-login marker is missing', async () => {
    await storeLogin();
    await AsyncStorage.removeItem('HAVE_STORED_CURRENT_LOGIN');
    const harness = renderHarness();
    await act(async () => {
      await harness.current.getAccessToken();
    });
    await settle();

    expect(tokenRequests()).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(
      'Failed to useFetchAndUpdateAccessToken:',
      'Could not get stored accesstoken after reinstalling app without cleanup',
    );
    await expect(getStoredRefreshToken()).resolves.toBeNull();
  });

  it('follows a scope change of the server and takes a new refresh token', async () => {
    await storeLogin('FULL_IDPORTEN3');
    tokenReplies.push(tokenReply({ access_token: 'a1', expires_in: 3600, scope: 'FULL' }));
    tokenReplies.push(
      tokenReply({ access_token: 'a2', expires_in: 10, scope: 'FULL', refresh_token: 'rotated' }),
    );
    const harness = renderHarness();
    await act(async () => {
      await harness.current.getAccessToken();
    });
    expect(harness.current.state.accessToken?.scope).toBe('FULL');
    await expect(getStoredRefreshToken()).resolves.toEqual({
      refresh_token: 'stored-rt',
      scope: Scope.FULL,
      expires_in: 3600,
    });

    // An hour later the token has run out.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3600 * 1000);
    await act(async () => {
      await harness.current.getAccessToken();
    });
    expect(formOf(tokenRequests()[1]).scope).toBe('FULL');
    await expect(getStoredRefreshToken()).resolves.toMatchObject({ refresh_token: 'rotated' });
  });

  it('sends the refresh token only to the environment that issued it', async () => {
    await storeLogin();
    await storeLoginEnvironment(true);
    tokenReplies.push(
      tokenReply({ access_token: 'demo', expires_in: 3600, scope: 'FULL_IDPORTEN3' }),
    );
    const harness = renderHarness();
    await act(async () => {
      await harness.current.getAccessToken();
    });

    expect(tokenRequests()[0][0]).toBe(
      'https://www.test.localhost:8443/post/api/oauth/accesstoken',
    );
    const test = getConsumer(true);
    expect((tokenRequests()[0][1].headers as Record<string, string>).Authorization).toBe(
      `Basic ${Buffer.from(`${test.clientId}:${test.clientSecret}`).toString('base64')}`,
    );
    expect(harness.current.state.isDemo).toBe(true);
    // The access token, too, is bound to that environment.
    expect(harness.current.state.accessToken).toMatchObject({ token: 'demo', isDemo: true });
  });

  it('tells whether the login is fresh for 30 minutes', async () => {
    const now = Date.parse('2025-03-01T12:00:00Z');
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const harness = renderHarness();
    act(() => {
      harness.current.dispatch({
        type: ActionType.SetAccessToken,
        accessToken: { token: 't', expiresAt: now + 3600_000, scope: 'FULL' },
      });
      harness.current.dispatch({
        type: ActionType.SetEntryPoint,
        entryPoint: createEntrypoint(PRODUCTION_BASE_URI, new Date(now - 30 * 60000).toISOString()),
      });
    });
    expect(harness.current.isFresh()).toBe(true);
    jest.spyOn(Date, 'now').mockReturnValue(now + 1);
    expect(harness.current.isFresh()).toBe(false);
  });

  it('raises "Access token is undefined" without a token', () => {
    function NeedsToken() {
      useAccessToken();
      return null;
    }
    expect(() => render(<NeedsToken />)).toThrow('Access token is undefined');
  });
});

describe('code exchange', () => {
  const consumer = getConsumer(false);
  const state = 'a'.repeat(32);
  const redirect = `${consumer.redirectUri}?foo=1&state=${state}&code=the-code`;

  function idToken(aud: string) {
    const payload = Buffer.from(JSON.stringify({ aud })).toString('base64');
    return `${createHmac('sha256', consumer.clientSecret).update(payload).digest('base64')}.${payload}`;
  }

  it('stores the login, opens the login window and drops the verifier', async () => {
    const listener = jest.fn();
    const remove = addLoginSucceededListener(listener);
    await storeCodeVerifier(codeVerifierFromString('verifier'));
    tokenReplies.push(
      tokenReply({
        access_token: 'x',
        refresh_token: 'new-rt',
        expires_in: 3600,
        scope: 'FULL_IDPORTEN4',
        id_token: idToken(consumer.clientId),
      }),
    );

    await expect(
      getAndStoreRefreshToken(redirect, state, Scope.FULL_IDPORTEN4, consumer, false),
    ).resolves.toBe(true);
    remove();

    expect(formOf(tokenRequests()[0])).toMatchObject({
      code: 'the-code',
      code_verifier: 'verifier',
    });
    await expect(getStoredRefreshToken()).resolves.toMatchObject({ refresh_token: 'new-rt' });
    await expect(getStoredLoginEnvironment()).resolves.toBe(false);
    await expect(getStoredCodeVerifier()).resolves.toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another state', () => {}, `${consumer.redirectUri}?state=other&code=c`],
    [
      'an id_token for another client',
      () =>
        tokenReplies.push(
          tokenReply({
            access_token: 'x',
            refresh_token: 'r',
            expires_in: 1,
            scope: 'FULL',
            id_token: idToken('someone-else'),
          }),
        ),
      redirect,
    ],
    ['a refusal', () => tokenReplies.push(tokenReply({ error: 'invalid_grant' }, 400)), redirect],
  ])('stores nothing after %s and gives false', async (_, arrange, url) => {
    const listener = jest.fn();
    const remove = addLoginSucceededListener(listener);
    await storeCodeVerifier(codeVerifierFromString('verifier'));
    arrange();
    await expect(getAndStoreRefreshToken(url, state, Scope.FULL, consumer, false)).resolves.toBe(
      false,
    );
    remove();
    await expect(getStoredRefreshToken()).resolves.toBeNull();
    await expect(getStoredCodeVerifier()).resolves.toBeNull();
    expect(listener).not.toHaveBeenCalled();
  });

  it('raises on an access token without id_token', async () => {
    tokenReplies.push(
      tokenReply({ access_token: 'x', refresh_token: 'r', expires_in: 1, scope: 'FULL' }),
    );
    await expect(
      getAndStoreRefreshToken(redirect, state, Scope.FULL, consumer, false),
    ).rejects.toThrow('Token reply holds no id_token');
  });
});
