// Fakes for tests that run the real start-up: the service behind fetch, and a stored login.
// The test file itself must mock the device modules it relies on (jest.mock calls cannot be
// shared), normally:
//   jest.mock('<path>/core/device/secureStore');  jest.mock('<path>/core/device/push');
//   jest.mock('<path>/core/device/splash');       jest.mock('<path>/core/device/appLifecycle');
//   jest.mock('<path>/core/device/linking');      jest.mock('<path>/core/device/navigationBar');
//   jest.mock('<path>/core/device/browser');      jest.mock('<path>/core/device/webSessions');
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createEntrypointJson, createMailboxSettings, PRODUCTION_BASE_URI } from './fixtures';

export const TOKEN_PATH = '/post/api/oauth/accesstoken';
export const ENTRYPOINT_PATH = '/post/api';
export const MAILBOX_SETTINGS_PATH = '/post/api/private/account/mailbox_settings';

type Json = Record<string, unknown>;

export interface FakeService {
  fetch: jest.Mock<Promise<Response>, [string, RequestInit?]>;
  /** The entrypoint JSON the service answers with; change it between requests. */
  entrypoint: Json;
  /** Answer the next N entrypoint requests with 503. */
  failEntrypoint(times: number): void;
  /** Hold entrypoint answers until release() is called. */
  holdEntrypoint(): { release(): void };
  requests(path: string): [string, RequestInit?][];
}

function jsonResponse(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  const text = JSON.stringify(body);
  const all: Record<string, string> = { 'content-type': 'application/json' };
  for (const [name, value] of Object.entries(headers)) all[name.toLowerCase()] = value;
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: { get: (name: string) => all[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

/** Installs a fetch stub that answers as the service does for a logged-in user. */
export function installFakeService(baseUri: string = PRODUCTION_BASE_URI): FakeService {
  let entrypointFailures = 0;
  let hold: Promise<void> | null = null;

  const service: FakeService = {
    fetch: jest.fn(),
    entrypoint: createEntrypointJson(baseUri) as unknown as Json,
    failEntrypoint(times) {
      entrypointFailures = times;
    },
    holdEntrypoint() {
      let release = () => {};
      hold = new Promise<void>((resolve) => (release = resolve));
      return {
        release: () => {
          hold = null;
          release();
        },
      };
    },
    requests: (path) => service.fetch.mock.calls.filter(([url]) => new URL(url).pathname === path),
  };

  service.fetch.mockImplementation(async (url) => {
    const { origin, pathname } = new URL(url);
    if (origin !== baseUri) return jsonResponse({ error: 'unknown host' }, 404);
    if (pathname === TOKEN_PATH) {
      return jsonResponse({
        access_token: 'access-token-1',
        token_type: 'Bearer',
        expires_in: 3600,
        scope: 'FULL',
      });
    }
    if (pathname === ENTRYPOINT_PATH) {
      if (hold) await hold;
      if (entrypointFailures > 0) {
        entrypointFailures -= 1;
        return jsonResponse({ 'error-code': 'UNAVAILABLE' }, 503);
      }
      return jsonResponse(service.entrypoint, 200, {
        'X-Refresh-Token-Approved-Date-Time': new Date().toISOString(),
      });
    }
    if (pathname === MAILBOX_SETTINGS_PATH) return jsonResponse(createMailboxSettings(baseUri));
    return jsonResponse({ error: 'not found' }, 404);
  });
  global.fetch = service.fetch as unknown as typeof fetch;
  return service;
}

/** Puts a login into the (mocked) secure store and the current-login marker into storage. */
export async function storeLogin(scope = 'FULL'): Promise<void> {
  const { secureStore } = jest.requireMock<typeof import('../core/device/secureStore')>(
    '../core/device/secureStore',
  );
  await secureStore.setInternetCredentials(scope, '3600', 'refresh-token-1');
  await secureStore.setGenericPassword('scope', scope);
  await AsyncStorage.setItem('HAVE_STORED_CURRENT_LOGIN', JSON.stringify('true'));
}
