import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { prod } from './env';

/** Debian's Chromium, from CHROMIUM_PATH or PATH. Never downloaded. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-sync',
    '--disable-extensions',
    '--disable-dev-shm-usage',
    '--no-first-run',
    '--no-default-browser-check',
    '--metrics-recording-only',
  ];
  // Chromium refuses to run as root with its sandbox on (CI containers).
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface PhoneContextOptions {
  /** The browser's language, which the app takes as the phone's until the service names one. */
  locale?: string;
}

/** A phone-sized page context that trusts the mock's self-signed certificate. */
export async function newPhoneContext(
  browser: Browser,
  { locale = 'nb-NO' }: PhoneContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale,
    timezoneId: 'Europe/Oslo',
    baseURL: prod.origin,
  });
  context.setDefaultTimeout(15000);
  return context;
}

const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/**
 * Runs `fn` with a fresh page; on failure keeps a screenshot and the page's console in
 * e2e/artifacts/ so a red run can be understood afterwards.
 */
export async function withPage(
  browser: Browser,
  name: string,
  fn: (page: Page, context: BrowserContext) => Promise<void>,
  options: PhoneContextOptions = {},
): Promise<void> {
  const context = await newPhoneContext(browser, options);
  const page = await context.newPage();
  const log: string[] = [];
  page.on('console', (m) => log.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => log.push(`[pageerror] ${e.message}`));
  try {
    await fn(page, context);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, name.replace(/[^a-z0-9-]+/gi, '_'));
    await page.screenshot({ path: `${file}.png`, fullPage: true }).catch(() => undefined);
    const detail = log.length ? `\npage console:\n${log.slice(-30).join('\n')}` : '';
    if (error instanceof Error) error.message += `${detail}\nscreenshot: ${file}.png`;
    throw error;
  } finally {
    await context.close();
  }
}
