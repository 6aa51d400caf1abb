import type { Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

/** Opens a recipe's page by its address, as after a reload, and waits for it. */
export async function openDetailById(page: Page, id: string): Promise<void> {
  await page.goto(`${baseUrl()}/recipe/${id}`);
  await waitForDetail(page);
}

export async function waitForDetail(page: Page): Promise<void> {
  await byTestId(page, 'recipe-detail').waitFor();
  await byTestId(page, 'ingredient-0').waitFor();
}

export async function title(page: Page): Promise<string> {
  return (await byTestId(page, 'detail-title').textContent()) ?? '';
}

/** The texts of the elements whose test ids are the prefix and a number, in order. */
async function numbered(page: Page, prefix: string): Promise<string[]> {
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) =>
        nodes
          .filter((node) => /^\d+$/.test((node.getAttribute('data-testid') ?? '').slice(start)))
          .map((node) => node.textContent ?? ''),
      prefix.length,
    );
}

export const ingredientLines = (page: Page) => numbered(page, 'ingredient-text-');
export const stepLines = (page: Page) => numbered(page, 'step-text-');

export async function isSaved(page: Page): Promise<boolean> {
  return (await byTestId(page, 'detail-favorite').getAttribute('aria-pressed')) === 'true';
}

export async function toggleFavorite(page: Page): Promise<void> {
  const before = await isSaved(page);
  await byTestId(page, 'detail-favorite').click();
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="detail-favorite"]')?.getAttribute('aria-pressed') ===
      String(expected),
    !before,
  );
}

export async function isOnShoppingList(page: Page, index: number): Promise<boolean> {
  return (await byTestId(page, `ingredient-add-${index}`).getAttribute('aria-pressed')) === 'true';
}

/** Taps a line's shopping-list button and waits until the line shows the change. */
export async function toggleShoppingLine(page: Page, index: number): Promise<void> {
  const before = await isOnShoppingList(page, index);
  await byTestId(page, `ingredient-add-${index}`).click();
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="${wanted.id}"]`)?.getAttribute('aria-pressed') ===
      wanted.selected,
    { id: `ingredient-add-${index}`, selected: String(!before) },
  );
}

export const shoppingListLink = (page: Page) => byTestId(page, 'see-shopping-list');

export async function share(page: Page): Promise<void> {
  await byTestId(page, 'detail-share').click();
}

/** Scrolls the page's content to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  // The web scroll view puts its own scrollTo(x, y) on the element, so the position is set directly.
  await byTestId(page, 'detail-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

export async function servingsText(page: Page): Promise<string> {
  return (await byTestId(page, 'detail-servings-text').textContent()) ?? '';
}

/** Taps − or + on the servings card and waits until the count shows the change. */
export async function stepServings(page: Page, step: 'fewer' | 'more'): Promise<string> {
  const before = await servingsText(page);
  await byTestId(page, `servings-${step}`).click();
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="detail-servings-text"]')?.textContent !== shown,
    before,
  );
  return servingsText(page);
}
