/*
 * Checks the login code that builds the token forms, sends them and judges what comes back. Most
 * expectations are worked out apart from the code under test, with Node's Buffer and createHmac or
 * as literal text, so an encoding mistake cannot cancel itself out. The cases follow a login in
 * order: form encoding, the code exchange form, the refresh form, the request itself and the
 * id_token check. The consumer settings are real, while fetch and the secure store are replaced.
 */
import { createHmac } from 'crypto';

import { getConsumer } from '../core/api/endpoints';
import { fakeResponse } from '../core/api/fakeResponse.testutil';
import { storeRefreshToken } from './credentials';
import { Scope } from './scopes';
import {
  base64ToBytes,
  bytesToBase64,
  getAccessTokenFormBody,
  getFormBody,
  getRefreshTokenParams,
  getSecureRandomNumber,
  tokenFetchRequest,
  verifyAuthentication,
  verifyState,
} from './tokenEndpoint';

// Jest lifts this call above the imports, so modules loaded by them already get the mocked store.
jest.mock('../core/device/secureStore');

/**
 * The argument is the same flag as isDemo below: false goes with this consumer, true with the
 * next.
 */
const production = getConsumer(false);
const test = getConsumer(true);
/**
 * Must equal the consumer's redirectUri exactly, since parseRedirect gives empty state and code
 * for a redirect that does not start with it and "?".
 */
const REDIRECT = 'kv://no.kvillo.android/oauthredirect';

/** An id_token as the service makes it: Base64 HMAC of the payload text, ".", the payload. */
function makeIdToken(claims: object, secret: string): string {
  // The signature covers the Base64 characters, not the JSON behind them, because
  // verifyAuthentication hashes the payload before it decodes it.
  const payload = Buffer.from(JSON.stringify(claims), 'utf8').toString('base64');
  const signature = createHmac('sha256', secret).update(payload, 'utf8').digest('base64');
  return `${signature}.${payload}`;
}

/**
 * Splitting on "=" is enough because getFormBody turns a "=" inside a name or value into %3D, so
 * each pair holds exactly one. The values stay encoded.
 */
function formFields(body: string): [string, string][] {
  return body.split('&').map((pair) => pair.split('=') as [string, string]);
}

describe('form encoding', () => {
  // The expected text is what encodeURIComponent gives: "/" becomes %2F, "+" %2B, and "ø" its two
  // UTF-8 bytes, %C3%B8.
  it('percent-encodes everything but the unreserved marks, space as %20', () => {
    expect(getFormBody([['a b', "x-_.!~*'()/+&= ø"]])).toBe(
      "a%20b=x-_.!~*'()%2F%2B%26%3D%20%C3%B8",
    );
  });

  it('round-trips Base64 of any length', () => {
    // The texts are 0, 1, 2, 3, 4 and 6 bytes long, which covers both paddings and none: "f" gives
    // "Zg==", "fo" gives "Zm8=" and "foo" gives "Zm9v".
    for (const text of ['', 'f', 'fo', 'foo', 'foob', 'æøå']) {
      const bytes = new TextEncoder().encode(text);
      expect(bytesToBase64(bytes)).toBe(Buffer.from(text).toString('base64'));
      expect(new TextDecoder().decode(base64ToBytes(bytesToBase64(bytes)))).toBe(text);
    }
  });
});

describe('code exchange form', () => {
  // In the third case a%2Fb is read as a/b and written as a%2Fb again; without the decoding step
  // it would leave as a%252Fb. In the last case the address differs, so state and code are both
  // empty.
  it.each([
    ['after other parameters', `${REDIRECT}?foo=1&state=abc&code=xyz`, 'abc', 'xyz'],
    ['right after the question mark', `${REDIRECT}?state=abc&code=xyz`, 'abc', 'xyz'],
    [
      'with an encoded code, decoded once and encoded once',
      `${REDIRECT}?state=s&code=a%2Fb`,
      's',
      'a%2Fb',
    ],
    ['to another address', `https://evil.example/cb?state=abc&code=xyz`, '', ''],
  ])('reads state and code of a redirect %s', (_, url, state, code) => {
    const params = getRefreshTokenParams(url, Scope.FULL, production);
    expect(params.state).toBe(state);
    expect(formFields(params.formBody)[1]).toEqual(['code', code]);
  });

  it('sends exactly five fields in order, and the verifier sixth when there is one', () => {
    const url = `${REDIRECT}?state=s&code=c`;
    const plain = formFields(getRefreshTokenParams(url, Scope.FULL_IDPORTEN3, production).formBody);
    expect(plain.map(([name]) => name)).toEqual([
      'grant_type',
      'code',
      'redirect_uri',
      'nonce',
      'scope',
    ]);
    expect(plain[0][1]).toBe('code');
    expect(plain[2][1]).toBe('kv%3A%2F%2Fno.kvillo.android%2Foauthredirect');
    // The nonce is drawn anew for each form, so only its shape can be checked.
    expect(plain[3][1]).toMatch(/^[0-9a-f]{32}$/);
    expect(plain[4][1]).toBe('FULL_IDPORTEN3');

    // The cast gets a plain string past the CodeVerifier type. "~" is left as it is by the
    // encoding, so the value comes back unchanged.
    const withVerifier = formFields(
      getRefreshTokenParams(url, Scope.FULL, production, 'v~1' as never).formBody,
    );
    expect(withVerifier[5]).toEqual(['code_verifier', 'v~1']);
  });

  it('accepts a state only when it equals the one that was sent', () => {
    expect(verifyState('abc', 'abc')).toBe(true);
    expect(verifyState('abc', 'abd')).toBe(false);
    // An empty expected state must match nothing: parseRedirect gives an empty state for a foreign
    // redirect, and plain equality would accept it.
    expect(verifyState('', '')).toBe(false);
    expect(verifyState('', null)).toBe(false);
  });

  it('draws 32 lowercase hexadecimal characters', () => {
    const a = getSecureRandomNumber();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(getSecureRandomNumber()).not.toBe(a);
  });
});

