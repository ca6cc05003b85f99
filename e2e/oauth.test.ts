/*
 * Talks to the mock's OAuth endpoints with plain HTTP requests and no browser, taking the app's
 * part in the exchange. A login starts with startLogin, which fetches the authorize page and keeps
 * the state, verifier, scope and redirect; submitLogin posts the form, cutRedirect takes the code
 * out of the location, and tokenRequest trades it for tokens. The tests follow that path to the
 * end or break it at one point and check the status and error. The prod mock is reset once, so the
 * tests share its state and each starts its own logins.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { NATIVE_REDIRECT, prod, testEnv, WEB_REDIRECT } from './support/env';
import { headerText, request } from './support/http';
import {
  api,
  basicAuth,
  codeExchangeBody,
  cutRedirect,
  formBody,
  idTokenValid,
  loginWithEid,
  resetMock,
  startLogin,
  submitLogin,
  tokenRequest,
} from './support/oauth';

const KARI = '01017012345';

describe('OAuth login at the HTTP level', () => {
  // Runs once for the suite, not before each test, so a new test must not count on fresh accounts
  // or sessions.
  before(() => resetMock(prod));

  it('runs authorize, redirect, code exchange with PKCE, entrypoint, refresh and logout', async () => {
    const login = await startLogin(prod, { scope: 'FULL_IDPORTEN3' });
    assert.match(headerText(login.page, 'content-type'), /text\/html/);
    // The redirect itself is the result here: the test reads its status and location instead of
    // following it.
    const redirect = await submitLogin(prod, login, { method: 'idporten3', person: KARI });
    assert.equal(redirect.status, 302);
    const location = headerText(redirect, 'location');
    assert.ok(location.startsWith(`${NATIVE_REDIRECT}?`), location);
    // The state and code come last, in that order, so both ways of reading the redirect agree.
    const cut = cutRedirect(location);
    // The same location is read a second time with the standard URL parser, to compare with what
    // cutRedirect found.
    const query = new URL(location).searchParams;
    assert.equal(cut.state, login.state);
    assert.equal(query.get('state'), login.state);
    assert.equal(query.get('code'), cut.code);

    // The body is built from the login object, so the verifier sent here belongs to the challenge
    // sent to the authorize page.
    const exchange = await tokenRequest(prod, codeExchangeBody(login, cut.code));
    assert.equal(exchange.status, 200, exchange.text);
    assert.match(headerText(exchange, 'content-type'), /application\/json/);
    const tokens = exchange.json<Record<string, unknown>>();
    assert.equal(tokens.scope, 'FULL_IDPORTEN3');
    assert.equal(typeof tokens.access_token, 'string');
    assert.equal(typeof tokens.refresh_token, 'string');
    assert.equal(tokens.expires_in, 3600);
    assert.ok(
      idTokenValid(tokens.id_token as string, prod),
      'id_token signed with the prod secret',
    );
    // The same token is checked against both clients. Passing for prod alone would not show that
    // the secrets differ.
    assert.ok(!idTokenValid(tokens.id_token as string, testEnv), 'not valid for the test client');
    // A JWT header is JSON, and the opening brace and quote become "ey" in base64, so a token
    // starting that way would carry a header.
    assert.ok(!(tokens.id_token as string).startsWith('ey'), 'no JWT header part');

    const entry = await api(prod, tokens.access_token as string, '/post/api');
    assert.equal(entry.status, 200, entry.text);
    assert.match(headerText(entry, 'content-type'), /^application\/vnd\.kvillo-v2\+json/);
    // Date.parse gives NaN for text that is not a date and for an empty string, so a missing
    // header fails here as well.
    assert.ok(!Number.isNaN(Date.parse(headerText(entry, 'x-refresh-token-approved-date-time'))));
    const body = entry.json<{
      primaryAccount: { firstName: string; introducedToKvillo: boolean };
      mailbox: { owner: boolean; link: { rel: string; uri: string }[] }[];
      authenticationlevelIdporten: number;
    }>();
    assert.equal(body.primaryAccount.firstName, 'Kari');
    assert.equal(body.primaryAccount.introducedToKvillo, true);
    // The order counts: the person's own mailbox comes first, then one owned by somebody else.
    assert.deepEqual(
      body.mailbox.map((m) => m.owner),
      [true, false],
    );
    assert.equal(body.authenticationlevelIdporten, 103);

    const refresh = await tokenRequest(
      prod,
      formBody([
        ['grant_type', 'refresh_token'],
        ['refresh_token', tokens.refresh_token as string],
        ['scope', 'FULL_IDPORTEN3'],
      ]),
    );
    assert.equal(refresh.status, 200, refresh.text);
    const renewed = refresh.json<{ access_token: string; scope: string }>();
    assert.equal(renewed.scope, 'FULL_IDPORTEN3');
    // Receiving a new access token is not enough; it also has to open the entrypoint.
    assert.equal((await api(prod, renewed.access_token, '/post/api')).status, 200);

    // Logout is called with the renewed token, yet it has to end the whole login. The access token
    // gives 401 afterwards, and the refresh token from the first exchange gives invalid_grant.
    const logout = await api(prod, renewed.access_token, '/post/api/private/logout', {
      method: 'DELETE',
    });
    assert.equal(logout.status, 204);
    assert.equal((await api(prod, renewed.access_token, '/post/api')).status, 401);
    const afterLogout = await tokenRequest(
      prod,
      formBody([
        ['grant_type', 'refresh_token'],
        ['refresh_token', tokens.refresh_token as string],
        ['scope', 'FULL_IDPORTEN3'],
      ]),
    );
    assert.equal(afterLogout.status, 400);
    assert.equal(afterLogout.json<{ error: string }>().error, 'invalid_grant');
  });

  it('refuses a second use of a code, a wrong verifier and a wrong client', async () => {
    const login = await startLogin(prod);
    const redirect = await submitLogin(prod, login, { method: 'idporten3', person: KARI });
    const { code } = cutRedirect(headerText(redirect, 'location'));

    // The form is the right one for this code; only the client credentials belong to the other
    // environment. The answer is therefore 401 invalid_client and not a complaint about the code.
    const wrongClient = await tokenRequest(prod, codeExchangeBody(login, code), basicAuth(testEnv));
    assert.equal(wrongClient.status, 401);
    assert.equal(wrongClient.json<{ error: string }>().error, 'invalid_client');

    // This login is started only to get a verifier that does not match the code's challenge, so
    // its form is never submitted.
    const other = await startLogin(prod);
    const wrongVerifier = await tokenRequest(prod, codeExchangeBody(login, code, other.verifier));
    assert.equal(wrongVerifier.status, 400);
    assert.equal(wrongVerifier.json<{ error: string }>().error, 'invalid_grant');
    // A failed exchange uses the code up as well.
    const retry = await tokenRequest(prod, codeExchangeBody(login, code));
    assert.equal(retry.json<{ error: string }>().error, 'invalid_grant');
  });

  it('refuses a form with missing or reordered fields', async () => {
    const login = await startLogin(prod);
    const redirect = await submitLogin(prod, login, { method: 'idporten3', person: KARI });
    const { code } = cutRedirect(headerText(redirect, 'location'));
    // The code is unused and the verifier belongs to it, but the code stands before the grant
    // type. The refusal is about the form itself, which is why it is invalid_request and not
    // invalid_grant.
    const reordered = formBody([
      ['code', code],
      ['grant_type', 'code'],
      ['redirect_uri', login.redirectUri],
      ['nonce', '0123456789abcdef0123456789abcdef'],
      ['scope', login.scope],
      ['code_verifier', login.verifier],
    ]);
    const reply = await tokenRequest(prod, reordered);
    assert.equal(reply.status, 400);
    assert.equal(reply.json<{ error: string }>().error, 'invalid_request');
  });

  // Each entry replaces one parameter of an otherwise complete authorize request.
  const badRequests: [string, Record<string, string>][] = [
    ['an unknown client id', { client_id: '0'.repeat(32) }],
    ['an unregistered redirect', { redirect_uri: 'https://evil.example/cb' }],
  ];
  for (const [label, change] of badRequests) {
    it(`shows an error page and does not redirect for ${label}`, async () => {
      // The change is spread last, so its value wins over the one listed above it. The challenge
      // is 43 characters long because that is the length of a SHA-256 hash in base64url.
      const params = new URLSearchParams({
        response_type: 'code',
        client_id: prod.clientId,
        redirect_uri: NATIVE_REDIRECT,
        state: 'abc',
        scope: 'FULL',
        keep_idporten_session: 'true',
        is_registration: 'false',
        code_challenge: 'a'.repeat(43),
        code_challenge_method: 'S256',
        ...change,
      });
      const reply = await request(`${prod.origin}/post/api/oauth/authorize/new?${params}`);
      assert.equal(reply.status, 400);
      // An absent header reads as an empty string. With an unknown client or redirect there is no
      // address the error could properly be sent to, so it stays on the page.
      assert.equal(headerText(reply, 'location'), '');
    });
  }

  // Here the client and the redirect are both known, so the error goes back to the app with its
  // state, unlike the two cases above.
  it('sends a missing PKCE challenge back to the redirect as an error', async () => {
    const url =
      `${prod.origin}/post/api/oauth/authorize/new?response_type=code&client_id=${prod.clientId}` +
      `&redirect_uri=${WEB_REDIRECT}&state=s1&scope=FULL&keep_idporten_session=true&is_registration=false`;
    const reply = await request(url);
    assert.equal(reply.status, 302);
    const location = new URL(headerText(reply, 'location'));
    assert.equal(`${location.origin}${location.pathname}`, WEB_REDIRECT);
    assert.equal(location.searchParams.get('error'), 'invalid_request');
    assert.equal(location.searchParams.get('state'), 's1');
  });

  it('logs in with a password, and registers a new account that needs onboarding', async () => {
    const login = await startLogin(prod, { scope: 'FULL' });
    // A wrong password is no HTTP error: the reply is a page with status 200 and a message. The
    // same login stays open, so the next submit can reuse it.
    const wrong = await submitLogin(prod, login, {
      method: 'password',
      username: 'kari.nordmann',
      password: 'nope',
    });
    assert.equal(wrong.status, 200);
    assert.match(wrong.text, /Feil brukernavn eller passord/);
    const ok = await submitLogin(prod, login, {
      method: 'password',
      username: 'kari.nordmann',
      password: 'kvillo-test',
    });
    const { code } = cutRedirect(headerText(ok, 'location'));
    const tokens = (await tokenRequest(prod, codeExchangeBody(login, code))).json<{
      scope: string;
    }>();
    assert.equal(tokens.scope, 'FULL');

    // Registration follows the same path as a login: the form gives a redirect with a code, and
    // the code is exchanged with this login's own verifier.
    const reg = await startLogin(prod, { scope: 'FULL_IDPORTEN4', isRegistration: true });
    const created = await submitLogin(prod, reg, {
      method: 'register',
      firstName: 'Nina',
      lastName: 'Ny',
      phone: '91234567',
    });
    const regCode = cutRedirect(headerText(created, 'location')).code;
    const regTokens = (await tokenRequest(prod, codeExchangeBody(reg, regCode))).json<{
      access_token: string;
      scope: string;
    }>();
    assert.equal(regTokens.scope, 'FULL_IDPORTEN4');
    const entry = (await api(prod, regTokens.access_token, '/post/api')).json<{
      primaryAccount: { firstName: string; introducedToKvillo: boolean };
    }>();
    assert.equal(entry.primaryAccount.firstName, 'Nina');
    // The entrypoint tells the two kinds of account apart: Kari has true here, a newly registered
    // person has false until onboarding is done.
    assert.equal(entry.primaryAccount.introducedToKvillo, false);
  });

  it('keeps the environments apart and answers CORS for the app origin on the test host', async () => {
    const prodTokens = await loginWithEid(prod, KARI);
    // The token is valid where it was issued, so the 401 shows that the test environment does not
    // know it.
    assert.equal((await api(testEnv, prodTokens.access_token, '/post/api')).status, 401);

    const testTokens = await loginWithEid(testEnv, KARI);
    assert.ok(idTokenValid(testTokens.id_token, testEnv));
    // Sent with an origin header, as a browser does when the app on the prod host calls the test
    // host.
    const entry = await request(`${testEnv.origin}/post/api`, {
      headers: {
        origin: prod.origin,
        authorization: `Bearer ${testTokens.access_token}`,
        accept: 'application/vnd.kvillo-v2+json',
        'content-type': 'application/vnd.kvillo-v2+json',
        'x-requested-with': 'XMLHttpRequest',
      },
    });
    assert.equal(entry.status, 200);
    // A browser does not accept a wildcard for calls with credentials, so the reply has to name
    // the exact origin.
    assert.equal(headerText(entry, 'access-control-allow-origin'), prod.origin);
    assert.equal(headerText(entry, 'access-control-allow-credentials'), 'true');
    // A script can read this header across origins only if it is listed here.
    assert.match(
      headerText(entry, 'access-control-expose-headers'),
      /X-Refresh-Token-Approved-Date-Time/i,
    );
    assert.match(
      entry.json<{ primaryAccount: { fullName: string } }>().primaryAccount.fullName,
      /\(test\)/,
    );

    // A browser sends this preflight by itself before a cross-origin POST with an authorization
    // header, and drops the POST if the header is not allowed.
    const preflight = await request(`${testEnv.origin}/post/api/oauth/accesstoken`, {
      method: 'OPTIONS',
      headers: {
        origin: prod.origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(headerText(preflight, 'access-control-allow-origin'), prod.origin);
    assert.match(headerText(preflight, 'access-control-allow-headers'), /authorization/);

    const foreign = await request(`${testEnv.origin}/post/api`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
    });
    // Without this header the browser keeps the reply from the foreign page. The status is left
    // open.
    assert.equal(headerText(foreign, 'access-control-allow-origin'), '');
  });

  it('ends the e-ID browser session at the logout page for a registered redirect only', async () => {
    const good = await request(
      `${prod.origin}/innlogging/mobileLogout/${encodeURIComponent(NATIVE_REDIRECT)}`,
    );
    assert.equal(good.status, 200);
    assert.match(good.text, /kv:\/\/no\.kvillo\.android\/oauthredirect/);
    const bad = await request(
      `${prod.origin}/innlogging/mobileLogout/${encodeURIComponent('https://evil.example/')}`,
    );
    assert.equal(bad.status, 400);
  });
});
