import { isTrustedUrl } from './endpoints';
import { PostkasseError } from './PostkasseError';

const MEDIA_TYPE = 'application/vnd.kvillo-v2+json';
const ATTEMPT_TIME_LIMIT_MS = 30000;

/** The part of an access token the client needs. */
export interface BearerToken {
  token: string;
  /** The environment that issued the token, when known. */
  isDemo?: boolean;
}

export interface ServiceRequest {
  uri: string;
  accessToken: BearerToken | null | undefined;
  /** A text is sent as it is; anything else as its JSON text. */
  body?: unknown;
  /**
   * The environment the caller works in. The token goes only to that environment's web host,
   * else to the host of the environment that issued it; with neither known, to either
   * environment's web host.
   */
  isDemo?: boolean;
}

export interface FetchInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

export type FetchFunction = (uri: string, init: FetchInit) => Promise<Response>;

/** Per-attempt time-limit timers of a `retryFetch` call, so a caller can stop them. */
export type AttemptTimers = Set<ReturnType<typeof setTimeout>>;

function isTrustedServiceUrl(uri: string, isDemo: boolean | undefined): boolean {
  if (isDemo !== undefined) return isTrustedUrl(uri, isDemo);
  return isTrustedUrl(uri, false) || isTrustedUrl(uri, true);
}

function encodeBody(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

async function request(
  method: string,
  { uri, accessToken, body, isDemo }: ServiceRequest,
  fetchFunction: FetchFunction = (input, init) => fetch(input, init),
): Promise<Response> {
  if (!accessToken || typeof accessToken.token !== 'string') {
    throw new Error('No access token for the request');
  }
  if (typeof uri !== 'string' || !isTrustedServiceUrl(uri, isDemo ?? accessToken.isDemo)) {
    throw new Error('Refusing to send the access token to a URL outside the service');
  }
  const init: FetchInit = {
    method,
    headers: {
      Authorization: `Bearer ${accessToken.token}`,
      Accept: MEDIA_TYPE,
      'Content-Type': MEDIA_TYPE,
      'X-Requested-With': 'XMLHttpRequest',
    },
  };
  const encoded = encodeBody(body);
  if (encoded !== undefined) init.body = encoded;

  const response = await fetchFunction(uri, init);
  if (response.status >= 200 && response.status <= 299) return response;
  throw await PostkasseError.fromResponse(response);
}

export function get(req: ServiceRequest, fetchFunction?: FetchFunction): Promise<Response> {
  return request('GET', req, fetchFunction);
}

export function post(req: ServiceRequest): Promise<Response> {
  return request('POST', req);
}

export function put(req: ServiceRequest): Promise<Response> {
  return request('PUT', req);
}

export function remove(req: ServiceRequest): Promise<Response> {
  return request('DELETE', req);
}

/** The parsed body is not checked here: give it to a mapper that validates it. */
export async function getJSON<T = unknown>(req: ServiceRequest): Promise<T> {
  return (await get(req)).json() as Promise<T>;
}

export async function postJSON<T = unknown>(req: ServiceRequest): Promise<T> {
  return (await post(req)).json() as Promise<T>;
}

export async function getJSONRetry<T = unknown>(req: ServiceRequest): Promise<T> {
  const timers: AttemptTimers = new Set();
  try {
    const response = await get(req, (uri, init) => retryFetch(uri, init, 3, 2000, timers));
    return (await response.json()) as T;
  } finally {
    // A late time-limit abort would otherwise break a body that is still being read.
    timers.forEach(clearTimeout);
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Sends one request, repeating it after network failures (time-outs included) with doubling
 * waits. Any answer, whatever its status, is given back as it is.
 */
export async function retryFetch(
  uri: string,
  init: Pick<FetchInit, 'method' | 'headers' | 'body'>,
  retries = 3,
  delay = 2000,
  timers?: AttemptTimers,
): Promise<Response> {
  if (retries <= 0) throw new Error('Failed fetching after retries');

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error('Timed out')), ATTEMPT_TIME_LIMIT_MS);
  timers?.add(timer);

  let response: Response;
  try {
    response = await fetch(uri, {
      method: init.method,
      headers: init.headers,
      body: init.body,
      signal: controller.signal,
    });
  } catch (error) {
    if (error !== undefined && error !== null) console.error(error);
    console.warn(`Fetch failed. ${retries - 1} retries left. Delay: ${delay}`);
    await wait(delay);
    return retryFetch(uri, init, retries - 1, delay * 2, timers);
  }
  return response;
}
