import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

export async function openSaved(page: Page): Promise<void> {
  await byTestId(page, 'tab-saved').click();
  await byTestId(page, 'favorites-screen').waitFor();
}

/** The ids of the saved recipes listed, top to bottom. */
export async function savedIds(page: Page): Promise<string[]> {
  const ids = await byTestId(page, 'favorites-screen')
    .locator('[data-testid^="recipe-picture-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('recipe-picture-'.length));
}

/** Waits until the list shows exactly these recipes. */
export async function waitForSaved(page: Page, ids: readonly string[]): Promise<void> {
  await page.waitForFunction((expected) => {
    const screen = document.querySelector('[data-testid="favorites-screen"]');
    const shown = [...(screen?.querySelectorAll('[data-testid^="recipe-picture-"]') ?? [])].map((node) =>
      (node.getAttribute('data-testid') ?? '').slice('recipe-picture-'.length),
    );
    return JSON.stringify(shown) === JSON.stringify(expected);
  }, ids);
}

export async function chooseCategory(page: Page, member: string): Promise<void> {
  await byTestId(page, 'favorites-screen').locator(`[data-testid="category-chip-${member}"]`).click();
}

/**
 * Uses the "Delete" action a sideways swipe reveals on the recipe's card. In the browser the action is
 * reached from the keyboard: a mouse drag that opens the row ends in a click on the card beneath.
 */
export async function deleteFromSwipeable(page: Page, id: string): Promise<void> {
  const action = byTestId(page, `recipe-delete-${id}`);
  expect(await action.getAttribute('aria-label')).toBe('Delete');
  await action.focus();
  await page.keyboard.press('Enter');
}
