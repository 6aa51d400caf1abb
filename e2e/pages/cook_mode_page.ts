import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';
import { touchDrag } from '../support/touch';

/** Taps "Start cooking" on the recipe page and waits for cook mode. */
export async function startCooking(page: Page): Promise<void> {
  const button = byTestId(page, 'start-cooking');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await byTestId(page, 'cook-mode').waitFor();
}

export async function progress(page: Page): Promise<string> {
  return (await byTestId(page, 'cook-progress').textContent()) ?? '';
}

/** Waits until cook mode shows the step counter given. */
export async function waitForProgress(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="cook-progress"]')?.textContent === wanted,
    text,
  );
}

/** A finger swipe across the step: towards the left for the next step, the right for the one before. */
export async function swipeStep(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = await byTestId(page, 'cook-stage').boundingBox();
  if (!box) throw new Error('The step is not on screen');
  const y = box.y + box.height / 2;
  const left = { x: box.x + box.width * 0.15, y };
  const right = { x: box.x + box.width * 0.85, y: y + 6 };
  await touchDrag(page, towards === 'left' ? right : left, towards === 'left' ? left : right);
}

/** The page a timer strip belongs to: the recipe page stays drawn, hidden, beneath cook mode. */
export type StripPage = 'cook-mode' | 'recipe-detail' | 'container';

/** An element of the timer strip of one page. */
export function inStrip(page: Page, on: StripPage, id: string) {
  return page.locator(`[data-testid="${on}"] [data-testid="${id}"]`);
}

/** The texts of the running timers' remaining times, in the strip's order. */
export async function timersLeft(page: Page, on: StripPage): Promise<string[]> {
  return page
    .locator(`[data-testid="${on}"] [data-testid^="timer-left-"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
}

/** Seconds of an "mm:ss" or "h:mm:ss" reading, after the step it names ("Step 4 · 11:58"). */
export function secondsOf(reading: string): number {
  const time = reading.split('·').pop()?.trim() ?? '';
  return time.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** A finger drag down the ingredients sheet's top. */
export async function swipeSheetDown(page: Page): Promise<void> {
  const box = await byTestId(page, 'cook-ingredients-top').boundingBox();
  if (!box) throw new Error('The ingredients are not on screen');
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 8 }, { x: x + 4, y: box.y + 200 });
}
