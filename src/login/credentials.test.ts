import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../core/device/secureStore';
import {
  codeVerifierFromString,
  deleteAllStoredCredentials,
  deleteStoredCodeVerifier,
  deleteStoredRefreshToken,
  getStoredCodeVerifier,
  getStoredLoginEnvironment,
  getStoredRefreshToken,
  hasStoredRefreshToken,
  readCurrentLoginMarker,
  storeCodeVerifier,
  storeCurrentScope,
  storeRefreshToken,
} from './credentials';
import { Scope } from './scopes';

jest.mock('../core/device/secureStore');

const fake = jest.requireMock<typeof import('../core/device/__mocks__/secureStore')>(
  '../core/device/secureStore',
);
const store = jest.mocked(secureStore);

beforeEach(async () => {
  fake.resetSecureStore();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('refresh token and scope', () => {
  it('stores the token under its scope, makes the scope current and marks the login', async () => {
    await storeRefreshToken({ refresh_token: 'rt-1', expires_in: 3600, scope: 'FULL_IDPORTEN3' });

    expect(fake.secureStoreContents()).toEqual({
      generic: { '<default>': { username: 'scope', password: 'FULL_IDPORTEN3' } },
      internet: { FULL_IDPORTEN3: { username: '3600', password: 'rt-1' } },
    });
    await expect(getStoredRefreshToken()).resolves.toEqual({
      refresh_token: 'rt-1',
      scope: Scope.FULL_IDPORTEN3,
      expires_in: 3600,
    });
    expect(await AsyncStorage.getItem('HAVE_STORED_CURRENT_LOGIN')).toBe('"true"');
  });

  it('records the environment of the login when told', async () => {
    await storeRefreshToken({ refresh_token: 'rt', expires_in: 1, scope: 'FULL' }, true);
    await expect(getStoredLoginEnvironment()).resolves.toBe(true);
    // Stored again without an environment (a scope change): the environment stays.
    await storeRefreshToken({ refresh_token: 'rt', expires_in: 1, scope: 'FULL_HIGHAUTH' });
    await expect(getStoredLoginEnvironment()).resolves.toBe(true);
  });

  it.each([
    ['no refresh token', { expires_in: 1, scope: 'FULL' }],
    ['an unknown scope', { refresh_token: 'rt', expires_in: 1, scope: 'full' }],
  ])('refuses a reply with %s and stores nothing', async (_, reply) => {
    await expect(storeRefreshToken(reply)).rejects.toThrow(Error);
    expect(fake.secureStoreContents()).toEqual({ generic: {}, internet: {} });
  });

  it('fails when the store writes nothing, before the scope is made current', async () => {
    store.setInternetCredentials.mockResolvedValueOnce(false);
    await expect(
      storeRefreshToken({ refresh_token: 'rt', expires_in: 1, scope: 'FULL' }),
    ).rejects.toThrow('Storage of refresh token failed');
    await expect(hasStoredRefreshToken()).resolves.toBe(false);
  });

  it('gives no token when the current scope is not a scope, though an entry exists', async () => {
    await storeRefreshToken({ refresh_token: 'rt', expires_in: 1, scope: 'FULL' });
    await secureStore.setGenericPassword('scope', 'SUPER');
    await expect(getStoredRefreshToken()).resolves.toBeNull();
    await expect(hasStoredRefreshToken()).resolves.toBe(false);
  });

  it('removes only the current scope on deleteStoredRefreshToken', async () => {
    await storeRefreshToken({ refresh_token: 'rt3', expires_in: 1, scope: 'FULL_IDPORTEN3' });
    await storeRefreshToken({ refresh_token: 'rt4', expires_in: 1, scope: 'FULL_IDPORTEN4' });
    await deleteStoredRefreshToken();
    expect(fake.secureStoreContents()).toEqual({
      generic: {},
      internet: { FULL_IDPORTEN3: { username: '1', password: 'rt3' } },
    });
    // With no current scope nothing is removed and nothing fails.
    await expect(deleteStoredRefreshToken()).resolves.toBeUndefined();
  });

  it('treats a failed scope read as no login and starts exactly one removal', async () => {
    store.getGenericPassword
      .mockRejectedValueOnce(new Error('keystore broken'))
      .mockRejectedValueOnce(new Error('keystore broken'));
    await expect(getStoredRefreshToken()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The read of the removal fails too; it logs and does not start another.
    expect(store.getGenericPassword).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith(
      'Failed getting generic password from Keychain. Deleting stored refresh token',
      expect.any(Error),
    );
    expect(store.resetInternetCredentials).not.toHaveBeenCalled();
  });

  it('logs a failed removal after a failed scope read instead of leaving it unhandled', async () => {
    await storeRefreshToken({ refresh_token: 'rt', expires_in: 1, scope: 'FULL' });
    store.getGenericPassword.mockRejectedValueOnce(new Error('keystore broken'));
    store.resetInternetCredentials.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(getStoredRefreshToken()).resolves.toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.resetInternetCredentials).toHaveBeenCalledWith('FULL');
    expect(console.warn).toHaveBeenCalledWith(
      'Failed deleting the stored refresh token',
      expect.objectContaining({ message: 'keystore locked' }),
    );
  });

  it('removes every scope, the PKCE verifier and the environment on the logout sweep', async () => {
    await storeRefreshToken({ refresh_token: 'a', expires_in: 1, scope: 'FULL' }, false);
    await storeRefreshToken({ refresh_token: 'b', expires_in: 1, scope: 'FULL_IDPORTEN4' });
    await storeCodeVerifier(codeVerifierFromString('verifier'));
    await deleteAllStoredCredentials();
    expect(fake.secureStoreContents()).toEqual({ generic: {}, internet: {} });
  });

  it('rewrites the current scope with storeCurrentScope', async () => {
    await storeRefreshToken({ refresh_token: 'rt', expires_in: 5, scope: 'FULL' });
    await storeCurrentScope(Scope.FULL);
    await expect(getStoredRefreshToken()).resolves.toMatchObject({ scope: Scope.FULL });
  });
});

describe('PKCE code verifier', () => {
  it('stores, reads and deletes the verifier apart from the login', async () => {
    await storeCodeVerifier(codeVerifierFromString('v-1'));
    await expect(getStoredCodeVerifier()).resolves.toBe('v-1');
    await deleteStoredRefreshToken();
    await expect(getStoredCodeVerifier()).resolves.toBe('v-1');
    await deleteStoredCodeVerifier();
    await expect(getStoredCodeVerifier()).resolves.toBeNull();
  });

  it('raises the fixed texts when the store writes or removes nothing', async () => {
    store.setGenericPassword.mockResolvedValueOnce(false);
    await expect(storeCodeVerifier(codeVerifierFromString('v'))).rejects.toThrow(
      'Storage of code_verifier failed',
    );
    await expect(deleteStoredCodeVerifier()).rejects.toThrow('Deletion of code_verifier failed');
  });
});

describe('current-login marker', () => {
  it('tells stored, absent and unreadable apart', async () => {
    await expect(readCurrentLoginMarker()).resolves.toBe('absent');
    await storeRefreshToken({ refresh_token: 'rt', expires_in: 1, scope: 'FULL' });
    await expect(readCurrentLoginMarker()).resolves.toBe('stored');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readCurrentLoginMarker()).resolves.toBe('unknown');
  });
});
