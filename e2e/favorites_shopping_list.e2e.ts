/*
 * Saves recipes and ingredient lines on recipe pages, then checks how the favourites and the
 * shopping list show, filter, share and clear them. The list tests start with putOnList, which
 * also answers the texts that the list must show later. Going through openContainer loads the page
 * afresh, so what is checked afterwards comes from storage and not from memory. The last group of
 * tests compares line positions in pixels, for which lineTops first waits until the layout stands
 * still.
 */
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
  lineIds,
  openShoppingListTab,
  shareGroup,
  switchLayout,
  toggleTick,
  waitForGroups,
} from './pages/shopping_list_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

// Two published recipes of the English demo collection, and one of the Spanish.
const WINGS = { id: 'rLUwcDy8pxhoHNRbcZVF', category: 'Entrante' };
const BROWNIE = { id: 'HSIw8KW2FNH2ebN7aCjh', category: 'Postres' };
const TOSTADAS_ID = '2HCjUU0K0muNZy1l5XF4';

/** Puts the ingredient lines of these indices on the shopping list; answers their texts. */
async function putOnList(page: Page, id: string, indices: readonly number[]): Promise<string[]> {
  await openDetailById(page, id);
  // All lines are read before any is added, so the answered texts are those of the untouched page.
  const lines = await ingredientLines(page);
  // One line at a time, so that they are added in the order of the indices.
  for (const index of indices) await addIngredientLine(page, index);
  // An index beyond the recipe's lines answers '', which makes the caller's comparison fail
  // instead of throwing here.
  return indices.map((index) => lines[index]?.trim() ?? '');
}

/** Where each line of the list stands, top to bottom, in page pixels, once the list has settled. */
async function lineTops(page: Page, count: number): Promise<number[]> {
  const read = () =>
    page
      .locator('[data-testid^="shopping-line-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  let last: number[] = [];
  // The positions count as settled when two reads in a row, 100 ms apart, agree and hold the
  // expected number of lines. The first read cannot pass unless `count` is 0, because it is
  // compared with an empty list. Twenty reads make about two seconds of waiting.
  for (let reads = 0; reads < 20; reads += 1) {
    const tops = await read();
    if (tops.length === count && JSON.stringify(tops) === JSON.stringify(last)) return tops;
    last = tops;
    await page.waitForTimeout(100);
  }
  // When the list does not settle, the latest read is answered without an error, and it is up to
  // the caller's comparison to fail.
  return last;
}

async function openContainer(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await byTestId(page, 'container').waitFor();
}

/** The browser has no share sheet here, so shared texts go to the clipboard, which the test reads. */
async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An init script runs before the page's own scripts on every later load, so this must be called
  // before the first page is opened.
  await context.addInitScript(() => {
    // The property set on navigator itself hides the inherited share method, so a check for it
    // finds undefined.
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
    // The only favourite belongs to another category, so this choice must give the "no results"
    // state. That is a different state from the empty favourites further down.
    await chooseCategory(page, BROWNIE.category);
    await byTestId(page, 'no-results').waitFor();
    await saveScreenshot(page, 'favorites_no_results');

    // The filter has to be lifted first, or the recipe would not be on screen to be swiped.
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
    // The wings go on the list before the brownie, and the groups are expected in that order.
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
    // The layout chosen before the page load is still in force, so the switch is remembered.
    expect(await layout(page)).toBe('ingredientsList');
    expect(await switchLayout(page)).toBe('byRecipe');

    await waitForGroups(page, [WINGS.id, BROWNIE.id]);
    await shareGroup(page, BROWNIE.id);
    // Copying takes a moment, so the clipboard is read until it matches. The comparison is exact,
    // including the spaces around the line break and the one at the end.
    await page.waitForFunction(
      (expected) => navigator.clipboard.readText().then((text) => text === expected),
      `${brownieLines[0] ?? ''} \n -> Shared from Crispet Recipes `,
    );

    await clearGroup(page, WINGS.id);
    await waitForGroups(page, [BROWNIE.id]);
    // Passing false turns the question down: the brownie's group must still be there afterwards.
    // The same dialog is then opened by hand so that it can be photographed before it is accepted.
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

  // Spanish texts are longer: the merge switch and "Clear ticked lines" must share their row the same way
  // before and after the first tick, at every width.
  it.each([
    ['en', 320, WINGS.id],
    ['en', 390, WINGS.id],
    ['en', 768, WINGS.id],
    ['es', 320, TOSTADAS_ID],
    ['es', 390, TOSTADAS_ID],
    ['es', 768, TOSTADAS_ID],
  ] as const)(
    'moves no line on the first tick (%s, %p px wide), in both layouts',
    async (language, width, id) => {
      const { context, page, errors } = await openPhone(browser);
      await page.setViewportSize({ width, height: 844 });
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      await putOnList(page, id, [0, 1, 2]);
      await openContainer(page);
      await openShoppingListTab(page);
      for (const wanted of ['byRecipe', 'ingredientsList'] as const) {
        // Switches only when needed, so the loop does not depend on which layout the list starts
        // in.
        if ((await layout(page)) !== wanted) await switchLayout(page);
        const before = await lineTops(page, 3);
        // The first line is looked up again for each layout, since the two may order the lines
        // differently.
        const first = (await lineIds(page))[0] ?? '';
        await toggleTick(page, first);
        // The first tick brings up this button. Measuring before it is drawn would miss the very
        // shift the test looks for.
        await byTestId(page, 'shopping-clear-ticked').waitFor();
        // The comparison is exact, so even a move by a fraction of a pixel fails.
        expect(await lineTops(page, 3)).toEqual(before);
        await saveScreenshot(page, `shopping_list_first_tick_${wanted}_${language}_${width}`);
        // Taking the tick back must not move the lines either, and it leaves the list unticked for
        // the next layout.
        await toggleTick(page, first);
        expect(await lineTops(page, 3)).toEqual(before);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
