/*
 * Drives the PKCE helpers, the authorize URL builder and whole login runs with the browser, link
 * listener and `fetch` replaced by fakes. A run starts at the hook, whose authorize URL reaches a
 * browser fake. The fake reads the random state out of that URL and answers with a redirect, and
 * the token endpoint fake records the forms that follow. Assertions then compare URL, forms,
 * stored credentials and store state. The pending login and the stored data outlive a test, so the
 * setup before each test has to clear them.
 */
import { createHmac } from 'node:crypto';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getConsumer, getUris, type Consumer } from '../core/api/endpoints';
import { browser, type AuthSessionResult, type Browser } from '../core/device/browser';
import { crashReporter } from '../core/device/crashReporter';
import { secureRandom } from '../core/device/crypto';
import { linking } from '../core/device/linking';
import { getStoredData, LOCAL_AUTHENTICATION_KEY, removeStoredData } from '../core/storage/storage';
import {
  deleteAllStoredCredentials,
  getStoredCodeVerifier,
  getStoredRefreshToken,
} from './credentials';
import {
  buildAuthorizeUrl,
  generateCodeChallenge,
  generatePkceChallenge,
  handleIncomingRedirect,
  isLoginPending,
  resetPendingLoginForTests,
  useOpenAuthBrowser,
} from './oauth';
import { Scope } from './scopes';
import { createLoginWrapper, type StoreProbe } from './testUtils';

// The web variant runs for real, so the credential checks read back what the login itself wrote
// and not a canned answer.
jest.mock('../core/device/secureStore', () => jest.requireActual('../core/device/secureStore.web'));
// `openAuthSession` has no result of its own here, so a test whose login gets as far as the
// browser must first choose one.
jest.mock('../core/device/browser', () => ({
  browser: {
    openAuthSession: jest.fn(),
    openInApp: jest.fn(),
    completeAuthSessionIfAny: jest.fn(),
  },
}));
jest.mock('../core/device/linking', () => ({
  linking: {
    addUrlListener: jest.fn(),
    openURL: jest.fn(async () => {}),
    canOpenURL: jest.fn(async () => true),
    getInitialURL: jest.fn(async () => null),
  },
}));
// Bytes and UUIDs are really random by default, so successive logins get different states and
// verifiers. The `jest.fn` wrappers let one test swap in fixed bytes or an error for one call.
jest.mock('../core/device/crypto', () => {
  // Jest hoists this factory above the imports, so it loads `node:crypto` itself instead of using
  // an imported name.
  const { randomBytes, randomUUID } = jest.requireActual('node:crypto');
  return {
    secureRandom: {
      getRandomBytes: jest.fn((count: number) => new Uint8Array(randomBytes(count))),
      randomUUID: jest.fn(() => randomUUID()),
    },
  };
});
// The logout function does nothing here, so credentials that vanish during a test were removed by
// the login code and not by a logout.
jest.mock('./logout', () => ({ useLogout: () => jest.fn() }));
jest.mock('../core/overlays/badge', () => ({ setAppIconBadgeValue: jest.fn() }));
jest.mock('../core/device/crashReporter', () => ({
  crashReporter: { captureException: jest.fn(() => 'event-id') },
}));

// RFC 7636, Appendix B.
const RFC_OCTETS = [
  116, 24, 223, 180, 151, 153, 224, 37, 79, 250, 96, 125, 216, 173, 187, 186, 22, 212, 37, 77, 105,
  214, 191, 240, 91, 88, 5, 88, 83, 132, 141, 121,
];
/**
 * The 32 octets are 256 bits, which at 6 bits a character take 43 characters; the single "=" of
 * padding is dropped.
 */
const RFC_VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
/**
 * SHA-256 is taken over the ASCII text of the verifier, not over the octets it encodes, and the
 * digest is written in the same unpadded form.
 */
const RFC_CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

/**
 * These are the same mock objects the login code calls; the casts just give them their mock
 * methods.
 */
const openAuthSession = browser.openAuthSession as unknown as jest.MockedFunction<
  Browser['openAuthSession']
>;
const addUrlListener = linking.addUrlListener as jest.MockedFunction<typeof linking.addUrlListener>;
const openURL = linking.openURL as jest.MockedFunction<typeof linking.openURL>;

/**
 * Builds an ID token in the form signature, dot, payload. It depends on both the client ID and the
 * secret, so it has to be made for the consumer that logs in.
 */
