/*
 * Searches the Spanish demo content in one session, first by title, then by ingredient, then for a
 * word without matches. The steps share one page and build on each other: each search starts from
 * the list the one before it left, so the expected counts also show that the list was replaced.
 */
import type { Browser } from 'playwright-core';

import { presetPreferences } from './pages/home_page';
import {
  chooseType,
  openSearchTab,
  resultIds,
  scrollToEnd,
  scrollToTop,
  searchFor,
  typeWords,
  waitForResultCount,
} from './pages/search_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

describe('search of the web build (demo cloud, crispet, Spanish)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('finds recipes by title and by ingredient, pages to the end, and says when nothing is found', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', language: '"es"' });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSearchTab(page);
    await byTestId(page, 'search-enter').waitFor();
    await saveScreenshot(page, 'search_enter');

    await searchFor(page, 'pollo');
    await waitForResultCount(page, 5);
    const firstPage = await resultIds(page);
    await saveScreenshot(page, 'search_title');
    await scrollToEnd(page);
    await waitForResultCount(page, 6);
    // Paging must append: the first five ids stay in place and order when the sixth arrives.
    expect((await resultIds(page)).slice(0, 5)).toEqual(firstPage);
    await scrollToEnd(page);
    // The count is already 6, so the wait below would pass at once; the pause gives a wrongly
    // added page time to show up.
    await page.waitForTimeout(300);
    await waitForResultCount(page, 6);

    await scrollToTop(page);
    await typeWords(page, 'canela');
    await chooseType(page, 'ingredient');
    // The list held six title results before, so reaching 5 shows the first page of a new search.
    await waitForResultCount(page, 5);
    await scrollToEnd(page);
    await waitForResultCount(page, 6);
    // The chosen segment is filled with the brand colour.
    expect(
      await byTestId(page, 'search-type-ingredient').evaluate((node) => {
        const colours: string[] = [];
        // A background colour is not inherited, and the fill may sit on a wrapper, so this
        // collects the colours of the node and up to three ancestors; one match is enough.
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
});
