/*
 * Follows ingredient lines from the recipe page, where the servings scale them, to the shopping
 * list, where they are ticked, merged and cleared. Lines added on a recipe must survive the full
 * page loads in between, because the list is opened from a newly loaded app. List contents build
 * up from step to step, so the order of adding decides the groups and ids expected later. The last
 * block repeats a shorter walk in two languages at three widths, mainly to take screenshots.
 */
import type { Browser, Page } from 'playwright-core';

import {
  ingredientLines,
  isOnShoppingList,
  openDetailById,
  servingsText,
  stepServings,
  toggleShoppingLine,
} from './pages/detail_page';
import { presetPreferences } from './pages/home_page';
import {
  addIngredientLine,
  clearTicked,
  groupLines,
  isTicked,
  lineIds,
  lineTexts,
  openShoppingListTab,
  switchLayout,
  toggleTick,
  waitForGroups,
} from './pages/shopping_list_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

// Published recipes for four of the demo collections.
const WINGS = { en: 'rLUwcDy8pxhoHNRbcZVF', es: 'gCpwcgjpmBnnjOazui9N' } as const;
/**
 * Used only by the first test, which runs in English, so one id is enough; the other recipe is
 * also opened in Spanish.
 */
const RIBS = 'urMNal8OsC7fDsLsYFa7';

/**
 * Loads the app anew, so what the list shows afterwards does not come from the memory of the
 * previous page.
 */
async function openContainer(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await byTestId(page, 'container').waitFor();
}

async function waitForLines(page: Page, expected: readonly string[]): Promise<void> {
  // The callback runs inside the page and cannot see test variables, so the expected texts are
  // passed as an argument. Comparing the JSON forms makes number, order and exact wording all
  // count.
  await page.waitForFunction((texts) => {
    const shown = [...document.querySelectorAll('[data-testid^="shopping-text-"]')].map(
      (node) => node.textContent,
    );
    return JSON.stringify(shown) === JSON.stringify(texts);
  }, expected);
}

