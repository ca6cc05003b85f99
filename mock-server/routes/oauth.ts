/*
 * Runs a mock OAuth login with authorization codes and PKCE. The GET on the authorize path checks
 * the client's query, stores a pending request and shows a login form that carries only that
 * request's id. The POST on the same path resolves the form to a person, deletes the request and
 * redirects back with a short-lived code. The token route trades the code for a grant, an access
 * token and an id_token, or a refresh token for a new access token. The steps share the maps of
 * the EnvState that envOf returns, so they must run in this order.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MockEnv } from '../config';
import { envOf, escapeHtml, header } from '../http';
import type { AuthMethod, Person, ScopeName } from '../model';
import { SCOPES } from '../model';
import { paths } from '../render';
import { newAccount } from '../seed';
import { newSecret, type AuthCode, type EnvState, type Grant, type MockState } from '../state';

/**
 * Time a user has to finish the login form, counted from the GET: 15 × 60 000 = 900 000 ms. A
 * failed attempt does not extend it.
 */
const AUTHORIZE_REQUEST_TTL_MS = 15 * 60000;
/**
 * Time the client has to exchange a code, counted from the successful form post: 120 000 ms.
 */
const CODE_TTL_MS = 2 * 60000;
const TWO_FACTOR_CODE = '123456';
/**
 * PKCE allows verifiers of 43 to 128 characters from this unreserved set, all of them ASCII.
 */
const PKCE_VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
/**
 * A SHA-256 digest is 32 bytes, or 256 bits. At 6 bits per base64url character that takes 43
 * characters without padding, so no other length can be an S256 challenge.
 */
const PKCE_CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

/**
 * The scope a login earns depends on how the user signed in, not on what the client asked for. A
 * request for FULL_HIGHAUTH completed with idporten3 is granted FULL_IDPORTEN3. The Record type
 * makes the compiler demand an entry for each new AuthMethod.
 */
const METHOD_SCOPE: Record<AuthMethod, ScopeName> = {
  idporten3: 'FULL_IDPORTEN3',
  idporten4: 'FULL_IDPORTEN4',
  password: 'FULL',
  twofactor: 'FULL_HIGHAUTH',
};

/**
 * Narrows raw input to ScopeName. The cast only satisfies the parameter type of includes; the
 * lookup itself decides.
 */
function isScope(value: string | undefined): value is ScopeName {
  return SCOPES.includes(value as ScopeName);
}

/**
 * Compares UTF-8 bytes in constant time. The length test must come first, because timingSafeEqual
 * throws when the buffers differ in length.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The id_token of a code exchange: Base64 HMAC-SHA-256 signature, ".", Base64 JSON payload. */
export function makeIdToken(env: MockEnv, person: Person, nonce: string, now: number): string {
  // The times are whole seconds while now is in milliseconds: 1700000000999 gives iat 1700000000
  // and exp 1700003600.
  const payload = Buffer.from(
    JSON.stringify({
      iss: env.origin,
      aud: env.clientId,
      sub: String(person.id),
      iat: Math.floor(now / 1000),
      exp: Math.floor(now / 1000) + 3600,
      nonce,
    }),
    'utf8',
  ).toString('base64');
  // The signature covers the Base64 text of the payload, not the JSON, so a verifier must check
  // the text as received before decoding it.
  const signature = createHmac('sha256', Buffer.from(env.clientSecret, 'utf8'))
    .update(payload, 'utf8')
    .digest('base64');
  // The standard Base64 alphabet has no ".", so the first dot cleanly separates the two parts.
  return `${signature}.${payload}`;
}

/**
 * The S256 transform: the result is unpadded and therefore fits PKCE_CHALLENGE. The token route
 * tests the verifier against PKCE_VERIFIER first, so the 'ascii' encoding loses nothing.
 */
