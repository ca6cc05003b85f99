/*
 * Holds the request checks and reply helpers that the mock's routes share. A request is first
 * matched to an environment by its Host header; checkApiCall then follows the bearer token to its
 * grant and person, and tests headers and body. A failed check there has already sent its error
 * reply, so the route must stop when it gets undefined. Bodies arrive as text and are parsed here
 * on demand, not by Fastify.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EnvName } from './config';
import { MEDIA_TYPE } from './render';
import type { EnvState, Grant, MockState } from './state';
import type { Person } from './model';

/** The service's error body, sent as plain JSON so that clients can read the code. */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'application/json; charset=utf-8')
    .send({ 'error-code': code, 'error-message': message });
}

/** Replies in the service's media type. */
export function sendApi(reply: FastifyReply, status: number, body?: unknown): FastifyReply {
  // Without a body, as for a 204, no content type is set; null still counts as a body and is sent
  // as the JSON text null.
  if (body === undefined) return reply.code(status).send();
  return reply.code(status).header('content-type', MEDIA_TYPE).send(JSON.stringify(body));
}

/**
 * Node keys incoming headers in lower case, hence the lowering; a header held as an array is
 * joined into one text.
 */
export function header(req: FastifyRequest, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Compares the whole Host value, port included and case ignored. A missing header becomes empty
 * text, which matches neither host.
 */
export function envNameForHost(state: MockState, host: string | undefined): EnvName | undefined {
  const wanted = (host ?? '').toLowerCase();
  if (wanted === state.config.envs.prod.host.toLowerCase()) return 'prod';
  if (wanted === state.config.envs.test.host.toLowerCase()) return 'test';
  return undefined;
}

export function envOf(state: MockState, req: FastifyRequest): EnvState {
  const name = envNameForHost(state, req.headers.host);
  // The onRequest hook has already refused unknown hosts.
  if (!name) throw new Error('request for an unknown host');
  return state.envs[name];
}

/** Parses a JSON request body (kept as text by the catch-all parser); undefined when invalid. */
export function jsonBody(req: FastifyRequest): { ok: true; value: unknown } | { ok: false } {
  if (typeof req.body !== 'string' || req.body === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(req.body) };
  } catch {
    return { ok: false };
  }
}

/**
 * Arrays and null are also "object" to typeof, so both are ruled out before fields are read by
 * name.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface ApiCaller {
  env: EnvState;
  person: Person;
  grant: Grant;
}

/**
 * The checks every API call passes: a live bearer token of this environment, then the service's
 * headers. Sends the error reply and gives undefined when something is wrong.
 */
export function checkApiCall(
  state: MockState,
  req: FastifyRequest,
  reply: FastifyReply,
  opts: { body?: 'none' | 'json' | 'optional' } = {},
): ApiCaller | undefined {
  const env = envOf(state, req);
  const auth = header(req, 'authorization') ?? '';
  // The scheme is case-sensitive and followed by one space: "Bearer abc.123" captures "abc.123",
  // while "bearer abc.123" is refused.
  const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(auth);
  if (!match) {
    sendError(reply, 401, 'UNAUTHORIZED', 'Missing bearer token');
    return undefined;
  }
  const issued = env.accessTokens.get(match[1]);
  const grant = issued ? env.grants.get(issued.grantId) : undefined;
  const person = grant ? env.persons.get(grant.personId) : undefined;
  // Unknown, expired and revoked tokens get the same reply. A revoked grant disables its tokens
  // before they expire, and a token whose expiry equals the present millisecond is already dead.
  if (!issued || !grant || grant.revoked || !person || issued.expiresAt <= Date.now()) {
    sendError(reply, 401, 'INVALID_TOKEN', 'The access token is not valid');
    return undefined;
  }
  const problem = headerProblem(req, { requestedWith: true });
  if (problem) {
    sendError(reply, 400, 'BAD_REQUEST_HEADERS', problem);
    return undefined;
  }
  // Only 'none' and 'json' restrict the body. With 'optional', or no option, whatever was sent
  // passes unchecked.
  const hasBody = typeof req.body === 'string' && req.body !== '';
  if (opts.body === 'none' && hasBody) {
    sendError(reply, 400, 'UNEXPECTED_BODY', 'This call takes no body');
    return undefined;
  }
  if (opts.body === 'json' && !jsonBody(req).ok) {
    sendError(reply, 400, 'INVALID_BODY', 'The body must be JSON');
    return undefined;
  }
  return { env, person, grant };
}

/** Accept and Content-Type must name the service's media type; X-Requested-With when asked. */
export function headerProblem(
  req: FastifyRequest,
  opts: { requestedWith: boolean },
): string | undefined {
  const accept = header(req, 'accept') ?? '';
  if (!accept.split(',').some((part) => part.trim().split(';')[0] === MEDIA_TYPE)) {
    return `Accept must be ${MEDIA_TYPE}`;
  }
  const contentType = (header(req, 'content-type') ?? '').split(';')[0].trim();
  if (contentType !== MEDIA_TYPE) return `Content-Type must be ${MEDIA_TYPE}`;
  if (opts.requestedWith && header(req, 'x-requested-with') !== 'XMLHttpRequest') {
    return 'X-Requested-With must be XMLHttpRequest';
  }
  return undefined;
}

/**
 * The ampersand must be replaced first; done later, it would turn an already escaped "&lt;" into
 * "&amp;lt;".
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
