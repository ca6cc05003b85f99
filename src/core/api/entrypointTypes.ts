/*
 * Describes the service's JSON records as interfaces and turns untyped replies into them. An
 * exported parse function walks its record with the small check helpers, which throw at the first
 * mismatch with the record's name and the path of the bad value. What passes is then typed by a
 * cast or narrowing, so a field without a check rests on its declaration alone. The entrypoint
 * comes back as a new object with defaults filled in, while mailbox settings and links are
 * returned as the object received.
 */
import type { Link } from './endpoints';

/** One server-side setting; `value` is always text. */
export interface Setting {
  name: string;
  value: string;
}

export interface PostalAddress {
  'zip-code': string;
  city: string;
  /**
   * Lets fields not named here be read as `unknown`, so a caller has to narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * Parsing checks `id` and `link`, and that `email`, `address` and `invalidEmail` are lists when
 * present. The other fields are declared but not checked.
 */
export interface PrimaryAccount {
  id: number;
  firstName: string;
  fullName: string;
  kvilloaddress: string;
  phonenumber: string;
  /** Only its length is read: empty means no e-mail address. */
  email: unknown[];
  address: PostalAddress[];
  invalidPhone: boolean;
  invalidEmail: string[];
  needsContactInfoVerification: boolean;
  introducedToKvillo: boolean;
  unreadItemsInInbox: number;
  closeDate?: string;
  serviceSubscriptionStatus?: { letterServiceUser: boolean };
  link: Link[];
  [field: string]: unknown;
}

/** A folder as the service sends it; the folder model maps it. */
export interface EntrypointFolder {
  [field: string]: unknown;
}

/** One element of the entrypoint's `mailbox` list. */
export interface EntrypointMailbox {
  mailboxId: number;
  name: string;
  owner: boolean;
  kvilloaddress: string;
  unreadItemsInInbox: number;
  link: Link[];
  folders: { folder: EntrypointFolder[] };
  [field: string]: unknown;
}

/**
 * `validationRules`, both authentication levels and the approval time are set by
 * `parseEntrypoint`, so they are present even if the reply lacks them.
 */
export interface Entrypoint {
  primaryAccount: PrimaryAccount;
  mailbox: EntrypointMailbox[];
  language: { language: string; [field: string]: unknown };
  settings: Setting[];
  /** Validation-rule key to a regular-expression text; {} when the service sends none. */
  validationRules: Record<string, string>;
  link: Link[];
  /** 0 when the login was not made with the e-ID (or the service leaves it out). */
  authenticationlevelIdporten: number;
  /** 0 when none. */
  authenticationlevel: number;
  /** From the reply header "X-Refresh-Token-Approved-Date-Time"; null without it. */
  refreshTokenApprovedDateTime: string | null;
  [field: string]: unknown;
}

export interface EmailAddress {
  email: string;
  verified: boolean;
  /** A verification mail has been sent and not yet confirmed. */
  underVerification: boolean;
  link: Link[];
  [field: string]: unknown;
}

export interface MobilePhoneNumber {
  /** Digits without "+". */
  countryCode: string;
  phoneNumber: string;
  verified: boolean;
  link: Link[];
  [field: string]: unknown;
}

/** An access entry of the mailbox settings; other fields are carried along unread. */
export interface MailboxAccessEntry {
  name: string;
  kvilloAddress: string;
  link?: Link[];
  [field: string]: unknown;
}

/**
 * The record is sent back whole on update, and its `link` list is where the update and verify
 * calls find their URIs. A copy that drops `link` can no longer be saved.
 */
export interface MailboxSettings {
  emailAddress: EmailAddress[];
  /** Absent (or null from the service) when the account has no mobile number. */
  mobilePhoneNumber?: MobilePhoneNumber | null;
  youShared: MailboxAccessEntry[];
  sharedWithYou: MailboxAccessEntry[];
  link: Link[];
  [field: string]: unknown;
}

/**
 * A rejected code arrives as `success` false; an exception means the reply itself was unusable.
 */
export interface PhoneVerificationResult {
  success: boolean;
  retryable: boolean;
}

// Service JSON is checked where it enters: a malformed record gives a clear error here instead
// of a crash somewhere in a screen. Unknown fields are kept as they came.

type JsonRecord = Record<string, unknown>;

/**
 * Builds messages such as "Malformed entrypoint: link[0] is not a link". The class is not
 * exported, so other modules can tell it by `name` or message.
 */
class MalformedRecordError extends Error {
  constructor(record: string, problem: string) {
    super(`Malformed ${record}: ${problem}`);
    this.name = 'MalformedRecordError';
  }
}

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra conditions.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Any string passes as `uri`, even an empty one; `createPhoneNumberVerificationLink` tests for
 * that itself.
 */
export function isLink(value: unknown): value is Link {
  return isRecord(value) && typeof value.rel === 'string' && typeof value.uri === 'string';
}

/**
 * `record` names the whole reply and `path` the place inside it. The value is returned narrowed,
 * so callers can go on to its fields.
 */
function checkRecord(record: string, value: unknown, path: string): JsonRecord {
  if (!isRecord(value)) throw new MalformedRecordError(record, `${path} is not an object`);
  return value;
}

/**
 * An empty list passes, and the elements stay `unknown` until the caller checks them.
 */
function checkList(record: string, value: unknown, path: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedRecordError(record, `${path} is not a list`);
  return value;
}

function checkLinks(record: string, value: unknown, path: string): void {
  checkList(record, value, path).forEach((link, index) => {
    if (!isLink(link)) throw new MalformedRecordError(record, `${path}[${index}] is not a link`);
  });
}

/**
 * The finite test matters even for JSON: a literal such as 1e999 parses to Infinity, whose type is
 * still "number".
 */
function checkNumber(record: string, value: unknown, path: string): void {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedRecordError(record, `${path} is not a number`);
  }
}

