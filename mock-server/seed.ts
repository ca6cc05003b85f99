/*
 * Builds the people and mailboxes a mock environment starts with, reusing the fixtures of the
 * app's own tests so both see the same data. createSeed turns the fixture account into one person,
 * and makes the shared mailbox's owner and the onboarding user with newAccount. That function also
 * serves registrations in the OAuth routes, so a change to it affects both seeded and newly
 * registered accounts.
 */
import {
  createEntrypointJson,
  createMailboxSettings,
  generateMailboxMessages,
  mailboxLinks,
  OWNER_MAILBOX_ID,
  PRIMARY_ACCOUNT_ID,
  receivedDocumentJson,
  SHARED_MAILBOX_ID,
} from '../src/test/fixtures';
import type { EnvName } from './config';
import type { Json, MailboxRecord, Person, SeedData } from './model';

/** Seeded logins, printed at start. */
export const SEEDED_LOGINS = {
  existing: { nationalId: '01017012345', username: 'kari.nordmann', name: 'Kari Nordmann' },
  onboarding: { nationalId: '02029054321', username: 'siri.solberg', name: 'Siri Solberg' },
} as const;

/** The primaryAccount links of any account, in the fixtures' scheme. */
export function accountLinks(baseUri: string): Json[] {
  const fixture = createEntrypointJson(baseUri).primaryAccount as unknown as { link: Json[] };
  return fixture.link;
}

/**
 * Works on a shallow copy so the fixture object keeps its fields; nested values are still shared
 * with it. Names that are absent are ignored.
 */
