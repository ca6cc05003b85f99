import { useCallback, useEffect, type Dispatch } from 'react';

import { getConsumer, type Consumer } from '../core/api/endpoints';
import { splash } from '../core/device/splash';
import { refreshEntrypoint } from '../core/hooks/entrypoint';
import { ActionType, type AppAction } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';
import {
  deleteStoredCodeVerifier,
  getLoginSession,
  getStoredCodeVerifier,
  getStoredLoginEnvironment,
  getStoredRefreshToken,
  readCurrentLoginMarker,
  StaleLoginSessionError,
  startNewLoginSession,
  storeRefreshToken,
} from './credentials';
import { useLogout } from './logout';
import { toScope, type Scope } from './scopes';
import {
  getAccessTokenFormBody,
  getRefreshTokenParams,
  isAccessTokenResponse,
  tokenEndpointRequest,
  tokenFetchRequest,
  verifyAuthentication,
  verifyState,
  type AccessTokenResponse,
} from './tokenEndpoint';

/** The bearer token held in the store. */
export interface AccessToken {
  token: string;
  /** Milliseconds since 1970: the moment the app stops using the token. */
  expiresAt: number;
  scope: string;
  /** The environment that issued the token: it is sent only there. */
  isDemo?: boolean;
}

/** The token endpoint refused the grant: the login is over. */
export class TokenRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenRefusedError';
  }
}

export function isAccessTokenValid(token: AccessToken | null | undefined): token is AccessToken {
  return !!token && token.expiresAt > Date.now();
}

/** The access token of a successful reply; raises on a reply the app cannot use. */
export function toAccessToken(reply: AccessTokenResponse, now = Date.now()): AccessToken {
  const { access_token: token, expires_in: expiresIn } = reply;
  const scope = toScope(typeof reply.scope === 'string' ? reply.scope : undefined);
  if (typeof token !== 'string' || token === '') throw new Error('Token reply holds no token');
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn) || expiresIn <= 0) {
    throw new Error('Token reply holds no usable expires_in');
  }
  if (!scope) throw new Error('Token reply holds no known scope');
  const lifetime = expiresIn * 1000;
  // A short-lived token keeps half its life instead of the full minute, so it is still used.
  return { token, expiresAt: now + lifetime - Math.min(60000, lifetime / 2), scope };
}

// ---- after a login ---------------------------------------------------------------------

type LoginSucceededListener = () => void | Promise<void>;

const loginSucceededListeners = new Set<LoginSucceededListener>();

/**
 * Called after every successful code exchange (state matched, id_token checked, refresh token
 * stored); the local-authentication window opens here. Gives the function that removes it.
 */
export function addLoginSucceededListener(listener: LoginSucceededListener): () => void {
  loginSucceededListeners.add(listener);
  return () => {
    loginSucceededListeners.delete(listener);
  };
}

async function notifyLoginSucceeded(): Promise<void> {
  for (const listener of [...loginSucceededListeners]) {
    try {
      await listener();
    } catch (error) {
      console.error('Failed handling a completed login', error);
    }
  }
}

/**
 * The code exchange after a login. Gives true only when a new refresh token was stored;
 * a state mismatch or a failed id_token check store nothing and raise nothing.
 */
export async function getAndStoreRefreshToken(
  redirectUrl: string,
  state: string | null | undefined,
  scope: Scope,
  consumer: Consumer,
  isDemo: boolean,
): Promise<boolean> {
  const verifier = await getStoredCodeVerifier();
  try {
    const params = getRefreshTokenParams(redirectUrl, scope, consumer, verifier);
    if (!verifyState(params.state, state)) {
      console.error('Invalid refresh token state');
      return false;
    }
    const reply = await tokenFetchRequest(params.formBody, consumer, isDemo);
    if (!isAccessTokenResponse(reply)) return false;
    if (typeof reply.id_token !== 'string') throw new Error('Token reply holds no id_token');
    if (!verifyAuthentication(reply.id_token, consumer)) return false;
    // A new login: whatever an earlier one still has running no longer applies.
    const session = startNewLoginSession();
    await storeRefreshToken(reply, isDemo, () => session === getLoginSession());
    await notifyLoginSucceeded();
    return true;
  } finally {
    // The verifier belongs to this one attempt, whatever its outcome.
    if (verifier) {
      await deleteStoredCodeVerifier().catch((error: unknown) =>
        console.warn('Failed deleting the code verifier', error),
      );
    }
  }
}