function checkText(record: string, value: unknown, path: string): void {
  if (typeof value !== 'string') throw new MalformedRecordError(record, `${path} is not a text`);
}

const ENTRYPOINT = 'entrypoint';

function checkPrimaryAccount(value: unknown): void {
  const account = checkRecord(ENTRYPOINT, value, 'primaryAccount');
  checkNumber(ENTRYPOINT, account.id, 'primaryAccount.id');
  checkLinks(ENTRYPOINT, account.link, 'primaryAccount.link');
  // These lists may be missing, but null is not the same as missing here: it fails with "is not a
  // list".
  for (const list of ['email', 'address', 'invalidEmail'] as const) {
    if (account[list] !== undefined) checkList(ENTRYPOINT, account[list], `primaryAccount.${list}`);
  }
}

function checkMailboxEntry(value: unknown, index: number): void {
  const path = `mailbox[${index}]`;
  const mailbox = checkRecord(ENTRYPOINT, value, path);
  // A whole number or a string of digits passes, so 12 and "12" are accepted while 1.5 and "12a"
  // are refused. The value is left as it came.
  const id = mailbox.mailboxId;
  if (
    !(typeof id === 'number' && Number.isInteger(id)) &&
    !(typeof id === 'string' && /^\d+$/.test(id))
  ) {
    throw new MalformedRecordError(ENTRYPOINT, `${path}.mailboxId is not an id`);
  }
  checkLinks(ENTRYPOINT, mailbox.link, `${path}.link`);
  // Both `folders` and the `folder` list inside it may be absent. If present, they must be an
  // object and a list of objects; the folders' own fields are not examined.
  if (mailbox.folders !== undefined) {
    const folders = checkRecord(ENTRYPOINT, mailbox.folders, `${path}.folders`);
    if (folders.folder !== undefined) {
      checkList(ENTRYPOINT, folders.folder, `${path}.folders.folder`).forEach((folder, f) =>
        checkRecord(ENTRYPOINT, folder, `${path}.folders.folder[${f}]`),
      );
    }
  }
}

function checkSettings(value: unknown): void {
  checkList(ENTRYPOINT, value, 'settings').forEach((entry, index) => {
    const setting = checkRecord(ENTRYPOINT, entry, `settings[${index}]`);
    checkText(ENTRYPOINT, setting.name, `settings[${index}].name`);
    checkText(ENTRYPOINT, setting.value, `settings[${index}].value`);
  });
}

/**
 * Tests that the patterns are text without compiling them. The rule's key goes into the path, so
 * the message tells which one is wrong.
 */
function checkValidationRules(value: unknown): void {
  const rules = checkRecord(ENTRYPOINT, value, 'validationRules');
  for (const [key, pattern] of Object.entries(rules)) {
    checkText(ENTRYPOINT, pattern, `validationRules.${key}`);
  }
}

