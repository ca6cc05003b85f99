// The mock's records. Messages and the static parts of the account and mailbox JSON come from the
// shared test fixtures; what the service changes at run time is kept beside them.
import type { GeneratedMailbox } from '../src/test/fixtures';

export type AuthMethod = 'idporten3' | 'idporten4' | 'password' | 'twofactor';
export type ScopeName = 'FULL' | 'FULL_HIGHAUTH' | 'FULL_IDPORTEN3' | 'FULL_IDPORTEN4';
export const SCOPES: readonly ScopeName[] = [
  'FULL',
  'FULL_HIGHAUTH',
  'FULL_IDPORTEN3',
  'FULL_IDPORTEN4',
];

export type Json = Record<string, unknown>;

export interface PhoneRecord {
  countryCode: string;
  phoneNumber: string;
  verified: boolean;
}

export interface EmailRecord {
  email: string;
  verified: boolean;
  underVerification: boolean;
}

export interface Person {
  id: number;
  nationalId: string;
  /** Login name for the password method (besides the national id). */
  username: string;
  password: string;
  /** Whether the person can log in (the owner of a shared mailbox here cannot). */
  canLogIn: boolean;
  fullName: string;
  /** primaryAccount JSON without the fields the mock keeps up to date itself. */
  accountJson: Json;
  phone?: PhoneRecord;
  emails: EmailRecord[];
  introducedToKvillo: boolean;
  needsContactInfoVerification: boolean;
  language: 'nb' | 'nn' | 'en';
  accountSettings: Record<string, boolean>;
  /** Mailboxes this person may read, own first. */
  mailboxIds: number[];
  youShared: Json[];
  sharedWithYou: Json[];
}

export interface MailboxRecord {
  mailboxId: number;
  ownerPersonId: number;
  /** The entrypoint's mailbox entry; unread counts and `owner` are filled in per reply. */
  entryJson: Json;
  messages: GeneratedMailbox;
}

export interface SeedData {
  persons: Person[];
  mailboxes: MailboxRecord[];
}