function idTokenFor(consumer: Readonly<Consumer>): string {
  const payload = Buffer.from(JSON.stringify({ aud: consumer.clientId })).toString('base64');
  // The HMAC covers the Base64 text of the payload, not the JSON, so the token must carry exactly
  // that string.
  const signature = createHmac('sha256', consumer.clientSecret).update(payload).digest('base64');
  return `${signature}.${payload}`;
}

interface SentForm {
  url: string;
  form: URLSearchParams;
}

/**
 * Requests in the order they were sent: in a successful login, index 0 is the code exchange and
 * index 1 the refresh. A test that installs its own `fetch` records nothing here.
 */
let sentForms: SentForm[];

/** The token endpoint: a code grant gives a login, a refresh gives an access token. */
function installTokenEndpoint(consumer: Readonly<Consumer>, scope = Scope.FULL_IDPORTEN3) {
  // A new array for each installation keeps one test's requests out of the next test's counts.
  sentForms = [];
  global.fetch = jest.fn(async (url: string, init: { body: string }) => {
    const form = new URLSearchParams(init.body);
    sentForms.push({ url, form });
    const reply =
      form.get('grant_type') === 'code'
        ? {
            access_token: 'first-access',
            refresh_token: 'refresh-1',
            expires_in: 3600,
            scope,
            id_token: idTokenFor(consumer),
          }
        : { access_token: 'fresh-access', expires_in: 3600, scope };
    // The refresh reply carries no refresh token, so `refresh-1` from the code exchange is the one
    // expected in storage afterwards.
    return { status: 200, text: async () => JSON.stringify(reply) };
  }) as unknown as typeof fetch;
}

function stateOf(authorizeUrl: string): string {
  return new URL(authorizeUrl).searchParams.get('state') ?? '';
}

/** The in-app browser reaches the redirect with what `query` builds from the sent state. */
function browserRedirectsWith(query: (state: string) => string) {
  // The state is new for each login, so the redirect can be built only once the authorize URL
  // arrives. A `query` that ignores its argument imitates a redirect that does not belong to this
  // login.
  openAuthSession.mockImplementation(async (url, redirectUri): Promise<AuthSessionResult> => ({
    type: 'success',
    url: `${redirectUri}?${query(stateOf(url))}`,
  }));
}

/**
 * `login` is a function because `result.current` changes with renders; calling it fetches the
 * hook's latest callback. `probe` starts empty and is filled by the wrapper, hence the cast after
 * rendering.
 */
