/*
 * Turns the mock's in-memory records into the JSON the app receives, and holds the path table that
 * both the routes and the links in replies draw on. The entrypoint and settings renderers build a
 * new object on each call from the person and mailboxes as they are then, so a change made by one
 * route shows in the next reply. Values that depend on the reader or on message state, such as
 * ownership and unread counts, are computed here and not stored.
 */
import { createEntrypointJson, fixtureLink } from '../src/test/fixtures';
import type { Json, MailboxRecord, Person } from './model';
import type { EnvState, Grant } from './state';

export interface JsonLink {
  rel: string;
  uri: string;
}

const ACCOUNT = '/post/api/private/account';
const SETTINGS = `${ACCOUNT}/mailbox_settings`;
const MAILBOX = '/post/api/private/mailbox';

/** Service paths the mock serves, in the same scheme as the links of the shared fixtures. */
export const paths = {
  entrypoint: '/post/api',
  authorize: '/post/api/oauth/authorize/new',
  token: '/post/api/oauth/accesstoken',
  pushToken: '/post/api/private/gcm_token',
  logout: '/post/api/private/logout',
  errorLog: '/post/log/web',
  idportenLogout: '/innlogging/mobileLogout',
  mailboxSettings: SETTINGS,
  verifyMailboxSettings: `${SETTINGS}/verify`,
  verifyEmail: `${SETTINGS}/email/:number/verify`,
  createPhoneVerification: `${SETTINGS}/phone/verification`,
  verifyPhoneRoute: `${SETTINGS}/phone/verification/:id`,
  // Gives the real path for one verification. verifyPhoneRoute is the same path with the router's
  // placeholder, so the two must change together or the links sent out will reach no route.
  verifyPhone: (id: string) => `${SETTINGS}/phone/verification/${id}`,
  accountSettings: `${ACCOUNT}/settings`,
  completeOnboarding: `${ACCOUNT}/onboarding/complete`,
  inbox: `${MAILBOX}/:mailboxId/documents/inbox`,
  trash: `${MAILBOX}/:mailboxId/documents/trash`,
  sent: `${MAILBOX}/:mailboxId/messages/sent`,
  drafts: `${MAILBOX}/:mailboxId/messages/drafts`,
  folder: `${MAILBOX}/:mailboxId/folders/:folderId/documents`,
} as const;

/**
 * Replies carry this type and requests are compared with it exactly, so a change here alters both
 * directions at once.
 */
export const MEDIA_TYPE = 'application/vnd.kvillo-v2+json';
export const REFRESH_APPROVED_HEADER = 'X-Refresh-Token-Approved-Date-Time';

export function link(origin: string, name: string, path: string): JsonLink {
  return fixtureLink(origin, name, path);
}

/**
 * Counts only messages flagged exactly false: flags of false, true and missing give 1. A missing
 * list gives 0.
 */
function unopenedCount(list: { opened?: boolean }[] | undefined): number {
  return (list ?? []).filter((m) => m.opened === false).length;
}

export function inboxUnread(mailbox: MailboxRecord): number {
  return unopenedCount(mailbox.messages.inbox);
}

/**
 * The stored entry is spread first so that the computed fields win over it. The same mailbox shows
 * owner true to its owner and false to a person it is shared with.
 */
function renderMailbox(mailbox: MailboxRecord, person: Person): Json {
  const folders = (mailbox.entryJson.folders as { folder?: Json[] } | undefined)?.folder ?? [];
  return {
    ...mailbox.entryJson,
    owner: mailbox.ownerPersonId === person.id,
    unreadItemsInInbox: inboxUnread(mailbox),
    folders: {
      folder: folders.map((f) => ({
        ...f,
        unreadItems: unopenedCount(mailbox.messages.folders[String(f.id)]),
      })),
    },
  };
}

/**
 * Level reported for ID-porten logins. Together with the table below, one of the two levels is
 * non-zero for each method: idporten4 gives 104 and 0, password gives 0 and 2.
 */
const AUTH_LEVEL_IDPORTEN: Record<Grant['method'], number> = {
  idporten3: 103,
  idporten4: 104,
  password: 0,
  twofactor: 0,
};
const AUTH_LEVEL_OWN: Record<Grant['method'], number> = {
  idporten3: 0,
  idporten4: 0,
  password: 2,
  twofactor: 3,
};

/**
 * Keeps the order of mailboxIds and silently drops ids that have no mailbox record.
 */
export function readableMailboxes(state: EnvState, person: Person): MailboxRecord[] {
  return person.mailboxIds
    .map((id) => state.mailboxes.get(id))
    .filter((m): m is MailboxRecord => m !== undefined);
}

export function renderEntrypoint(state: EnvState, person: Person, grant: Grant): Json {
  const common = createEntrypointJson(state.env.origin);
  const mailboxes = readableMailboxes(state, person);
  // The person's own mailbox is found by owner, not by position; without one, the account's unread
  // count is 0.
  const own = mailboxes.find((m) => m.ownerPersonId === person.id);
  return {
    primaryAccount: {
      ...person.accountJson,
      phonenumber: person.phone ? person.phone.phoneNumber : '',
      email: person.emails.map((e) => e.email),
      needsContactInfoVerification: person.needsContactInfoVerification,
      introducedToKvillo: person.introducedToKvillo,
      unreadItemsInInbox: own ? inboxUnread(own) : 0,
    },
    mailbox: mailboxes.map((m) => renderMailbox(m, person)),
    language: { language: person.language },
    settings: common.settings,
    validationRules: common.validationRules,
    link: common.link,
    authenticationlevelIdporten: AUTH_LEVEL_IDPORTEN[grant.method],
    authenticationlevel: AUTH_LEVEL_OWN[grant.method],
  };
}

export function renderMailboxSettings(state: EnvState, person: Person): Json {
  const origin = state.env.origin;
  // The verify link numbers addresses from 1, so the second one gets /email/2/verify, which the
  // route maps back to emails[1]. Such a link therefore depends on the order of the list at the
  // time of the reply.
  const settings: Json = {
    emailAddress: person.emails.map((e, index) => ({
      email: e.email,
      verified: e.verified,
      underVerification: e.underVerification,
      link: [link(origin, 'verify_email', `${SETTINGS}/email/${index + 1}/verify`)],
    })),
    youShared: person.youShared,
    sharedWithYou: person.sharedWithYou,
    link: [
      link(origin, 'update_mailbox_settings', SETTINGS),
      link(origin, 'verify_mailbox_settings', paths.verifyMailboxSettings),
    ],
  };
  // Without a phone the field is left out altogether. The link to start verification is offered
  // only while the number is unverified, matching the route, which answers 409 for a verified one.
  if (person.phone) {
    settings.mobilePhoneNumber = {
      countryCode: person.phone.countryCode,
      phoneNumber: person.phone.phoneNumber,
      verified: person.phone.verified,
      link: person.phone.verified
        ? []
        : [link(origin, 'create_phone_no_verification', paths.createPhoneVerification)],
    };
  }
  return settings;
}
