/*
 * Starts an HTTPS server that plays two environments, prod and test, on one port and tells them
 * apart by the Host header. A hook runs first on each request: it picks the environment, redirects
 * or refuses other hosts, and answers cross-origin questions for test. What passes goes to the
 * OAuth, API and misc routes, then to the static web build if there is one, and last to the
 * not-found handler, which hands browser page loads the app's index page. The route groups share
 * one `MockState`, which the caller also gets back.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { makeCertificate } from './cert';
import { loadConfig, type MockConfig } from './config';
import { envNameForHost, header, sendError } from './http';
import { REFRESH_APPROVED_HEADER } from './render';
import { registerApiRoutes } from './routes/api';
import { registerMiscRoutes } from './routes/misc';
import { registerOAuthRoutes } from './routes/oauth';
import { MockState, STATUS_MODES, type StatusMode } from './state';

const SERVICE_PREFIXES = ['/post/', '/innlogging/', '/mock/', '/postkasse/', '/api'];
const CORS_HEADERS = ['authorization', 'accept', 'content-type', 'x-requested-with'];

/**
 * The query is cut off first, so `/post?x=1` matches exactly. `/postage` does not count: it
 * neither equals `/post` nor starts with `/post/`.
 */
function isServicePath(url: string): boolean {
  const pathname = url.split('?')[0];
  return pathname === '/post' || SERVICE_PREFIXES.some((p) => pathname.startsWith(p));
}

function acceptsHtml(req: FastifyRequest): boolean {
  return (header(req, 'accept') ?? '').includes('text/html');
}

export interface MockServer {
  app: FastifyInstance;
  state: MockState;
  config: MockConfig;
  /** The prod origin, e.g. https://www.localhost:8443 */
  url: string;
  close(): Promise<void>;
}

export async function startMockServer(
  config: MockConfig = loadConfig(),
  opts: { statusMode?: StatusMode } = {},
): Promise<MockServer> {
  const { key, cert } = await makeCertificate(config.hostname.replace(/:\d+$/, ''));
  const app = Fastify({
    https: { key, cert },
    logger: config.quiet ? false : { level: 'warn' },
    // Request lines are below this level, so no URL with a code or token reaches the log.
    bodyLimit: 1024 * 1024,
  });
  const state = new MockState(config, opts.statusMode);

  // Bodies are kept as text; each handler checks and parses what it expects.
  app.removeAllContentTypeParsers();
  // `*` covers content types that have no parser of their own. With the built-in JSON parser
  // removed first, JSON bodies also arrive as strings.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    const envName = envNameForHost(state, req.headers.host);
    if (!envName) {
      const bare = (req.headers.host ?? '').toLowerCase();
      if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        (bare === config.hostname || bare === `127.0.0.1:${config.port}`)
      ) {
        // Path and query are kept. Other methods get the 421 below, since a client may drop the
        // method and body when it follows a redirect.
        return reply.redirect(`${config.appOrigin}${req.url}`);
      }
      return sendError(
        reply,
        421,
        'UNKNOWN_HOST',
        `Use ${config.envs.prod.host} or ${config.envs.test.host}`,
      );
    }
    if (envName === 'test') {
      // The app runs on the production origin, so the test environment is reached cross-origin.
      if (header(req, 'origin') === config.appOrigin) {
        // Set here, before the handler runs, so error replies carry the headers too. Browsers
        // refuse `*` together with credentials, hence the exact origin.
        reply.header('access-control-allow-origin', config.appOrigin);
        reply.header('access-control-allow-credentials', 'true');
        reply.header('access-control-expose-headers', REFRESH_APPROVED_HEADER);
        reply.header('vary', 'Origin');
        // Only a real preflight ends here; an OPTIONS request without the method header goes on to
        // the routes.
        if (req.method === 'OPTIONS' && header(req, 'access-control-request-method')) {
          const asked = (header(req, 'access-control-request-headers') ?? '')
            .split(',')
            .map((h) => h.trim().toLowerCase())
            .filter(Boolean);
          // Asking for `Authorization, X-Foo` is answered with `authorization`. If nothing asked
          // for is known, the whole list is sent.
          const allowed = asked.filter((h) => CORS_HEADERS.includes(h));
          return reply
            .code(204)
            .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
            .header(
              'access-control-allow-headers',
              (allowed.length ? allowed : CORS_HEADERS).join(', '),
            )
            .header('access-control-max-age', '600')
            .send();
        }
      }
      // The test host answers service paths only; the app's own pages and files come from the prod
      // host.
      if (!isServicePath(req.url)) {
        return sendError(reply, 404, 'NOT_FOUND', 'Not found');
      }
    }
  });

  registerOAuthRoutes(app, state);
  registerApiRoutes(app, state);
  registerMiscRoutes(app, state);

  // Checked once at start, so a build made later is not served until a restart. `sendFile` below
  // exists only when the static plugin is registered.
  const hasBuild = existsSync(path.join(config.distDir, 'index.html'));
  if (hasBuild) {
    await app.register(fastifyStatic, {
      root: config.distDir,
      prefix: '/',
      index: ['index.html'],
      // Pages must be revalidated so that a new build shows at once; other files keep the plugin's
      // default header.
      setHeaders: (res, file) => {
        if (file.endsWith('.html')) res.setHeader('cache-control', 'no-cache');
      },
    });
  }

  app.setNotFoundHandler(async (req, reply) => {
    const spa =
      (req.method === 'GET' || req.method === 'HEAD') &&
      !isServicePath(req.url) &&
      acceptsHtml(req);
    if (spa) {
      if (hasBuild) return reply.header('cache-control', 'no-cache').sendFile('index.html');
      return reply
        .code(503)
        .header('content-type', 'text/html; charset=utf-8')
        .send(
          '<!doctype html><p>The web build is missing: run <code>npm run build:web</code>.</p>',
        );
    }
    return sendError(reply, 404, 'NOT_FOUND', 'Not found');
  });

  app.setErrorHandler(async (error: { statusCode?: number; message: string }, _req, reply) => {
    // Only 4xx errors keep their status and message. A body over the 1 MiB limit gives 413, while
    // an error without a status is logged and becomes a 500 with a neutral text.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) app.log.error(error);
    return sendError(
      reply,
      status,
      status === 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST',
      status === 500 ? 'Internal error' : error.message,
    );
  });

  await app.listen({ host: config.bindHost, port: config.port });
  return {
    app,
    state,
    config,
    url: config.appOrigin,
    close: () => app.close(),
  };
}

/**
 * Missing or unknown text falls back to `ok` instead of failing the start.
 */
export function statusModeFrom(text: string | undefined): StatusMode {
  return STATUS_MODES.includes(text as StatusMode) ? (text as StatusMode) : 'ok';
}