function renderLogin() {
  const probe: Partial<StoreProbe> = {};
  const { result } = renderHook(() => useOpenAuthBrowser(), { wrapper: createLoginWrapper(probe) });
  return { login: () => result.current, probe: probe as StoreProbe };
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Some tests end with a login still waiting for its redirect, and that would otherwise leak into
  // the next test.
  resetPendingLoginForTests();
  await deleteAllStoredCredentials();
  // The local-authentication window is cleared separately from the credentials; a leftover one
  // would break the check that a rejected redirect opens none.
  await removeStoredData(LOCAL_AUTHENTICATION_KEY);
  installTokenEndpoint(getConsumer(false));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('PKCE', () => {
  it('gives the S256 challenge of the RFC 7636 verifier', () => {
    expect(generateCodeChallenge(RFC_VERIFIER)).toBe(RFC_CHALLENGE);
  });

  it('makes the verifier from 32 secure random bytes, Base64url without padding', () => {
    jest.mocked(secureRandom.getRandomBytes).mockReturnValueOnce(Uint8Array.from(RFC_OCTETS));
    expect(generatePkceChallenge()).toEqual({
      codeVerifier: RFC_VERIFIER,
      codeChallenge: RFC_CHALLENGE,
      codeChallengeMethod: 'S256',
    });
    // The mocked bytes come back whatever count is asked for, so the count needs its own check.
    expect(secureRandom.getRandomBytes).toHaveBeenCalledWith(32);
  });

  it('never puts "=", "+" or "/" into a verifier or challenge', () => {
    // About a quarter of standard Base64 encodings of 32 random bytes contain neither "+" nor "/",
    // so a single round could pass by luck.
    for (let round = 0; round < 50; round += 1) {
      const { codeVerifier, codeChallenge } = generatePkceChallenge();
      expect(codeVerifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect(codeChallenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
    }
  });
});

describe('buildAuthorizeUrl', () => {
  const STATE = '0123456789abcdef0123456789abcdef';

  it.each([
    ['an e-ID login', Scope.FULL_IDPORTEN3, false, false],
    ['a registration', Scope.FULL_IDPORTEN4, true, false],
    ['a password login', Scope.FULL, false, false],
    ['a stronger login in demo mode', Scope.FULL_HIGHAUTH, false, true],
  ])('builds %s with every parameter in order', (_kind, scope, isRegistration, isDemo) => {
    const consumer = getConsumer(isDemo);
    const url = buildAuthorizeUrl({
      consumer,
      isDemo,
      state: STATE,
      scope,
      isRegistration,
      codeChallenge: RFC_CHALLENGE,
    });
    const parsed = new URL(url);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(getUris(isDemo).authorizeUri);
    // Spreading the parameters keeps their order and duplicates, so a missing, extra, repeated or
    // moved parameter fails the comparison.
    expect([...parsed.searchParams]).toEqual([
      ['response_type', 'code'],
      ['client_id', consumer.clientId],
      ['redirect_uri', 'kv://no.kvillo.android/oauthredirect'],
      ['state', STATE],
      ['scope', scope],
      ['keep_idporten_session', 'true'],
      ['is_registration', String(isRegistration)],
      ['code_challenge', RFC_CHALLENGE],
      ['code_challenge_method', 'S256'],
    ]);
    // The pairs above are already decoded, so the raw text is checked too; the closing "&" pins
    // where the value ends.
    expect(url).toContain('redirect_uri=kv%3A%2F%2Fno.kvillo.android%2Foauthredirect&');
  });

  it('encodes values that would otherwise add or break parameters', () => {
    const consumer = {
      ...getConsumer(false),
      clientId: 'id&scope=FULL',
      redirectUri: 'kv://x/?a=b c',
    };
    const url = buildAuthorizeUrl({
      consumer,
      isDemo: false,
      state: STATE,
      scope: Scope.FULL,
      isRegistration: false,
      codeChallenge: RFC_CHALLENGE,
    });
    const params = new URL(url).searchParams;
    // Without encoding, the client ID would add a second `scope=FULL`. `get` would still return
    // `FULL`, while `getAll` would show two entries.
    expect(params.getAll('scope')).toEqual(['FULL']);
    expect(params.get('client_id')).toBe('id&scope=FULL');
    expect(params.get('redirect_uri')).toBe('kv://x/?a=b c');
  });
});

describe('login in the in-app browser', () => {
  it('exchanges the code with the stored verifier, fetches a token and reports true', async () => {
    browserRedirectsWith((state) => `login=idporten3&state=${state}&code=the-code`);
    const { login, probe } = renderLogin();
    const callback = jest.fn();

    await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    const authorizeUrl = openAuthSession.mock.calls[0][0];
    expect(openAuthSession.mock.calls[0][1]).toBe('kv://no.kvillo.android/oauthredirect');
    const exchange = sentForms[0].form;
    expect(exchange.get('grant_type')).toBe('code');
    expect(exchange.get('code')).toBe('the-code');
    // The verifier sent is the one whose challenge went to the authorize page.
    expect(generateCodeChallenge(exchange.get('code_verifier') ?? '')).toBe(
      new URL(authorizeUrl).searchParams.get('code_challenge'),
    );
    expect(sentForms[1].form.get('grant_type')).toBe('refresh_token');
    // The exchange returned `first-access`, so `fresh-access` in the store proves that the token
    // came from the refresh that followed.
    expect(probe.state.accessToken?.token).toBe('fresh-access');
    expect(probe.state.isCheckingTokens).toBe(false);
    expect(probe.state.randomState).toBe(stateOf(authorizeUrl));
    expect((await getStoredRefreshToken())?.refresh_token).toBe('refresh-1');
    // The verifier serves one exchange and is gone once the login is done.
    expect(await getStoredCodeVerifier()).toBeNull();
    // The login opened the local-authentication window.
    const window = await getStoredData<{ expiresAt: number }>(LOCAL_AUTHENTICATION_KEY);
    expect(window?.expiresAt).toBeGreaterThan(Date.now());
  });

  it('sends a registration to the authorize page as one', async () => {
    // Cancelling ends the run right after the URL was handed over, which is all this test needs.
    openAuthSession.mockResolvedValue({ type: 'cancel' });
    const { login } = renderLogin();
    await act(() => login()(Scope.FULL_IDPORTEN4, true));
    const params = new URL(openAuthSession.mock.calls[0][0]).searchParams;
    expect(params.get('scope')).toBe('FULL_IDPORTEN4');
    expect(params.get('is_registration')).toBe('true');
    expect(params.get('state')).toMatch(/^[0-9a-f]{32}$/);
  });

  // Each row breaks one thing: a well-formed state that was not sent, the right state without a
  // code, and a code without a state.
  it.each([
    ['a wrong state', () => 'state=0123456789abcdef0123456789abcdef&code=the-code'],
    [
      'no code (refused on the service pages)',
      (state: string) => `error=access_denied&state=${state}`,
    ],
    ['no state', () => 'code=the-code'],
  ])('stores nothing and reports false for a redirect with %s', async (_case, query) => {
    browserRedirectsWith(query);
    const { login, probe } = renderLogin();
    const callback = jest.fn();

    await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));

    expect(callback).toHaveBeenCalledWith(false);
    // The redirect is rejected before its code is sent anywhere.
    expect(sentForms).toHaveLength(0);
    expect(await getStoredRefreshToken()).toBeNull();
    expect(await getStoredCodeVerifier()).toBeNull();
    expect(probe.state.accessToken).toBeNull();
    expect(await getStoredData(LOCAL_AUTHENTICATION_KEY)).toBeNull();
  });

  it('reports false when the token endpoint refuses the code', async () => {
    browserRedirectsWith((state) => `state=${state}&code=used-code`);
    // Replaces the endpoint from the setup, so the redirect itself is valid and the refusal comes
    // from the token request.
    global.fetch = jest.fn(async () => ({
      status: 400,
      text: async () => JSON.stringify({ error: 'invalid_grant' }),
    })) as unknown as typeof fetch;
    const { login } = renderLogin();
    const callback = jest.fn();
    await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));
    expect(callback).toHaveBeenCalledWith(false);
    expect(await getStoredCodeVerifier()).toBeNull();
  });

  it.each<AuthSessionResult['type']>(['cancel', 'dismiss'])(
    'calls no callback when the browser ends with "%s", and forgets the verifier',
    async (type) => {
      openAuthSession.mockResolvedValue({ type } as AuthSessionResult);
      const { login, probe } = renderLogin();
      const callback = jest.fn();

      await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));

      // Closing the browser is not reported as a failure: the callback stays silent, whereas a
      // rejected redirect calls it with false.
      expect(callback).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Auth browser cancelled');
      expect(probe.state.isCheckingTokens).toBe(false);
      expect(await getStoredCodeVerifier()).toBeNull();
      expect(isLoginPending()).toBe(false);
    },
  );

  it('logs any other browser result and calls no callback', async () => {
    openAuthSession.mockResolvedValue({ type: 'locked' });
    const { login } = renderLogin();
    const callback = jest.fn();
    await act(() => login()(Scope.FULL, false, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Auth failed', { responseType: 'locked' });
  });

  it('does not start without PKCE', async () => {
    // Fails the random source for one call, so the login stops while making its verifier, before a
    // browser opens.
    jest.mocked(secureRandom.getRandomBytes).mockImplementationOnce(() => {
      throw new Error('no entropy');
    });
    const { login, probe } = renderLogin();
    const callback = jest.fn();

    await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));

    expect(openAuthSession).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(false);
    expect(probe.state.isCheckingTokens).toBe(false);
  });

  it('refuses a scope that is not one of the four', async () => {
    const { login } = renderLogin();
    const callback = jest.fn();
    // The cast gets an unknown scope past the compiler, so the check at run time is what refuses
    // it.
    await act(() => login()('FULL_ADMIN' as Scope, false, callback));
    expect(openAuthSession).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(false);
  });

  it('keeps the tokens and the URL out of the log', async () => {
    browserRedirectsWith((state) => `state=${state}&code=secret-code`);
    const { login } = renderLogin();
    await act(() => login()(Scope.FULL_IDPORTEN3));
    // The console functions are spies, so their arguments can be gathered and searched as one
    // string, nested objects included.
    const logged = JSON.stringify(
      [console.log, console.warn, console.error].flatMap((fn) => jest.mocked(fn).mock.calls),
    );
    // `code_challenge` would reveal a logged authorize URL, and `secret-code` a logged redirect.
    expect(logged).not.toMatch(/secret-code|refresh-1|fresh-access|code_challenge/);
  });
});

