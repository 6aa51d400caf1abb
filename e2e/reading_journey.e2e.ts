/*
 * Follows a reader through the app in a phone-sized browser: saving recipes, returning to the
 * saved list, going to the shopping list and back, and landing on addresses that do not exist.
 * Each test opens its own context and stores its preferences before the first navigation, so that
 * the app starts with them. Steps that change the screen wait for a test id of the next one before
 * going on.
 */
import type { Browser, Page } from 'playwright-core';

import { addIngredientLine } from './pages/shopping_list_page';
import { openDetailById, toggleFavorite, shoppingListLink, waitForDetail } from './pages/detail_page';
import { openSaved, waitForSaved } from './pages/favorites_page';
import { presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';
import { touchTap } from './support/touch';

// Published breakfasts of the English demo collection, enough to make the saved list scroll.
const BREAKFASTS = [
  '7SwdZHC3VEKQDuVKLU38',
  'R0KkkZDNYEUkA4AqrEyV',
  'WE9XnYHl9FlsDLG05BJV',
  '9mVfqIq5yg0FNy2jgG5T',
  '54p8vdHRNDveNA52eXdF',
  'Wkq6Z4JdnjXc3BfcOjES',
];

/** How far the saved list is scrolled. */
function savedScroll(page: Page): Promise<number> {
  // Whole distance from the top in pixels, read from the scrolling element itself and not from the
  // window.
  return byTestId(page, 'recipe-slider').evaluate((node) => node.scrollTop);
}

describe('the reading journey in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('comes back to the saved list where it was left, and reloads on the tab it was on', async () => {
    const { context, page, errors } = await openPhone(browser);
    // This journey starts the app more than eight times: the one-time promotion is taken as seen.
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
    // Saved one after the other, because the order of saving decides the order of the list checked
    // below.
    for (const id of BREAKFASTS) {
      await openDetailById(page, id);
      await toggleFavorite(page);
    }
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSaved(page);
    // The newest saved recipe comes first. The list is copied before reversing, since reverse
    // changes an array in place and BREAKFASTS is indexed again later.
    await waitForSaved(page, [...BREAKFASTS].reverse());
    expect(new URL(page.url()).searchParams.get('tab')).toBe('saved');

    // Scrolled as a person does, with the wheel over the list.
    await page.mouse.move(200, 500);
    // The wheel acts on whatever lies under the mouse, so the pointer is moved over the list
    // first. The call does not wait for the scrolling, hence the wait below, which accepts 240 of
    // the 250 pixels.
    await page.mouse.wheel(0, 250);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="recipe-slider"]')?.scrollTop ?? 0) >= 240,
    );
    const scrolled = await savedScroll(page);
    // Of six recipes shown newest first, the one saved third is the fourth row. The box is
    // measured against the visible window, so it already takes the scrolling into account.
    const row = await byTestId(page, `recipe-row-${BREAKFASTS[2] ?? ''}`).boundingBox();
    if (!row) throw new Error('The third saved recipe is not on screen');
    // Taps the middle of the row's height: a row at y 300 that is 120 high is touched at y 360.
    await touchTap(page, { x: 80, y: row.y + row.height / 2 });
    await waitForDetail(page);
    await page.goBack();
    await byTestId(page, 'favorites-screen').waitFor();
    await page.waitForTimeout(500);
    // Allows a difference below 2 pixels either way: leaving at 250 and returning at 251 passes,
    // 252 does not.
    expect(Math.abs((await savedScroll(page)) - scrolled)).toBeLessThan(2);

    await page.reload();
    await byTestId(page, 'favorites-screen').waitFor();
    // Only the selected tab shows its label.
    await expect(byTestId(page, 'tab-saved').innerText()).resolves.toContain('Saved');
    // The same reload on a second tab shows that the app does not simply come back to the saved
    // list each time.
    await byTestId(page, 'tab-search').click();
    await byTestId(page, 'search-screen').waitFor();
    await page.reload();
    await byTestId(page, 'search-screen').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('gives the shopping list opened from a recipe a way back', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await openDetailById(page, BREAKFASTS[0] ?? '');
    // Returns only once the button shows as pressed, so the line is added before the shopping list
    // is opened.
    await addIngredientLine(page, 0);
    await shoppingListLink(page).click();
    await byTestId(page, 'shopping-list-app-bar').waitFor();
    await saveScreenshot(page, 'shopping_list_standalone');
    await byTestId(page, 'shopping-list-app-bar-back').click();
    await waitForDetail(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says plainly when an address or a recipe does not exist, in the app language', async () => {
    const { context, page } = await openPhone(browser);
    // Spanish comes from this stored preference alone, as openPhone is given no locale here.
    await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify('es') });
    await page.goto(`${baseUrl()}/no/such/page`);
    await byTestId(page, 'not-found').waitFor();
    await expect(byTestId(page, 'not-found').innerText()).resolves.toContain('Esta página no existe.');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    await saveScreenshot(page, 'not_found_es');
    await byTestId(page, 'not-found-home').click();
    await byTestId(page, 'container').waitFor();

    // This address has the form of a recipe page, so the recipe screen answers with its own
    // message instead of the general one above.
    await page.goto(`${baseUrl()}/recipe/no-such-recipe`);
    await byTestId(page, 'recipe-detail-not-found').waitFor();
    await expect(byTestId(page, 'recipe-detail-not-found').innerText()).resolves.toContain(
      'No hemos encontrado esta receta',
    );
    await context.close();
  });

  it('names the page language for screen readers in English too', async () => {
    const { context, page } = await openPhone(browser);
    // No language is stored this time, so English has to come from the app's own choice.
    await presetPreferences(context, { show_onboarding: 'false' });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    await context.close();
  });
});
