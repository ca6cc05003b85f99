import type { BrowserContext, Page } from 'playwright-core';

import { SEEDED_LOGINS } from '../../mock-server/seed';

export { SEEDED_LOGINS };

export type LoginChoice =
  | { method: 'idporten3' | 'idporten4'; nationalId?: string }
  | { method: 'password'; username?: string; password?: string; otp?: string }
  | { method: 'register'; firstName: string; lastName: string; phone: string }
  | { method: 'cancel' };

/** Fills in and submits the mock's authorize page, as a person would. */
export async function completeAuthorizePage(page: Page, choice: LoginChoice): Promise<void> {
  await page.getByTestId('login-cancel').waitFor();
  switch (choice.method) {
    case 'idporten3':
    case 'idporten4':
      await page.selectOption('#person', choice.nationalId ?? SEEDED_LOGINS.existing.nationalId);
      break;
    case 'password':
      await page.fill('#username', choice.username ?? SEEDED_LOGINS.existing.username);
      await page.fill('#password', choice.password ?? 'kvillo-test');
      if (choice.otp !== undefined) await page.fill('#otp', choice.otp);
      break;
    case 'register':
      await page.fill('#firstName', choice.firstName);
      await page.fill('#lastName', choice.lastName);
      await page.fill('#phone', choice.phone);
      break;
    case 'cancel':
      break;
  }
  await page.getByTestId(`login-${choice.method}`).click();
}

/**
 * Runs `start` (e.g. pressing the app's login button) and completes the authorize page in
 * the pop-up window the web build opens for it. Gives the pop-up, with the address it opened at.
 */
export async function loginThroughPopup(
  context: BrowserContext,
  start: () => Promise<void>,
  choice: LoginChoice = { method: 'idporten3' },
): Promise<{ popup: Page; openedAt: URL }> {
  const popup = context.waitForEvent('page');
  await start();
  const authPage = await popup;
  await authPage.waitForLoadState('domcontentloaded');
  const openedAt = new URL(authPage.url());
  await completeAuthorizePage(authPage, choice);
  return { popup: authPage, openedAt };
}
