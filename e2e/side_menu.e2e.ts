/*
 * Opens each page listed in ENTRIES from the side menu, comes back by the page's own button or by
 * the browser, and checks that the menu is closed and opens again at one tap. The walk runs twice
 * in one session, first signed out and then signed in, with the entries that belong to each state.
 * Whether the menu was closed is noted by entry and compared after both walks.
 */
import type { Browser, Page } from 'playwright-core';

import { openHome, presetPreferences } from './pages/home_page';
import { signInNewDemoAccount } from './pages/share_recipe_page';
import { byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

/** Whether the main page stands square and unmoved, the menu beneath it closed. */
async function menuClosed(page: Page): Promise<boolean> {
  if ((await byTestId(page, 'zoom-close').count()) > 0) return false;
  return page.evaluate(() => {
    const page = document.querySelector('[data-testid="home-screen"]')?.closest('[style*="transform"]');
    // Without an ancestor that has an inline transform this is an empty string, which counts as
    // unmoved.
    const transform = page instanceof HTMLElement ? page.style.transform : '';
    // Each lookahead lets just the resting value through: translateX(0px) scale(1) is closed,
    // while translateX(0.5px) or scale(1.05) still counts as moved.
    return !/translateX\((?!0px)/.test(transform) && !/scale\((?!1\))/.test(transform);
  });
}

/** Opens the menu with one real tap on its button and waits for the slide to end. */
async function openMenu(page: Page): Promise<void> {
  await byTestId(page, 'menu-button').click();
  // The tap is not repeated, so a menu that ignores it fails here after three seconds.
  await byTestId(page, 'zoom-close').waitFor({ timeout: 3000 });
  await page.waitForTimeout(600);
}

// Each menu entry that opens a page, with what that page shows and its own way back.
const ENTRIES = [
  { entry: 'menu-login', shown: 'login-email', back: 'login-app-bar-back', signedIn: false },
  { entry: 'menu-more-apps', shown: 'more-apps-list', back: 'more-apps-back', signedIn: false },
  { entry: 'menu-share-recipe', shown: 'share-import', back: 'share-back', signedIn: true },
  {
    entry: 'menu-shared-recipes',
    shown: 'public-profile-header',
    back: 'public-profile-app-bar-back',
    signedIn: true,
  },
  {
    entry: 'menu-edit-profile',
    shown: 'update-profile-user-name',
    back: 'update-profile-app-bar-back',
    signedIn: true,
  },
] as const;

describe('the side menu after a return from each of its entries', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each(['app bar', 'browser'] as const)(
    'is closed, and opens at the first tap, after coming back by the %s back',
    async (way) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false' });
      const states: Record<string, boolean> = {};
      const walk = async (signedIn: boolean) => {
        await openHome(page);
        for (const { entry, shown, back } of ENTRIES.filter((one) => one.signedIn === signedIn)) {
          await openMenu(page);
          await byTestId(page, entry).click();
          await byTestId(page, shown).first().waitFor();
          if (way === 'browser') await page.goBack();
          else await byTestId(page, back).click();
          // Leaving the share form asks first.
          if (entry === 'menu-share-recipe') await byTestId(page, 'share-leave-yes').click();
          await byTestId(page, 'home-screen').waitFor();
          // The page may still be sliding back, so its state is read after it has had time to
          // settle.
          await page.waitForTimeout(700);
          if (!(await menuClosed(page))) await saveScreenshot(page, `side_menu_after_${entry}_${way}`);
          states[entry] = await menuClosed(page);
          // This opening is the check of the first tap; closing the menu again lets the next entry
          // start from a closed one.
          await openMenu(page);
          await byTestId(page, 'zoom-close').click();
          await byTestId(page, 'zoom-close').waitFor({ state: 'detached' });
        }
      };
      await walk(false);
      await signInNewDemoAccount(
        page,
        `menu-${way.replace(' ', '-')}@example.com`,
        'secret-pass',
        'Menureader',
      );
      await walk(true);
      // An entry the walks did not reach would be missing from states and fail here, just like one
      // noted as false.
      expect(states).toEqual(Object.fromEntries(ENTRIES.map(({ entry }) => [entry, true])));
      expect(errors).toEqual([]);
      await context.close();
    },
    180000,
  );
});
