import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ingredientLines, openDetailById, toggleFavorite } from './pages/detail_page';
import { chooseCategory, openSaved, deleteFromSwipeable, waitForSaved } from './pages/favorites_page';
import { presetPreferences } from './pages/home_page';
import {
  addIngredientLine,
  clearAll,
  clearGroup,
  groupLines,
  layout,
  openShoppingListTab,
  shareGroup,
  switchLayout,
  waitForGroups,
} from './pages/shopping_list_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

// Two published recipes of the English demo collection.
const WINGS = { id: 'rLUwcDy8pxhoHNRbcZVF', category: 'Entrante' };
const BROWNIE = { id: 'HSIw8KW2FNH2ebN7aCjh', category: 'Postres' };

/** Puts the ingredient lines of these indices on the shopping list; answers their texts. */
async function putOnList(page: Page, id: string, indices: readonly number[]): Promise<string[]> {
  await openDetailById(page, id);
  const lines = await ingredientLines(page);
  for (const index of indices) await addIngredientLine(page, index);
  return indices.map((index) => lines[index]?.trim() ?? '');
}

async function openContainer(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await byTestId(page, 'container').waitFor();
}

/** The browser has no share sheet here, so shared texts go to the clipboard, which the test reads. */
async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
}

describe('favourites and shopping list of the web build (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('saves a recipe, finds it by category and deletes it from its swipe action', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await openDetailById(page, WINGS.id);
    await toggleFavorite(page);

    await openContainer(page);
    await openSaved(page);
    await waitForSaved(page, [WINGS.id]);
    await saveScreenshot(page, 'favorites');
    await chooseCategory(page, WINGS.category);
    await waitForSaved(page, [WINGS.id]);
    await chooseCategory(page, BROWNIE.category);
    await byTestId(page, 'no-results').waitFor();
    await saveScreenshot(page, 'favorites_no_results');

    await chooseCategory(page, 'Todas');
    await waitForSaved(page, [WINGS.id]);
    await deleteFromSwipeable(page, WINGS.id);
    await byTestId(page, 'favorites-empty').waitFor();
    await saveScreenshot(page, 'favorites_empty');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('groups, switches, shares and clears the shopping list', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await withoutShareSheet(context);
    const wingsLines = await putOnList(page, WINGS.id, [0, 1]);
    const brownieLines = await putOnList(page, BROWNIE.id, [0]);

    await openContainer(page);
    await openShoppingListTab(page);
    await waitForGroups(page, [WINGS.id, BROWNIE.id]);
    expect(await groupLines(page, WINGS.id)).toEqual(wingsLines);
    expect(await groupLines(page, BROWNIE.id)).toEqual(brownieLines);
    await saveScreenshot(page, 'shopping_list_by_recipe');

    expect(await layout(page)).toBe('byRecipe');
    expect(await switchLayout(page)).toBe('ingredientsList');
    await saveScreenshot(page, 'shopping_list_simple');
    await openContainer(page);
    await openShoppingListTab(page);
    expect(await layout(page)).toBe('ingredientsList');
    expect(await switchLayout(page)).toBe('byRecipe');

    await waitForGroups(page, [WINGS.id, BROWNIE.id]);
    await shareGroup(page, BROWNIE.id);
    await page.waitForFunction(
      (expected) => navigator.clipboard.readText().then((text) => text === expected),
      `${brownieLines[0] ?? ''} \n -> Shared from Crispet Recipes `,
    );

    await clearGroup(page, WINGS.id);
    await waitForGroups(page, [BROWNIE.id]);
    await clearAll(page, false);
    await waitForGroups(page, [BROWNIE.id]);
    await byTestId(page, 'shopping-clear-all').click();
    await byTestId(page, 'shopping-delete-all-dialog').waitFor();
    await saveScreenshot(page, 'shopping_list_delete_all');
    await byTestId(page, 'shopping-delete-all-ok').click();
    await byTestId(page, 'shopping-list-empty').waitFor();
    await saveScreenshot(page, 'shopping_list_empty');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves no line on the first tick in the by-recipe layout', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await putOnList(page, WINGS.id, [0, 1, 2]);
    await openContainer(page);
    await openShoppingListTab(page);
    if ((await layout(page)) !== 'byRecipe') await switchLayout(page);
    const second = page.locator('[data-testid^="shopping-line-"]').nth(1);
    const before = await second.boundingBox();
    await page.locator('[data-testid^="shopping-tick-"]').first().click();
    await byTestId(page, 'shopping-clear-ticked').waitFor();
    expect((await second.boundingBox())?.y).toBe(before?.y);
    expect(errors).toEqual([]);
    await context.close();
  });
});