export function pkceChallenge(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Wraps a body in the common HTML shell. The title is escaped here but the body is inserted as it
 * stands, so callers must escape every value they put into it.
 */
function page(env: EnvState, title: string, body: string): string {
  const envLabel = env.env.name === 'test' ? ' (testmiljø)' : '';
  return `<!doctype html>
<html lang="nb"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}${envLabel}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:16px;background:#f4f1ec;color:#1b1b1b}
main{max-width:420px;margin:0 auto}
section{background:#fff;border-radius:12px;padding:16px;margin:12px 0}
label{display:block;margin:8px 0 4px}
input,select{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{width:100%;padding:12px;margin-top:10px;font-size:16px;border-radius:8px;border:0;background:#d2362e;color:#fff}
button.secondary{background:#ddd;color:#1b1b1b}
.error{color:#a4000f;font-weight:600}
.hint{font-size:13px;color:#555}
</style></head>
<body><main><h1>${escapeHtml(title)}${envLabel}</h1>${body}</main></body></html>`;
}

/**
 * The page may hold a live request id, so it must not be cached, and DENY keeps browsers from
 * showing it inside a frame.
 */
function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('x-frame-options', 'DENY')
    .header('cache-control', 'no-store')
    .send(html);
}

/**
 * For failures that end on this server's own page instead of going back to the client. It escapes
 * the text, so callers pass it plain.
 */
function errorPage(env: EnvState, reply: FastifyReply, status: number, text: string) {
  return sendPage(
    reply,
    status,
    page(env, 'Innlogging feilet', `<p class="error">${escapeHtml(text)}</p>`),
  );
}

/**
 * Builds the e-ID, password and registration forms plus a cancel form, all posting to the same
 * route. The button pressed supplies the "method" value on which the POST handler branches. The
 * error is the message from a failed attempt.
 */
function loginPage(
  env: EnvState,
  requestId: string,
  scope: ScopeName,
  isRegistration: boolean,
  error?: string,
): string {
  // The only link between a form and its stored authorize request. Each form needs it, since a
  // browser submits just the fields of the form that was used.
  const hidden = `<input type="hidden" name="request" value="${escapeHtml(requestId)}">`;
  // The option value is the national id, which the POST handler passes to findPersonByLogin.
  const people = env
    .loginPersons()
    .map(
      (p) =>
        `<option value="${escapeHtml(p.nationalId)}">${escapeHtml(p.fullName)} (${escapeHtml(
          p.nationalId,
        )})</option>`,
    )
    .join('');
  const eid = `<section><h2>e-ID (ID-porten)</h2>
<form method="post" action="${paths.authorize}">${hidden}
<label for="person">Testperson</label>
<select id="person" name="person">${people}</select>
<button type="submit" name="method" value="idporten3" data-testid="login-idporten3">Logg inn med e-ID, nivå 3</button>
<button type="submit" name="method" value="idporten4" data-testid="login-idporten4">Logg inn med e-ID, nivå 4</button>
</form></section>`;
  // The code field appears under the same condition as the handler's otp check. If the two drifted
  // apart, users would be asked for a code they had no field for.
  const twoFactor =
    scope === 'FULL_HIGHAUTH'
      ? `<label for="otp">Engangskode</label><input id="otp" name="otp" inputmode="numeric" autocomplete="one-time-code">
<p class="hint">Testkode: ${TWO_FACTOR_CODE}</p>`
      : '';
  const password = `<section><h2>Passord</h2>
<form method="post" action="${paths.authorize}">${hidden}
<label for="username">Fødselsnummer eller brukernavn</label><input id="username" name="username" autocomplete="username">
<label for="password">Passord</label><input id="password" name="password" type="password" autocomplete="current-password">
${twoFactor}
<button type="submit" name="method" value="password" data-testid="login-password">Logg inn</button>
</form></section>`;
  const register = `<section><h2>Ny bruker</h2>
<form method="post" action="${paths.authorize}">${hidden}
<p class="hint">Registrering krever e-ID, nivå 4.</p>
<label for="firstName">Fornavn</label><input id="firstName" name="firstName" autocomplete="given-name">
<label for="lastName">Etternavn</label><input id="lastName" name="lastName" autocomplete="family-name">
<label for="phone">Mobilnummer (8 sifre)</label><input id="phone" name="phone" inputmode="tel">
<button type="submit" name="method" value="register" data-testid="login-register">Registrer med e-ID</button>
</form></section>`;
  const cancel = `<form method="post" action="${paths.authorize}">${hidden}
<button type="submit" class="secondary" name="method" value="cancel" data-testid="login-cancel">Avbryt</button></form>`;
  const errorText = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  // The sections are the same either way; a client that asked for registration just gets that form
  // first.
  const sections = isRegistration ? [register, eid, password] : [eid, password, register];
  return page(env, 'Logg inn i Kvillo', `${errorText}${sections.join('')}${cancel}`);
}

