/*
 * Checks that pages needing an account send a signed-out reader to the login page and, after
 * signing in, back to the page first asked for. Each case makes an account of its own through the
 * developer pages, verifies it by a link from the outbox and signs it out, so that the login that
 * follows has an account to use.
 */
import type { Browser, Page } from 'playwright-core';

import { signIn } from './pages/account_pages';
import { presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone } from './support/browser';

/** A verified demo account, left signed out: registered and verified on the developer pages. */
async function verifiedAccount(page: Page, email: string, password: string): Promise<void> {
  await page.goto(`${baseUrl()}/dev/account`);
  await byTestId(page, 'dev-account-email').fill(email);
  await byTestId(page, 'dev-account-password').fill(password);
  await byTestId(page, 'dev-account-name').fill('Latecomer');
  await byTestId(page, 'dev-account-register').click();
  // Registration has to be finished before the outbox is opened; the outcome is compared whole, so
  // any other text keeps the wait going.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dev-account-outcome"]')?.textContent === 'CREATE_USER',
  );
  await page.goto(`${baseUrl()}/dev/outbox`);
  await page.locator('[data-testid^="dev-outbox-link-"]').first().click();
  await byTestId(page, 'dev-outbox-follow').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dev-outbox-outcome"]')?.textContent?.includes('verified'),
  );
  // Registering signs the new account in: out again, by the side menu.
  await page.goto(baseUrl());
  await byTestId(page, 'menu-button').click();
  await byTestId(page, 'menu-logout').click();
  // The login entry's return shows that the sign-out is through before the caller opens a page as
  // a signed-out reader.
  await byTestId(page, 'menu-login').waitFor();
}

// The pages only a signed-in reader can use, with what each shows once the reader is in.
const PAGES = [
  { path: '/share_recipe', shown: 'share-import' },
  { path: '/update_profile', shown: 'update-profile-user-name' },
] as const;

describe('pages for signed-in readers, opened signed out', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each(PAGES)('$path asks to sign in first and comes back after', async ({ path, shown }) => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    // Dropping the non-word characters removes the slash but keeps the underscore: /share_recipe
    // becomes share_recipe, which gives each path its own account.
    const email = `late${path.replace(/\W/g, '')}@example.com`;
    await verifiedAccount(page, email, 'secret-pass');

    await page.goto(`${baseUrl()}${path}`);
    await byTestId(page, 'login-email').waitFor();
    expect(new URL(page.url()).pathname).toBe('/login');
    // The login form is already in sight here, so a count of 0 does not come from a page still
    // loading.
    expect(await byTestId(page, shown).count()).toBe(0);

    await signIn(page, email, 'secret-pass');
    await byTestId(page, shown).first().waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
    expect(errors).toEqual([]);
    await context.close();
  });
});
