/*
 * Serves what lies beside the mailbox API: the client error log, a status page with its JSON
 * feeds, two survey receivers and the controls that tests use. None of these routes asks for a
 * bearer token, and the error log and surveys even refuse one. The status replies are made afresh
 * from state.statusMode on each request, so a switch through the control route takes effect at
 * once. What clients post is kept in capped in-memory lists, which the control routes read back.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { envOf, escapeHtml, header, headerProblem, isRecord, jsonBody, sendError } from '../http';
import { paths } from '../render';
import { STATUS_MODES, type MockState, type StatusMode } from '../state';

/** The status page's id of the mailbox service's component. */
export const STATUS_COMPONENT_ID = 'kvillo-postkasse';
const STATUS_BASE = '/mock/status';
const STATUS_API = `${STATUS_BASE}/api/v2`;

/**
 * Builds the full status picture for one mode; the routes then pick the parts they need. Times are
 * offsets from now, so a planned maintenance is still two hours ahead however long the mock has
 * been running.
 */
function statusData(mode: StatusMode, origin: string, now: number) {
  const page = {
    id: 'kvillo',
    name: 'Kvillo driftsstatus',
    url: `${origin}${STATUS_BASE}/`,
    time_zone: 'Europe/Oslo',
    updated_at: new Date(now).toISOString(),
  };
  // The mailbox component appears both in the overall list and inside an event, sometimes with
  // different states, so its status is a parameter.
  const component = (status: string) => ({ id: STATUS_COMPONENT_ID, name: 'Postkasse', status });
  const other = { id: 'kvillo-web', name: 'Nettsider', status: 'operational' };
  const incidents =
    mode === 'incident'
      ? [
          {
            id: 'inc-1',
            name: 'Problemer med innlogging',
            status: 'investigating',
            impact: 'major',
            shortlink: `${origin}${STATUS_BASE}/incidents/inc-1`,
            created_at: new Date(now - 1800000).toISOString(),
            components: [component('major_outage')],
          },
        ]
      : [];
  const hour = 3600000;
  // Planned work has not begun, so the component inside it is still operational. At 12:00 the
  // window runs from 14:00 to 15:00.
  const upcoming =
    mode === 'maintenance'
      ? [
          {
            id: 'mnt-1',
            name: 'Planlagt vedlikehold',
            status: 'scheduled',
            impact: 'maintenance',
            shortlink: `${origin}${STATUS_BASE}/maintenances/mnt-1`,
            scheduled_for: new Date(now + 2 * hour).toISOString(),
            scheduled_until: new Date(now + 3 * hour).toISOString(),
            components: [component('operational')],
          },
        ]
      : [];
  // The window spans the present, from one hour back to one hour ahead, which is what makes this
  // maintenance active and not upcoming.
  const active =
    mode === 'active-maintenance'
      ? [
          {
            id: 'mnt-2',
            name: 'Vedlikehold pågår',
            status: 'in_progress',
            impact: 'maintenance',
            shortlink: `${origin}${STATUS_BASE}/maintenances/mnt-2`,
            scheduled_for: new Date(now - hour).toISOString(),
            scheduled_until: new Date(now + hour).toISOString(),
            components: [component('under_maintenance')],
          },
        ]
      : [];
  // Only an incident or running maintenance changes the component. In other modes, planned
  // maintenance among them, it stays operational.
  const componentStatus =
    mode === 'incident'
      ? 'major_outage'
      : mode === 'active-maintenance'
        ? 'under_maintenance'
        : 'operational';
  return { page, components: [component(componentStatus), other], incidents, upcoming, active };
}

