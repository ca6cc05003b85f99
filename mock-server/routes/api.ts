/*
 * Serves the API that needs a logged-in caller: the entrypoint, logout, push tokens, contact
 * details, account settings and message folders. Each handler starts with checkApiCall and returns
 * the bare reply when that gives undefined, because the error has been sent by then. Handlers
 * change the caller's Person or environment in place, and later replies are rendered from those
 * same objects. Phone verification takes two calls in order: the first creates a verification and
 * replies with a link holding its id, the second submits the code to that link.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { folderReply, selectFolderPage } from '../../src/test/fixtures';
import { checkApiCall, isRecord, jsonBody, sendApi, sendError } from '../http';
import type { EmailRecord, MailboxRecord, Person } from '../model';
import {
  link,
  paths,
  REFRESH_APPROVED_HEADER,
  renderEntrypoint,
  renderMailboxSettings,
} from '../render';
import { newSecret, type EnvState, type MockState } from '../state';

/**
 * The setting names a client may change; a request naming any other is refused as a whole.
 */
const ACCOUNT_SETTINGS = new Set([
  'postmottak.reservertMotAdressesoek',
  'postmottak.synligIAdressesoekUtenGateadresse',
  'personlig.informasjonFraFjomraEpost',
  'personlig.informasjonFraFjomraSms',
]);
const MAX_PAGE = 100;

/**
 * Element type taken from selectFolderPage's own parameter, so that the differently typed message
 * lists can go through one handler.
 */
type AnyMessage = Parameters<typeof selectFolderPage>[0][number];
/**
 * The third wrong code in a row uses up the current code; the first two may be retried.
 */
const MAX_WRONG_CODES = 3;

/**
 * Twelve digits at most keeps the id exact as a number. A mailbox the person may not read gives
 * undefined just like one that does not exist, so callers answer 404 for both and do not reveal
 * which it was.
 */
function readableMailbox(env: EnvState, person: Person, id: string): MailboxRecord | undefined {
  if (!/^\d{1,12}$/.test(id)) return undefined;
  const mailboxId = Number(id);
  return person.mailboxIds.includes(mailboxId) ? env.mailboxes.get(mailboxId) : undefined;
}

/**
 * Nothing is really sent: the message lands in env.sms, where a test can read it through the
 * control route. The upper bound of randomInt is exclusive, so codes run from 00000 to 99999, and
 * padding turns 42 into "00042".
 */
function sendSms(env: EnvState, person: Person): string {
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  const phone = person.phone ? `+${person.phone.countryCode} ${person.phone.phoneNumber}` : '';
  env.sms.push({
    phoneNumber: phone,
    text: `Din engangskode er ${code}`,
    code,
    at: new Date().toISOString(),
  });
  // Drops the oldest message once there are more than 100, which bounds memory in a long run.
  if (env.sms.length > 100) env.sms.shift();
  return code;
}

interface PageQuery {
  limit: number;
  lastseen: number;
  onlyUnopened?: boolean;
}

/**
 * Reads the paging parameters strictly. On the first bad one it sends a 400 and gives undefined,
 * and the caller must then return the reply without sending again.
 */
function pageQuery(
  req: FastifyRequest,
  reply: FastifyReply,
  withUnopened: boolean,
): PageQuery | undefined {
  const q = req.query as Record<string, unknown>;
  // A repeated parameter can arrive as an array, so the type is tested before the pattern.
  // Anything but plain digits, such as "-5" or "1.5", becomes NaN and fails the checks below.
  const limit = typeof q.limit === 'string' && /^\d{1,4}$/.test(q.limit) ? Number(q.limit) : NaN;
  const lastseen =
    typeof q.lastseen === 'string' && /^\d{1,16}$/.test(q.lastseen) ? Number(q.lastseen) : NaN;
  // The range is tested in the positive and then negated, because NaN fails every comparison:
  // limit < 1 || limit > MAX_PAGE would let it through.
  if (!(limit >= 1 && limit <= MAX_PAGE)) {
    sendError(
      reply,
      400,
      'INVALID_PARAMETER',
      `limit must be a whole number from 1 to ${MAX_PAGE}`,
    );
    return undefined;
  }
  if (!Number.isFinite(lastseen)) {
    sendError(reply, 400, 'INVALID_PARAMETER', 'lastseen must be milliseconds since 1970');
    return undefined;
  }
  // A folder that does not take onlyUnopened refuses its mere presence, whatever the value, so a
  // client that sends it by mistake gets a 400.
  if (!withUnopened) {
    if (q.onlyUnopened !== undefined) {
      sendError(reply, 400, 'INVALID_PARAMETER', 'onlyUnopened is not taken by this folder');
      return undefined;
    }
    return { limit, lastseen };
  }
  // Only the two literal words pass. Leaving the parameter out is an error too, not a default of
  // false.
  if (q.onlyUnopened !== 'true' && q.onlyUnopened !== 'false') {
    sendError(reply, 400, 'INVALID_PARAMETER', 'onlyUnopened must be true or false');
    return undefined;
  }
  return { limit, lastseen, onlyUnopened: q.onlyUnopened === 'true' };
}

