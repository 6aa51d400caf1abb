import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addDays, firstDayOfWeek, weekStartOf } from '../src/domain/meal_plan/plan_dates';
import { ingredientLines, openDetailById, servingsText, waitForDetail } from './pages/detail_page';
import { presetPreferences } from './pages/home_page';
import {
  browserToday,
  entryId,
  moveEntry,
  planRecipe,
  showWeekOf,
  waitForDayEntries,
  waitForNotice,
  waitForPlanPage,
} from './pages/meal_plan_page';
import { groupLines, waitForGroups } from './pages/shopping_list_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

// Three published recipes of each language's demo collection, for 4, 2 and 2 people.
const JOURNEYS = [
  {
    language: 'en',
    locale: 'en-US',
    width: 390,
    height: 844,
    wings: { id: 'rLUwcDy8pxhoHNRbcZVF', title: 'Crispy chicken wings', first: '½ kg chicken wings' },
    toast: { id: '7SwdZHC3VEKQDuVKLU38', title: 'Cinnamon French toast', first: '8 slices brioche bread' },
    pancakes: { id: 'Wkq6Z4JdnjXc3BfcOjES', title: 'Banana oat pancakes', first: '3 ripe bananas' },
    texts: {
      servings: (count: number) => `${count} servings`,
      people: (count: number) => `${count} People`,
      added: '20 lines were added to the shopping list',
      none: "This week's ingredients are already on the shopping list",
      removed: 'Cinnamon French toast was removed from the plan',
      breakfast: 'Breakfast',
      lunch: 'Lunch',
      dinner: 'Dinner',
    },
  },
  {
    language: 'es',
    locale: 'es-ES',
    width: 320,
    height: 640,
    wings: {
      id: 'gCpwcgjpmBnnjOazui9N',
      title: 'Alitas de pollo crujientes',
      first: '½ kg de alitas de pollo',
    },
    toast: {
      id: '2HCjUU0K0muNZy1l5XF4',
      title: 'Tostadas francesas con canela',
      first: '8 rebanadas de pan brioche',
    },
    pancakes: {
      id: 'jn9sIQr3GsMfPled0lLQ',
      title: 'Tortitas de plátano y avena',
      first: '3 plátanos maduros',
    },
    texts: {
      servings: (count: number) => `${count} raciones`,
      people: (count: number) => `${count} Personas`,
      added: 'Se han añadido 20 líneas a la lista de la compra',
      none: 'Los ingredientes de la semana ya están en la lista de la compra',
      removed: 'Tostadas francesas con canela se ha quitado del plan',
      breakfast: 'Desayuno',
      lunch: 'Comida',
      dinner: 'Cena',
    },
  },
] as const;

/** The browser has no share sheet here, so shared texts go to the clipboard, which the test reads. */
async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
}

async function openPlanFromMenu(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await byTestId(page, 'container').waitFor();
  await byTestId(page, 'menu-button').click();
  await byTestId(page, 'menu-meal-plan').click();
  await waitForPlanPage(page);
}

