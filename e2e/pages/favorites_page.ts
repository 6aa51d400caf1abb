/*
 * Opens the saved-recipes screen, reads or awaits its list, filters it by category and deletes a
 * recipe through a touch swipe. Lookups of pictures and chips stay inside the screen's element, so
 * matching test ids elsewhere in the document do not count.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';
import { showsOnTop, touchDrag, touchTap } from '../support/touch';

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
  // Comparing JSON text makes order and duplicates matter. A missing screen reads as an empty
  // list, so waiting for [] means something only after openSaved.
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

/** Swipes the recipe's card to the left with a finger, as far as a person would to reveal "Delete". */
export async function swipeCardLeft(page: Page, id: string): Promise<void> {
  const row = byTestId(page, `recipe-row-${id}`);
  const box = await row.boundingBox();
  if (!box) throw new Error(`The card of ${id} is not on screen`);
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and runs 300 px left at constant height: a card at
  // x 16, 358 wide, is dragged from 354 to 54.
  const start = box.x + box.width - 20;
  await touchDrag(page, { x: start, y }, { x: start - 300, y });
}

/** Swipes the card aside, checks that "Delete" shows uncovered, and taps it. */
export async function deleteFromSwipeable(page: Page, id: string): Promise<void> {
  await swipeCardLeft(page, id);
  const actionId = `recipe-delete-${id}`;
  const action = byTestId(page, actionId);
  expect(await action.getAttribute('aria-label')).toBe('Delete');
  // Polls because the card may still be moving. The button counts as uncovered when it is over 40
  // px wide and the topmost element at its centre is itself or a descendant, such as its label.
  await page.waitForFunction(
    (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.width > 40 && top !== null && element.contains(top);
    },
    actionId,
    { timeout: 5000 },
  );
  expect(await showsOnTop(page, actionId)).toBe(true);
  // Measured only after the wait, so the tap lands where the button is now.
  const box = await action.boundingBox();
  if (!box) throw new Error('"Delete" is not on screen');
  await touchTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}