/**
 * Absent and null become 0, but a wrong type is still an error: "3" throws and is not converted.
 * The cast is needed because `checkNumber` doesn't narrow its argument.
 */
function levelOrZero(value: unknown, path: string): number {
  if (value === undefined || value === null) return 0;
  checkNumber(ENTRYPOINT, value, path);
  return value as number;
}

/** The reply of GET /post/api as an `Entrypoint`, with the header value added. */
export function parseEntrypoint(
  json: unknown,
  refreshTokenApprovedDateTime: string | null,
): Entrypoint {
  // The checks run in this order, so a reply with several faults reports the earliest one, with
  // `primaryAccount` ahead of `mailbox`.
  const root = checkRecord(ENTRYPOINT, json, 'the reply');
  checkPrimaryAccount(root.primaryAccount);
  checkList(ENTRYPOINT, root.mailbox, 'mailbox').forEach(checkMailboxEntry);
  checkRecord(ENTRYPOINT, root.language, 'language');
  checkSettings(root.settings);
  // Null counts as absent, matching the `??` below that puts {} in its place.
  if (root.validationRules !== undefined && root.validationRules !== null) {
    checkValidationRules(root.validationRules);
  }
  checkLinks(ENTRYPOINT, root.link, 'link');
  // The spread comes first so that the fields after it win: a body field named
  // `refreshTokenApprovedDateTime` would be replaced by the header value.
  return {
    ...root,
    validationRules: (root.validationRules ?? {}) as Record<string, string>,
    authenticationlevelIdporten: levelOrZero(
      root.authenticationlevelIdporten,
      'authenticationlevelIdporten',
    ),
    authenticationlevel: levelOrZero(root.authenticationlevel, 'authenticationlevel'),
    refreshTokenApprovedDateTime,
  } as Entrypoint;
}

const SETTINGS = 'mailbox settings';

/** The reply of GET or POST of the mailbox settings. */
export function parseMailboxSettings(json: unknown): MailboxSettings {
  const root = checkRecord(SETTINGS, json, 'the reply');
  // Paths nest, so a bad second link of the first address is reported as "emailAddress[0].link[1]
  // is not a link".
  checkList(SETTINGS, root.emailAddress, 'emailAddress').forEach((entry, index) => {
    const email = checkRecord(SETTINGS, entry, `emailAddress[${index}]`);
    checkText(SETTINGS, email.email, `emailAddress[${index}].email`);
    checkLinks(SETTINGS, email.link, `emailAddress[${index}].link`);
  });
  // An account without a number is valid, but a number that is present must have both text parts
  // and its links.
  if (root.mobilePhoneNumber !== undefined && root.mobilePhoneNumber !== null) {
    const phone = checkRecord(SETTINGS, root.mobilePhoneNumber, 'mobilePhoneNumber');
    checkText(SETTINGS, phone.countryCode, 'mobilePhoneNumber.countryCode');
    checkText(SETTINGS, phone.phoneNumber, 'mobilePhoneNumber.phoneNumber');
    checkLinks(SETTINGS, phone.link, 'mobilePhoneNumber.link');
  }
  // Both lists are required, though they may be empty. Entries need only be objects; their names
  // and addresses are not checked.
  for (const list of ['youShared', 'sharedWithYou'] as const) {
    checkList(SETTINGS, root[list], list).forEach((entry, index) =>
      checkRecord(SETTINGS, entry, `${list}[${index}]`),
    );
  }
  checkLinks(SETTINGS, root.link, 'link');
  // The same object is returned with nothing filled in, so a null `mobilePhoneNumber` stays null
  // for callers to handle.
  return root as MailboxSettings;
}

/** The reply of create_phone_no_verification: one link. */
export function parsePhoneVerificationLink(json: unknown): Link {
  if (!isLink(json)) throw new MalformedRecordError('phone-verification link', 'not a link');
  return json;
}

export function parsePhoneVerificationResult(json: unknown): PhoneVerificationResult {
  const root = checkRecord('phone-verification result', json, 'the reply');
  // A missing flag is undefined and fails here as well, so callers get real booleans.
  if (typeof root.success !== 'boolean' || typeof root.retryable !== 'boolean') {
    throw new MalformedRecordError('phone-verification result', 'success or retryable missing');
  }
  // Naming the two flags again gives them their narrowed boolean type, as the fields of `root` are
  // `unknown`.
  return { ...root, success: root.success, retryable: root.retryable };
}
