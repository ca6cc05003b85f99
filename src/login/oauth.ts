import { sha256 } from '@noble/hashes/sha2.js';
import { useCallback } from 'react';

import { getConsumer, getUris, type Consumer } from '../core/api/endpoints';
import { browser } from '../core/device/browser';
import { crashReporter } from '../core/device/crashReporter';
import { secureRandom } from '../core/device/crypto';
import { linking } from '../core/device/linking';
import { ActionType } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';
import {
  addLoginSucceededListener,
  getAndStoreRefreshToken,
  useFetchAndUpdateAccessToken,
  type AccessToken,
} from './accessToken';
import {
  codeChallengeFromString,
  codeVerifierFromString,
  deleteStoredCodeVerifier,
  storeCodeVerifier,
  type CodeChallenge,
  type CodeVerifier,
} from './credentials';
import { storeLocalAuthenticationExpirationTime } from './localAuthentication';
import { isScope, type Scope } from './scopes';
import {
  bytesToBase64,
  getSecureRandomNumber,
  parseRedirect,
  setSecureRandomSource,
} from './tokenEndpoint';

// The state and the nonce come from the phone's secure random source.
setSecureRandomSource(() => secureRandom.randomUUID());

// The local-authentication window opens only once a login has really been stored.
addLoginSucceededListener(storeLocalAuthenticationExpirationTime);

export type LoginCallback = (success: boolean) => void;

export interface PkceChallenge {
  codeVerifier: CodeVerifier;
  codeChallenge: CodeChallenge;
  codeChallengeMethod: 'S256';
}

/** What a login carries from its start to the handling of its redirect. */
export interface LoginOptions {
  state: string;
  scope: Scope;
  consumer: Readonly<Consumer>;
  isDemo: boolean;
  fetchAccessToken: () => Promise<AccessToken | null>;
  callback: LoginCallback;
}

const PKCE_VERIFIER_BYTES = 32;

