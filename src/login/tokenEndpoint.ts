import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { getUris, type Consumer } from '../core/api/endpoints';
import { retryFetch, type AttemptTimers } from '../core/api/httpClient';
import { getStoredRefreshToken, type CodeVerifier } from './credentials';
import type { Scope } from './scopes';

/** The JSON object the token endpoint answers with (the fields the app reads). */
export interface AccessTokenResponse {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
  scope?: unknown;
  id_token?: unknown;
  error?: unknown;
  [field: string]: unknown;
}

/** A token reply together with the HTTP status it came with. */
export interface TokenEndpointReply {
  status: number;
  reply: AccessTokenResponse;
}

// ---- encodings -------------------------------------------------------------------------

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

/** Standard Base64, padding optional; raises on any other character. */
export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid base64 text');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) throw new Error('Invalid base64 text');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** Form encoding: every character but A-Z a-z 0-9 - _ . ! ~ * ' ( ) as %XX, pairs joined by "&". */
export function getFormBody(fields: readonly (readonly [string, string])[]): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

// ---- random values ---------------------------------------------------------------------

type RandomUuidSource = () => string;

let randomUuidSource: RandomUuidSource | null = null;

/** The phone's secure random source (a UUID v4 generator), set by the device layer. */
export function setSecureRandomSource(source: RandomUuidSource | null): void {
  randomUuidSource = source;
}

function defaultRandomUuid(): string {
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID !== 'function') throw new Error('No secure random source');
  return webCrypto.randomUUID();
}

/** A random UUID v4 without its dashes: 32 lowercase hexadecimal characters. */
export function getSecureRandomNumber(): string {
  const uuid = (randomUuidSource ?? defaultRandomUuid)();
  const hex = uuid.replace(/-/g, '').toLowerCase();
  if (!/^[0-9a-f]{32}$/.test(hex)) throw new Error('Secure random source gave no UUID');
  return hex;
}

// ---- requests --------------------------------------------------------------------------

/**
 * The state and code of a redirect, read once as URL query parameters. Only a redirect to the
 * consumer's redirect URI counts; anything else gives empty texts, which no state matches.
 */
export function parseRedirect(redirectUrl: string, redirectUri: string) {
  if (!redirectUri || !redirectUrl.startsWith(`${redirectUri}?`)) return { state: '', code: '' };
  const query = redirectUrl.slice(redirectUri.length + 1).split('#')[0];
  const params = new URLSearchParams(query);
  return { state: params.get('state') ?? '', code: params.get('code') ?? '' };
}

export function getRefreshTokenParams(
  redirectUrl: string,
  scope: Scope,
  consumer: Consumer,
  codeVerifier?: CodeVerifier | null,
): { state: string; formBody: string } {
  const { state, code } = parseRedirect(redirectUrl, consumer.redirectUri);
  const fields: [string, string][] = [
    ['grant_type', 'code'],
    ['code', code],
    ['redirect_uri', consumer.redirectUri],
    ['nonce', getSecureRandomNumber()],
    ['scope', scope],
  ];
  if (codeVerifier) fields.push(['code_verifier', codeVerifier]);
  return { state, formBody: getFormBody(fields) };
}

/** The refresh form for the stored refresh token, or null when none is stored. */
export async function getAccessTokenFormBody(): Promise<string | null> {
  const stored = await getStoredRefreshToken();
  if (!stored) return null;
  return getFormBody([
    ['grant_type', 'refresh_token'],
    ['refresh_token', stored.refresh_token],
    ['scope', stored.scope],
  ]);
}

function basicAuthorization(consumer: Consumer): string {
  return `Basic ${bytesToBase64(utf8(`${consumer.clientId}:${consumer.clientSecret}`))}`;
}

/** POSTs a form to the token endpoint; gives the JSON reply and its status, whatever the status. */
export async function tokenEndpointRequest(
  body: string,
  consumer: Consumer,
  isDemo: boolean,
): Promise<TokenEndpointReply> {
  const timers: AttemptTimers = new Set();
  let text: string;
  let status: number;
  try {
    const response = await retryFetch(
      getUris(isDemo).accessTokenUri,
      {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          Authorization: basicAuthorization(consumer),
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body,
      },
      3,
      2000,
      timers,
    );
    status = response.status;
    text = await response.text();
  } finally {
    // A late time-limit abort must not break a reply that has arrived.
    timers.forEach(clearTimeout);
  }
  const reply: unknown = JSON.parse(text);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('Token endpoint reply is not a JSON object');
  }
  return { status, reply: reply as AccessTokenResponse };
}

export async function tokenFetchRequest(
  body: string,
  consumer: Consumer,
  isDemo: boolean,
): Promise<AccessTokenResponse> {
  return (await tokenEndpointRequest(body, consumer, isDemo)).reply;
}

export function isAccessTokenResponse(reply: unknown): reply is AccessTokenResponse & {
  access_token: string;
} {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof (reply as AccessTokenResponse).access_token === 'string' &&
    (reply as AccessTokenResponse).access_token !== ''
  );
}

export function verifyState(received: string, expected: string | null | undefined): boolean {
  return typeof expected === 'string' && expected !== '' && received === expected;
}

function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/**
 * The id_token check: "<signature>.<payload>", the signature being the Base64 HMAC-SHA-256 of
 * the payload's characters keyed with the client secret, and the payload's `aud` the client id.
 */
export function verifyAuthentication(token: string, consumer: Consumer): boolean {
  const dot = token.indexOf('.');
  if (dot < 0) return false;
  const signature = token.slice(0, dot);
  const payload = token.slice(dot + 1);
  const expected = bytesToBase64(hmac(sha256, utf8(consumer.clientSecret), utf8(payload)));
  if (!constantTimeEqual(signature, expected)) return false;
  const claims: unknown = JSON.parse(new TextDecoder().decode(base64ToBytes(payload)));
  return (
    typeof claims === 'object' &&
    claims !== null &&
    (claims as { aud?: unknown }).aud === consumer.clientId
  );
}
