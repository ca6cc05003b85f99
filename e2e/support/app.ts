import assert from 'node:assert/strict';

import type { BrowserContext, Page, Request } from 'playwright-core';

import type { EnvName, MockEnv } from '../../mock-server/config';
import { translations } from '../../src/i18n/translations';
import { mockConfig } from './env';
import { loginThroughPopup, type LoginChoice } from './flows';
import { request } from './http';

// What the app shows and sends, seen from the browser: its own texts, its tab shell, and the
// token requests it makes.

export type Language = 'nb' | 'nn' | 'en';

/** The app's text for a translation key, so a changed text does not break the flows. */
export function text(key: string, language: Language): string {
  const entry = translations[key];
  assert.ok(entry, `translation key ${key}`);
  return entry[language];
}

/**
 * The browser contexts run in en-US, so the login screen shows English (the device default);
 * once logged in, the seeded accounts' own language (nb) decides.
 */
export const DEVICE_LOCALE = 'en-US';
export const DEVICE_LANGUAGE: Language = 'en';
export const ACCOUNT_LANGUAGE: Language = 'nb';

const TAB_KEYS = ['page.home', 'page.mailbox', 'page.profile'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

export function loginButton(page: Page) {
  return page.getByRole('button', { name: text('login.electronic_id.action', DEVICE_LANGUAGE) });
}

export function tab(page: Page, key: TabKey, language: Language = ACCOUNT_LANGUAGE) {
  return page.getByRole('tab', { name: text(key, language), exact: true });
}

/** Opens the app and waits for the login screen. */
export async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await loginButton(page).waitFor();
}

/** Waits for the tab shell: all three tabs, and `selected` the chosen one (null: any). */
export async function expectTabShell(
  page: Page,
  selected: TabKey | null = 'page.home',
): Promise<void> {
  for (const key of TAB_KEYS) await tab(page, key).waitFor();
  assert.equal(await page.getByRole('tab').count(), TAB_KEYS.length);
  if (selected) await waitForSelectedTab(page, selected);
}

export async function waitForSelectedTab(page: Page, key: TabKey): Promise<void> {
  await page.getByRole('tab', { name: text(key, ACCOUNT_LANGUAGE), selected: true }).waitFor();
}

/** Presses the e-ID login button and completes the mock's authorize page in its pop-up. */
export function logInWithEid(
  page: Page,
  context: BrowserContext,
  choice: LoginChoice = { method: 'idporten3' },
) {
  return loginThroughPopup(context, () => loginButton(page).click(), choice);
}

export interface TokenRequest {
  env: EnvName | 'unknown';
  grantType: string;
}

const TOKEN_PATH = '/post/api/oauth/accesstoken';

function envOfHost(host: string): EnvName | 'unknown' {
  const found = (Object.values(mockConfig.envs) as MockEnv[]).find((e) => e.host === host);
  return found?.name ?? 'unknown';
}

/** Records every token request the app makes in `context` (pop-ups included), in order. */
export function watchTokenRequests(context: BrowserContext): TokenRequest[] {
  const seen: TokenRequest[] = [];
  context.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (req.method() !== 'POST' || url.pathname !== TOKEN_PATH) return;
    const grantType = new URLSearchParams(req.postData() ?? '').get('grant_type') ?? '';
    seen.push({ env: envOfHost(url.host), grantType });
  });
  return seen;
}

/** Resolves when the app's page has made a request matching `method` and `pathname`. */
export function nextRequest(page: Page, method: string, pathname: string | RegExp) {
  return page.waitForRequest((req) => {
    if (req.method() !== method) return false;
    const path = new URL(req.url()).pathname;
    return typeof pathname === 'string' ? path === pathname : pathname.test(path);
  });
}

/** Keys the web build's credential store keeps in the tab's session storage. */
export function storedCredentialKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((k) => k.startsWith('kvillo.credentials.')),
  );
}

export interface MockAccount {
  id: number;
  nationalId: string;
  username: string;
  introducedToKvillo: boolean;
  accountSettings: Record<string, boolean>;
  phone: { countryCode: string; phoneNumber: string; verified: boolean } | null;
}

export async function mockAccount(env: MockEnv, nationalId: string): Promise<MockAccount> {
  const reply = await request(`${env.origin}/mock/control/accounts`);
  assert.equal(reply.status, 200, reply.text);
  const found = reply
    .json<{ accounts: MockAccount[] }>()
    .accounts.find((a) => a.nationalId === nationalId);
  assert.ok(found, `the mock holds the account ${nationalId}`);
  return found;
}

export interface MockSms {
  phoneNumber: string;
  code: string;
}

export async function sentSms(env: MockEnv): Promise<MockSms[]> {
  const reply = await request(`${env.origin}/mock/control/sms`);
  assert.equal(reply.status, 200, reply.text);
  return reply.json<{ sms: MockSms[] }>().sms;
}

/** The newest SMS the mock sent to a number ("+47 4xxxxxxx"). */
export async function latestSmsTo(env: MockEnv, phoneNumber: string): Promise<MockSms> {
  const sms = (await sentSms(env)).filter((m) => m.phoneNumber === phoneNumber);
  assert.ok(sms.length > 0, `the mock sent an SMS to ${phoneNumber}`);
  return sms[sms.length - 1];
}