function base64UrlEncode(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 challenge of a verifier: Base64url (no padding) of the SHA-256 of its text. */
export function generateCodeChallenge(verifier: string): CodeChallenge {
  return codeChallengeFromString(base64UrlEncode(sha256(new TextEncoder().encode(verifier))));
}

export function generatePkceChallenge(): PkceChallenge {
  const bytes = secureRandom.getRandomBytes(PKCE_VERIFIER_BYTES);
  if (!(bytes instanceof Uint8Array) || bytes.length !== PKCE_VERIFIER_BYTES) {
    throw new Error('Secure random source gave no bytes');
  }
  const codeVerifier = codeVerifierFromString(base64UrlEncode(bytes));
  return {
    codeVerifier,
    codeChallenge: generateCodeChallenge(codeVerifier),
    codeChallengeMethod: 'S256',
  };
}

/** The authorize page's address with every parameter encoded, in the service's order. */
export function buildAuthorizeUrl({
  consumer,
  isDemo,
  state,
  scope,
  isRegistration,
  codeChallenge,
}: {
  consumer: Readonly<Consumer>;
  isDemo: boolean;
  state: string;
  scope: Scope;
  isRegistration: boolean;
  codeChallenge: string;
}): string {
  const query = new URLSearchParams([
    ['response_type', 'code'],
    ['client_id', consumer.clientId],
    ['redirect_uri', consumer.redirectUri],
    ['state', state],
    ['scope', scope],
    ['keep_idporten_session', 'true'],
    ['is_registration', isRegistration ? 'true' : 'false'],
    ['code_challenge', codeChallenge],
    ['code_challenge_method', 'S256'],
  ]);
  return `${getUris(isDemo).authorizeUri}?${query.toString()}`;
}

// ---- the pending login ------------------------------------------------------------------

interface PendingLogin {
  options: LoginOptions;
  redirectUri: string;
}

let pendingLogin: PendingLogin | null = null;
let removeUrlListener: (() => void) | null = null;

function stopListening(): void {
  removeUrlListener?.();
  removeUrlListener = null;
}

function forgetVerifier(): Promise<void> {
  return deleteStoredCodeVerifier().catch(() => {
    // Nothing stored is fine; a later login overwrites it and logout removes it.
  });
}

/** Ends the pending login without a result (cancel, failure, or a new login taking over). */
function abandonPendingLogin(): Promise<void> {
  if (!pendingLogin) return Promise.resolve();
  pendingLogin = null;
  stopListening();
  return forgetVerifier();
}

/** Whether a login is waiting for its redirect. */
export function isLoginPending(): boolean {
  return pendingLogin !== null;
}

/** For tests: forget any pending login and its listener. */
export function resetPendingLoginForTests(): void {
  pendingLogin = null;
  stopListening();
}

function isRedirect(url: string, redirectUri: string): boolean {
  return redirectUri !== '' && typeof url === 'string' && url.startsWith(`${redirectUri}?`);
}

type RedirectCheck = 'accepted' | 'no-login' | 'not-redirect' | 'wrong-state';

function checkRedirect(url: string, login: PendingLogin): RedirectCheck {
  if (pendingLogin !== login) return 'no-login';
  if (!isRedirect(url, login.redirectUri)) return 'not-redirect';
  const { state } = parseRedirect(url, login.redirectUri);
  return state !== '' && state === login.options.state ? 'accepted' : 'wrong-state';
}

/**
 * The response handling: exchanges the code and fetches the first access token. True only
 * when a new login was stored and an access token came with it.
 */
async function completeLogin(url: string, login: PendingLogin): Promise<boolean> {
  pendingLogin = null;
  stopListening();
  const { options } = login;
  if (parseRedirect(url, login.redirectUri).code === '') {
    // The service sent the person back without a code: refused or cancelled on its pages.
    console.warn('Login redirect holds no code');
    await forgetVerifier();
    return false;
  }
  const stored = await getAndStoreRefreshToken(
    url,
    options.state,
    options.scope,
    options.consumer,
    options.isDemo,
  );
  if (!stored) return false;
  return (await options.fetchAccessToken()) !== null;
}

function logUnusableRedirect(check: RedirectCheck): void {
  if (check === 'no-login') console.warn('Ignoring a login redirect: no login is pending');
  else if (check === 'wrong-state') console.warn('Ignoring a login redirect with another state');
  else console.warn('Ignoring an address that is not the login redirect');
}

/**
 * Hands an address that the platform gave the app to the pending login. Gives the login's
 * result, or null when the address was not this login's redirect (it is then ignored).
 */
export async function handleIncomingRedirect(url: string): Promise<boolean | null> {
  const login = pendingLogin;
  if (!login) {
    logUnusableRedirect('no-login');
    return null;
  }
  const check = checkRedirect(url, login);
  if (check !== 'accepted') {
    // Other links, and redirects of an earlier login, leave this login waiting.
    if (check !== 'not-redirect') logUnusableRedirect(check);
    return null;
  }
  let success = false;
  try {
    success = await completeLogin(url, login);
  } catch (error) {
    console.error('Klarte ikke åpne url', describeError(error));
  }
  login.options.callback(success);
  return success;
}

function describeError(error: unknown): string {
  // Only the message: a redirect address or code never goes to the log.
  return error instanceof Error ? error.message : 'unknown error';
}

/**
 * Shows the authorize page in the in-app browser's authentication mode, or, where the phone has
 * none, in the system browser and waits for the redirect to come in as an incoming address.
 */
export async function authInternalBrowserWithExternalFallback({
  authorizationUrl,
  redirectUri,
  options,
}: {
  authorizationUrl: string;
  redirectUri: string;
  options: LoginOptions;
}): Promise<void> {
  // The verifier in the store is this login's by now: an earlier login only loses its listener.
  stopListening();
  const login: PendingLogin = { options, redirectUri };
  pendingLogin = login;

  const result = await browser.openAuthSession(authorizationUrl, redirectUri);
  if (result.type === 'success') {
    const check = checkRedirect(result.url, login);
    if (check !== 'accepted') {
      logUnusableRedirect(check);
      if (pendingLogin === login) await abandonPendingLogin();
      options.callback(false);
      return;
    }
    // A raise here reaches the login operation, which reports it.
    options.callback(await completeLogin(result.url, login));
    return;
  }
  if (result.type === 'cancel' || result.type === 'dismiss') {
    console.log('Auth browser cancelled');
    if (pendingLogin === login) await abandonPendingLogin();
    return;
  }
  if (result.type !== 'unavailable') {
    console.error('Auth failed', { responseType: result.type });
    if (pendingLogin === login) await abandonPendingLogin();
    return;
  }

  // No in-app browser: the system browser, and the redirect as an incoming address.
  removeUrlListener = linking.addUrlListener((url) => {
    void handleIncomingRedirect(url);
  });
  try {
    await linking.openURL(authorizationUrl);
  } catch (error) {
    console.error('Klarte ikke åpne innloggings-url i ekstern nettleser', describeError(error));
  }
}

export type OpenAuthBrowser = (
  scope: Scope,
  isRegistration?: boolean,
  callback?: LoginCallback,
) => Promise<void>;

/** The interactive login: the service's authorize page with PKCE, then the code exchange. */
export function useOpenAuthBrowser(): OpenAuthBrowser {
  const [{ isDemo }, dispatch] = useStateValue();
  const fetchAccessToken = useFetchAndUpdateAccessToken();

  return useCallback(
    async (scope, isRegistration = false, callback = () => {}) => {
      dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: true });
      try {
        if (!isScope(scope)) throw new Error('Refusing a login with an unknown scope');
        // A new login ends any earlier one that still waits, before its own verifier is stored.
        await abandonPendingLogin();
        const state = getSecureRandomNumber();
        const consumer = getConsumer(isDemo);
        dispatch({ type: ActionType.SetRandomState, randomState: state });

        let pkce: PkceChallenge;
        try {
          pkce = generatePkceChallenge();
        } catch (error) {
          console.error('Feil ved generering av PKCE-challenge', describeError(error));
          crashReporter.captureException(error);
          // Without PKCE the login does not start.
          throw error;
        }
        // The exchange reads the verifier back, so it must be stored before the page opens.
        await storeCodeVerifier(pkce.codeVerifier);

        await authInternalBrowserWithExternalFallback({
          authorizationUrl: buildAuthorizeUrl({
            consumer,
            isDemo,
            state,
            scope,
            isRegistration,
            codeChallenge: pkce.codeChallenge,
          }),
          redirectUri: consumer.redirectUri ?? '',
          options: { state, scope, consumer, isDemo, fetchAccessToken, callback },
        });
      } catch (error) {
        console.error('Klarte ikke åpne url', describeError(error));
        await abandonPendingLogin();
        callback(false);
      } finally {
        dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: false });
      }
    },
    [dispatch, isDemo, fetchAccessToken],
  );
}
