/*
 * Runs the app in a real browser and checks its product offers: the curated carousel in English,
 * the searched and paged lists in Spanish, and the product rows on a recipe page. Each test opens
 * its own context through openApp, acts through the page helpers, and ends by expecting that no
 * console or page error was collected. Expected Spanish lists are worked out from the demo
 * catalogue file rather than written down here. One browser is shared by the tests, while contexts
 * keep their storage apart. Product pages are answered by a stub, so opening one can be checked by
 * its address alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { scrollToEnd as scrollDetailToEnd, waitForDetail } from './pages/detail_page';
import { cards, openHome, presetPreferences } from './pages/home_page';
import {
  answerProductPages,
  circleItems,
  openOffers,
  outOfView,
  scrollTabToEnd,
  titlesOf,
  waitForProductCount,
  waitUntilSettled,
} from './pages/products_page';
import { byTestId, launchBrowser, saveScreenshot } from './support/browser';
import { mouseDrag, touchDrag } from './support/touch';

/**
 * A listing without a savingPercent is counted as saving 0 wherever expectedTitles reads it.
 */
type Listing = { readonly price: number; readonly savingPercent?: number };
type CatalogueItem = { readonly title: string; readonly listings: readonly Listing[] };

/**
 * Keyed by the search words, such as "hogar". Reading the file at run time lets the expected
 * titles follow a change of the catalogue.
 */
const catalogue = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'demo_content', 'productSearchCatalogue.json'), 'utf8'),
) as Record<string, CatalogueItem[]>;

/** What the tab shows after `pages` pages: the service's pages of ten, then the app's own rules. */
function expectedTitles(keywords: string, pages: number): string[] {
  // Any listing with a saving of 5 or more keeps the item, and this happens before the pages are
  // cut, so dropped items take no place in a page of ten. Unknown search words give an empty list.
  const found = (catalogue[keywords] ?? []).filter((item) =>
    item.listings.some((listing) => (listing.savingPercent ?? 0) >= 5),
  );
  // A page is judged by its length before items are hidden: with 23 found, the pages hold 10, 10
  // and 3, and the third adds nothing. Within a page of four or more, an item whose first listing
  // saves nothing is left out although another listing qualified it, so a page can show fewer than
  // ten titles.
  return Array.from({ length: pages }, (_, page) => found.slice(page * 10, page * 10 + 10)).flatMap(
    (items) =>
      items.length < 4
        ? []
        : items.filter((item) => (item.listings[0]?.savingPercent ?? 0) > 0).map((item) => item.title),
  );
}

async function openApp(
  browser: Browser,
  language: 'en' | 'es',
  width = 390,
  reducedMotion: 'reduce' | 'no-preference' = 'no-preference',
): Promise<{ context: BrowserContext; page: Page; errors: string[]; debug: string[] }> {
  // The browser's locale stays en-US for both languages, so the Spanish runs depend on the stored
  // preference, not on the browser.
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    reducedMotion,
  });
  // Routes and preferences are set on the context before a page exists, so they already hold for
  // the app's first load.
  await answerProductPages(context);
  // The preference values are JSON text, so the language is stored with its quotes, as "es" and
  // not es.
  await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
  const page = await context.newPage();
  const errors: string[] = [];
  const debug: string[] = [];
  // Listening starts before the app is opened, so messages from its start are collected too. The
  // tests look for click events in the debug lines.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'debug') debug.push(message.text());
  });
  // Uncaught exceptions join the console errors, so one empty list at the end of a test covers
  // both.
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  return { context, page, errors, debug };
}

/** The test id of the curated card drawn at the middle of the screen. */
function centreCard(page: Page): Promise<string | undefined> {
  // At a width of 390 the middle is 195, so a card from 20 to 370 counts and one that starts
  // exactly at 195 does not. If several cards span the middle, the last in document order is
  // taken; if none does, the result is undefined.
  return page.evaluate(() => {
    const middle = innerWidth / 2;
    return Array.from(document.querySelectorAll('[data-testid^="landscape-product-card-"]'))
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.left < middle && box.right > middle;
      })
      .map((card) => card.getAttribute('data-testid') ?? '')
      .at(-1);
  });
}

