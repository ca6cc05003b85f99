/*
 * Runs the app's own login in the browser, from the login screen through the authorize pop-up to
 * the tabs, and then logout, the demo environment, reload and a refused redirect. Each test
 * watches the token requests of its browser context, so it can check which environment the app
 * called and with which grant. The watcher has to start before the login. The mock is reset before
 * each test, and the phone's locale is fixed so that the login screen's texts are known.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { paths } from '../mock-server/render';
import {
  DEVICE_LANGUAGE,
  DEVICE_LOCALE,
  expectTabShell,
  logInWithEid,
  loginButton,
  nextRequest,
  openLoginScreen,
  storedCredentialKeys,
  tab,
  text,
  waitForSelectedTab,
  watchTokenRequests,
} from './support/app';
import { launchBrowser, withPage } from './support/browser';
import { prod, testEnv } from './support/env';
import { headerText, request } from './support/http';
import { resetMock } from './support/oauth';

const asPhone = { locale: DEVICE_LOCALE };

describe('logging in to the app in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(() => resetMock(prod));

  it('logs in with the e-ID, switches tabs and logs out back to the login screen', async () => {
    await withPage(
      browser,
      'login-tabs-logout',
      async (page, context) => {
        // The list fills while the test runs, so it is read only after the step that should have
        // caused the requests.
        const tokens = watchTokenRequests(context);
        await openLoginScreen(page);
        await page.getByRole('heading', { name: text('login.title', DEVICE_LANGUAGE) }).waitFor();

        const { openedAt } = await logInWithEid(page, context);
        assert.equal(openedAt.origin, prod.origin);
        assert.equal(openedAt.searchParams.get('scope'), 'FULL_IDPORTEN3');
        await expectTabShell(page, 'page.home');
        // A login makes two requests in this order: the code is exchanged first, then the refresh
        // token is used straight away.
        assert.deepEqual(tokens, [
          { env: 'prod', grantType: 'code' },
          { env: 'prod', grantType: 'refresh_token' },
        ]);
        assert.ok((await storedCredentialKeys(page)).length > 0, 'the login is stored');

        await tab(page, 'page.mailbox').click();
        await waitForSelectedTab(page, 'page.mailbox');
        await tab(page, 'page.profile').click();
        await waitForSelectedTab(page, 'page.profile');
        await tab(page, 'page.home').click();
        await waitForSelectedTab(page, 'page.home');

        await tab(page, 'page.profile').click();
        // The wait is set up before the click and awaited after it. Set up later, it could miss a
        // quick request and hang.
        const logoutCall = nextRequest(page, 'DELETE', paths.logout);
        // While logged in, the label is looked up in Norwegian, not in DEVICE_LANGUAGE as on the
        // login screen.
        await page.getByRole('button', { name: text('settings_menu.logout', 'nb') }).click();
        await logoutCall;
        // Logged out, the app speaks the phone's language again.
        await loginButton(page).waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);
        // Besides the screen, the storage has to be empty, or the reload below could log the
        // person in again.
        assert.deepEqual(await storedCredentialKeys(page), []);

        // Nothing is left to log in with after a reload either.
        await page.reload();
        await loginButton(page).waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);
      },
      asPhone,
    );
  });

  it('sends the login to the test environment after ten taps on the logo', async () => {
    await withPage(
      browser,
      'demo-login',
      async (page, context) => {
        const tokens = watchTokenRequests(context);
        await openLoginScreen(page);
        const logo = page.getByTestId('login-logo');
        // Nine taps stop one short of the limit; the tenth, below, has to bring up the strip.
        for (let i = 0; i < 9; i += 1) await logo.click();
        assert.equal(await page.getByTestId('demo-strip').count(), 0, 'nine taps do nothing');
        await logo.click();
        await page.getByTestId('demo-strip').waitFor();
        await page.getByRole('button', { name: text('demo.button', DEVICE_LANGUAGE) }).waitFor();

        // The entrypoint is fetched as part of the login, so the wait has to exist before it. Its
        // origin shows that the service calls, and not only the authorize page, go to the test
        // environment.
        const entrypoint = nextRequest(page, 'GET', paths.entrypoint);
        const { openedAt } = await logInWithEid(page, context);
        assert.equal(openedAt.origin, testEnv.origin, 'the authorize page of the test environment');
        await expectTabShell(page);
        assert.equal(new URL((await entrypoint).url()).origin, testEnv.origin);
        assert.deepEqual(tokens, [
          { env: 'test', grantType: 'code' },
          { env: 'test', grantType: 'refresh_token' },
        ]);
      },
      asPhone,
    );
  });

  it('keeps the login over a reload without a new login', async () => {
    await withPage(
      browser,
      'reload-keeps-login',
      async (page, context) => {
        const tokens = watchTokenRequests(context);
        await openLoginScreen(page);
        await logInWithEid(page, context);
        await expectTabShell(page);
        await tab(page, 'page.mailbox').click();
        await waitForSelectedTab(page, 'page.mailbox');
        // Emptied in place, because the watcher keeps adding to this same array. From here on it
        // holds only what the reload causes.
        tokens.length = 0;

        // Counted before the reload, so a pop-up opened by it would show as a higher number.
        const pages = context.pages().length;
        await page.reload();
        await expectTabShell(page, null);
        assert.equal(await loginButton(page).count(), 0);
        assert.equal(context.pages().length, pages, 'no login pop-up was opened');
        // The stored refresh token got a fresh access token; no code was exchanged.
        assert.ok(tokens.length > 0, 'an access token was fetched after the reload');
        assert.ok(
          tokens.every((t) => t.env === 'prod' && t.grantType === 'refresh_token'),
          JSON.stringify(tokens),
        );
      },
      asPhone,
    );
  });

  it('refuses a redirect whose state is not the one the login sent', async () => {
    await withPage(
      browser,
      'wrong-state',
      async (page, context) => {
        const tokens = watchTokenRequests(context);
        // The authorize page sends the person back with another state than the app sent. (Only
        // the first request of a redirect chain can be routed, so the form post is replayed.)
        await context.route(
          (url) => url.pathname === paths.authorize,
          async (route) => {
            const req = route.request();
            // Loading the authorize page is also a request to this path; only the form post is
            // changed.
            if (req.method() !== 'POST') return route.continue();
            const reply = await request(req.url(), {
              method: 'POST',
              headers: { 'content-type': 'application/x-www-form-urlencoded' },
              body: req.postData() ?? '',
            });
            // The base address lets a relative location be parsed too.
            const location = new URL(headerText(reply, 'location'), prod.origin);
            // Only the state is replaced and the rest of the redirect stays as the mock sent it,
            // so the state is what the app has to refuse.
            location.searchParams.set('state', 'e2e-forged-state-0123456789abcdef');
            await route.fulfill({ status: 302, headers: { location: location.toString() } });
          },
        );
        await openLoginScreen(page);
        const { popup } = await logInWithEid(page, context);
        // The app takes the redirect from the pop-up, closes it, and stays logged out.
        if (!popup.isClosed()) await popup.waitForEvent('close');
        await loginButton(page).waitFor();
        assert.equal(await page.getByRole('tab').count(), 0);
        assert.deepEqual(tokens, [], 'no token request for a refused redirect');
        assert.deepEqual(await storedCredentialKeys(page), []);
      },
      asPhone,
    );
  });
});