/**
 * Sends the browser back to the client with the pairs in the order given. Values are
 * percent-encoded but keys are not, and "?" is always added, so redirectUri is expected to have no
 * query of its own.
 */
function redirectTo(reply: FastifyReply, redirectUri: string, query: [string, string][]) {
  // Other parameters first, then state and last code: the shape the client cuts its values from.
  const text = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return reply.code(302).header('cache-control', 'no-store').redirect(`${redirectUri}?${text}`);
}

/**
 * Creates an account from the form, or returns a message for the user. The caller tells the two
 * apart with typeof.
 */
function registerPerson(env: EnvState, form: URLSearchParams): Person | string {
  const firstName = (form.get('firstName') ?? '').trim();
  const lastName = (form.get('lastName') ?? '').trim();
  // Spaces are dropped before the digit check, so "987 65 432" is accepted and stored as
  // "98765432".
  const phone = (form.get('phone') ?? '').replace(/\s/g, '');
  if (!firstName || !lastName || firstName.length > 50 || lastName.length > 50) {
    return 'Fyll inn fornavn og etternavn.';
  }
  if (!/^\d{8}$/.test(phone)) return 'Mobilnummeret må ha 8 sifre.';
  // The counters move only after validation, so a rejected form uses up no ids. With id 42 the
  // national id becomes "10000000042", 11 digits, and the username "bruker42".
  const id = env.nextPersonId++;
  const { person, mailbox } = newAccount(
    env.env.origin,
    {
      id,
      mailboxId: env.nextMailboxId++,
      nationalId: String(10000000000 + id).slice(-11),
      username: `bruker${id}`,
      password: newSecret(12),
    },
    { firstName, lastName, phone },
  );
  // The person lists the mailbox id and the mailbox names its owner, so both records must be
  // stored together.
  env.persons.set(person.id, person);
  env.mailboxes.set(mailbox.mailboxId, mailbox);
  return person;
}

interface TokenError {
  status: number;
  error: string;
  description: string;
}

/**
 * Answers in the OAuth error shape. A 401 also carries www-authenticate, which HTTP requires with
 * that status.
 */
function tokenError(reply: FastifyReply, e: TokenError) {
  if (e.status === 401) reply.header('www-authenticate', 'Basic realm="kvillo"');
  return reply
    .code(e.status)
    .header('content-type', 'application/json; charset=utf-8')
    .header('cache-control', 'no-store')
    .send({ error: e.error, error_description: e.description });
}

/**
 * True only for exactly these field names in exactly this order. For expected [a, b], the forms
 * "b, a", "a, b, b" and "a" all fail. Values are not looked at.
 */
function sameFields(form: URLSearchParams, expected: string[]): boolean {
  const names = [...form.keys()];
  return names.length === expected.length && names.every((n, i) => n === expected[i]);
}