/**
 * Goes through the home tab first, so it works from the offers tab as well as from a freshly
 * opened app.
 */
async function openFirstRecipe(page: Page): Promise<void> {
  await byTestId(page, 'tab-home').click();
  await cards(page).first().waitFor();
  await cards(page).first().click();
  await waitForDetail(page);
}

describe('affiliate products on the web build (demo cloud, crispet)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows the curated products in English, opens one, and offers them on a recipe page', async () => {
    const { context, page, errors, debug } = await openApp(browser, 'en');
    await openOffers(page, false);

    expect(await byTestId(page, 'products-essentials').textContent()).toBe('The Essentials:');
    expect(await byTestId(page, 'products-first-title').textContent()).toBe('The best for your home:');
    const landscape = byTestId(page, 'products-main-carousel').locator(
      '[data-testid^="landscape-product-card-"]',
    );
    expect(await landscape.count()).toBeGreaterThan(0);
    const tile = byTestId(page, 'product-card-0');
    expect(await tile.locator('[data-testid="product-stars"]').count()).toBe(1);
    // A dollar sign and exactly two decimals, as in $12.99; a thousands separator would not match.
    expect(await tile.locator('[data-testid="product-price"]').textContent()).toMatch(/^\$\d+\.\d{2}$/);
    const names = await byTestId(page, 'products-screen')
      .locator('[data-testid="product-name"], [data-testid="landscape-product-name"]')
      .allTextContents();
    expect(names).toEqual(
      expect.arrayContaining(['Heat-resistant silicone brush', 'Silicone kitchen tongs']),
    );
    // Common Spanish words matched as whole words, which would give away a Spanish name in the
    // English list.
    expect(names.filter((name) => /\b(de|para|con)\b/.test(name))).toEqual([]);
    // The rating and the number of ratings in brackets, as in 4.5 (120).
    expect(await tile.locator('[data-testid="product-rating"]').textContent()).toMatch(/^\d\.\d+ \(\d+\)$/);
    const reviews = await landscape.locator('[data-testid="product-reviews"]').allTextContents();
    expect(reviews.every((text) => /^\d+ reviews$/.test(text))).toBe(true);
    await saveScreenshot(page, 'products_en_390');

    // The wait starts before the click; started after it, it could miss a page that opens at once.
    const opened = context.waitForEvent('page');
    await tile.click();
    const shop = await opened;
    expect(shop.url()).toMatch(/^https:\/\/shop\.example\.com\/product\//);
    await shop.close();
    expect(debug.some((line) => line.includes('click_afiliados_no_api_producto'))).toBe(true);

    await openFirstRecipe(page);
    const section = byTestId(page, 'detail-products-carousel');
    await section.waitFor();
    expect(await byTestId(page, 'detail-products-carousel-title').textContent()).toBe(
      'You may need for this recipe:',
    );
    await section.locator('[data-testid^="product-card-"]').first().waitFor();
    const onRecipe = await section.locator('[data-testid="product-name"]').allTextContents();
    expect(onRecipe).toEqual(expect.arrayContaining(['Non-stick replacement basket']));
    expect(await section.locator('[data-testid="product-price"]').first().textContent()).toMatch(
      /^\$\d+\.\d{2}$/,
    );
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'products_en_recipe');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('pages through the searched products in Spanish, tab by tab, without asking for a page twice', async () => {
    const { context, page, errors, debug } = await openApp(browser, 'es');
    await openOffers(page, true);

    const labels = await byTestId(page, 'products-tab-screen').locator('[role="tab"]').allTextContents();
    expect(labels).toEqual(['Crispets', 'Cocina', 'Hogar']);
    // Waiting for the count first keeps the title check from reading a list that is still filling.
    await waitForProductCount(page, 'crispet-products', expectedTitles('accesorios para crispets', 1).length);
    expect(await titlesOf(page, 'crispet-products')).toEqual(expectedTitles('accesorios para crispets', 1));
    const first = circleItems(page, 'crispet-products').first();
    // Written as a Spanish reader writes prices: decimal comma, two decimals, a no-break space.
    expect(await first.locator('[data-testid="circle-item-price"]').textContent()).toBe('47,06\u00a0€');
    expect(await first.locator('[data-testid="circle-item-previous-price"]').textContent()).toBe(
      '55,53\u00a0€',
    );
    const prices = await byTestId(page, 'crispet-products')
      .locator('[data-testid="circle-item-price"]')
      .allTextContents();
    // Dots group thousands and a comma starts the two decimals: 1.234,56 followed by the no-break
    // space and € passes, 47.06 does not. Comparing the misfits with an empty list makes a failure
    // show the wrong prices.
    expect(prices.filter((price) => !/^\d{1,3}(\.\d{3})*,\d{2}\u00a0€$/.test(price))).toEqual([]);
    // A product without a picture shows the app's own placeholder and no error text.
    expect(
      await byTestId(page, 'crispet-products').locator('[data-testid$="-no-image"]').count(),
    ).toBeGreaterThan(0);
    expect(
      await byTestId(page, 'crispet-products')
        .locator('[data-testid^="circle-item-tap-"]', { hasText: 'Error' })
        .count(),
    ).toBe(0);
    expect(await first.locator('[data-testid="circle-item-discount"]').textContent()).toMatch(
      /^Descuento del \d+ %$/,
    );
    await saveScreenshot(page, 'products_es_390');

    // Each scroll movement at the end asks for the next page once; the catalogue has three pages,
    // so the fourth is refused, the tab shows "Error" and asks for nothing more.
    const error = byTestId(page, 'crispet-products-error');
    // isVisible answers at once, so each round settles before the next look. Twenty movements are
    // a ceiling that keeps the loop from running for ever if the error never shows; the check
    // after it then fails.
    for (let move = 0; move < 20 && !(await error.isVisible()); move += 1) {
      await scrollTabToEnd(page, 'crispet-products');
      await waitUntilSettled(page, 'crispet-products');
    }
    expect(await error.textContent()).toBe('Error');
    await waitForProductCount(page, 'crispet-products', expectedTitles('accesorios para crispets', 3).length);
    const paged = await titlesOf(page, 'crispet-products');
    expect(paged).toEqual(expectedTitles('accesorios para crispets', 3));
    expect(paged.length).toBeGreaterThan(expectedTitles('accesorios para crispets', 1).length);
    // A page added twice would repeat its titles and make the set smaller than the list.
    expect(new Set(paged).size).toBe(paged.length);
    await saveScreenshot(page, 'products_es_paged');

    // The stub answers the product page, but its address is still the one the app built, so the
    // tag can be read from it.
    const opened = context.waitForEvent('page');
    await circleItems(page, 'crispet-products').first().click();
    const shop = await opened;
    expect(shop.url()).toContain('tag=crispet-tag-example');
    await shop.close();
    expect(debug.some((line) => line.includes('click_afiliados_producto'))).toBe(true);

    await byTestId(page, 'products-tab-kitchen-products').click();
    await circleItems(page, 'kitchen-products').first().waitFor();
    await waitForProductCount(page, 'kitchen-products', expectedTitles('utensilios cocina', 1).length);
    expect(await titlesOf(page, 'kitchen-products')).toEqual(expectedTitles('utensilios cocina', 1));
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'products_es_kitchen');

    await byTestId(page, 'products-tab-home-products').click();
    await circleItems(page, 'home-products').first().waitFor();
    await waitForProductCount(page, 'home-products', expectedTitles('hogar', 1).length);
    expect(await titlesOf(page, 'home-products')).toEqual(expectedTitles('hogar', 1));
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'products_es_home');

    // The crispet page kept its list while the other tabs were shown.
    await byTestId(page, 'products-tab-crispet-products').click();
    // Read without waiting for a count: a list that had gone back to its first page would be
    // shorter than the one kept from before.
    expect(await titlesOf(page, 'crispet-products')).toEqual(paged);

    await openFirstRecipe(page);
    const slider = byTestId(page, 'products-slider');
    await slider.waitFor();
    expect(await byTestId(page, 'products-slider-title').textContent()).toBe(
      'Quizás necesites para esta receta:',
    );
    await slider.locator('[data-testid^="circle-item-tap-"]').first().waitFor();
    await slider.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'products_es_recipe');
    // Scrolling through the rest of the recipe comes before the error check, so errors raised on
    // the way are counted.
    await scrollDetailToEnd(page);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The release of a mouse drag lands on the card that moved along under the pointer: it must not open.
  it.each([
    ['the curated carousel of the offers tab', 'en', 'landscape-product-card-'],
    ['the searched products on a recipe page', 'es', 'circle-item-tap-'],
  ] as const)(
    'drags %s by mouse and finger without opening a product; a click and Enter open one',
    async (_where, language, prefix) => {
      const { context, page, errors } = await openApp(browser, language);
      const opened: string[] = [];
      // The app's own page was opened before this listener, so the list holds only pages opened
      // from here on.
      context.on('page', (shop) => opened.push(shop.url()));
      // The English case uses the offers tab, the Spanish one the slider of a recipe, each with
      // the card prefix given in the table.
      if (language === 'en') await openOffers(page, false);
      else {
        await openFirstRecipe(page);
        await byTestId(page, 'products-slider').scrollIntoViewIfNeeded();
      }
      const carousel = page.locator(`[data-testid^="${prefix}"]`).first();
      await carousel.waitFor();
      const box = await carousel.boundingBox();
      const width = page.viewportSize()?.width ?? 390;
      // The height comes from the first card, but x is the middle of the screen, because the first
      // card itself may lie elsewhere once the carousel moves.
      const centre = { x: width / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
      // The card is told by the first 40 characters of its text, read from whatever lies under the
      // centre point. An empty string means that no card is there.
      const shownAtCentre = () =>
        page.evaluate(
          ({ x, y, start }) =>
            document
              .elementFromPoint(x, y)
              ?.closest(`[data-testid^="${start}"]`)
              ?.textContent?.slice(0, 40) ?? '',
          { ...centre, start: prefix },
        );

      // Each drag goes 200 pixels to the left, from 295 to 95 on a screen 390 wide, and so passes
      // over the centre. Three mouse drags in a row also show whether an earlier one affects the
      // next.
      for (const drag of [mouseDrag, mouseDrag, mouseDrag, touchDrag]) {
        const before = await shownAtCentre();
        await drag(page, { x: centre.x + 100, y: centre.y }, { x: centre.x - 100, y: centre.y });
        // The text is cut to the same 40 characters as in shownAtCentre; a different cut would
        // make it differ from the start and end the wait too early.
        await page.waitForFunction(
          ({ x, y, start, was }) =>
            (document.elementFromPoint(x, y)?.closest(`[data-testid^="${start}"]`)?.textContent ?? '').slice(
              0,
              40,
            ) !== was,
          { ...centre, start: prefix, was: before },
        );
        // Lets the movement come to rest before the next drag, and gives a page opened by mistake
        // time to reach the list.
        await page.waitForTimeout(1000);
      }
      expect(opened).toEqual([]);

      // A plain click straight after the drags must open a product, so holding back clicks after a
      // drag may not outlast the drag.
      const clicked = context.waitForEvent('page');
      await page.mouse.click(centre.x, centre.y);
      await (await clicked).close();
      const entered = context.waitForEvent('page');
      // Focus goes to the card now at the centre, found by its text, as the drags have moved the
      // first card away.
      await page
        .locator(`[data-testid^="${prefix}"]`)
        .filter({ hasText: await shownAtCentre() })
        .first()
        .focus();
      await page.keyboard.press('Enter');
      await (await entered).close();
      // One page for the click and one for Enter; a third would mean that one action opened two.
      expect(opened).toHaveLength(2);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('brings each card of the curated carousel reached by Tab into sight, and holds it there', async () => {
    // On a screen 320 wide, cards further along the carousel begin out of sight, so focus has to
    // move it.
    const { context, page, errors } = await openApp(browser, 'en', 320);
    await openOffers(page, false);
    const focusedCard = () =>
      page.evaluate(() => {
        // Gives undefined when the focus is outside the cards. Edges are rounded, so a right edge
        // at 320.3 still counts as within 320, while 320.6 does not.
        const card = document.activeElement?.closest('[data-testid^="landscape-product-card-"]');
        const box = card?.getBoundingClientRect();
        return box ? { left: Math.round(box.left), right: Math.round(box.right) } : undefined;
      });
    // Sets a known starting point, so the next Tab must land on the carousel's first control.
    await byTestId(page, 'tab-offers').focus();
    // The carousel's pause button comes first, then its cards.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'products-main-carousel-toggle',
    );
    const cardCount = await page.locator('[data-testid^="landscape-product-card-"]').count();
    // One Tab for each card: a further stop between two cards would leave focusedCard undefined
    // and fail the test.
    for (let card = 0; card < cardCount; card += 1) {
      await page.keyboard.press('Tab');
      await page.waitForTimeout(300);
      const box = await focusedCard();
      expect(box).toBeDefined();
      expect(box?.left).toBeGreaterThanOrEqual(0);
      expect(box?.right).toBeLessThanOrEqual(320);
    }
    // Longer than the carousel's own 5 seconds: it waits while a card has the focus.
    const held = await focusedCard();
    await page.waitForTimeout(6000);
    // Equal edges mean that the focused card has not moved during the six seconds.
    expect(await focusedCard()).toEqual(held);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('stops the curated carousel for good by its button, and not at all for less motion', async () => {
    const { context, page, errors } = await openApp(browser, 'en');
    await openOffers(page, false);
    const toggle = byTestId(page, 'products-main-carousel-toggle');
    // The label names what a press will do, so "Pause" means the slides are running and "Play"
    // that they are stopped.
    expect(await toggle.getAttribute('aria-label')).toBe('Pause the slides');
    await toggle.click();
    expect(await toggle.getAttribute('aria-label')).toBe('Play the slides');
    // Away from the carousel, which also waits under a pointer; longer than its own 5 seconds.
    await page.mouse.move(5, 800);
    // A slide under way when it was stopped ends first.
    await page.waitForTimeout(1000);
    const stopped = await centreCard(page);
    await page.waitForTimeout(6000);
    expect(await centreCard(page)).toBe(stopped);
    await toggle.click();
    await page.mouse.move(5, 800);
    // It moves on again within its 5 seconds and one slide.
    for (let look = 0; look < 40 && (await centreCard(page)) === stopped; look++)
      await page.waitForTimeout(250);
    // The loop above gives up quietly after 40 looks of 250 ms, ten seconds in all, so this line
    // decides whether the carousel moved.
    expect(await centreCard(page)).not.toBe(stopped);
    expect(errors).toEqual([]);
    await context.close();

    // A second context asks for reduced motion; here the button must offer "Play" without having
    // been pressed, so the slides start out stopped.
    const still = await openApp(browser, 'en', 390, 'reduce');
    await openOffers(still.page, false);
    expect(await byTestId(still.page, 'products-main-carousel-toggle').getAttribute('aria-label')).toBe(
      'Play the slides',
    );
    expect(still.errors).toEqual([]);
    await still.context.close();
  });

  it.each([
    ['en', 320],
    ['es', 320],
    ['en', 768],
    ['es', 768],
  ] as const)('keeps the offers tab within the screen in %s at %p wide', async (language, width) => {
    const { context, page, errors } = await openApp(browser, language, width);
    await openOffers(page, language === 'es');
    // Only the Spanish tab loads searched pages, so only there is a pending page waited for.
    if (language === 'es') await waitUntilSettled(page, 'crispet-products');
    await page.waitForTimeout(300);
    // The prefix picks the parts measured: product items in Spanish, the tab's own sections in
    // English. The list names what sticks out by more than a pixel, so a failure shows the
    // culprits.
    expect(await outOfView(page, language === 'es' ? 'circle-item-' : 'products-')).toEqual([]);
    await saveScreenshot(page, `products_${language}_${width}`);
    await openFirstRecipe(page);
    await byTestId(page, 'detail-products').scrollIntoViewIfNeeded();
    await page.waitForTimeout(language === 'es' ? 1000 : 300);
    // Language and width are part of the name, as in products_es_768_recipe, so the four runs do
    // not overwrite each other's pictures.
    await saveScreenshot(page, `products_${language}_${width}_recipe`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
