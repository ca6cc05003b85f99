import { keyValueStore } from '../core/device/keyValueStore';
import { secureStore } from '../core/device/secureStore';
import { HAVE_STORED_CURRENT_LOGIN_KEY, readStoredData } from '../core/storage/storage';
import { Scope, toScope } from './scopes';

/** A refresh token as read back from the credential store. */
export interface StoredRefreshToken {
  refresh_token: string;
  scope: Scope;
  /** The lifetime of the access token that came with it; carried along, decides nothing. */
  expires_in: number;
}

/** What `storeRefreshToken` needs of a token reply (or of a stored token). */
export interface RefreshTokenRecord {
  refresh_token?: unknown;
  expires_in?: unknown;
  scope?: unknown;
}

export type CodeVerifier = string & { readonly __brand: 'CodeVerifier' };
export type CodeChallenge = string & { readonly __brand: 'CodeChallenge' };

export const codeVerifierFromString = (text: string) => text as CodeVerifier;
export const codeChallengeFromString = (text: string) => text as CodeChallenge;

const SCOPE_USERNAME = 'scope';
const PKCE_SERVICE = 'pkce-code-verifier';
const PKCE_USERNAME = 'unused';
// The environment that issued the stored login; a refresh token only goes back there.
const ENVIRONMENT_SERVICE = 'login-environment';
const ENVIRONMENT_USERNAME = 'environment';
const TEST_ENVIRONMENT = 'test';
const PRODUCTION_ENVIRONMENT = 'production';

const ALL_SCOPES = [Scope.FULL, Scope.FULL_HIGHAUTH, Scope.FULL_IDPORTEN3, Scope.FULL_IDPORTEN4];

// ---- login session -----------------------------------------------------------------------

// Bumped at every login and logout, so that work started for an earlier login can tell that
// its results no longer apply.
let loginSession = 0;

export function getLoginSession(): number {
  return loginSession;
}

export function startNewLoginSession(): number {
  loginSession += 1;
  return loginSession;
}

// ---- current-login marker --------------------------------------------------------------

/** Whether this installation stored a login; 'unknown' when the storage could not be read. */
export type CurrentLoginMarker = 'stored' | 'absent' | 'unknown';

export async function storeCurrentLogin(): Promise<void> {
  // Written straight to the store, so that a failed write fails the login instead of
  // leaving a refresh token that the next start throws away.
  await keyValueStore.setItem(HAVE_STORED_CURRENT_LOGIN_KEY, JSON.stringify('true'));
}

export async function readCurrentLoginMarker(): Promise<CurrentLoginMarker> {
  const read = await readStoredData(HAVE_STORED_CURRENT_LOGIN_KEY);
  if (read.status === 'unknown') return 'unknown';
  return read.status === 'found' && read.value === 'true' ? 'stored' : 'absent';
}

export async function isCurrentLoginStored(): Promise<boolean> {
  return (await readCurrentLoginMarker()) === 'stored';
}

export async function deleteCurrentLoginMarker(): Promise<void> {
  await keyValueStore.removeItem(HAVE_STORED_CURRENT_LOGIN_KEY);
}

// ---- refresh token and scope ------------------------------------------------------------

function toRefreshTokenEntry(reply: RefreshTokenRecord) {
  const scope = toScope(typeof reply.scope === 'string' ? reply.scope : undefined);
  if (typeof reply.refresh_token !== 'string' || reply.refresh_token === '') {
    throw new Error('Token reply holds no refresh token');
  }
  if (!scope) throw new Error('Token reply holds no known scope');
  const expiresIn =
    typeof reply.expires_in === 'number' && Number.isFinite(reply.expires_in)
      ? Math.trunc(reply.expires_in)
      : 0;
  return { refreshToken: reply.refresh_token, scope, expiresIn };
}

/** Raised when work started for an earlier login finds that a logout or a new login came since. */
export class StaleLoginSessionError extends Error {
  constructor() {
    super('The login session has ended');
    this.name = 'StaleLoginSessionError';
  }
}

/**
 * Stores the refresh token under its scope, makes that scope current and writes the
 * current-login marker. `isDemo` records the environment that issued the token; without it
 * the environment already stored stays. `isStillCurrent` is asked before every write, so that a
 * late refresh cannot bring back a login that has ended.
 */
export async function storeRefreshToken(
  reply: RefreshTokenRecord,
  isDemo?: boolean,
  isStillCurrent: () => boolean = () => true,
): Promise<void> {
  const { refreshToken, scope, expiresIn } = toRefreshTokenEntry(reply);
  const guard = () => {
    if (!isStillCurrent()) throw new StaleLoginSessionError();
  };
  guard();
  const written = await secureStore.setInternetCredentials(scope, String(expiresIn), refreshToken);
  if (!written) throw new Error('Storage of refresh token failed');
  guard();
  await storeCurrentScope(scope);
  if (isDemo !== undefined) {
    guard();
    await storeLoginEnvironment(isDemo);
  }
  guard();
  await storeCurrentLogin();
}

