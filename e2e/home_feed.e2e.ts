/*
 * Exercises the home feed as a user would: paging, filtering, sorting and refreshing, and the ad
 * that stands between the third view and the next recipe. Both tests preset their preferences
 * before openHome. The order in which card ids are read matters, since later lists are compared
 * with the five cards seen first.
 */
import type { Browser, Page } from 'playwright-core';

import {
  cardIds,
  chooseCategory,
  openHome,
  presetPreferences,
  pullToRefresh,
  scrollToEnd,
  scrollToTop,
  sortBy,
  waitForCardCount,
  waitForMoreCards,
} from './pages/home_page';
import { byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

/** Likes shown on the cards, top to bottom. */
async function likesShown(page: Page): Promise<number[]> {
  const texts = await page
    .locator('[data-testid^="recipe-card-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  // Takes the digits at the very end of a row's text, so a row ending in "120" gives 120. Text
  // that does not end in a digit gives NaN.
  return texts.map((text) => Number(/(\d+)$/.exec(text)?.[1] ?? NaN));
}

describe('home feed of the web build (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows the newest recipes, pages, filters, re-sorts and refreshes', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await openHome(page);
    await waitForCardCount(page, 5);
    const first = await cardIds(page);
    expect(first).toHaveLength(5);
    await saveScreenshot(page, 'home_feed');

    await scrollToEnd(page);
    await waitForMoreCards(page, 5);
    const paged = await cardIds(page);
    // Paging may only append: the first five cards keep their places, and the Set below, which
    // drops repeats, must not be smaller than the list.
    expect(paged.slice(0, 5)).toEqual(first);
    expect(new Set(paged).size).toBe(paged.length);

    // Back up, which brings the floating header back.
    await scrollToTop(page);
    await chooseCategory(page, 'Postres');
    await waitForCardCount(page, 5);
    const desserts = await cardIds(page);
    expect(desserts).not.toEqual(first);
    await saveScreenshot(page, 'home_feed_desserts');

    await chooseCategory(page, 'Todas');
    await waitForCardCount(page, 5);
    await sortBy(page, 'likesnum');
    // The count is no sign of the new order, because five cards are already shown under the old
    // one. The first card's id changing is, so the test waits for that before it reads the likes.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid^="recipe-card-"]')?.getAttribute('data-testid') !== before,
      `recipe-card-${first[0] ?? ''}`,
    );
    await waitForCardCount(page, 5);
    const likes = await likesShown(page);
    // sort works in place, so it is given a copy; otherwise the list would be compared with
    // itself. Equal numbers next to each other, as in 9, 7, 7, are fine.
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
    await saveScreenshot(page, 'home_feed_by_likes');

    await scrollToEnd(page);
    await waitForMoreCards(page, 5);
    await scrollToTop(page);
    await pullToRefresh(page);
    await waitForCardCount(page, 5);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks for an ad after three views, plays the demo ad, then opens the recipe', async () => {
    const { context, page, errors } = await openPhone(browser);
    // The count starts at 3, as if three recipes had been viewed already, so the very first tap
    // brings up the question.
    await presetPreferences(context, { show_onboarding: 'false', detail_count: '3' });
    await openHome(page);
    const [id] = await cardIds(page);
    if (!id) throw new Error('No recipe is shown');

    await byTestId(page, `recipe-card-${id}`).click();
    await byTestId(page, 'ads-question').waitFor();
    expect(await byTestId(page, 'ads-question').textContent()).toContain(
      'Oops! You ran out of visualizations',
    );
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'home_feed_ads_question');
    await byTestId(page, 'ads-see-ad').click();
    await byTestId(page, 'demo-ad').waitFor();
    await saveScreenshot(page, 'home_feed_demo_ad');
    await byTestId(page, 'demo-ad').waitFor({ state: 'detached', timeout: 10000 });
    // Watching the ad does not open the recipe by itself; the card has to be tapped a second time,
    // and that tap goes straight through.
    expect(new URL(page.url()).pathname).not.toContain('/recipe/');

    await byTestId(page, `recipe-card-${id}`).click();
    await page.waitForURL((url) => url.pathname === `/recipe/${id}`);
    expect(await page.evaluate(() => localStorage.getItem('crispet.prefs.detail_count'))).not.toBe('3');
    expect(errors).toEqual([]);
    await context.close();
  });
});