describe('servings and the tickable shopping list on the web build (demo cloud, crispet)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('scales a recipe, lists a scaled line, ticks lines off across a reload and clears them', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });

    await openDetailById(page, WINGS.en);
    expect(await servingsText(page)).toBe('4 People');
    expect((await ingredientLines(page)).slice(0, 3)).toEqual([
      '1 kg chicken wings',
      '1 tbsp olive oil',
      '1 tsp garlic powder',
    ]);
    expect(await stepServings(page, 'fewer')).toBe('3 People');
    expect(await stepServings(page, 'fewer')).toBe('2 People');
    // Going from 4 to 2 servings halves each amount, so 1 kg becomes ½ kg.
    expect((await ingredientLines(page)).slice(0, 3)).toEqual([
      '½ kg chicken wings',
      '½ tbsp olive oil',
      '½ tsp garlic powder',
    ]);
    // Added while the recipe stands at 2 servings, so the list must receive the halved texts and
    // not the original ones.
    await addIngredientLine(page, 0);
    await addIngredientLine(page, 2);

    await openDetailById(page, RIBS);
    // The step down to 2 was made on the other recipe; this one opens at its own 4 servings, so
    // its garlic line stays at 1 tsp.
    expect(await servingsText(page)).toBe('4 People');
    expect((await ingredientLines(page))[3]).toBe('1 tsp garlic powder');
    await addIngredientLine(page, 3);

    await openContainer(page);
    await openShoppingListTab(page);
    await waitForGroups(page, [WINGS.en, RIBS]);
    expect(await groupLines(page, WINGS.en)).toEqual(['½ kg chicken wings', '½ tsp garlic powder']);
    // The ids come in page order: the two lines of the first recipe, then the one of the second. A
    // missing line would be undefined, and the check below stops the test there.
    const [wings, wingsGarlic, ribsGarlic] = await lineIds(page);
    if (!wings || !wingsGarlic || !ribsGarlic) throw new Error('three lines expected');

    await toggleTick(page, wings);
    await toggleTick(page, ribsGarlic);
    await saveScreenshot(page, 'servings_shopping_ticked');

    await page.reload();
    // The ids read before the reload are used again below, so both the ids and the ticks have to
    // survive it.
    await waitForGroups(page, [WINGS.en, RIBS]);
    expect([
      await isTicked(page, wings),
      await isTicked(page, wingsGarlic),
      await isTicked(page, ribsGarlic),
    ]).toEqual([true, false, true]);

    expect(await switchLayout(page)).toBe('ingredientsList');
    await byTestId(page, 'shopping-merge').click();
    // The two garlic lines add up to ½ + 1 = 1½ tsp, while the wings have no partner and stay as
    // they are.
    await waitForLines(page, ['½ kg chicken wings', '1½ tsp garlic powder']);
    await saveScreenshot(page, 'servings_shopping_merged');
    await byTestId(page, 'shopping-merge').click();
    // Switching the merge off brings both garlic lines back, so merging must not alter the stored
    // lines.
    await waitForLines(page, ['½ kg chicken wings', '½ tsp garlic powder', '1 tsp garlic powder']);

    await clearTicked(page);
    await waitForLines(page, ['½ tsp garlic powder']);
    // The wings and the second garlic line were ticked, so the unticked one remains, still under
    // its first id.
    expect(await lineIds(page)).toEqual([wingsGarlic]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a line added at 5 servings marked at 4 and 6, so it is never added twice', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
    // Polls because the pressed state may follow a change of servings with a delay. A missing
    // button gives undefined, which keeps the wait going.
    const marked = () =>
      page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ingredient-add-0"]')?.getAttribute('aria-pressed') === 'true',
      );

    await openDetailById(page, WINGS.en);
    expect(await stepServings(page, 'more')).toBe('5 People');
    // Kept for the comparison at the end: the text at 5 servings must differ from the one at 4, or
    // the marks would be tested on an unchanged line.
    const [atFive] = await ingredientLines(page);
    await addIngredientLine(page, 0);
    expect(await stepServings(page, 'fewer')).toBe('4 People');
    await marked();
    expect(await stepServings(page, 'more')).toBe('5 People');
    expect(await stepServings(page, 'more')).toBe('6 People');
    await marked();

    await openDetailById(page, WINGS.en);
    expect(await servingsText(page)).toBe('4 People');
    await marked();
    // The mark takes the line off again rather than adding a second one.
    await toggleShoppingLine(page, 0);
    expect(await isOnShoppingList(page, 0)).toBe(false);
    // Added again at 4 servings, so the list must hold just "1 kg chicken wings"; a leftover from
    // 5 servings would appear as a second line.
    await addIngredientLine(page, 0);

    await openContainer(page);
    await openShoppingListTab(page);
    await waitForGroups(page, [WINGS.en]);
    expect(await groupLines(page, WINGS.en)).toEqual(['1 kg chicken wings']);
    expect(atFive).not.toBe('1 kg chicken wings');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The const assertion keeps the language as the literal "en" or "es", which is what allows it to
  // index the recipe ids.
  describe.each([
    ['en', 'en-US', '"en"'],
    ['es', 'es-ES', '"es"'],
  ] as const)('in %s', (language, locale, stored) => {
    it.each([
      [320, 640],
      [390, 844],
      [768, 1024],
    ])('looks finished at %i wide', async (width, height) => {
      const { context, page, errors } = await openPhone(browser, locale);
      // Set before anything is loaded, so the first layout is already made for this width.
      await page.setViewportSize({ width, height });
      await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true', language: stored });
      await openDetailById(page, WINGS[language]);
      await stepServings(page, 'more');
      await addIngredientLine(page, 0);
      await addIngredientLine(page, 1);
      await saveScreenshot(page, `servings_detail_${language}_${width}`);

      await openContainer(page);
      await openShoppingListTab(page);
      await waitForGroups(page, [WINGS[language]]);
      const [first] = await lineIds(page);
      if (!first) throw new Error('a line expected');
      await toggleTick(page, first);
      await saveScreenshot(page, `servings_shopping_${language}_${width}`);
      expect(await lineTexts(page)).toHaveLength(2);

      expect(await switchLayout(page)).toBe('ingredientsList');
      await byTestId(page, 'shopping-merge').click();
      // The click can return before the switch has changed, so the screenshot waits until the
      // input inside it is checked.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="shopping-merge"] input')?.matches(':checked'),
      );
      await saveScreenshot(page, `servings_shopping_simple_${language}_${width}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