export async function storeCurrentScope(scope: Scope): Promise<void> {
  const written = await secureStore.setGenericPassword(SCOPE_USERNAME, scope);
  if (!written) throw new Error('Storage of scope failed');
}

const SCOPE_READ_FAILURE =
  'Failed getting generic password from Keychain. Deleting stored refresh token';

async function readStoredScope(removeOnFailure: boolean): Promise<Scope | undefined> {
  try {
    const entry = await secureStore.getGenericPassword();
    return entry ? toScope(entry.password) : undefined;
  } catch (error) {
    console.error(SCOPE_READ_FAILURE, error);
    if (removeOnFailure) {
      // Not waited for, so its own failure must not become an unhandled rejection.
      removeRefreshTokenOfScope(false).catch((removalError: unknown) =>
        console.warn('Failed deleting the stored refresh token', removalError),
      );
    }
    return undefined;
  }
}

/** The current scope; never raises (a failed read also starts one removal of the login). */
export function getStoredScope(): Promise<Scope | undefined> {
  return readStoredScope(true);
}

export async function getStoredRefreshToken(): Promise<StoredRefreshToken | null> {
  const scope = await getStoredScope();
  if (!scope) return null;
  const entry = await secureStore.getInternetCredentials(scope);
  if (!entry || !entry.password) return null;
  const expiresIn = Number.parseInt(entry.username, 10);
  return {
    refresh_token: entry.password,
    scope,
    expires_in: Number.isNaN(expiresIn) ? 0 : expiresIn,
  };
}

export async function hasStoredRefreshToken(): Promise<boolean> {
  return (await getStoredRefreshToken()) !== null;
}

async function removeRefreshTokenOfScope(removeOnFailure: boolean): Promise<void> {
  const scope = await readStoredScope(removeOnFailure);
  if (!scope) return;
  await Promise.all([
    secureStore.resetInternetCredentials(scope),
    secureStore.resetGenericPassword(),
  ]);
}

/** Removes the refresh token of the current scope and the current-scope entry. */
export function deleteStoredRefreshToken(): Promise<void> {
  return removeRefreshTokenOfScope(true);
}

/**
 * Logout's clean sweep: the refresh tokens of every scope, the current scope, the PKCE
 * verifier and the login's environment. Raises the first failure once all have been tried.
 */
export async function deleteAllStoredCredentials(): Promise<void> {
  const results = await Promise.allSettled([
    ...ALL_SCOPES.map((scope) => secureStore.resetInternetCredentials(scope)),
    secureStore.resetGenericPassword(),
    secureStore.resetGenericPassword(PKCE_SERVICE),
    secureStore.resetGenericPassword(ENVIRONMENT_SERVICE),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

// ---- environment of the login -----------------------------------------------------------

export async function storeLoginEnvironment(isDemo: boolean): Promise<void> {
  const written = await secureStore.setGenericPassword(
    ENVIRONMENT_USERNAME,
    isDemo ? TEST_ENVIRONMENT : PRODUCTION_ENVIRONMENT,
    ENVIRONMENT_SERVICE,
  );
  if (!written) throw new Error('Storage of login environment failed');
}

/** True for the test environment, false for production, undefined when none is stored. */
export async function getStoredLoginEnvironment(): Promise<boolean | undefined> {
  const entry = await secureStore.getGenericPassword(ENVIRONMENT_SERVICE);
  if (entry?.password === TEST_ENVIRONMENT) return true;
  if (entry?.password === PRODUCTION_ENVIRONMENT) return false;
  return undefined;
}

// ---- PKCE code verifier ---------------------------------------------------------------

export async function storeCodeVerifier(verifier: CodeVerifier): Promise<void> {
  const written = await secureStore.setGenericPassword(PKCE_USERNAME, verifier, PKCE_SERVICE);
  if (!written) throw new Error('Storage of code_verifier failed');
}

export async function getStoredCodeVerifier(): Promise<CodeVerifier | null> {
  const entry = await secureStore.getGenericPassword(PKCE_SERVICE);
  return entry ? codeVerifierFromString(entry.password) : null;
}

export async function deleteStoredCodeVerifier(): Promise<void> {
  const removed = await secureStore.resetGenericPassword(PKCE_SERVICE);
  if (!removed) throw new Error('Deletion of code_verifier failed');
}
