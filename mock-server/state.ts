/*
 * Keeps all that the mock service remembers in maps and arrays, which last only as long as the
 * process. `MockState` owns one `EnvState` for prod and one for test, each filled from its own
 * seed, so a login in one is unknown in the other. The records follow an OAuth login: an authorize
 * request, a code, a grant with its refresh token, and access tokens that point to the grant by
 * id. Expired records stay until `sweep` is called.
 */
import { randomBytes } from 'node:crypto';

import type { EnvName, MockConfig, MockEnv } from './config';
import type { AuthMethod, MailboxRecord, Person, ScopeName } from './model';
import { createSeed } from './seed';

export interface AuthorizeRequest {
  id: string;
  redirectUri: string;
  state: string;
  scope: ScopeName;
  isRegistration: boolean;
  codeChallenge: string;
  expiresAt: number;
}

/**
 * Carries the redirect address and code challenge over from the authorize step, so the token step
 * has them to compare with. `scope` and `grantedScope` are kept apart because they may differ.
 */
export interface AuthCode {
  code: string;
  redirectUri: string;
  scope: ScopeName;
  codeChallenge: string;
  personId: number;
  grantedScope: ScopeName;
  method: AuthMethod;
  expiresAt: number;
}

/** One interactive login: what a refresh token stands for. */
export interface Grant {
  id: string;
  personId: number;
  scope: ScopeName;
  method: AuthMethod;
  approvedAt: string;
  refreshToken: string;
  /**
   * A revoked grant stays in the map with this flag set.
   */
  revoked: boolean;
}

export interface IssuedAccessToken {
  token: string;
  grantId: string;
  scope: ScopeName;
  expiresAt: number;
}

export interface PhoneVerification {
  id: string;
  personId: number;
  code: string;
  wrongTries: number;
}

export interface SentSms {
  phoneNumber: string;
  text: string;
  code: string;
  at: string;
}

/**
 * 32 bytes give 43 characters, with no padding and nothing that needs escaping in a URL.
 */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Everything one environment holds in memory. */
export class EnvState {
  readonly env: MockEnv;
  persons = new Map<number, Person>();
  mailboxes = new Map<number, MailboxRecord>();
  authorizeRequests = new Map<string, AuthorizeRequest>();
  codes = new Map<string, AuthCode>();
  grants = new Map<string, Grant>();
  accessTokens = new Map<string, IssuedAccessToken>();
  pushTokens: { personId: number; device: string; token: string; at: string }[] = [];
  phoneVerifications = new Map<string, PhoneVerification>();
  sms: SentSms[] = [];
  nextPersonId: number;
  nextMailboxId: number;

  constructor(env: MockEnv, password: string) {
    this.env = env;
    const seed = createSeed(env.name, env.origin, password);
    for (const person of seed.persons) this.persons.set(person.id, person);
    for (const mailbox of seed.mailboxes) this.mailboxes.set(mailbox.mailboxId, mailbox);
    // New ids start 100 above the highest seeded one: 1005 gives 1105. The seed must hold at least
    // one person and one mailbox, since the maximum of nothing is `-Infinity`.
    this.nextPersonId = Math.max(...this.persons.keys()) + 100;
    this.nextMailboxId = Math.max(...this.mailboxes.keys()) + 100;
  }

  /**
   * Only the typed login is trimmed and lowercased, so a stored username must be lowercase to be
   * found.
   */
  findPersonByLogin(login: string): Person | undefined {
    const wanted = login.trim().toLowerCase();
    for (const person of this.persons.values()) {
      if (!person.canLogIn) continue;
      if (person.nationalId === wanted || person.username === wanted) return person;
    }
    return undefined;
  }

  /** People who can log in, for the e-ID test-person list. */
  loginPersons(): Person[] {
    return [...this.persons.values()].filter((p) => p.canLogIn);
  }

  /**
   * Also returns revoked grants, so the caller has to check `revoked`.
   */
  grantForRefreshToken(refreshToken: string): Grant | undefined {
    for (const grant of this.grants.values()) {
      if (grant.refreshToken === refreshToken) return grant;
    }
    return undefined;
  }

  /**
   * Marks the grant and deletes its access tokens, so both stop working together. An unknown id
   * changes nothing.
   */
  revokeGrant(grantId: string): void {
    const grant = this.grants.get(grantId);
    if (grant) grant.revoked = true;
    for (const [token, issued] of this.accessTokens) {
      if (issued.grantId === grantId) this.accessTokens.delete(token);
    }
  }

  /** Drops expired one-time records so a long-running mock does not grow without end. */
  sweep(now: number): void {
    for (const [id, request] of this.authorizeRequests) {
      if (request.expiresAt < now) this.authorizeRequests.delete(id);
    }
    for (const [code, record] of this.codes) {
      if (record.expiresAt < now) this.codes.delete(code);
    }
    for (const [token, issued] of this.accessTokens) {
      // Access tokens stay one hour past their expiry, so an expired token can still be told from
      // an unknown one. At 10:00, one that expired at 9:30 stays and one from 8:59 goes.
      if (issued.expiresAt < now - 3600000) this.accessTokens.delete(token);
    }
  }
}

export type StatusMode = 'ok' | 'incident' | 'maintenance' | 'active-maintenance' | 'error';
/**
 * The type does not exist at run time, so this list is what text is checked against. A new mode
 * has to be added to both.
 */
export const STATUS_MODES: readonly StatusMode[] = [
  'ok',
  'incident',
  'maintenance',
  'active-maintenance',
  'error',
];

export interface ErrorLogEntry {
  env: EnvName;
  at: string;
  record: unknown;
}

export interface SurveyEntry {
  kind: 'mini' | 'feedback';
  at: string;
  record: unknown;
}

/** The whole mock's memory; `reset` brings it back to the seed. */
export class MockState {
  readonly config: MockConfig;
  /**
   * Assigned in `reset`, which the compiler does not follow from the constructor, hence the `!`.
   */
  envs!: Record<EnvName, EnvState>;
  statusMode: StatusMode = 'ok';
  errorLog: ErrorLogEntry[] = [];
  surveys: SurveyEntry[] = [];

  constructor(config: MockConfig, statusMode: StatusMode = 'ok') {
    this.config = config;
    this.reset();
    // Must come after `reset`, which sets the mode to `ok`.
    this.statusMode = statusMode;
  }

  /**
   * Builds new `EnvState` objects, so one kept from before a reset still shows the old data. A
   * mode given at start is not restored.
   */
  reset(): void {
    this.envs = {
      prod: new EnvState(this.config.envs.prod, this.config.seedPassword),
      test: new EnvState(this.config.envs.test, this.config.seedPassword),
    };
    this.statusMode = 'ok';
    this.errorLog = [];
    this.surveys = [];
  }
}
