import { loadConfig } from '../../mock-server/config';

// Same settings as the mock that scripts/e2e.mjs started (MOCK_PORT, KVILLO_* variables).
export const mockConfig = loadConfig();
export const prod = mockConfig.envs.prod;
export const testEnv = mockConfig.envs.test;
export const NATIVE_REDIRECT = 'kv://no.kvillo.android/oauthredirect';
export const WEB_REDIRECT = `${prod.origin}/oauthredirect`;
export const MEDIA_TYPE = 'application/vnd.kvillo-v2+json';
