/*
 * Plays the client in an OAuth authorization-code login with PKCE, then calls the API with the
 * token it got. startLogin makes the state and verifier and reads the form's request id,
 * submitLogin posts that id back, cutRedirect takes the code out of the Location header, and
 * tokenRequest trades it for tokens. LoginStart carries the values that must agree between these
 * steps, so one login has to use the same object throughout.
 */
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';

import type { MockEnv } from '../../mock-server/config';
import { MEDIA_TYPE, NATIVE_REDIRECT } from './env';
import { headerText, request, type HttpReply } from './http';

// The client's side of the login, written out by hand so the mock is checked against the wire
// format rather than against the app's own code.

export function pkcePair(): { verifier: string; challenge: string } {
  // 32 bytes give 43 base64url characters, the shortest verifier PKCE allows. The challenge hashes
  // that text, not the raw bytes.
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function secureRandom(): string {
  // Leaves 32 hex digits, which can go into a URL without escaping.
  return randomUUID().replace(/-/g, '');
}

export function formBody(fields: [string, string][]): string {
  // encodeURIComponent leaves !'()* alone, so they are escaped here as well: "(" becomes %28. A
  // space becomes %20, where URLSearchParams would write "+".
  const enc = (s: string) =>
    encodeURIComponent(s).replace(
      /[!'()*]/g,
      (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  return fields.map(([k, v]) => `${enc(k)}=${enc(v)}`).join('&');
}

export interface LoginStart {
  state: string;
  scope: string;
  verifier: string;
  challenge: string;
  redirectUri: string;
  requestId: string;
  page: HttpReply;
}

export async function startLogin(
  env: MockEnv,
  opts: { scope?: string; isRegistration?: boolean; redirectUri?: string } = {},
): Promise<LoginStart> {
  const { verifier, challenge } = pkcePair();
  const state = secureRandom();
  const scope = opts.scope ?? 'FULL_IDPORTEN3';
  const redirectUri = opts.redirectUri ?? NATIVE_REDIRECT;
  // The values go in unescaped, so a scope or redirectUri holding "&" or "#" would cut the query
  // apart.
  const url =
    `${env.origin}/post/api/oauth/authorize/new?response_type=code&client_id=${env.clientId}` +
    `&redirect_uri=${redirectUri}&state=${state}&scope=${scope}&keep_idporten_session=true` +
    `&is_registration=${opts.isRegistration ? 'true' : 'false'}` +
    `&code_challenge=${challenge}&code_challenge_method=S256`;
  const page = await request(url, { headers: { accept: 'text/html' } });
  assert.equal(page.status, 200, page.text);
  // Matches only when value directly follows name, with double quotes, so the mock's form markup
  // must keep that order.
  const match = /name="request" value="([^"]+)"/.exec(page.text);
  assert.ok(match, 'the login page carries its request id');
  return { state, scope, verifier, challenge, redirectUri, requestId: match[1], page };
}

/** Submits one of the login page's forms; gives the redirect (Location) or the reply. */
export async function submitLogin(
  env: MockEnv,
  login: LoginStart,
  fields: Record<string, string>,
): Promise<HttpReply> {
  const body = new URLSearchParams({ request: login.requestId, ...fields }).toString();
  return request(`${env.origin}/post/api/oauth/authorize/new`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
}

/** State and code cut out of a redirect as the client does: between "&state=" and "&code=". */
export function cutRedirect(location: string): { state: string; code: string } {
  const s = location.indexOf('&state=');
  const c = location.indexOf('&code=');
  // Both markers start with "&", so some other parameter must come before state, and state must
  // come before code.
  assert.ok(s > 0 && c > s, `redirect has ...&state=...&code=...: ${location}`);
  return { state: location.slice(s + 7, c), code: location.slice(c + 6) };
}

export function basicAuth(env: MockEnv, secret = env.clientSecret): string {
  return `Basic ${Buffer.from(`${env.clientId}:${secret}`, 'utf8').toString('base64')}`;
}

export function tokenRequest(env: MockEnv, body: string, authorization = basicAuth(env)) {
  return request(`${env.origin}/post/api/oauth/accesstoken`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      authorization,
      'content-type': 'application/x-www-form-urlencoded',
    },
    body,
  });
}

/**
 * Passing another verifier sends one that does not match the login's challenge. The nonce is new
 * on each call.
 */
export function codeExchangeBody(login: LoginStart, code: string, verifier = login.verifier) {
  return formBody([
    ['grant_type', 'code'],
    ['code', code],
    ['redirect_uri', login.redirectUri],
    ['nonce', secureRandom()],
    ['scope', login.scope],
    ['code_verifier', verifier],
  ]);
}

/** The client's id_token check: HMAC of the payload text with the secret, then `aud`. */
export function idTokenValid(idToken: string, env: MockEnv): boolean {
  // The token has two parts, signature first: "<signature>.<payload>".
  const dot = idToken.indexOf('.');
  const signature = dot < 0 ? '' : idToken.slice(0, dot);
  const payload = idToken.slice(dot + 1);
  // The HMAC covers the payload as its encoded text, not the decoded JSON, and is compared before
  // parsing, so JSON.parse sees only a payload whose signature matched.
  const expected = createHmac('sha256', env.clientSecret).update(payload, 'utf8').digest('base64');
  if (signature !== expected) return false;
  const claims = JSON.parse(Buffer.from(payload, 'base64').toString('utf8')) as { aud?: unknown };
  return claims.aud === env.clientId;
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  scope: string;
  id_token: string;
}

/** The whole dance for a seeded e-ID person: authorize, log in, exchange. */
export async function loginWithEid(
  env: MockEnv,
  nationalId: string,
  level: 3 | 4 = 3,
): Promise<Tokens> {
  const login = await startLogin(env, { scope: level === 3 ? 'FULL_IDPORTEN3' : 'FULL_IDPORTEN4' });
  const redirect = await submitLogin(env, login, {
    method: `idporten${level}`,
    person: nationalId,
  });
  // Redirects are not followed, so the 302 itself arrives here with its Location header still
  // readable.
  assert.equal(redirect.status, 302, redirect.text);
  const { state, code } = cutRedirect(headerText(redirect, 'location'));
  assert.equal(state, login.state);
  const reply = await tokenRequest(env, codeExchangeBody(login, code));
  assert.equal(reply.status, 200, reply.text);
  return reply.json<Tokens>();
}

export function apiHeaders(token: string): Record<string, string> {
  return {
    authorization: `Bearer ${token}`,
    accept: MEDIA_TYPE,
    'content-type': MEDIA_TYPE,
    'x-requested-with': 'XMLHttpRequest',
  };
}

export async function api(
  env: MockEnv,
  token: string,
  pathOrUrl: string,
  opts: { method?: string; body?: unknown } = {},
): Promise<HttpReply> {
  // A full https address, such as a link's uri, is used as it is; a path like "/x" gets the
  // environment's origin in front.
  const url = pathOrUrl.startsWith('https://') ? pathOrUrl : `${env.origin}${pathOrUrl}`;
  return request(url, {
    method: opts.method ?? 'GET',
    headers: apiHeaders(token),
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
}

export interface JsonLink {
  rel: string;
  uri: string;
}

export function findLink(links: JsonLink[], name: string): JsonLink {
  // Compares the whole last segment of rel, so ".../rel/inbox" is found as "inbox" but not as
  // "box". The first match wins.
  const found = links.find((l) => l.rel.split('/').pop() === name);
  assert.ok(found, `link ${name} in [${links.map((l) => l.rel).join(',')}]`);
  return found;
}

export async function resetMock(env: MockEnv): Promise<void> {
  const reply = await request(`${env.origin}/mock/control/reset`, { method: 'POST' });
  assert.equal(reply.status, 204);
}