function strip(json: Json, fields: string[]): Json {
  const copy = { ...json };
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * Taken out of the fixture's account JSON. Phone, emails and the two flags have their own places
 * on Person, and a second copy here could go stale.
 */
const DYNAMIC_ACCOUNT_FIELDS = [
  'email',
  'phonenumber',
  'introducedToKvillo',
  'needsContactInfoVerification',
  'unreadItemsInInbox',
];

/** A new account with one welcome letter: the onboarding login and every registration. */
export function newAccount(
  baseUri: string,
  fields: {
    id: number;
    /**
     * The caller must choose free ids, because nothing here checks for duplicates.
     */
    mailboxId: number;
    nationalId: string;
    username: string;
    password: string;
    /**
     * Counts as true when left out; the shared mailbox's owner is created with false.
     */
    canLogIn?: boolean;
  },
  profile: { firstName: string; lastName: string; phone: string; address?: Json[] },
): { person: Person; mailbox: MailboxRecord } {
  const fullName = `${profile.firstName} ${profile.lastName}`;
  // Letters outside a-z are dropped, not transliterated: "Åse Bø" becomes "se.b".
  const slug = `${profile.firstName}.${profile.lastName}`.toLowerCase().replace(/[^a-z0-9.]/g, '');
  // The id in base 36, padded to four characters, keeps people of the same name apart: id 1000 is
  // "RS" and gives "#00RS".
  const kvilloaddress = `${slug || 'bruker'}#${fields.id.toString(36).toUpperCase().padStart(4, '0')}`;
  const person: Person = {
    id: fields.id,
    nationalId: fields.nationalId,
    username: fields.username,
    password: fields.password,
    canLogIn: fields.canLogIn ?? true,
    fullName,
    accountJson: {
      id: fields.id,
      firstName: profile.firstName,
      fullName,
      kvilloaddress,
      address: profile.address ?? [],
      invalidPhone: false,
      invalidEmail: [],
      serviceSubscriptionStatus: { letterServiceUser: true },
      link: accountLinks(baseUri),
    },
    phone: { countryCode: '47', phoneNumber: profile.phone, verified: false },
    emails: [],
    introducedToKvillo: false,
    needsContactInfoVerification: false,
    language: 'nb',
    accountSettings: {},
    mailboxIds: [fields.mailboxId],
    youShared: [],
    sharedWithYou: [],
  };
  // The document id is derived from the mailbox id to keep mailboxes apart: mailbox 21 gives
  // 2100001.
  const welcome = receivedDocumentJson(
    baseUri,
    fields.mailboxId,
    {
      id: fields.mailboxId * 100000 + 1,
      subject: 'Velkommen til Kvillo',
      creatorName: 'Kvillo',
      created: new Date().toISOString(),
    },
    [],
  );
  // The name, address and mailbox id repeat those of the person and must stay in step with them.
  const mailbox: MailboxRecord = {
    mailboxId: fields.mailboxId,
    ownerPersonId: fields.id,
    entryJson: {
      mailboxId: fields.mailboxId,
      name: fullName,
      owner: true,
      kvilloaddress,
      unreadItemsInInbox: 0,
      link: mailboxLinks(baseUri, fields.mailboxId),
      folders: { folder: [] },
    },
    messages: { inbox: [welcome], trash: [], folders: {}, sent: [], drafts: [] },
  };
  return { person, mailbox };
}

/**
 * The seed of one environment: the fixtures' account with an own and a shared mailbox, and a new
 * account that has not been through onboarding. Both environments hold the same people with
 * their own copies; the test environment's names say "(test)" so a test can tell them apart.
 */
export function createSeed(env: EnvName, baseUri: string, password: string): SeedData {
  const tag = env === 'test' ? ' (test)' : '';
  const entry = createEntrypointJson(baseUri);
  const settings = createMailboxSettings(baseUri);
  const primary = entry.primaryAccount as unknown as Json & {
    fullName: string;
    phonenumber: string;
  };
  const mailboxes = entry.mailbox as unknown as (Json & { mailboxId: number; name: string })[];

  // The account from the fixture. In accountJson, fullName comes after the spread so that the
  // tagged name replaces the fixture's.
  const kari: Person = {
    id: PRIMARY_ACCOUNT_ID,
    nationalId: SEEDED_LOGINS.existing.nationalId,
    username: SEEDED_LOGINS.existing.username,
    password,
    canLogIn: true,
    fullName: `${primary.fullName}${tag}`,
    accountJson: {
      ...strip(primary, DYNAMIC_ACCOUNT_FIELDS),
      fullName: `${primary.fullName}${tag}`,
    },
    phone: settings.mobilePhoneNumber
      ? {
          countryCode: settings.mobilePhoneNumber.countryCode,
          phoneNumber: settings.mobilePhoneNumber.phoneNumber,
          verified: settings.mobilePhoneNumber.verified,
        }
      : undefined,
    emails: settings.emailAddress.map((e) => ({
      email: e.email,
      verified: e.verified,
      underVerification: e.underVerification,
    })),
    introducedToKvillo: true,
    needsContactInfoVerification: false,
    language: 'nb',
    accountSettings: {},
    mailboxIds: [OWNER_MAILBOX_ID, SHARED_MAILBOX_ID],
    youShared: settings.youShared as unknown as Json[],
    sharedWithYou: settings.sharedWithYou as unknown as Json[],
  };
  // The offset keeps this id clear of the primary account and of the onboarding account at + 1.
  const sharedOwnerId = PRIMARY_ACCOUNT_ID + 50;
  const sharedEntry = mailboxes.find((m) => m.mailboxId === SHARED_MAILBOX_ID);
  // The first word is the first name and the rest the last name, so "Ola Nordmann" splits into
  // "Ola" and "Nordmann". The default applies when the fixture lacks the shared mailbox.
  const [ownerFirst, ...ownerRest] = (sharedEntry?.name ?? 'Ola Nordmann').split(' ');
  // The owner of the shared mailbox: present for the records, not a login.
  const sharedOwner = newAccount(
    baseUri,
    {
      id: sharedOwnerId,
      mailboxId: SHARED_MAILBOX_ID,
      nationalId: '03038011111',
      username: 'shared.owner',
      password,
      canLogIn: false,
    },
    { firstName: ownerFirst, lastName: ownerRest.join(' '), phone: '45556667' },
  ).person;
  // newAccount starts everyone as not introduced. Only its person is kept, because the mailbox
  // with this id is built from the fixture below.
  sharedOwner.introducedToKvillo = true;

  // Pairs a fixture mailbox entry with generated messages. The entry object is used directly, not
  // copied.
  const fromFixture = (
    json: Json & { mailboxId: number },
    ownerPersonId: number,
  ): MailboxRecord => ({
    mailboxId: json.mailboxId,
    ownerPersonId,
    entryJson: json,
    messages: generateMailboxMessages(baseUri, { mailboxId: json.mailboxId }),
  });
  // Every fixture mailbox except the shared one belongs to the primary account.
  const records = mailboxes.map((m) =>
    fromFixture(m, m.mailboxId === SHARED_MAILBOX_ID ? sharedOwnerId : kari.id),
  );

  // The tag is part of the last name, so it reaches fullName, and as "solbergtest" also the
  // address slug.
  const siri = newAccount(
    baseUri,
    {
      id: PRIMARY_ACCOUNT_ID + 1,
      mailboxId: 21,
      nationalId: SEEDED_LOGINS.onboarding.nationalId,
      username: SEEDED_LOGINS.onboarding.username,
      password,
    },
    {
      firstName: 'Siri',
      lastName: `Solberg${tag}`,
      phone: '98765432',
      address: [{ streetAddress: 'Elvegata 7', 'zip-code': '7010', city: 'Trondheim' }],
    },
  );
  // Replaces the single welcome letter with generated messages. It has to follow newAccount, which
  // supplies both the mailbox and the full name.
  siri.mailbox.messages = generateMailboxMessages(baseUri, {
    mailboxId: 21,
    count: 12,
    unopened: { inbox: 2 },
    ownerName: siri.person.fullName,
  });

  // The shared owner's mailbox is already among records, so only the onboarding mailbox is added.
  return {
    persons: [kari, sharedOwner, siri.person],
    mailboxes: [...records, siri.mailbox],
  };
}
