import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

export async function openSearchTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-search').click();
  await byTestId(page, 'search-screen').waitFor();
}

/** Puts the words into the search field without starting a search. */
export async function typeWords(page: Page, words: string): Promise<void> {
  await byTestId(page, 'search-input').fill(words);
}

/** Types the words into the field and starts the search with the keyboard's search key. */
export async function searchFor(page: Page, words: string): Promise<void> {
  await typeWords(page, words);
  await byTestId(page, 'search-input').press('Enter');
}

export async function chooseType(page: Page, type: 'title' | 'ingredient'): Promise<void> {
  await byTestId(page, `search-type-${type}`).click();
}

/** The ids of the results shown, top to bottom. */
export async function resultIds(page: Page): Promise<string[]> {
  const ids = await byTestId(page, 'search-list')
    .locator('[data-testid^="recipe-picture-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('recipe-picture-'.length));
}

/** Waits until this many results are shown and nothing is loading. */
export async function waitForResultCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="search-list"] [data-testid^="recipe-picture-"]').length ===
        expected && !document.querySelector('[data-testid="search-screen"] [data-testid="custom-loading"]'),
    count,
  );
}

export async function scrollToEnd(page: Page): Promise<void> {
  // The list's own scrollTo takes the phone's arguments, so the position is set directly.
  await byTestId(page, 'search-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/** Scrolls back to the top, which brings the header back into view. */
export async function scrollToTop(page: Page): Promise<void> {
  await byTestId(page, 'search-list').evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(300);
}

/** Searches for the words in titles or ingredients, starting from an empty field. */
export async function searchIn(page: Page, type: 'title' | 'ingredient', words: string): Promise<void> {
  await typeWords(page, '');
  await chooseType(page, type);
  await searchFor(page, words);
}

/** Waits until the results show a recipe of this title. */
export async function waitForResult(page: Page, title: string): Promise<void> {
  await byTestId(page, 'search-list').getByText(title, { exact: true }).first().waitFor();
}