function validEmailList(value: unknown): value is { email: string }[] {
  return (
    Array.isArray(value) &&
    value.length <= 10 &&
    value.every(
      (e) =>
        isRecord(e) &&
        typeof e.email === 'string' &&
        /^[^@\s]{1,64}@[^@\s]{1,190}\.[^@\s]+$/.test(e.email),
    )
  );
}

export function registerApiRoutes(app: FastifyInstance, state: MockState): void {
  app.get(paths.entrypoint, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    // The header must be set before sendApi, since that call sends the reply.
    reply.header(REFRESH_APPROVED_HEADER, caller.grant.approvedAt);
    return sendApi(reply, 200, renderEntrypoint(caller.env, caller.person, caller.grant));
  });

  app.delete(paths.logout, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'optional' });
    if (!caller) return reply;
    // Revokes the whole grant, not just the access token used for this call, so the login itself
    // ends.
    caller.env.revokeGrant(caller.grant.id);
    return sendApi(reply, 204);
  });

  app.post(paths.pushToken, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'json' });
    if (!caller) return reply;
    // The text is parsed a second time here. checkApiCall has already refused invalid JSON, so the
    // undefined branch mainly satisfies the type checker.
    const body = jsonBody(req);
    const value = body.ok ? body.value : undefined;
    if (
      !isRecord(value) ||
      typeof value.device !== 'string' ||
      typeof value.token !== 'string' ||
      value.token === '' ||
      value.token.length > 4096 ||
      value.device.length > 200
    ) {
      return sendError(reply, 400, 'INVALID_BODY', 'Expected {"device": text, "token": text}');
    }
    // Registrations are appended without looking for earlier ones, so sending the same token twice
    // leaves two entries.
    caller.env.pushTokens.push({
      personId: caller.person.id,
      device: value.device,
      token: value.token,
      at: new Date().toISOString(),
    });
    return sendApi(reply, 204);
  });

  app.get(paths.mailboxSettings, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    return sendApi(reply, 200, renderMailboxSettings(caller.env, caller.person));
  });

  // Saving replaces the contact details: an address left out of the list is removed, and so is the
  // phone number when it is absent. The sharing lists and links must be present as arrays, but
  // they are only checked and never stored.
  app.post(paths.mailboxSettings, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'json' });
    if (!caller) return reply;
    const body = jsonBody(req);
    const value = body.ok ? body.value : undefined;
    // The whole record travels on every change.
    if (
      !isRecord(value) ||
      !validEmailList(value.emailAddress) ||
      !Array.isArray(value.youShared) ||
      !Array.isArray(value.sharedWithYou) ||
      !Array.isArray(value.link)
    ) {
      return sendError(reply, 400, 'INVALID_BODY', 'Expected the whole mailbox settings record');
    }
    const phone = value.mobilePhoneNumber;
    // Absent and null both mean no phone. Otherwise the digits are counted with spaces taken out,
    // so "912 34 567" counts as eight and passes.
    if (
      phone !== undefined &&
      phone !== null &&
      !(
        isRecord(phone) &&
        typeof phone.countryCode === 'string' &&
        /^\d{1,3}$/.test(phone.countryCode) &&
        typeof phone.phoneNumber === 'string' &&
        /^\d{4,15}$/.test(phone.phoneNumber.replace(/\s/g, ''))
      )
    ) {
      return sendError(reply, 400, 'INVALID_PHONE_NUMBER', 'Not a valid phone number');
    }
    const person = caller.person;
    // An address already known, ignoring case, keeps its record with its verified state and stored
    // spelling. A new one starts unverified.
    const emails: EmailRecord[] = value.emailAddress.map(({ email }) => {
      const known = person.emails.find((e) => e.email.toLowerCase() === email.toLowerCase());
      return known ?? { email, verified: false, underVerification: false };
    });
    person.emails = emails;
    if (isRecord(phone)) {
      const countryCode = phone.countryCode as string;
      const phoneNumber = (phone.phoneNumber as string).replace(/\s/g, '');
      // Saving the same number again keeps its verified flag, while a change of country code or
      // number resets it. Both sides are compared without spaces, so retyping the spacing of a
      // number is no change.
      const same =
        person.phone?.countryCode === countryCode && person.phone.phoneNumber === phoneNumber;
      if (!same) person.phone = { countryCode, phoneNumber, verified: false };
    } else {
      person.phone = undefined;
    }
    return sendApi(reply, 200, renderMailboxSettings(caller.env, person));
  });

  app.post(paths.verifyMailboxSettings, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    // The next entrypoint reply carries the cleared flag.
    caller.person.needsContactInfoVerification = false;
    return sendApi(reply, 204);
  });

  app.post(paths.verifyEmail, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    const { number } = req.params as { number: string };
    // Numbers in the path count from 1: "2" picks emails[1], while "0" looks up index -1, finds
    // nothing and gives a 404.
    const email = /^\d{1,2}$/.test(number) ? caller.person.emails[Number(number) - 1] : undefined;
    if (!email) return sendError(reply, 404, 'NOT_FOUND', 'No such e-mail address');
    // An address that is already verified is not put back under verification, yet the call still
    // succeeds.
    email.underVerification = !email.verified;
    return sendApi(reply, 204);
  });

  app.post(paths.createPhoneVerification, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    const { env, person } = caller;
    if (!person.phone) return sendError(reply, 409, 'NO_PHONE_NUMBER', 'No phone number to verify');
    if (person.phone.verified) {
      return sendError(reply, 409, 'ALREADY_VERIFIED', 'The phone number is verified');
    }
    // Removes the person's earlier verifications, so only the link from the newest request works.
    // A JavaScript Map allows entries to be deleted while it is being iterated.
    for (const [id, v] of env.phoneVerifications) {
      if (v.personId === person.id) env.phoneVerifications.delete(id);
    }
    const id = newSecret(16);
    env.phoneVerifications.set(id, {
      id,
      personId: person.id,
      code: sendSms(env, person),
      wrongTries: 0,
    });
    // The reply is a single link object, not a record. Its path holds the new id, which the client
    // needs for submitting the code.
    return sendApi(reply, 200, link(env.env.origin, 'verify_phone_no', paths.verifyPhone(id)));
  });

  app.post(paths.verifyPhoneRoute, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'json' });
    if (!caller) return reply;
    const { env, person } = caller;
    const { id } = req.params as { id: string };
    const verification = env.phoneVerifications.get(id);
    // Another person's verification gets the same 404 as an unknown id, so a caller cannot probe
    // for ids that are not their own.
    if (!verification || verification.personId !== person.id) {
      return sendError(reply, 404, 'NOT_FOUND', 'No such verification');
    }
    const body = jsonBody(req);
    const value = body.ok ? body.value : undefined;
    // The code is text: leading zeros must survive.
    if (!isRecord(value) || typeof value.code !== 'string' || Object.keys(value).length !== 1) {
      return sendError(reply, 400, 'INVALID_BODY', 'Expected {"code": text}');
    }
    // Success deletes the verification, so the same link gives a 404 if it is used again.
    if (value.code === verification.code && person.phone) {
      person.phone.verified = true;
      env.phoneVerifications.delete(id);
      return sendApi(reply, 200, { success: true, retryable: false });
    }
    // Wrong codes still answer 200, and the body tells what to do next. Tries one and two give
    // retryable true. The third sends a new code, sets the counter back to 0 and gives retryable
    // false; the id stays the same, so the new code goes to the same link.
    verification.wrongTries += 1;
    if (verification.wrongTries < MAX_WRONG_CODES) {
      return sendApi(reply, 200, { success: false, retryable: true });
    }
    verification.code = sendSms(env, person);
    verification.wrongTries = 0;
    return sendApi(reply, 200, { success: false, retryable: false });
  });

  app.post(paths.accountSettings, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'json' });
    if (!caller) return reply;
    const body = jsonBody(req);
    const value = body.ok ? body.value : undefined;
    const list = isRecord(value) ? value.setting : undefined;
    // The empty list needs its own test, because every() is true for it. All entries are checked
    // before any is stored, so one bad entry leaves the settings unchanged.
    if (
      !Array.isArray(list) ||
      list.length === 0 ||
      !list.every(
        (s) =>
          isRecord(s) &&
          typeof s.name === 'string' &&
          ACCOUNT_SETTINGS.has(s.name) &&
          typeof s.value === 'boolean',
      )
    ) {
      return sendError(
        reply,
        400,
        'INVALID_BODY',
        'Expected {"setting": [{"name", "value": boolean}]}',
      );
    }
    for (const s of list as { name: string; value: boolean }[]) {
      caller.person.accountSettings[s.name] = s.value;
    }
    // Replies with all the person's stored settings, not just the ones sent in.
    return sendApi(reply, 200, {
      setting: Object.entries(caller.person.accountSettings).map(([name, v]) => ({
        name,
        value: v,
      })),
    });
  });

  app.post(paths.completeOnboarding, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    // Reported by the entrypoint from then on, so the app can tell that onboarding is done.
    caller.person.introducedToKvillo = true;
    return sendApi(reply, 204);
  });

  type Kind = 'inbox' | 'trash' | 'sent' | 'drafts';
  // The kind serves three ends: it selects the list in mailbox.messages, names the folder in the
  // reply, and decides how onlyUnopened is handled.
  const folderRoutes: [string, Kind][] = [
    [paths.inbox, 'inbox'],
    [paths.trash, 'trash'],
    [paths.sent, 'sent'],
    [paths.drafts, 'drafts'],
  ];
  for (const [route, kind] of folderRoutes) {
    app.get(route, async (req, reply) => {
      const caller = checkApiCall(state, req, reply, { body: 'none' });
      if (!caller) return reply;
      const { mailboxId } = req.params as { mailboxId: string };
      const mailbox = readableMailbox(caller.env, caller.person, mailboxId);
      if (!mailbox) return sendError(reply, 404, 'NOT_FOUND', 'No such mailbox');
      // Drafts never take onlyUnopened; every other folder always does.
      const q = pageQuery(req, reply, kind !== 'drafts');
      if (!q) return reply;
      const all: AnyMessage[] = mailbox.messages[kind];
      // Only received mail has an opened flag to filter on.
      const received = kind === 'inbox' || kind === 'trash';
      // Sent mail must carry onlyUnopened in the query, but the value is overridden with false
      // here, so the page is not filtered. Drafts get the same false because their query has no
      // such value.
      const page = selectFolderPage(all, received ? q : { ...q, onlyUnopened: false });
      return sendApi(
        reply,
        200,
        folderReply(kind, page, [link(caller.env.env.origin, 'self', req.url.split('?')[0])]),
      );
    });
  }

  app.get(paths.folder, async (req, reply) => {
    const caller = checkApiCall(state, req, reply, { body: 'none' });
    if (!caller) return reply;
    const { mailboxId, folderId } = req.params as { mailboxId: string; folderId: string };
    const mailbox = readableMailbox(caller.env, caller.person, mailboxId);
    // The digit test comes before the lookup so that a name such as "constructor" cannot reach an
    // inherited property of the folders object.
    const messages =
      mailbox && /^\d{1,12}$/.test(folderId) ? mailbox.messages.folders[folderId] : undefined;
    // An existing but empty folder is an empty array, which is truthy, so it gets an empty page
    // and not a 404.
    if (!mailbox || !messages) return sendError(reply, 404, 'NOT_FOUND', 'No such folder');
    const q = pageQuery(req, reply, true);
    if (!q) return reply;
    // The self link holds the path alone; the query with its paging values is cut off.
    return sendApi(
      reply,
      200,
      folderReply(folderId, selectFolderPage(messages, q), [
        link(caller.env.env.origin, 'self', req.url.split('?')[0]),
      ]),
    );
  });
}