// ---- refresh ---------------------------------------------------------------------------

/** Moves the stored refresh token to the reply's scope when the two differ. */
export async function verifyOrDowngradeStoredRefreshToken(
  reply: AccessTokenResponse,
  isStillCurrent: () => boolean = () => true,
): Promise<void> {
  const stored = await getStoredRefreshToken();
  if (stored && typeof reply.scope === 'string' && stored.scope !== reply.scope) {
    await storeRefreshToken({ ...stored, scope: reply.scope }, undefined, isStillCurrent);
  }
}

interface RefreshResult {
  token: AccessToken;
  /** The environment that issued the login, where the refresh went. */
  isDemo: boolean;
}

function isGrantRefusal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

async function refreshWithStoredToken(isDemo: boolean, session: number): Promise<RefreshResult> {
  const isStillCurrent = () => session === getLoginSession();
  // The refresh token goes back only to the environment that issued it.
  const loginIsDemo = (await getStoredLoginEnvironment()) ?? isDemo;
  const body = await getAccessTokenFormBody();
  if (body === null) throw new TokenRefusedError('No stored refresh token');
  const { status, reply } = await tokenEndpointRequest(body, getConsumer(loginIsDemo), loginIsDemo);
  if (!isAccessTokenResponse(reply)) {
    const reason =
      typeof reply.error === 'string' && reply.error !== ''
        ? reply.error
        : `Token request failed with status ${status}`;
    // Only a refusal ends the login; a server in trouble, a throttled or timed-out request or
    // an odd success says nothing about the grant.
    if (isGrantRefusal(status)) throw new TokenRefusedError(reason);
    throw new Error(reason);
  }
  const token: AccessToken = { ...toAccessToken(reply), isDemo: loginIsDemo };
  if (!isStillCurrent()) throw new StaleLoginSessionError();
  if (typeof reply.refresh_token === 'string' && reply.refresh_token !== '') {
    await storeRefreshToken(
      { refresh_token: reply.refresh_token, expires_in: reply.expires_in, scope: token.scope },
      undefined,
      isStillCurrent,
    );
  } else {
    await verifyOrDowngradeStoredRefreshToken(reply, isStillCurrent);
  }
  return { token, isDemo: loginIsDemo };
}

/** A new access token from the stored refresh token; raises on any failure. */
export async function getAccessToken(isDemo: boolean): Promise<AccessToken> {
  return (await refreshWithStoredToken(isDemo, getLoginSession())).token;
}

/** How one fetch of an access token ended. */
export type TokenFetchOutcome =
  | { kind: 'token'; token: AccessToken }
  /** The grant was refused (or no login is left): the app logs out. */
  | { kind: 'refused'; error: unknown }
  /** No answer, a server error or an unreadable reply: the login is kept for a later try. */
  | { kind: 'failed'; error: unknown }
  /** A logout or a new login came while it ran; its result was dropped. */
  | { kind: 'stale' };

export interface TokenFetchContext {
  dispatch: Dispatch<AppAction>;
  isDemo: boolean;
  logout: () => void;
}

let inFlight: { session: number; promise: Promise<TokenFetchOutcome> } | null = null;
let lastFetched: { session: number; token: AccessToken } | null = null;

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function runTokenFetch(
  { dispatch, isDemo, logout }: TokenFetchContext,
  session: number,
): Promise<TokenFetchOutcome> {
  const isStillCurrent = () => session === getLoginSession();
  dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: true });
  try {
    const marker = await readCurrentLoginMarker();
    if (marker === 'absent') {
      throw new TokenRefusedError(
        'Could not get stored accesstoken after reinstalling app without cleanup',
      );
    }
    if (marker === 'unknown') throw new Error('Could not read the current-login marker');
    const { token, isDemo: loginIsDemo } = await refreshWithStoredToken(isDemo, session);
    if (!isStillCurrent()) return { kind: 'stale' };
    if (loginIsDemo !== isDemo) dispatch({ type: ActionType.SetIsDemo, isDemo: loginIsDemo });
    lastFetched = { session, token };
    dispatch({ type: ActionType.SetAccessToken, accessToken: token });
    return { kind: 'token', token };
  } catch (error) {
    if (error instanceof StaleLoginSessionError || !isStillCurrent()) return { kind: 'stale' };
    console.error('Failed to useFetchAndUpdateAccessToken:', describeError(error));
    if (error instanceof TokenRefusedError) {
      logout();
      return { kind: 'refused', error };
    }
    return { kind: 'failed', error };
  } finally {
    if (isStillCurrent()) {
      dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens: false });
    }
  }
}