export function registerMiscRoutes(app: FastifyInstance, state: MockState): void {
  // The error log takes no token and no X-Requested-With.
  app.post(paths.errorLog, async (req, reply) => {
    const env = envOf(state, req);
    // Accept and Content-Type are still enforced; only X-Requested-With is waived.
    const problem = headerProblem(req, { requestedWith: false });
    if (problem) return sendError(reply, 400, 'BAD_REQUEST_HEADERS', problem);
    // Even an empty Authorization header is refused, because the test is for presence. A client
    // that attaches its token to log calls is thus caught.
    if (header(req, 'authorization') !== undefined) {
      return sendError(
        reply,
        400,
        'UNEXPECTED_AUTHORIZATION',
        'The error log takes no credentials',
      );
    }
    const body = jsonBody(req);
    const value = body.ok ? body.value : undefined;
    // severity and sourceApplication must equal these exact texts, and extras must be an object,
    // though an empty one will do.
    if (
      !isRecord(value) ||
      value.severity !== 'ERROR' ||
      typeof value.message !== 'string' ||
      value.sourceApplication !== 'mobilapp' ||
      !isRecord(value.extras)
    ) {
      return sendError(
        reply,
        400,
        'INVALID_BODY',
        'Expected {severity, message, sourceApplication, extras}',
      );
    }
    // The environment name is stored with the entry because both environments write to this one
    // list.
    state.errorLog.push({ env: env.env.name, at: new Date().toISOString(), record: value });
    // Keeps the latest 200 entries by dropping the oldest.
    if (state.errorLog.length > 200) state.errorLog.shift();
    if (!state.config.quiet) app.log.info({ message: value.message }, 'client error logged');
    return reply.code(204).send();
  });

  // Sets no-store on each call, so that a change of mode is not hidden by a cached answer. In
  // error mode it also sends a 503 and returns the reply, which tells the route to stop; otherwise
  // it returns undefined and the route goes on.
  const statusReply = (reply: FastifyReply) => {
    reply.header('cache-control', 'no-store');
    if (state.statusMode === 'error') {
      return reply.code(503).header('content-type', 'text/plain').send('Service Unavailable');
    }
    return undefined;
  };

  app.get(`${STATUS_API}/summary.json`, async (req, reply) => {
    if (statusReply(reply)) return reply;
    const d = statusData(state.statusMode, envOf(state, req).env.origin, Date.now());
    // An incident outranks active maintenance. Upcoming maintenance alone leaves the indicator at
    // none, although it is still listed in the reply.
    const indicator = d.incidents.length ? 'major' : d.active.length ? 'maintenance' : 'none';
    return {
      page: d.page,
      status: {
        indicator,
        description: indicator === 'none' ? 'All Systems Operational' : 'Problems',
      },
      components: d.components,
      incidents: d.incidents,
      scheduled_maintenances: [...d.active, ...d.upcoming],
    };
  });
  app.get(`${STATUS_API}/incidents/unresolved.json`, async (req, reply) => {
    if (statusReply(reply)) return reply;
    const d = statusData(state.statusMode, envOf(state, req).env.origin, Date.now());
    return { page: d.page, incidents: d.incidents };
  });
  app.get(`${STATUS_API}/scheduled-maintenances/:which`, async (req, reply) => {
    const { which } = req.params as { which: string };
    // The path is checked before the mode, so an unknown name gives a 404 even when the service
    // plays an outage.
    if (which !== 'upcoming.json' && which !== 'active.json') {
      return sendError(reply, 404, 'NOT_FOUND', 'Not found');
    }
    if (statusReply(reply)) return reply;
    const d = statusData(state.statusMode, envOf(state, req).env.origin, Date.now());
    return {
      page: d.page,
      scheduled_maintenances: which === 'upcoming.json' ? d.upcoming : d.active,
    };
  });
  app.get(`${STATUS_BASE}/`, async (req, reply) => {
    const d = statusData(state.statusMode, envOf(state, req).env.origin, Date.now());
    // Names and states are escaped because they are placed in HTML text. With no events the result
    // is empty and the page shows its all-clear sentence instead.
    const events = [...d.incidents, ...d.active, ...d.upcoming]
      .map((e) => `<li>${escapeHtml(e.name)} (${escapeHtml(e.status)})</li>`)
      .join('');
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kvillo driftsstatus</title></head><body><h1>Kvillo driftsstatus</h1>${
          events ? `<ul>${events}</ul>` : '<p>Alle systemer virker som de skal.</p>'
        }</body></html>`,
      );
  });

  // The two survey receivers: a JSON text sent under a form content type.
  for (const kind of ['mini', 'feedback'] as const) {
    app.post(`/mock/survey/${kind}`, async (req, reply) => {
      // Parameters are cut off before comparing, so a form type followed by "; charset=utf-8" also
      // passes.
      const contentType = (header(req, 'content-type') ?? '').split(';')[0].trim();
      if (contentType !== 'application/x-www-form-urlencoded') {
        return reply.code(400).send({ result: 'error', error: 'unexpected content type' });
      }
      if (header(req, 'authorization') !== undefined) {
        return reply.code(400).send({ result: 'error', error: 'no credentials expected' });
      }
      const body = jsonBody(req);
      // The content type says form data, but the text itself must parse as a JSON object; ordinary
      // form text such as a=1 is refused.
      if (!body.ok || !isRecord(body.value)) {
        return reply.code(400).send({ result: 'error', error: 'body must be a JSON object' });
      }
      // Both survey kinds share one list, capped at 200 entries, and kind tells them apart.
      state.surveys.push({ kind, at: new Date().toISOString(), record: body.value });
      if (state.surveys.length > 200) state.surveys.shift();
      return { result: 'success' };
    });
  }

  // Test controls. The mock listens on loopback only, so only this machine reaches them.
  app.post('/mock/control/reset', async (_req, reply) => {
    state.reset();
    return reply.code(204).send();
  });
  app.post('/mock/control/status', async (req, reply) => {
    const body = jsonBody(req);
    // Any malformed body leaves mode undefined, which is not among the known modes, so bad JSON
    // and a wrong name give the same 400.
    const mode = body.ok && isRecord(body.value) ? body.value.mode : undefined;
    if (!STATUS_MODES.includes(mode as StatusMode)) {
      return reply.code(400).send({ error: `mode must be one of ${STATUS_MODES.join(', ')}` });
    }
    state.statusMode = mode as StatusMode;
    return reply.code(204).send();
  });
  app.post('/mock/control/expire-access-tokens', async (req, reply) => {
    // Puts every access token of the addressed environment one millisecond in the past. Grants are
    // not touched, so a test can see how the client copes with INVALID_TOKEN while the login still
    // stands.
    for (const token of envOf(state, req).accessTokens.values()) token.expiresAt = Date.now() - 1;
    return reply.code(204).send();
  });
  // Texts and push tokens belong to one environment, chosen by the Host header, whereas the error
  // log and surveys are shared by both.
  app.get('/mock/control/sms', async (req) => ({ sms: envOf(state, req).sms }));
  app.get('/mock/control/error-log', async () => ({ entries: state.errorLog }));
  app.get('/mock/control/surveys', async () => ({ entries: state.surveys }));
  app.get('/mock/control/push-tokens', async (req) => ({ tokens: envOf(state, req).pushTokens }));
  // Fields are picked one by one, which keeps the password out of the reply; a new Person field
  // will not show up here until it is added.
  app.get('/mock/control/accounts', async (req) => ({
    accounts: [...envOf(state, req).persons.values()].map((p) => ({
      id: p.id,
      nationalId: p.nationalId,
      username: p.username,
      introducedToKvillo: p.introducedToKvillo,
      accountSettings: p.accountSettings,
      phone: p.phone,
    })),
  }));
}