describe('login in the system browser', () => {
  let deliver: (url: string) => void;
  let removeListener: jest.Mock;

  beforeEach(() => {
    // With no in-app session available, the login falls back to `openURL` and waits for the
    // redirect through the URL listener.
    openAuthSession.mockResolvedValue({ type: 'unavailable' });
    removeListener = jest.fn();
    // Keeps the newest listener so that a test can play the system and hand it a link.
    // `removeListener` is read at call time, so a test may replace it between logins.
    addUrlListener.mockImplementation((listener) => {
      deliver = listener;
      return removeListener;
    });
  });

  const redirect = (query: string) => `kv://no.kvillo.android/oauthredirect?${query}`;

  it('opens the page, returns at once and completes when the right redirect comes in', async () => {
    const { login, probe } = renderLogin();
    const callback = jest.fn();

    await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));

    const authorizeUrl = openURL.mock.calls[0][0];
    expect(new URL(authorizeUrl).searchParams.get('code_challenge_method')).toBe('S256');
    expect(probe.state.isCheckingTokens).toBe(false);
    expect(callback).not.toHaveBeenCalled();

    // Other links and other logins' redirects leave the login waiting.
    act(() => deliver('https://www.localhost:8443/postkasse/settings/accesses?accessCode=x'));
    // This redirect is complete and has a code, but its state belongs to another login.
    act(() => deliver(redirect('state=ffffffffffffffffffffffffffffffff&code=old')));
    expect(removeListener).not.toHaveBeenCalled();
    expect(isLoginPending()).toBe(true);

    act(() => deliver(redirect(`state=${stateOf(authorizeUrl)}&code=the-code`)));
    // The listener gives the test nothing to await, so the exchange and refresh are waited for
    // through the callback.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    // The refresh form has no code, hence null; the code `old` was never sent.
    expect(sentForms.map(({ form }) => form.get('code'))).toEqual(['the-code', null]);
    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(probe.state.accessToken?.token).toBe('fresh-access');
  });

  it('ignores a redirect when no login is pending', async () => {
    // State and code are well formed, so the missing pending login is what makes this resolve to
    // null.
    await expect(
      handleIncomingRedirect(redirect('state=0123456789abcdef0123456789abcdef&code=c')),
    ).resolves.toBeNull();
    expect(sentForms).toHaveLength(0);
  });

  it('keeps one listener: a new login removes the one of the abandoned login', async () => {
    const { login } = renderLogin();
    const first = jest.fn();
    await act(() => login()(Scope.FULL_IDPORTEN3, false, first));
    const firstState = stateOf(openURL.mock.calls[0][0]);
    // The second login overwrites `deliver`, so the first login's listener and its remover are
    // saved beforehand.
    const firstDeliver = deliver;
    const firstRemove = removeListener;
    removeListener = jest.fn();

    await act(() => login()(Scope.FULL_IDPORTEN4, false));
    expect(firstRemove).toHaveBeenCalledTimes(1);

    // A late redirect of the first login is no longer accepted.
    await act(async () => {
      // The fake remover does not really detach anything. Calling the old listener directly shows
      // that a late link has no effect even if it still gets through.
      firstDeliver(redirect(`state=${firstState}&code=late`));
    });
    expect(first).not.toHaveBeenCalled();
    expect(sentForms).toHaveLength(0);
  });

  it('completes a new login after an abandoned one, with its own verifier', async () => {
    const { login } = renderLogin();
    await act(() => login()(Scope.FULL_IDPORTEN3));
    const callback = jest.fn();
    await act(() => login()(Scope.FULL_IDPORTEN3, false, callback));
    // Index 0 is the abandoned login's page, so the second call holds the URL whose state and
    // challenge count.
    const secondUrl = openURL.mock.calls[1][0];

    act(() => deliver(redirect(`state=${stateOf(secondUrl)}&code=the-code`)));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
    // A verifier left over from the abandoned login would hash to a different challenge.
    expect(generateCodeChallenge(sentForms[0].form.get('code_verifier') ?? '')).toBe(
      new URL(secondUrl).searchParams.get('code_challenge'),
    );
  });

  it('logs a system browser that cannot open and keeps waiting', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    const { login } = renderLogin();
    await act(() => login()(Scope.FULL));
    expect(console.error).toHaveBeenCalledWith(
      'Klarte ikke åpne innloggings-url i ekstern nettleser',
      'no browser',
    );
    // A failed open does not drop the login, which stays pending.
    expect(isLoginPending()).toBe(true);
  });
});