/**
 * Fetches a new access token and puts it into the store. Single-flight: callers that come
 * while a fetch of the same login runs share it, and so get the same token.
 */
export function fetchAndUpdateAccessToken(context: TokenFetchContext): Promise<TokenFetchOutcome> {
  const session = getLoginSession();
  if (inFlight && inFlight.session === session) return inFlight.promise;
  const promise = runTokenFetch(context, session).finally(() => {
    if (inFlight?.promise === promise) inFlight = null;
  });
  inFlight = { session, promise };
  return promise;
}

/** The token of the latest fetch of this login, while it is valid. */
function latestFetchedToken(): AccessToken | null {
  const latest = lastFetched;
  return latest && latest.session === getLoginSession() && isAccessTokenValid(latest.token)
    ? latest.token
    : null;
}

// ---- hooks -----------------------------------------------------------------------------

/** Internal: the fetch with its full outcome, for the start-up token check. */
export function useTokenFetch(): () => Promise<TokenFetchOutcome> {
  const [{ isDemo }, dispatch] = useStateValue();
  const logout = useLogout();
  return useCallback(
    () => fetchAndUpdateAccessToken({ dispatch, isDemo, logout }),
    [dispatch, isDemo, logout],
  );
}

export function useFetchAndUpdateAccessToken(): () => Promise<AccessToken | null> {
  const fetchToken = useTokenFetch();
  return useCallback(async () => {
    const outcome = await fetchToken();
    return outcome.kind === 'token' ? outcome.token : null;
  }, [fetchToken]);
}

/** The held token when valid, else a fresh one (null when none could be had). */
export function useGetAccessToken(): () => Promise<AccessToken | null> {
  const [{ accessToken }] = useStateValue();
  const fetchAndUpdate = useFetchAndUpdateAccessToken();
  return useCallback(async () => {
    if (isAccessTokenValid(accessToken)) return accessToken;
    return latestFetchedToken() ?? fetchAndUpdate();
  }, [accessToken, fetchAndUpdate]);
}

/** The held token; only for screens that are shown while logged in. */
export function useAccessToken(): AccessToken {
  const [{ accessToken }] = useStateValue();
  if (!accessToken) throw new Error('Access token is undefined');
  return accessToken;
}

/** Whether the held token is valid and the last interactive login is at most `minutes` old. */
export function useHasValidAndFreshAccessToken(minutes = 30): () => boolean {
  const [{ accessToken, entryPoint }] = useStateValue();
  return useCallback(() => {
    const approved = entryPoint?.refreshTokenApprovedDateTime;
    if (!accessToken || !approved) return false;
    const approvedAt = new Date(approved).getTime();
    if (Number.isNaN(approvedAt)) return false;
    return isAccessTokenValid(accessToken) && Date.now() - approvedAt <= minutes * 60000;
  }, [accessToken, entryPoint, minutes]);
}

export function useRefreshEntrypoint(): () => Promise<void> {
  const [{ accessToken, isDemo }, dispatch] = useStateValue();
  return useCallback(
    () => refreshEntrypoint(accessToken, isDemo, dispatch),
    [accessToken, isDemo, dispatch],
  );
}

export function useSetIsCheckingTokens(): (isCheckingTokens: boolean) => void {
  const [, dispatch] = useStateValue();
  return useCallback(
    (isCheckingTokens: boolean) =>
      dispatch({ type: ActionType.SetIsCheckingTokens, isCheckingTokens }),
    [dispatch],
  );
}

/** Hides the splash screen whenever the token check ends (`isCheckingTokens` becomes false). */
export function useHideSplashScreenAfterFetchingTokens(): void {
  const [{ isCheckingTokens }] = useStateValue();
  useEffect(() => {
    if (isCheckingTokens !== false) return;
    splash.hide().catch((error: unknown) => console.warn('Failed hiding the splash screen', error));
  }, [isCheckingTokens]);
}
