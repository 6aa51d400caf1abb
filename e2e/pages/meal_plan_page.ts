/*
 * Steps a browser test uses to plan meals and read the plan back, with the controls found by test
 * id. A test plans a recipe from its page, shows the week of a day, then reads or waits for the
 * entries on that day's card. Days travel as YYYY-MM-DD text, and entry ids are cut out of the
 * title test ids, so what entryId returns is what moveEntry takes. Planning and moving share one
 * helper for choosing the day and the meal.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

export type Meal = 'breakfast' | 'lunch' | 'dinner' | 'other';

/** Today's date on the browser's clock, in its time zone: the date the app calls today. */
export function browserToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Local getters keep the browser's own day near midnight, where UTC could differ. Months count
    // from 0 and both parts are padded, so 5 March 2024 gives 2024-03-05, a form showWeekOf can
    // compare as text.
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

/**
 * Only the wait names the sheet; day and meal are looked up in the whole page. Nothing is
 * confirmed here, so the caller must press that sheet's own confirm button.
 */
async function pickInSheet(page: Page, sheet: string, day: string, meal: Meal): Promise<void> {
  await byTestId(page, sheet).waitFor();
  await byTestId(page, `plan-day-${day}`).click();
  await byTestId(page, `plan-meal-${meal}`).click();
}

/** On a recipe page: "Add to plan", a day, a meal, servings stepped from where the sheet starts. */
export async function planRecipe(page: Page, day: string, meal: Meal, servingSteps: number): Promise<void> {
  await byTestId(page, 'add-to-plan').click();
  await pickInSheet(page, 'add-to-plan-sheet', day, meal);
  // The sign picks the button and the size the number of clicks: -2 presses "fewer" twice, 0
  // presses nothing.
  const step = servingSteps < 0 ? 'fewer' : 'more';
  for (let n = 0; n < Math.abs(servingSteps); n++)
    await byTestId(page, `add-to-plan-servings-${step}`).click();
  await byTestId(page, 'add-to-plan-sheet-confirm').click();
  await byTestId(page, 'add-to-plan-sheet').waitFor({ state: 'detached' });
  await byTestId(page, 'add-to-plan-done').waitFor();
}

export async function waitForPlanPage(page: Page): Promise<void> {
  await byTestId(page, 'meal-plan-screen').waitFor();
  await byTestId(page, 'plan-week').waitFor();
}

/** Shows the week holding this day, stepping with the previous and next buttons. */
export async function showWeekOf(page: Page, day: string): Promise<void> {
  // Eight looks leave room for seven useful steps, so a day up to seven weeks away can be reached.
  for (let step = 0; step < 8; step++) {
    await byTestId(page, `plan-day-card-${day}`).or(byTestId(page, 'plan-week')).first().waitFor();
    if ((await byTestId(page, `plan-day-card-${day}`).count()) > 0) return;
    const firstShown = await page
      .locator('[data-testid^="plan-day-card-"]')
      .first()
      .getAttribute('data-testid');
    // The day is not in the week shown, so its first card settles the direction: from 2024-03-04,
    // 2024-03-12 lies ahead and 2024-03-01 behind.
    const later = (firstShown ?? '').slice('plan-day-card-'.length) < day;
    await byTestId(page, later ? 'plan-next-week' : 'plan-previous-week').click();
    // Without this wait the next round could still read the old week and step once too often.
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid^="plan-day-card-"]')?.getAttribute('data-testid') !== before,
      firstShown,
    );
  }
  throw new Error(`The week of ${day} was not reached`);
}

/** Each planned meal of a day as "title (servings text)", in the order shown. */
export function dayEntries(page: Page, day: string): Promise<string[]> {
  return byTestId(page, `plan-day-card-${day}`)
    .locator('[data-testid^="plan-entry-title-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        const id = (node.getAttribute('data-testid') ?? '').slice('plan-entry-title-'.length);
        const count = document.querySelector(`[data-testid="plan-entry-servings-${id}-count"]`);
        return `${node.textContent ?? ''} (${count?.textContent ?? ''})`;
      }),
    );
}

/** The entry id of the planned meal with this title on this day. */
export async function entryId(page: Page, day: string, title: string): Promise<string> {
  // A hasText string matches any part of the text, ignoring case: "Soup" also finds "Tomato soup",
  // and the first one shown wins.
  const id = await byTestId(page, `plan-day-card-${day}`)
    .locator('[data-testid^="plan-entry-title-"]', { hasText: title })
    .first()
    .getAttribute('data-testid');
  if (!id) throw new Error(`${title} is not planned on ${day}`);
  return id.slice('plan-entry-title-'.length);
}

export async function waitForDayEntries(page: Page, day: string, expected: readonly string[]): Promise<void> {
  await page.waitForFunction(
    ({ date, wanted }) => {
      const card = document.querySelector(`[data-testid="plan-day-card-${date}"]`);
      if (!card) return false;
      const shown = [...card.querySelectorAll('[data-testid^="plan-entry-title-"]')].map((node) => {
        const id = (node.getAttribute('data-testid') ?? '').slice('plan-entry-title-'.length);
        const count = document.querySelector(`[data-testid="plan-entry-servings-${id}-count"]`);
        return `${node.textContent ?? ''} (${count?.textContent ?? ''})`;
      });
      // Number, order and texts must all agree. An empty list is met by a card without entries,
      // but not by a missing card.
      return JSON.stringify(shown) === JSON.stringify(wanted);
    },
    { date: day, wanted: expected },
  );
}

export async function moveEntry(page: Page, id: string, day: string, meal: Meal): Promise<void> {
  await byTestId(page, `plan-entry-move-${id}`).click();
  await pickInSheet(page, 'move-entry-sheet', day, meal);
  await byTestId(page, 'move-entry-sheet-confirm').click();
  await byTestId(page, 'move-entry-sheet').waitFor({ state: 'detached' });
}

export async function noticeText(page: Page): Promise<string> {
  await byTestId(page, 'plan-notice').waitFor();
  return (await byTestId(page, 'plan-notice').textContent()) ?? '';
}

/** Waits until the notice at the foot of the page reads as expected. */
export async function waitForNotice(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="plan-notice"]')?.textContent?.includes(text) === true,
    expected,
  );
}
