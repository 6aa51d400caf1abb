/*
 * Walks one phone-sized browser session through the recipe page and checks what it shows against
 * the demo content JSON. The first card of the feed decides which recipe is tested, and its id is
 * the key into that JSON for the expected title, ingredients and steps. One page carries its state
 * through the whole test: the favourite and the two marked lines are set early, read back after
 * the recipe is opened again, then cleared from the shopping list. The browser is shared by the
 * suite, while the context belongs to the test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import {
  ingredientLines,
  isOnShoppingList,
  isSaved,
  openDetailById,
  scrollToEnd,
  share,
  shoppingListLink,
  stepLines,
  title,
  toggleFavorite,
  toggleShoppingLine,
  waitForDetail,
} from './pages/detail_page';
import { cardIds, cards, openHome, presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

type SeedRecipe = { readonly title: string; readonly ingredientList: string[]; readonly steps: string };

const seed = JSON.parse(
  readFileSync(join(__dirname, '..', 'src', 'demo_content', 'recipesEnglish.json'), 'utf8'),
) as Record<string, SeedRecipe>;

/**
 * Splits on opening and closing li tags alike and drops the blank pieces:
 * "<li>Mix</li><li>Bake</li>" gives "", "Mix", "", "Bake", "" and ends as Mix and Bake. Text
 * outside the li tags would count as a step too.
 */
const stepsOf = (recipe: SeedRecipe) =>
  recipe.steps
    .split(/<\/?li>/)
    .map((step) => step.trim())
    .filter((step) => step !== '');

describe('recipe page of the web build (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('opens from the feed, saves, puts lines on the shopping list, shares, and survives a reload', async () => {
    const { context, page, errors } = await openPhone(browser);
    // The share check reads the clipboard back inside the page, which needs this permission for
    // the page's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await presetPreferences(context, { show_onboarding: 'false' });
    await openHome(page);
    const [id] = await cardIds(page);
    if (!id) throw new Error('The feed shows no recipe');
    const recipe = seed[id];
    if (!recipe) throw new Error(`Recipe ${id} is not in the English demo content`);

    await cards(page).first().click();
    await waitForDetail(page);
    expect(page.url()).toContain(`/recipe/${id}`);
    // Just the part before " para " is expected as the heading: a seed title "X para Y" must show
    // as "X".
    expect((await title(page)).trim()).toBe(recipe.title.split(' para ')[0]?.trim());
    expect((await ingredientLines(page)).map((line) => line.trim())).toEqual(recipe.ingredientList);
    expect((await stepLines(page)).map((line) => line.trim())).toEqual(stepsOf(recipe));
    expect(await byTestId(page, 'demo-banner').isVisible()).toBe(true);
    expect(await shoppingListLink(page).count()).toBe(0);
    await saveScreenshot(page, 'recipe_detail');

    expect(await isSaved(page)).toBe(false);
    await toggleFavorite(page);
    await toggleShoppingLine(page, 0);
    await toggleShoppingLine(page, 1);
    await shoppingListLink(page).waitFor();
    await shoppingListLink(page).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'recipe_detail_shopping_lines');

    await share(page);
    const notice = byTestId(page, 'share-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Copied to the clipboard');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.startsWith(`*${(await title(page)).trim()} *\n\n👥 Serves `)).toBe(true);
    expect(copied).toContain(`📝 *Ingredients:*\n• ${recipe.ingredientList[0] ?? ''}\n`);
    await saveScreenshot(page, 'recipe_detail_shared');

    await scrollToEnd(page);
    await byTestId(page, 'detail-chef-tips').waitFor();
    await saveScreenshot(page, 'recipe_detail_end');

    await openDetailById(page, id);
    // The stored state can reach the page after its first render, so this polls until the button
    // reports pressed; reading it at once could still see false.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="detail-favorite"]')?.getAttribute('aria-pressed') === 'true',
    );
    expect(await isSaved(page)).toBe(true);
    // The third line was not touched, so its false shows that marks are kept per line and not per
    // recipe.
    expect([
      await isOnShoppingList(page, 0),
      await isOnShoppingList(page, 1),
      await isOnShoppingList(page, 2),
    ]).toEqual([true, true, false]);

    // Lines cleared on the shopping list are no longer marked when the reader comes back.
    await shoppingListLink(page).click();
    await byTestId(page, `shopping-clear-group-${id}`).click();
    // Going back before the group has left the page could show the recipe with its old marks.
    await byTestId(page, `shopping-group-${id}`).waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="ingredient-add-0"]')?.getAttribute('aria-pressed') === 'false',
    );
    expect(await isOnShoppingList(page, 1)).toBe(false);
    expect(await shoppingListLink(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