describe('the meal plan on the web build (demo cloud, crispet)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each(JOURNEYS)(
    'plans a week, moves, removes and undoes, shops for it and shares it ($language at $width)',
    async ({ language, locale, width, height, wings, toast, pancakes, texts }) => {
      const { context, page, errors } = await openPhone(browser, locale);
      await page.setViewportSize({ width, height });
      await withoutShareSheet(context);
      await presetPreferences(context, {
        show_onboarding: 'false',
        showedPromo: 'true',
        language: JSON.stringify(language),
      });
      await page.goto(baseUrl());
      // Two days of next week: both within the fortnight the sheet offers, whatever today is.
      const first = addDays(weekStartOf(await browserToday(page), firstDayOfWeek(language)), 7);
      const second = addDays(first, 1);

      await openDetailById(page, wings.id);
      await planRecipe(page, first, 'dinner', -2);
      // The notice slides in.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `meal_plan_detail_${language}_${width}`);
      await openDetailById(page, toast.id);
      await planRecipe(page, first, 'breakfast', 2);
      await openDetailById(page, pancakes.id);
      await byTestId(page, 'add-to-plan').click();
      await byTestId(page, 'add-to-plan-sheet').waitFor();
      // The sheet fades in.
      await page.waitForTimeout(400);
      await saveScreenshot(page, `meal_plan_sheet_${language}_${width}`);
      await byTestId(page, 'add-to-plan-sheet-cancel').click();
      await planRecipe(page, second, 'breakfast', 1);

      await openPlanFromMenu(page);
      await byTestId(page, 'plan-today').waitFor();
      await showWeekOf(page, first);
      await waitForDayEntries(page, first, [
        `${toast.title} (${texts.servings(4)})`,
        `${wings.title} (${texts.servings(2)})`,
      ]);
      await waitForDayEntries(page, second, [`${pancakes.title} (${texts.servings(3)})`]);
      await saveScreenshot(page, `meal_plan_week_${language}_${width}`);

      await moveEntry(page, await entryId(page, second, pancakes.title), first, 'lunch');
      await waitForDayEntries(page, first, [
        `${toast.title} (${texts.servings(4)})`,
        `${pancakes.title} (${texts.servings(3)})`,
        `${wings.title} (${texts.servings(2)})`,
      ]);
      await byTestId(page, `plan-day-empty-${second}`).waitFor();

      await byTestId(page, `plan-entry-remove-${await entryId(page, first, toast.title)}`).click();
      await waitForNotice(page, texts.removed);
      await waitForDayEntries(page, first, [
        `${pancakes.title} (${texts.servings(3)})`,
        `${wings.title} (${texts.servings(2)})`,
      ]);
      await byTestId(page, 'plan-undo').click();
      await waitForDayEntries(page, first, [
        `${toast.title} (${texts.servings(4)})`,
        `${pancakes.title} (${texts.servings(3)})`,
        `${wings.title} (${texts.servings(2)})`,
      ]);

      await byTestId(page, 'plan-add-ingredients').click();
      await waitForNotice(page, texts.added);
      await page.waitForTimeout(400);
      await saveScreenshot(page, `meal_plan_added_${language}_${width}`);
      await byTestId(page, 'plan-add-ingredients').click();
      await waitForNotice(page, texts.none);

      await byTestId(page, 'plan-share').click();
      const dayName = (await byTestId(page, `plan-day-name-${first}`).textContent()) ?? '';
      const shared = [
        `${dayName}: ${texts.breakfast} — ${toast.title} (4)`,
        `${dayName}: ${texts.lunch} — ${pancakes.title} (3)`,
        `${dayName}: ${texts.dinner} — ${wings.title} (2)`,
      ].join('\n');
      await page.waitForFunction(
        (expected) => navigator.clipboard.readText().then((text) => text === expected),
        shared,
      );

      await page.reload();
      await waitForPlanPage(page);
      await showWeekOf(page, first);
      await waitForDayEntries(page, first, [
        `${toast.title} (${texts.servings(4)})`,
        `${pancakes.title} (${texts.servings(3)})`,
        `${wings.title} (${texts.servings(2)})`,
      ]);

      // A planned meal opens its recipe at the servings planned.
      await byTestId(page, `plan-entry-open-${await entryId(page, first, wings.title)}`).click();
      await waitForDetail(page);
      expect(await servingsText(page)).toBe(texts.people(2));
      expect((await ingredientLines(page))[0]).toBe(wings.first);

      await page.goto(`${baseUrl()}/shopping_list`);
      await waitForGroups(page, [toast.id, pancakes.id, wings.id]);
      expect((await groupLines(page, toast.id))[0]).toBe(toast.first);
      expect((await groupLines(page, pancakes.id))[0]).toBe(pancakes.first);
      expect((await groupLines(page, wings.id))[0]).toBe(wings.first);
      expect(await groupLines(page, wings.id)).toHaveLength(7);
      await byTestId(page, 'shopping-open-plan').click();
      await waitForPlanPage(page);
      expect(errors).toEqual([]);
      await context.close();
    },
    120000,
  );

  describe.each([
    ['en', 'en-US'],
    ['es', 'es-ES'],
  ] as const)('in %s', (language, locale) => {
    it.each([
      [320, 640],
      [390, 844],
      [768, 1024],
    ])('looks finished at %i wide', async (width, height) => {
      const { context, page, errors } = await openPhone(browser, locale);
      await page.setViewportSize({ width, height });
      await presetPreferences(context, {
        show_onboarding: 'false',
        showedPromo: 'true',
        language: JSON.stringify(language),
      });
      await page.goto(baseUrl());
      const today = await browserToday(page);
      const [wings, toast] = [
        JOURNEYS[language === 'en' ? 0 : 1].wings,
        JOURNEYS[language === 'en' ? 0 : 1].toast,
      ];
      await openDetailById(page, wings.id);
      await planRecipe(page, today, 'dinner', 0);
      await openDetailById(page, toast.id);
      await planRecipe(page, addDays(today, 1), 'breakfast', 1);
      await page.goto(`${baseUrl()}/meal_plan`);
      await waitForPlanPage(page);
      await byTestId(page, 'plan-today').waitFor();
      await saveScreenshot(page, `meal_plan_${language}_${width}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
