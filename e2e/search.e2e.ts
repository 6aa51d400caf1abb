/*
 * Checks the search tab through the real page: matching by title and ingredient, paging, the
 * notice for no results and the hint for input without words. The first test follows result lists
 * from page to page in Spanish, the second runs a table of typed words for each language, and the
 * third submits and publishes a recipe before looking for it. Within a test the searches run on
 * one loaded page, so what an earlier search left on screen decides what must be waited for next.
 */
import type { Browser } from 'playwright-core';

import { confirmDialog, dialogText } from './pages/dialog_page';
import { presetPreferences } from './pages/home_page';
import {
  chooseType,
  openSearchTab,
  resultIds,
  scrollToEnd,
  scrollToTop,
  searchFor,
  typeWords,
  searchIn,
  waitForResult,
  waitForResultCount,
} from './pages/search_page';
import { fillLines, pickPicture, signInNewDemoAccount, tick, typeInto } from './pages/share_recipe_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

describe('search of the web build (demo cloud, crispet)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('finds recipes by title and by ingredient, pages to the end, and says when nothing is found', async () => {
    const { context, page, errors } = await openPhone(browser);
    // The inner quotes belong to the value: the language is passed as JSON, the same form that
    // JSON.stringify gives in the next test.
    await presetPreferences(context, { show_onboarding: 'false', language: '"es"' });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSearchTab(page);
    await byTestId(page, 'search-enter').waitFor();
    await saveScreenshot(page, 'search_enter');

    await searchFor(page, 'pollo');
    // Six recipes match, but the first page holds 5; the sixth arrives only after scrolling to the
    // end.
    await waitForResultCount(page, 5);
    const firstPage = await resultIds(page);
    await saveScreenshot(page, 'search_title');
    await scrollToEnd(page);
    await waitForResultCount(page, 6);
    // The next page must be added below: the first five ids keep their places and their order.
    expect((await resultIds(page)).slice(0, 5)).toEqual(firstPage);
    await scrollToEnd(page);
    // The count is already 6, so checking it at once would prove nothing. The pause gives a
    // wrongly loaded further page time to show up before the count is taken again.
    await page.waitForTimeout(300);
    await waitForResultCount(page, 6);

    await scrollToTop(page);
    await typeWords(page, 'canela');
    await chooseType(page, 'ingredient');
    // The list stood at 6 results, so a count of 5 shows that the ingredient search has replaced
    // it.
    await waitForResultCount(page, 5);
    await scrollToEnd(page);
    await waitForResultCount(page, 6);
    // The chosen segment is filled with the brand colour.
    expect(
      await byTestId(page, 'search-type-ingredient').evaluate((node) => {
        const colours: string[] = [];
        // The fill may sit on a wrapper rather than on the element with the test id, so the walk
        // collects the background of that element and up to three of its ancestors. One match
        // among the four is enough.
        for (let at: Element | null = node; at && colours.length < 4; at = at.parentElement)
          colours.push(getComputedStyle(at).backgroundColor);
        return colours;
      }),
    ).toContain('rgb(76, 175, 80)');
    await saveScreenshot(page, 'search_ingredient');

    await scrollToTop(page);
    await searchFor(page, 'xilófono');
    await byTestId(page, 'no-results').waitFor();
    expect(await byTestId(page, 'no-results').textContent()).toContain('No se han encontrado Resultados');
    await saveScreenshot(page, 'search_no_results');
    expect(errors).toEqual([]);
    await context.close();
  });

  // What readers typed and the recipe they meant; each is found through the real page.
  it.each<[string, [string, 'title' | 'ingredient', string[]][], string]>([
    [
      'en',
      [
        ['potato', 'title', ['Spicy potatoes with tomato sauce']],
        ['brownies', 'title', ['Chocolate brownie']],
        ['falaf', 'title', ['Chickpea falafel']],
        ['egg', 'ingredient', ['Baked eggs in avocado']],
        ['banana', 'ingredient', ['Banana oat pancakes', 'Chocolate baked bananas']],
        ['garlic, lemon', 'ingredient', ['Barbecue pork ribs', 'Blueberry muffins']],
      ],
      'Type one or more ingredients, such as “egg” or “garlic, lemon”.',
    ],
    [
      'es',
      [
        ['limon', 'title', ['Pollo asado al limón']],
        ['salmon', 'title', ['Salmón con miel y mostaza']],
        ['patata', 'title', ['Patatas bravas']],
        ['platano', 'ingredient', ['Plátanos asados con chocolate']],
        ['huevo', 'ingredient', ['Bacon crujiente con huevos revueltos']],
      ],
      'Escribe uno o varios ingredientes, como «huevo» o «ajo, limón».',
    ],
  ])(
    'in %s finds what readers mean and asks for a word when none was typed',
    async (language, rows, hint) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      await page.goto(baseUrl());
      await byTestId(page, 'container').waitFor();
      await openSearchTab(page);
      for (const [typed, type, titles] of rows) {
        await scrollToTop(page);
        await searchIn(page, type, typed);
        // Only the listed titles are waited for; how many other recipes are found, and in what
        // order, is left open.
        for (const title of titles) await waitForResult(page, title);
      }
      await saveScreenshot(page, `search_${language}_found`);

      await scrollToTop(page);
      // Spaces, punctuation and an emoji contain no letter or digit, so this counts as no word
      // typed and must bring the hint, not the notice for no results. The last row of both tables
      // is an ingredient search, and the expected hint speaks of ingredients, so keep such a row
      // last.
      await searchFor(page, ' ..., 🍲 ');
      await byTestId(page, 'search-hint').waitFor();
      expect(await byTestId(page, 'search-hint').textContent()).toBe(hint);
      await saveScreenshot(page, `search_${language}_hint`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('finds a submitted recipe, once published, by an ingredient and by the start of its title', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    // The screenshot taken at this size becomes the recipe picture, which makes it wider than
    // tall; the phone size is restored before the form is filled in.
    await page.setViewportSize({ width: 800, height: 600 });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    const photo = await page.screenshot();
    await page.setViewportSize({ width: 390, height: 844 });
    await signInNewDemoAccount(page, 'lentils@example.com', 'secret-pass', 'Lentilcook');
    await byTestId(page, 'dev-account-share').click();
    await byTestId(page, 'share-recipe-screen').waitFor();
    await pickPicture(page, { name: 'stew.png', mimeType: 'image/png', buffer: photo });
    // Waiting for the upload here keeps the submit click from coming while the picture is still
    // being sent.
    await byTestId(page, 'share-picture-uploaded').waitFor();
    await typeInto(page, 'share-title', 'Lentil and carrot stew');
    await typeInto(page, 'share-subtitle', 'Warm and thick');
    await tick(page, 'Cena');
    await typeInto(page, 'share-persons', '4');
    await typeInto(page, 'share-time', '40');
    await fillLines(page, 'share-ingredients', ['300 g green lentils', '2 carrots']);
    await fillLines(page, 'share-steps', ['Simmer the lentils.', 'Add the carrots.']);
    await typeInto(page, 'share-recommendation', 'Better the next day.');
    await byTestId(page, 'share-submit').click();
    expect(await dialogText(page)).toContain('Done!');
    await confirmDialog(page);
    await byTestId(page, 'dev-account').waitFor();

    await page.goto(`${baseUrl()}/dev/review`);
    // The "-container" elements carry the same prefix and are excluded, so that waitFor below gets
    // a single match.
    const item = page
      .locator('[data-testid^="dev-review-item-"]:not([data-testid$="-container"])')
      .filter({ hasText: 'Lentil and carrot stew' });
    await item.locator('button[data-testid^="dev-review-publish-"]').click();
    // The app is opened again only after the row has gone, so the searches run against a recipe
    // that is already published.
    await item.waitFor({ state: 'detached' });

    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSearchTab(page);
    // The singular is typed while the submitted line reads "300 g green lentils", so the search
    // has to bridge the plural.
    await searchIn(page, 'ingredient', 'lentil');
    await waitForResult(page, 'Lentil and carrot stew');
    // This search finds nothing and so clears the recipe from the screen. Without it, the wait
    // after "lenti" could be met by the result left over from the ingredient search.
    await searchIn(page, 'title', 'xyz');
    await byTestId(page, 'no-results').waitFor();
    await searchIn(page, 'title', 'lenti');
    await waitForResult(page, 'Lentil and carrot stew');
    await saveScreenshot(page, 'search_submitted_lentils');
    expect(errors).toEqual([]);
    await context.close();
  });
});