export function registerOAuthRoutes(app: FastifyInstance, state: MockState): void {
  const { config } = state;

  app.get(paths.authorize, async (req: FastifyRequest, reply) => {
    const env = envOf(state, req);
    env.sweep(Date.now());
    const q = req.query as Record<string, string | string[] | undefined>;
    // A parameter given twice arrives as an array and is treated as missing, so no check has to
    // choose between two values.
    const one = (name: string): string | undefined => {
      const v = q[name];
      return typeof v === 'string' ? v : undefined;
    };
    const clientId = one('client_id');
    const redirectUri = one('redirect_uri');
    // Without a known client and an exact registered redirect there is nowhere safe to send errors.
    if (!clientId || !sameText(clientId, env.env.clientId)) {
      return errorPage(env, reply, 400, 'Ukjent klient (client_id).');
    }
    // The match is on the whole string; an added slash or query makes it fail.
    if (!redirectUri || !config.redirectUris.includes(redirectUri)) {
      return errorPage(env, reply, 400, 'Ugyldig redirect_uri.');
    }
    const state_ = one('state');
    // Checked before fail is defined, because each error redirect echoes state to the client.
    if (!state_) return errorPage(env, reply, 400, 'state mangler.');
    // Client and redirect are verified by now, so the remaining errors can go to the client by
    // redirect instead of to an error page.
    const fail = (error: string, description: string) =>
      redirectTo(reply, redirectUri, [
        ['error', error],
        ['error_description', description],
        ['state', state_],
      ]);
    if (one('response_type') !== 'code') {
      return fail('unsupported_response_type', 'response_type must be code');
    }
    const scope = one('scope');
    if (!isScope(scope)) return fail('invalid_scope', 'unknown scope');
    const isRegistration = one('is_registration');
    // A missing flag is an error, not a silent false.
    if (isRegistration !== 'true' && isRegistration !== 'false') {
      return fail('invalid_request', 'is_registration must be true or false');
    }
    const challenge = one('code_challenge');
    if (!challenge || !PKCE_CHALLENGE.test(challenge) || one('code_challenge_method') !== 'S256') {
      return fail('invalid_request', 'PKCE with S256 is required');
    }
    // Keeps the checked values on the server. The POST handler reads redirectUri, scope and
    // codeChallenge from here, so changing the form cannot alter them.
    const request = {
      id: newSecret(24),
      redirectUri,
      state: state_,
      scope,
      isRegistration: isRegistration === 'true',
      codeChallenge: challenge,
      expiresAt: Date.now() + AUTHORIZE_REQUEST_TTL_MS,
    };
    env.authorizeRequests.set(request.id, request);
    return sendPage(reply, 200, loginPage(env, request.id, scope, request.isRegistration));
  });

  app.post(paths.authorize, async (req, reply) => {
    const env = envOf(state, req);
    const contentType = (header(req, 'content-type') ?? '').split(';')[0].trim();
    // Parameters such as "; charset=UTF-8" were cut off above. The body must still be raw text,
    // since it is parsed with URLSearchParams below.
    if (contentType !== 'application/x-www-form-urlencoded' || typeof req.body !== 'string') {
      return errorPage(env, reply, 400, 'Ugyldig skjema.');
    }
    const form = new URLSearchParams(req.body);
    const request = env.authorizeRequests.get(form.get('request') ?? '');
    // Expiry is tested here because this route does not call sweep first.
    if (!request || request.expiresAt < Date.now()) {
      return errorPage(env, reply, 400, 'Innloggingen er utløpt. Start på nytt fra appen.');
    }
    // Shows the form again with a message. The request stays in the map under the same id, so the
    // user can retry until its original expiry.
    const again = (message: string) =>
      sendPage(
        reply,
        200,
        loginPage(env, request.id, request.scope, request.isRegistration, message),
      );
    const method = form.get('method');
    let person: Person | undefined;
    let authMethod: AuthMethod;
    // Cancelling ends the request as well, so going back and submitting the old form gives the
    // expired page.
    if (method === 'cancel') {
      env.authorizeRequests.delete(request.id);
      return redirectTo(reply, request.redirectUri, [
        ['error', 'access_denied'],
        ['state', request.state],
      ]);
    } else if (method === 'idporten3' || method === 'idporten4') {
      // The e-ID step is simulated: choosing a person is enough, and the button decides which
      // level is recorded.
      person = env.findPersonByLogin(form.get('person') ?? '');
      if (!person) return again('Velg en testperson.');
      authMethod = method;
    } else if (method === 'password') {
      person = env.findPersonByLogin(form.get('username') ?? '');
      // An unknown user and a wrong password give the same message, so the page does not reveal
      // which names exist.
      if (!person || !sameText(form.get('password') ?? '', person.password)) {
        return again('Feil brukernavn eller passord.');
      }
      authMethod = 'password';
      // The one-time code is asked for only after the password matches, and only for
      // FULL_HIGHAUTH. Passing it turns 'password' into 'twofactor', which METHOD_SCOPE maps to
      // FULL_HIGHAUTH instead of FULL.
      if (request.scope === 'FULL_HIGHAUTH') {
        if (form.get('otp') !== TWO_FACTOR_CODE) return again('Feil engangskode.');
        authMethod = 'twofactor';
      }
    } else if (method === 'register') {
      // A registration counts as an e-ID level 4 login, so it continues below and is granted
      // FULL_IDPORTEN4.
      const result = registerPerson(env, form);
      if (typeof result === 'string') return again(result);
      person = result;
      authMethod = 'idporten4';
    } else {
      return again('Velg en innloggingsmåte.');
    }
    // Reached only after a successful login. Deleting the request here stops a second submit of
    // the form from producing another code.
    env.authorizeRequests.delete(request.id);
    // Holds two scopes: scope is what the client requested and must repeat at the exchange, while
    // grantedScope is what the grant will receive.
    const code: AuthCode = {
      code: newSecret(32),
      redirectUri: request.redirectUri,
      scope: request.scope,
      codeChallenge: request.codeChallenge,
      personId: person.id,
      grantedScope: METHOD_SCOPE[authMethod],
      method: authMethod,
      expiresAt: Date.now() + CODE_TTL_MS,
    };
    env.codes.set(code.code, code);
    return redirectTo(reply, request.redirectUri, [
      ['login', authMethod],
      ['state', request.state],
      ['code', code.code],
    ]);
  });

  app.post(paths.token, async (req, reply) => {
    const env = envOf(state, req);
    // One timestamp serves the whole request, so the expiry checks, approvedAt and the id_token
    // times agree.
    const now = Date.now();
    env.sweep(now);
    const auth = header(req, 'authorization') ?? '';
    const basic = /^Basic ([A-Za-z0-9+/]+=*)$/.exec(auth);
    // A missing or malformed header decodes to an empty string, which has no colon and so ends in
    // the 401 below.
    const decoded = basic ? Buffer.from(basic[1], 'base64').toString('utf8') : '';
    // Splitting at the first colon lets the secret contain colons, but not the client id.
    const colon = decoded.indexOf(':');
    if (
      colon < 0 ||
      !sameText(decoded.slice(0, colon), env.env.clientId) ||
      !sameText(decoded.slice(colon + 1), env.env.clientSecret)
    ) {
      return tokenError(reply, {
        status: 401,
        error: 'invalid_client',
        description: 'Bad client credentials',
      });
    }
    const contentType = (header(req, 'content-type') ?? '').split(';')[0].trim();
    if (contentType !== 'application/x-www-form-urlencoded') {
      return tokenError(reply, {
        status: 400,
        error: 'invalid_request',
        description: 'Content-Type must be application/x-www-form-urlencoded',
      });
    }
    if (!(header(req, 'accept') ?? '').includes('application/json')) {
      return tokenError(reply, {
        status: 400,
        error: 'invalid_request',
        description: 'Accept must be application/json',
      });
    }
    // A body that is not text becomes an empty form, which falls through to
    // unsupported_grant_type.
    const form = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
    const grantType = form.get('grant_type');
    const ttl = config.accessTokenTtl;

    // Stores and returns a new access token tied to the grant. The ttl is in seconds and expiresAt
    // in milliseconds, so 3600 becomes now + 3 600 000. Earlier tokens of the grant are left in
    // place.
    const issue = (grant: Grant) => {
      const token = newSecret(32);
      env.accessTokens.set(token, {
        token,
        grantId: grant.id,
        scope: grant.scope,
        expiresAt: now + ttl * 1000,
      });
      return token;
    };

    if (grantType === 'code') {
      // Runs before the code is looked up, so a misshapen form does not use it up.
      if (
        !sameFields(form, ['grant_type', 'code', 'redirect_uri', 'nonce', 'scope', 'code_verifier'])
      ) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_request',
          description: 'Expected grant_type, code, redirect_uri, nonce, scope, code_verifier',
        });
      }
      const record = env.codes.get(form.get('code') ?? '');
      // A code is good once, whatever happens next.
      if (record) env.codes.delete(record.code);
      // Unknown, already used and expired codes get the same answer.
      if (!record || record.expiresAt < now) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_grant',
          description: 'Unknown or used code',
        });
      }
      if (form.get('redirect_uri') !== record.redirectUri) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_grant',
          description: 'redirect_uri does not match',
        });
      }
      // Compared with the scope requested at login, not with grantedScope, which may differ.
      if (form.get('scope') !== record.scope) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_scope',
          description: 'scope does not match the login',
        });
      }
      const nonce = form.get('nonce') ?? '';
      // Lowercase only: "AB…" is refused. The nonce goes unchanged into the id_token, where the
      // client can match it to its request.
      if (!/^[0-9a-f]{32}$/.test(nonce)) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_request',
          description: 'nonce must be 32 hexadecimal digits',
        });
      }
      const verifier = form.get('code_verifier') ?? '';
      // Hashing the verifier must give the challenge stored at the GET, which ties the exchange to
      // whoever started the login.
      if (
        !PKCE_VERIFIER.test(verifier) ||
        !sameText(pkceChallenge(verifier), record.codeChallenge)
      ) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_grant',
          description: 'PKCE verification failed',
        });
      }
      const person = env.persons.get(record.personId);
      if (!person) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_grant',
          description: 'Unknown account',
        });
      }
      // The lasting result of a login: it holds the refresh token, and access tokens refer to it
      // by id. Its scope comes from the login method.
      const grant: Grant = {
        id: newSecret(16),
        personId: person.id,
        scope: record.grantedScope,
        method: record.method,
        approvedAt: new Date(now).toISOString(),
        refreshToken: newSecret(48),
        revoked: false,
      };
      env.grants.set(grant.id, grant);
      return reply.header('cache-control', 'no-store').send({
        access_token: issue(grant),
        token_type: 'Bearer',
        expires_in: ttl,
        refresh_token: grant.refreshToken,
        scope: grant.scope,
        id_token: makeIdToken(env.env, person, nonce, now),
      });
    }

    // Renewal returns neither a new refresh token nor an id_token; the client keeps using the
    // refresh token it has.
    if (grantType === 'refresh_token') {
      if (!sameFields(form, ['grant_type', 'refresh_token', 'scope'])) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_request',
          description: 'Expected grant_type, refresh_token, scope',
        });
      }
      // The scope only has to be a known one. form.get gives null for a missing field, which is
      // turned into undefined to suit isScope.
      if (!isScope(form.get('scope') ?? undefined)) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_scope',
          description: 'unknown scope',
        });
      }
      const grant = env.grantForRefreshToken(form.get('refresh_token') ?? '');
      if (!grant || grant.revoked) {
        return tokenError(reply, {
          status: 400,
          error: 'invalid_grant',
          description: 'Unknown or revoked refresh token',
        });
      }
      // The login decides the scope, whatever the client asks for.
      return reply.header('cache-control', 'no-store').send({
        access_token: issue(grant),
        token_type: 'Bearer',
        expires_in: ttl,
        scope: grant.scope,
      });
    }

    return tokenError(reply, {
      status: 400,
      error: 'unsupported_grant_type',
      description: 'grant_type must be code or refresh_token',
    });
  });

  // The e-ID browser logout: ends the (pretend) e-ID session, then goes back to the app.
  app.get(`${paths.idportenLogout}/:redirect`, async (req, reply) => {
    const env = envOf(state, req);
    const { redirect } = req.params as { redirect: string };
    if (!config.redirectUris.includes(redirect)) {
      return errorPage(env, reply, 400, 'Ugyldig adresse å gå tilbake til.');
    }
    const target = JSON.stringify(redirect).replace(/</g, '\\u003c');
    // A window opened by another closes itself; otherwise the script goes to the target, using
    // replace so that Back does not return here.
    const html = page(
      env,
      'Du er logget ut av ID-porten',
      `<p>Du kan lukke dette vinduet.</p>
<script>if (window.opener) { window.close(); } else { window.location.replace(${target}); }</script>`,
    );
    return sendPage(reply, 200, html);
  });
}
