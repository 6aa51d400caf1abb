/*
 * Drives the shopping list through Playwright by the test ids in the page: adding a recipe's
 * ingredient, opening the tab, reading cards and lines, switching the layout, ticking and
 * clearing. The readers return what is in the document at that moment, while several of the
 * actions wait until the page shows their result. Functions passed to the page run in the browser,
 * so whatever they need from here goes in as an argument.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

/** Taps the shopping-list button of an ingredient on a recipe's page and waits until it shows it. */
export async function addIngredientLine(page: Page, index: number): Promise<void> {
  // The id goes to the browser as an argument, because the waiting function cannot see this
  // variable.
  const id = `ingredient-add-${index}`;
  await byTestId(page, id).click();
  await page.waitForFunction(
    (testId) => document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-pressed') === 'true',
    id,
  );
}

export async function openShoppingListTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-shopping-list').click();
  await byTestId(page, 'shopping-list-screen').waitFor();
}

/** What follows the prefix in the test ids that start with it, in document order. */
function idsAfter(page: Page, prefix: string): Promise<string[]> {
  // Cuts the prefix off by its length: with "shopping-line-" (14 characters), "shopping-line-abc"
  // gives "abc". Nothing is waited for, so no match yields an empty list.
  return page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, start) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(start)),
      prefix.length,
    );
}

export const groupIds = (page: Page) => idsAfter(page, 'shopping-group-');
export const lineIds = (page: Page) => idsAfter(page, 'shopping-line-');

/** The ingredient texts of one recipe's card, in order. */
export async function groupLines(page: Page, recipeId: string): Promise<string[]> {
  // Searches inside this one card only. A card that is not there gives an empty list, not an
  // error.
  return byTestId(page, `shopping-group-${recipeId}`)
    .locator('[data-testid^="shopping-text-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/**
 * Waits until the cards on screen are exactly these ids in this order; ["b","a"] does not satisfy
 * ["a","b"]. An empty list is met as soon as no card is in the document.
 */
export async function waitForGroups(page: Page, ids: readonly string[]): Promise<void> {
  await page.waitForFunction((expected) => {
    const shown = [...document.querySelectorAll('[data-testid^="shopping-group-"]')].map((node) =>
      (node.getAttribute('data-testid') ?? '').slice('shopping-group-'.length),
    );
    return JSON.stringify(shown) === JSON.stringify(expected);
  }, ids);
}

export type Layout = 'byRecipe' | 'ingredientsList';

export async function layout(page: Page): Promise<Layout> {
  // The count below does not wait, so the layout control must be on screen first.
  await byTestId(page, 'shopping-list-layout').waitFor();
  return (await page.locator('[data-testid="shopping-layout-byRecipe"]').count()) > 0
    ? 'byRecipe'
    : 'ingredientsList';
}

export async function switchLayout(page: Page): Promise<Layout> {
  // Read before the tap, since the layout to wait for is the opposite of this one.
  const before = await layout(page);
  await byTestId(page, 'shopping-list-layout').click();
  const after: Layout = before === 'byRecipe' ? 'ingredientsList' : 'byRecipe';
  await byTestId(page, `shopping-layout-${after}`).waitFor();
  return after;
}

export async function shareGroup(page: Page, recipeId: string): Promise<void> {
  await byTestId(page, `shopping-share-group-${recipeId}`).click();
}

/**
 * Returns right after the tap; a caller that needs the card gone has to wait for it, for example
 * with waitForGroups.
 */
export async function clearGroup(page: Page, recipeId: string): Promise<void> {
  await byTestId(page, `shopping-clear-group-${recipeId}`).click();
}

/** Taps "delete all" and answers the dialog. */
export async function clearAll(page: Page, confirm: boolean): Promise<void> {
  await byTestId(page, 'shopping-clear-all').click();
  await byTestId(page, 'shopping-delete-all-dialog').waitFor();
  await byTestId(page, confirm ? 'shopping-delete-all-ok' : 'shopping-delete-all-cancel').click();
  // Either answer must close the dialog before the next step.
  await byTestId(page, 'shopping-delete-all-dialog').waitFor({ state: 'detached' });
}

/** The texts of the list's lines, in order, whatever the layout. */
export function lineTexts(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="shopping-text-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

export async function isTicked(page: Page, id: string): Promise<boolean> {
  return (await byTestId(page, `shopping-tick-${id}`).getAttribute('aria-checked')) === 'true';
}

/** Taps a line's box and waits until it shows the new state. */
export async function toggleTick(page: Page, id: string): Promise<void> {
  // The state before the tap decides what to wait for: an unticked line gives "true", compared as
  // text because attributes are strings.
  const before = await isTicked(page, id);
  await byTestId(page, `shopping-tick-${id}`).click();
  await page.waitForFunction(
    (wanted) =>
      document.querySelector(`[data-testid="shopping-tick-${wanted.id}"]`)?.getAttribute('aria-checked') ===
      wanted.checked,
    { id, checked: String(!before) },
  );
}

/** Taps "Clear ticked lines" and confirms. */
export async function clearTicked(page: Page): Promise<void> {
  await byTestId(page, 'shopping-clear-ticked').click();
  await byTestId(page, 'shopping-clear-ticked-dialog').waitFor();
  await byTestId(page, 'shopping-clear-ticked-ok').click();
  await byTestId(page, 'shopping-clear-ticked-dialog').waitFor({ state: 'detached' });
}
