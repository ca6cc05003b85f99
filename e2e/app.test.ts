/*
 * Drives the web build in a real browser and checks the pages a login passes through: the app
 * itself, the redirect path, the authorize page with an error, and a full login on that page. One
 * browser serves the whole suite, and every test opens its own page through withPage. The app's
 * own login code is not used here; the authorize address is put together by hand.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, withPage } from './support/browser';
import { prod, WEB_REDIRECT } from './support/env';
import { completeAuthorizePage } from './support/flows';
import { pkcePair } from './support/oauth';

describe('the app in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch fails, browser is still undefined; the optional call keeps this hook from adding
  // a second error.
  after(() => browser?.close());

  it('loads the web build from the mock and renders', async () => {
    await withPage(browser, 'app-renders', async (page) => {
      const errors: string[] = [];
      // The listener has to be in place before goto, or errors thrown while the page loads would
      // be missed.
      page.on('pageerror', (e) => errors.push(e.message));
      const response = await page.goto('/');
      assert.equal(response?.status(), 200);
      await page.getByText('Kvillo', { exact: false }).first().waitFor({ state: 'visible' });
      // Checked only after the text is visible, so the script has run by then.
      assert.deepEqual(errors, []);
    });
  });

  it('serves the app on the OAuth redirect path too', async () => {
    await withPage(browser, 'redirect-path', async (page) => {
      const response = await page.goto('/oauthredirect');
      assert.equal(response?.status(), 200);
      assert.equal(await page.locator('#root').count(), 1);
    });
  });

  it('shows the authorize page as a person sees it in the browser', async () => {
    await withPage(browser, 'authorize-page', async (page) => {
      const url =
        '/post/api/oauth/authorize/new?response_type=code&client_id=0&redirect_uri=x&state=s' +
        '&scope=FULL&keep_idporten_session=true&is_registration=false';
      const response = await page.goto(url);
      // An unknown client gets an error page, never a redirect.
      assert.equal(response?.status(), 400);
      await page.getByText('Ukjent klient').waitFor();
    });
  });

  it('logs a person in on the authorize page and lands on the app redirect with state and code', async () => {
    await withPage(browser, 'authorize-redirect', async (page) => {
      const { challenge } = pkcePair();
      const state = 'e2e0123456789abcdef0123456789abc';
      await page.goto(
        `/post/api/oauth/authorize/new?response_type=code&client_id=${prod.clientId}` +
          `&redirect_uri=${WEB_REDIRECT}&state=${state}&scope=FULL_IDPORTEN3` +
          `&keep_idporten_session=true&is_registration=false` +
          `&code_challenge=${challenge}&code_challenge_method=S256`,
      );
      await completeAuthorizePage(page, { method: 'idporten3' });
      // The pattern includes the question mark, so the redirect path without a query does not
      // count as landed.
      await page.waitForURL(/\/oauthredirect\?/);
      const landed = new URL(page.url());
      assert.equal(`${landed.origin}${landed.pathname}`, WEB_REDIRECT);
      assert.equal(landed.searchParams.get('state'), state);
      // 32 bytes are 256 bits, which take 43 base64url characters of 6 bits each without padding.
      assert.match(landed.searchParams.get('code') ?? '', /^[A-Za-z0-9_-]{43}$/);
    });
  });
});
