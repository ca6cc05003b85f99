import path from 'node:path';

import { buildSettingsEnv, defaultBuildSettings } from '../src/core/buildSettingsDefaults';

export type EnvName = 'prod' | 'test';

/** One environment of the service as the mock plays it: its web host and its OAuth client. */
export interface MockEnv {
  name: EnvName;
  /** Host header value, port included: "www.localhost:8443". */
  host: string;
  /** "https://" + host, no trailing slash. */
  origin: string;
  clientId: string;
  clientSecret: string;
}

export interface MockConfig {
  bindHost: string;
  port: number;
  /** The app's build setting `hostname` (domain, with the port when it has one). */
  hostname: string;
  envs: Record<EnvName, MockEnv>;
  /** Where the browser build is served from, and so the only origin CORS lets in. */
  appOrigin: string;
  /** Redirect URIs an authorize request may name (exact match). */
  redirectUris: string[];
  distDir: string;
  /** Lifetime of issued access tokens, seconds. */
  accessTokenTtl: number;
  /** Password of the seeded accounts (a local test value, never a real one). */
  seedPassword: string;
  quiet: boolean;
}

const NATIVE_REDIRECT_URI = 'kv://no.kvillo.android/oauthredirect';

function setting(key: keyof typeof defaultBuildSettings, env: NodeJS.ProcessEnv): string {
  const value = env[buildSettingsEnv[key]];
  return value !== undefined && value !== '' ? value : defaultBuildSettings[key];
}

function portOf(hostname: string): number | undefined {
  const match = /:(\d+)$/.exec(hostname);
  return match ? Number(match[1]) : undefined;
}

/**
 * Reads the mock's settings. The hostname and client credentials are the same build settings the
 * app is built with, so a default build talks to a default mock without further set-up.
 */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): MockConfig {
  const configuredHostname = setting('hostname', env);
  const port = Number(env.MOCK_PORT || portOf(configuredHostname) || 8443);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`MOCK_PORT is not a port number: ${env.MOCK_PORT}`);
  }
  const domain = configuredHostname.replace(/:\d+$/, '');
  const hostname = port === 443 ? domain : `${domain}:${port}`;
  const prodHost = `www.${hostname}`;
  const testHost = `www.test.${hostname}`;
  const appOrigin = `https://${prodHost}`;
  const ttl = Number(env.MOCK_TOKEN_TTL || 3600);
  return {
    bindHost: env.MOCK_BIND || '127.0.0.1',
    port,
    hostname,
    envs: {
      prod: {
        name: 'prod',
        host: prodHost,
        origin: `https://${prodHost}`,
        clientId: setting('prodClientId', env),
        clientSecret: setting('prodClientSecret', env),
      },
      test: {
        name: 'test',
        host: testHost,
        origin: `https://${testHost}`,
        clientId: setting('testClientId', env),
        clientSecret: setting('testClientSecret', env),
      },
    },
    appOrigin,
    redirectUris: [NATIVE_REDIRECT_URI, `${appOrigin}/oauthredirect`],
    distDir: path.resolve(env.MOCK_DIST_DIR || path.join(__dirname, '..', 'dist')),
    accessTokenTtl: Number.isFinite(ttl) && ttl > 0 ? ttl : 3600,
    seedPassword: env.MOCK_SEED_PASSWORD || 'kvillo-test',
    quiet: env.MOCK_QUIET === '1',
  };
}
