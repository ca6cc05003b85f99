/*
 * Takes a seeded person who has not been introduced yet through the onboarding steps in the
 * browser, once straight through and once with a mistyped SMS code. Both tests begin with
 * logInToPhoneStep, which logs in and fetches the code from the mock. After that each click is
 * paired with the request it should cause. At the end the account is read back from the mock, so
 * the tests check what was stored and not only what the screen shows. The mock is reset before
 * each test, because finishing the steps changes the account.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { paths } from '../mock-server/render';
import {
  ACCOUNT_LANGUAGE,
  DEVICE_LOCALE,
  expectTabShell,
  latestSmsTo,
  logInWithEid,
  mockAccount,
  nextRequest,
  openLoginScreen,
  text,
} from './support/app';
import { launchBrowser, withPage } from './support/browser';
import { prod } from './support/env';
import { SEEDED_LOGINS } from './support/flows';
import { resetMock } from './support/oauth';

const SIRI = SEEDED_LOGINS.onboarding.nationalId;
/**
 * Looks texts up in the account's language, which the app uses once the person is logged in.
 */
const t = (key: string) => text(key, ACCOUNT_LANGUAGE);

function button(page: Page, key: string) {
  // Playwright matches part of a name by default; exact keeps a button with a longer label from
  // matching too.
  return page.getByRole('button', { name: t(key), exact: true });
}

function heading(page: Page, key: string) {
  return page.getByRole('heading', { name: t(key) });
}

/** Logs Siri in and waits for the phone step; gives the SMS code the mock sent her. */
async function logInToPhoneStep(
  page: Page,
  context: BrowserContext,
  phone: string,
): Promise<string> {
  await openLoginScreen(page);
  // The SMS goes out as soon as the phone step shows.
  const smsSent = page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      new URL(r.url()).pathname === paths.createPhoneVerification,
  );
  await logInWithEid(page, context, { method: 'idporten3', nationalId: SIRI });
  await heading(page, 'onboarding.phonenumber.header').waitFor();
  // The SMS list is read only after this reply, when the mock has handled the request and the code
  // exists.
  assert.equal((await smsSent).status(), 200);
  return (await latestSmsTo(prod, phone)).code;
}

describe('onboarding a new account in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  beforeEach(() => resetMock(prod));

  it('takes a new person through the steps, with the SMS code, to the tabs', async () => {
    // Inside this test the name before is the account, not the imported hook.
    const before = await mockAccount(prod, SIRI);
    assert.equal(before.introducedToKvillo, false);
    assert.ok(before.phone && !before.phone.verified, 'the seeded number is not verified');
    // The country code and number are joined with a plus and one space, and latestSmsTo looks the
    // message up by this text.
    const phone = `+${before.phone.countryCode} ${before.phone.phoneNumber}`;

    await withPage(
      browser,
      'onboarding',
      async (page, context) => {
        // The number is not verified, so the phone step comes first.
        const code = await logInToPhoneStep(page, context, phone);
        await page
          .getByRole('textbox', { name: t('onboarding.phonenumber.code_input_label') })
          .fill(code);
        // The last path segment differs between verifications, so a pattern is used that accepts
        // one segment there.
        const verified = nextRequest(page, 'POST', /\/phone\/verification\/[^/]+$/);
        await button(page, 'onboarding.phonenumber.confirm_button').click();
        assert.equal((await (await verified).response())?.status(), 200);
        await page.getByText(t('onboarding.phonenumber.verified')).waitFor();
        await button(page, 'onboarding.continue.button').click();

        await heading(page, 'onboarding.send_and_receive.title').waitFor();
        await button(page, 'onboarding.continue.button').click();

        await heading(page, 'onboarding.visibility.header').waitFor();
        // This step and the consent step post to the same path. Each wait is therefore set up just
        // before its own click, or it could catch the other step's request.
        const visibility = nextRequest(page, 'POST', paths.accountSettings);
        await button(page, 'onboarding.visibility.confirm_button').click();
        assert.equal((await (await visibility).response())?.status(), 200);

        await heading(page, 'onboarding.marketing_consent.header').waitFor();
        const consents = nextRequest(page, 'POST', paths.accountSettings);
        await button(page, 'onboarding.marketing_consent.reject').click();
        assert.equal((await (await consents).response())?.status(), 200);

        await heading(page, 'onboarding.biometrics.title').waitFor();
        const completed = page.waitForResponse(
          (r) =>
            r.request().method() === 'POST' &&
            new URL(r.url()).pathname === paths.completeOnboarding,
        );
        await button(page, 'onboarding.complete').click();
        assert.equal((await completed).status(), 204);

        await expectTabShell(page);
        // The tabs being there is not enough; the last onboarding step must also have left the
        // page.
        await heading(page, 'onboarding.biometrics.title').waitFor({ state: 'detached' });
      },
      { locale: DEVICE_LOCALE },
    );

    const afterwards = await mockAccount(prod, SIRI);
    assert.equal(afterwards.introducedToKvillo, true);
    assert.equal(afterwards.phone?.verified, true);
    // The first two values come from confirming the visibility step without changing anything, the
    // last two from rejecting marketing. The comparison is strict, so an extra stored setting
    // fails too.
    assert.deepEqual(afterwards.accountSettings, {
      'postmottak.reservertMotAdressesoek': false,
      'postmottak.synligIAdressesoekUtenGateadresse': true,
      'personlig.informasjonFraFjomraEpost': false,
      'personlig.informasjonFraFjomraSms': false,
    });
  });

  it('tells a person who typed a wrong code to try again, and takes the right one', async () => {
    const account = await mockAccount(prod, SIRI);
    assert.ok(account.phone);
    const phone = `+${account.phone.countryCode} ${account.phone.phoneNumber}`;
    await withPage(
      browser,
      'onboarding-wrong-code',
      async (page, context) => {
        const code = await logInToPhoneStep(page, context, phone);
        // Gives another code of the same length. 00041 becomes 42 and is padded to 00042; 99999
        // wraps to 0 and becomes 00000.
        const wrong = String((Number(code) + 1) % 100000).padStart(code.length, '0');

        const field = page.getByRole('textbox', {
          name: t('onboarding.phonenumber.code_input_label'),
        });
        await field.fill(wrong);
        await button(page, 'onboarding.phonenumber.confirm_button').click();
        // Waits for either the message or the app's error screen, so a crash fails at once with
        // its own text instead of as a timeout.
        const shown = page
          .getByText(t('onboarding.phonenumber.error.try_again'))
          .or(page.getByText(t('error.app.title')));
        await shown.first().waitFor();
        assert.equal(await page.getByText(t('error.app.title')).count(), 0, 'the app crashed');

        // The same code is used again: one wrong try must not use it up.
        await field.fill(code);
        await button(page, 'onboarding.phonenumber.confirm_button').click();
        await page.getByText(t('onboarding.phonenumber.verified')).waitFor();
        assert.equal((await mockAccount(prod, SIRI)).phone?.verified, true);
      },
      { locale: DEVICE_LOCALE },
    );
  });
});
