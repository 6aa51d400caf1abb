import type { Browser, Page } from 'playwright-core';

import { signIn, verifyNewestAddress } from './pages/account_pages';
import { openDetailById, title, waitForDetail } from './pages/detail_page';
import { cardIds, openHome, presetPreferences } from './pages/home_page';
import { focusedId, focusInside, tabTo, unseenFocus } from './pages/keyboard_page';
import { browserToday, entryId, planRecipe, waitForPlanPage } from './pages/meal_plan_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

const EMAIL = 'keys@example.com';
const PASSWORD = 'secret-pass';
const TITLE = 'Keyboard lentil stew';

/** Dialogs fade in and the menu slides over about this long. */
const SETTLE_MS = 600;

/**
 * The faults found on the way, each named by the step it was found at: a focus that cannot be seen,
 * or that is not where the step leaves it.
 */
class Walk {
  readonly faults: string[] = [];

  constructor(private readonly page: Page) {}

  /** Tabs (or Shift+Tabs) to the control, noting every control on the way whose focus is unseen. */
  async tabTo(testId: string, back = false): Promise<void> {
    for (const fault of await tabTo(this.page, testId, { back })) this.faults.push(`to ${testId}: ${fault}`);
  }

  /** Notes a fault unless the focus is visibly on a control whose test id matches. */
  async focusIs(step: string, expected: string | RegExp): Promise<void> {
    const at = await focusedId(this.page);
    const matches = typeof expected === 'string' ? at === expected : expected.test(at);
    if (!matches) this.faults.push(`${step}: the focus is on ${at}, not ${String(expected)}`);
    const unseen = await unseenFocus(this.page);
    if (unseen) this.faults.push(`${step}: ${unseen}`);
  }

  /** Presses Tab this many times and notes any stop outside the element with this test id. */
  async staysInside(step: string, testId: string, presses: number): Promise<void> {
    for (let stop = 0; stop < presses; stop++) {
      await this.page.keyboard.press(stop % 3 === 2 ? 'Shift+Tab' : 'Tab');
      if (!(await focusInside(this.page, testId)))
        this.faults.push(`${step}: Tab left ${testId} for ${await focusedId(this.page)}`);
    }
  }
}

