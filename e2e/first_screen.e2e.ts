/*
 * Checks the screen that the page paints before the app's scripts run, and the moment when the app
 * takes its place. The page picks one variant by language and stored state: seeded cards, grey
 * placeholders or onboarding. To look at it in peace, tests hold back the scripts before loading
 * the address; those about the change-over let them run and wait for the first screen to be
 * detached. Preferences, held scripts and the watcher belong to the context, so they are set
 * before the load they should affect.
 */
import type { Browser } from 'playwright-core';

import { RECIPES_CHANGED_MARKER } from '../src/core/first_screen/first_screen_rules';
import { lookup } from '../src/core/strings/translations';
import { openDetailById, title, toggleFavorite, waitForDetail } from './pages/detail_page';
import {
  firstScreen,
  holdAppScripts,
  shownCardLinks,
  shownVariant,
  takeOverRecord,
  watchTakeOver,
} from './pages/first_screen_page';
import { cardIds, openHome, presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone, PHONE, saveScreenshot } from './support/browser';

/**
 * Marks a returning visitor. Without these values the page shows onboarding instead of the feed.
 */
const seen = { show_onboarding: 'false', showedPromo: 'true' };
// A seeded English recipe; liking it writes to the recipe collection.
const BREAKFAST = '7SwdZHC3VEKQDuVKLU38';

describe('the first screen the page paints itself', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each([
    ['en-US', 'en'],
    ['es-ES', 'es'],
  ] as const)(
    'shows on a %s browser, before the app runs, the feed with its first cards as links',
    async (locale, language) => {
      // No language preference is set, so the choice between English and Spanish comes from the
      // browser's locale alone.
      const { context, page } = await openPhone(browser, locale);
      await presetPreferences(context, seen);
      await holdAppScripts(context);
      await page.goto(baseUrl());
      expect(await shownVariant(page)).toBe(`${language}-seeded`);
      const shown = page.locator(`#first-screen-${language}-seeded`);
      expect(await shown.locator('h1').textContent()).toBe(lookup('appbarTitle', language));
      expect(await shown.locator('[aria-label]').first().getAttribute('aria-disabled')).toBe('true');
      const links = await shownCardLinks(page);
      expect(links).toHaveLength(5);
      // These are ordinary links with a real address, so they work before any script has run.
      for (const link of links) expect(link.href).toBe(`/recipe/${link.id}?shoppingListLink=1`);
      // The first picture is asked for with high priority, ahead of others that load at the same
      // time.
      expect(await shown.locator('img').first().getAttribute('fetchpriority')).toBe('high');
      await saveScreenshot(page, `first_screen_${language}_before_app`);
      await context.close();
    },
  );

  // Two separate contexts are needed, since the first relies on storage being empty and the second
  // on preferences being there.
  it('shows onboarding on a first start, and grey cards for a sort the seed does not follow', async () => {
    const first = await openPhone(browser, 'es-ES');
    await holdAppScripts(first.context);
    await first.page.goto(baseUrl());
    expect(await shownVariant(first.page)).toBe('es-onboarding');
    expect(await first.page.locator('#first-screen-es-onboarding h1').textContent()).toBe(
      lookup('recipesByCategories', 'es'),
    );
    await first.context.close();

    const sorted = await openPhone(browser, 'en-US');
    // The inner quotes belong to the stored value, which is JSON text and not a bare word.
    await presetPreferences(sorted.context, { ...seen, sort_type: '"likesnum"' });
    await holdAppScripts(sorted.context);
    await sorted.page.goto(baseUrl());
    expect(await shownVariant(sorted.page)).toBe('en-placeholders');
    await sorted.context.close();
  });

  // With scripts off nothing can read the locale or the stored state, so the English seeded feed
  // is what the bare markup has to show.
  it('shows the English feed with JavaScript off, and only on the home address', async () => {
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(baseUrl());
    expect(await shownVariant(page)).toBe('en-seeded');
    await context.close();

    const { context: other, page: recipe } = await openPhone(browser);
    await holdAppScripts(other);
    await recipe.goto(`${baseUrl()}/search`);
    // null means that no variant is visible: on the search address the page must not flash the
    // home feed.
    expect(await shownVariant(recipe)).toBeNull();
    await other.close();
  });

  it('shows grey cards once the recipes are no longer the seed', async () => {
    const { context, page } = await openPhone(browser);
    await presetPreferences(context, seen);
    await openDetailById(page, BREAKFAST);
    await toggleFavorite(page);
    // The like reaches the cloud after the recipe is kept on the device.
    await page.waitForFunction((marker) => localStorage.getItem(marker) !== null, RECIPES_CHANGED_MARKER);
    // Held back only now, because the app had to run for the like to be made and the marker to be
    // written.
    await holdAppScripts(context);
    await page.goto(baseUrl());
    expect(await shownVariant(page)).toBe('en-placeholders');
    await context.close();
  });

  it('opens a first card as its recipe page by a page load', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, seen);
    const releaseScripts = await holdAppScripts(context);
    await page.goto(baseUrl());
    const [first] = await shownCardLinks(page);
    // The cards are read while the scripts are held. Releasing them does not start the app on this
    // page, but lets the recipe page opened next load it.
    await releaseScripts();
    // The held scripts were refused, which the browser reports on its console.
    errors.splice(0);
    // `:visible` leaves out a link to the same recipe that is in the document but hidden, since a
    // click needs a single match.
    await page.locator(`a[data-recipe-id="${first?.id}"]:visible`).click();
    await waitForDetail(page);
    expect(new URL(page.url()).pathname).toBe(`/recipe/${first?.id}`);
    expect((await title(page)).trim()).toBe(first?.title);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(['en-US', 'es-ES'])(
    'on %s gives way to the app with the same cards, no jump and no error',
    async (locale) => {
      const { context, page, errors } = await openPhone(browser, locale);
      await presetPreferences(context, seen);
      // Set up before the address is opened, so that the record covers the load from its
      // beginning.
      await watchTakeOver(context);
      await page.goto(baseUrl());
      const links = await shownCardLinks(page);
      await openHome(page);
      await firstScreen(page).waitFor({ state: 'detached' });
      // Gives late shifts half a second to happen, so that they are part of the record read below.
      await page.waitForTimeout(500);
      expect(await cardIds(page)).toEqual(expect.arrayContaining(links.map((link) => link.id)));
      // The line above accepts the cards in any order. This one also requires them at the front of
      // the feed and in the same order.
      expect((await cardIds(page)).slice(0, links.length)).toEqual(links.map((link) => link.id));
      const record = await takeOverRecord(page);
      expect(record.pictureDrawn).toBe(true);
      // Layout shift is a score without a unit, where 0 means that nothing moved. A small rest of
      // up to 0.05 is allowed.
      expect(record.layoutShift).toBeLessThanOrEqual(0.05);
      expect(errors).toEqual([]);
      await saveScreenshot(page, `first_screen_${locale}_after_app`);
      await context.close();
    },
  );

  // No preferences are set here, which is what makes this a first start.
  it('gives way to onboarding on a first start', async () => {
    const { page, context, errors } = await openPhone(browser, 'es-ES');
    await page.goto(baseUrl());
    await byTestId(page, 'onboarding').waitFor();
    await firstScreen(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