describe('refresh form', () => {
  // The null check has to come before the token is stored, since both read the same store. The
  // scope in the form is the stored one, and expires_in is not sent.
  it('is null without a stored token, else grant, token and the stored scope', async () => {
    await expect(getAccessTokenFormBody()).resolves.toBeNull();
    await storeRefreshToken({ refresh_token: 'r t', expires_in: 60, scope: 'FULL_HIGHAUTH' });
    await expect(getAccessTokenFormBody()).resolves.toBe(
      'grant_type=refresh_token&refresh_token=r%20t&scope=FULL_HIGHAUTH',
    );
  });
});

describe('token request', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Clears earlier calls and replies, so that calls[0] belongs to the running test.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it.each([
    [false, production, 'https://www.localhost:8443/post/api/oauth/accesstoken'],
    [true, test, 'https://www.test.localhost:8443/post/api/oauth/accesstoken'],
  ])('posts the form with Basic client authentication (demo %s)', async (isDemo, consumer, url) => {
    fetchMock.mockResolvedValue(fakeResponse(200, '{"access_token":"at"}', 'application/json'));
    await expect(tokenFetchRequest('a=1', consumer, isDemo)).resolves.toEqual({
      access_token: 'at',
    });
    const [calledUrl, init] = fetchMock.mock.calls[0];
    expect(calledUrl).toBe(url);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('a=1');
    // Client id and secret are joined by ":" before the Base64 step, here done by Buffer rather
    // than bytesToBase64.
    const basic = Buffer.from(`${consumer.clientId}:${consumer.clientSecret}`).toString('base64');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      Authorization: `Basic ${basic}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
  });

  // An error status does not reject: tokenFetchRequest drops the status, so its callers have to
  // look at the fields of the reply.
  it('gives back a 400 error reply unchanged', async () => {
    fetchMock.mockResolvedValue(fakeResponse(400, '{"error":"invalid_grant"}', 'application/json'));
    await expect(tokenFetchRequest('', production, false)).resolves.toEqual({
      error: 'invalid_grant',
    });
  });

  // The body goes to JSON.parse whatever its content type, and the leading "<" makes that raise.
  it('fails on a reply that is not JSON', async () => {
    fetchMock.mockResolvedValue(fakeResponse(502, '<html>Bad gateway</html>', 'text/html'));
    await expect(tokenFetchRequest('', production, false)).rejects.toThrow(SyntaxError);
  });
});

describe('id_token check', () => {
  const claims = { aud: production.clientId, sub: '42' };

  it('passes a token signed with the client secret for this client', () => {
    expect(verifyAuthentication(makeIdToken(claims, production.clientSecret), production)).toBe(
      true,
    );
  });

  // Each token breaks one condition: a valid signature with the wrong aud, the right aud signed
  // with the wrong key, and no separator, which is turned down before any hashing.
  it.each([
    ['another client id', makeIdToken({ aud: test.clientId }, production.clientSecret)],
    ["the other environment's secret", makeIdToken(claims, test.clientSecret)],
    ['no "."', makeIdToken(claims, production.clientSecret).replace('.', '')],
  ])('fails a token with %s', (_, token) => {
    expect(verifyAuthentication(token, production)).toBe(false);
  });

  it('fails a tampered payload', () => {
    const token = makeIdToken(claims, production.clientSecret);
    const [signature] = token.split('.');
    // The aud stays right and only sub changes, so it is the old signature that no longer fits.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: '43' })).toString('base64');
    expect(verifyAuthentication(`${signature}.${forged}`, production)).toBe(false);
  });

  // Parsing comes after the signature has matched, so callers must be ready for an exception as
  // well as for false.
  it('raises on a correctly signed payload that is not JSON', () => {
    const payload = Buffer.from('not json').toString('base64');
    const signature = createHmac('sha256', production.clientSecret)
      .update(payload)
      .digest('base64');
    expect(() => verifyAuthentication(`${signature}.${payload}`, production)).toThrow(SyntaxError);
  });
});