/** Creates and verifies a demo account on the developer pages, then signs it out: the journey signs in. */
async function prepareAccount(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/dev/account`);
  await byTestId(page, 'dev-account-email').fill(EMAIL);
  await byTestId(page, 'dev-account-password').fill(PASSWORD);
  await byTestId(page, 'dev-account-name').fill('Keys');
  await byTestId(page, 'dev-account-register').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dev-account-outcome"]')?.textContent === 'CREATE_USER',
  );
  await verifyNewestAddress(page);
  await page.goto(baseUrl());
  await byTestId(page, 'menu-button').click();
  await byTestId(page, 'menu-logout').click();
  await byTestId(page, 'menu-login').waitFor({ state: 'attached' });
  await page.goto(baseUrl());
  await byTestId(page, 'home-screen').waitFor();
}

describe('every flow by keyboard alone (web build, 390 wide)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('signs in, searches, saves a recipe, sorts the feed, changes the language and shares a recipe', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await prepareAccount(page);
    // The recipe's picture: a picture of the feed itself.
    const picture = await page.screenshot();
    const walk = new Walk(page);
    const keys = page.keyboard;

    // The menu takes the focus and holds it; the chosen entry's page takes it over.
    await walk.tabTo('menu-button');
    await keys.press('Enter');
    await byTestId(page, 'zoom-close').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('menu opened', /^menu-/);
    await walk.staysInside('menu', 'side-menu', 14);
    await walk.tabTo('menu-login');
    await keys.press('Enter');
    await byTestId(page, 'login-email').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('login page', 'login-app-bar-back');

    // Sign in: Tab from the e-mail reaches the password, and Enter there signs in.
    await walk.tabTo('login-email');
    await keys.type(EMAIL);
    await keys.press('Tab');
    await walk.focusIs('from the e-mail', 'login-password');
    await keys.type(PASSWORD);
    await keys.press('Enter');
    await byTestId(page, 'home-screen').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('signed in', 'menu-button');

    // Search, and open a result. The tab bar is one Tab stop, at the selected tab; the arrows move
    // to another tab and open its page.
    await walk.tabTo('tab-home');
    await keys.press('ArrowRight');
    await walk.focusIs('arrow right in the tab bar', 'tab-saved');
    await byTestId(page, 'favorites-screen').waitFor();
    await keys.press('ArrowRight');
    await walk.focusIs('arrow right again', 'tab-search');
    await byTestId(page, 'search-screen').waitFor();
    await walk.tabTo('search-input');
    await keys.type('potatoes');
    await keys.press('Enter');
    const result = page.locator('[data-testid="search-list"] [data-testid^="recipe-card-"]').first();
    await result.waitFor();
    await walk.focusIs('searched', 'search-input');
    const resultId = (await result.getAttribute('data-testid')) ?? '';
    await walk.tabTo(resultId);
    await keys.press('Enter');
    await byTestId(page, 'recipe-detail').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('recipe opened', 'detail-back');

    // Save it with Space, then go back to the result that opened it.
    await walk.tabTo('detail-favorite');
    await keys.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="detail-favorite"]')?.getAttribute('aria-pressed') === 'true',
    );
    await walk.focusIs('saved', 'detail-favorite');
    await walk.tabTo('detail-back', true);
    await keys.press('Enter');
    await byTestId(page, 'search-screen').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('back on the results', resultId);

    // Sort the feed: the dialog holds the keyboard, the arrows move between the choices, Escape
    // and Ok give the focus back to the sort button.
    await walk.tabTo('tab-search', true);
    await keys.press('Home');
    await walk.focusIs('Home in the tab bar', 'tab-home');
    await byTestId(page, 'home-screen').waitFor();
    const firstBefore = (await cardIds(page))[0];
    await walk.tabTo('sort-button');
    await keys.press('Enter');
    await byTestId(page, 'sort-dialog').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('sort dialog opened', 'sort-date');
    await walk.staysInside('sort dialog', 'sort-dialog', 9);
    await keys.press('Escape');
    await byTestId(page, 'sort-dialog').waitFor({ state: 'detached' });
    await walk.focusIs('sort dialog closed by Escape', 'sort-button');
    await keys.press('Enter');
    await byTestId(page, 'sort-dialog').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await keys.press('ArrowDown');
    await walk.focusIs('arrow down in the sort choices', 'sort-likesnum');
    expect(await byTestId(page, 'sort-likesnum').getAttribute('aria-checked')).toBe('true');
    await keys.press('Tab');
    await walk.focusIs('Tab from the chosen sort', 'sort-cancel');
    await walk.tabTo('sort-ok');
    await keys.press('Enter');
    await byTestId(page, 'sort-dialog').waitFor({ state: 'detached' });
    await walk.focusIs('sorted', 'sort-button');
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid^="recipe-card-"]')?.getAttribute('data-testid') !== before,
      `recipe-card-${firstBefore ?? ''}`,
    );

    // Change the language in the side menu's dialog, which starts the app again in Spanish.
    await walk.tabTo('menu-button', true);
    await keys.press('Enter');
    await byTestId(page, 'zoom-close').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.tabTo('menu-language');
    await keys.press('Enter');
    await byTestId(page, 'language-dialog').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('language dialog opened', 'language-en');
    await walk.staysInside('language dialog', 'language-dialog', 6);
    await keys.press('Escape');
    await byTestId(page, 'language-dialog').waitFor({ state: 'detached' });
    await walk.focusIs('language dialog closed by Escape', 'menu-language');
    await keys.press('Enter');
    await byTestId(page, 'language-dialog').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await keys.press('ArrowDown');
    await walk.focusIs('arrow down in the languages', 'language-es');
    await walk.tabTo('language-ok');
    const restarted = page.waitForEvent('load');
    await keys.press('Enter');
    await restarted;
    await byTestId(page, 'home-screen').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');

    // Share a recipe, every field by keyboard, its picture through the page's own control.
    await walk.tabTo('menu-button');
    await keys.press('Enter');
    await byTestId(page, 'zoom-close').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.tabTo('menu-share-recipe');
    await keys.press('Enter');
    await byTestId(page, 'share-recipe-screen').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('share form', 'share-back');
    await walk.tabTo('share-picture-picture');
    await keys.press('Enter');
    await byTestId(page, 'picture-sources').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('picture sheet', /^picture-source/);
    await walk.staysInside('picture sheet', 'picture-sources', 6);
    await walk.tabTo('picture-source-gallery');
    const chooser = page.waitForEvent('filechooser');
    await keys.press('Enter');
    await (await chooser).setFiles({ name: 'stew.png', mimeType: 'image/png', buffer: picture });
    await byTestId(page, 'share-picture-uploaded').waitFor();
    await walk.tabTo('share-title');
    await keys.type(TITLE);
    await keys.press('Tab');
    await walk.focusIs('after the title', 'share-subtitle');
    await keys.type('Warm and thick');
    await walk.tabTo('share-categories-Cena');
    await keys.press('Space');
    expect(await byTestId(page, 'share-categories-Cena').getAttribute('aria-checked')).toBe('true');
    await walk.tabTo('share-persons');
    await keys.type('4');
    await walk.tabTo('share-time');
    await keys.type('40');
    await walk.tabTo('share-ingredients-field-1');
    await keys.type('2 cups of lentils');
    await walk.tabTo('share-ingredients-add');
    await keys.press('Enter');
    await byTestId(page, 'share-ingredients-field-2').waitFor();
    await walk.focusIs('ingredient added', 'share-ingredients-field-2');
    await keys.type('1 onion');
    await walk.tabTo('share-steps-field-1');
    await keys.type('Simmer the lentils with the onion.');
    await walk.tabTo('share-recommendation');
    await keys.type('Better the next day.');
    await saveScreenshot(page, 'keyboard_journey_share_filled');
    await walk.tabTo('share-submit');
    await keys.press('Enter');
    await byTestId(page, 'general-dialog').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    expect(await byTestId(page, 'general-dialog').textContent()).toContain('¡Hecho!');
    await walk.focusIs('shared', /^general-dialog/);
    await keys.press('Enter');
    await byTestId(page, 'general-dialog').waitFor({ state: 'hidden' });
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('after sharing', /./);

    expect(walk.faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);

  it('follows every link with Enter: an author on the feed, Edit profile, a planned meal', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await prepareAccount(page);
    const walk = new Walk(page);
    const keys = page.keyboard;

    const author = page.locator('[data-testid^="recipe-card-author-"]').first();
    const authorLink = (await author.getAttribute('data-testid')) ?? '';
    await walk.tabTo(authorLink);
    await keys.press('Enter');
    await byTestId(page, 'public-profile-header').waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/user_profile\//);

    await page.goto(`${baseUrl()}/login`);
    await signIn(page, EMAIL, PASSWORD);
    await byTestId(page, 'home-screen').waitFor();
    await walk.tabTo('menu-button');
    await keys.press('Enter');
    await byTestId(page, 'zoom-close').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.tabTo('menu-edit-profile');
    await keys.press('Enter');
    await byTestId(page, 'update-profile-screen').waitFor();
    expect(await byTestId(page, 'update-profile-user-name').inputValue()).toBe('Keys');

    const [recipeId] = await cardIds(page);
    await openDetailById(page, recipeId ?? '');
    const recipeTitle = await title(page);
    const today = await browserToday(page);
    await planRecipe(page, today, 'dinner', 0);
    await page.goto(`${baseUrl()}/meal_plan`);
    await waitForPlanPage(page);
    await walk.tabTo(`plan-entry-open-${await entryId(page, today, recipeTitle)}`);
    await keys.press('Enter');
    await waitForDetail(page);
    expect(new URL(page.url()).pathname).toBe(`/recipe/${recipeId ?? ''}`);

    expect(walk.faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  it('asks for an ad by keyboard once the free views are used, and gives the focus back to the card', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', detail_count: '3' });
    await openHome(page);
    const [id] = await cardIds(page);
    const card = `recipe-card-${id ?? ''}`;
    const walk = new Walk(page);

    await walk.tabTo(card);
    await page.keyboard.press('Enter');
    await byTestId(page, 'ads-question').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.focusIs('ads question', /^ads-/);
    await walk.staysInside('ads question', 'ads-question', 5);
    await page.keyboard.press('Escape');
    await byTestId(page, 'ads-question').waitFor({ state: 'detached' });
    await walk.focusIs('ads question closed by Escape', card);

    await page.keyboard.press('Enter');
    await byTestId(page, 'ads-question').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    await walk.tabTo('ads-see-ad');
    await page.keyboard.press('Enter');
    await byTestId(page, 'demo-ad').waitFor();
    await byTestId(page, 'demo-ad').waitFor({ state: 'detached', timeout: 10000 });
    await walk.focusIs('after the ad', card);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === `/recipe/${id ?? ''}`);

    expect(walk.faults).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
