import type { BrowserContext, Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

/** Preferences the app reads at start-up, written into the page's storage before it loads. */
export async function presetPreferences(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  // Plain script text: the test's own transpiling must not reach code that runs in the page.
  const writes = Object.entries(values)
    .map(
      ([key, value]) =>
        `localStorage.setItem(${JSON.stringify(`crispet.prefs.${key}`)}, ${JSON.stringify(value)});`,
    )
    .join('');
  // Only on the app's first load, so a later reload keeps what the app itself stored.
  await context.addInitScript({
    content: `if (location.protocol.indexOf('http') === 0 && sessionStorage.getItem('e2e.preset') !== '1') {
      sessionStorage.setItem('e2e.preset', '1'); ${writes} }`,
  });
}

/** Opens the app straight on the home feed (onboarding already seen) and waits for its first cards. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await byTestId(page, 'home-screen').waitFor();
  await cards(page).first().waitFor();
}

export function cards(page: Page) {
  return page.locator('[data-testid^="recipe-card-"]:not([data-testid^="recipe-card-row-"])').filter({
    has: page.locator('[data-testid^="recipe-picture-"]'),
  });
}

/** The ids of the cards shown, top to bottom. */
export async function cardIds(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('recipe-card-'.length));
}

/** Waits until the list shows this many cards. */
export async function waitForCardCount(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid^="recipe-picture-"]').length === expected &&
      !document.querySelector('[data-testid="home-loading"]'),
    count,
  );
}

/**
 * Waits until the list shows more cards than before. A reader left at the end of the list may be
 * given more than one page (a slow device draws a page in slices while the end stays in sight).
 */
export async function waitForMoreCards(page: Page, than: number): Promise<void> {
  await page.waitForFunction(
    (before) =>
      document.querySelectorAll('[data-testid^="recipe-picture-"]').length > before &&
      !document.querySelector('[data-testid="home-loading"]'),
    than,
  );
}

/** Scrolls the feed to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  // The list's own scrollTo is the one of the toolkit, with other arguments; the plain property is used.
  await byTestId(page, 'home-list').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
}

/** Scrolls back to the top and lets the scroll settle (its end is reported a little later). */
export async function scrollToTop(page: Page): Promise<void> {
  await byTestId(page, 'home-list').evaluate((node) => {
    node.scrollTop = 0;
  });
  await page.waitForTimeout(400);
}

export async function chooseCategory(page: Page, member: string): Promise<void> {
  await byTestId(page, `category-chip-${member}`).click();
}

export async function sortBy(page: Page, field: 'date' | 'likesnum'): Promise<void> {
  await byTestId(page, 'sort-button').click();
  await byTestId(page, 'sort-dialog').waitFor();
  await byTestId(page, `sort-${field}`).click();
  await byTestId(page, 'sort-ok').click();
  await byTestId(page, 'sort-dialog').waitFor({ state: 'detached' });
}

/** Pulls the list down from its top with a finger and lets go. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await byTestId(page, 'home-list').boundingBox();
  if (!box) throw new Error('The home list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 200;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 6; step++) await touch('touchMove', y + step * 25);
  await touch('touchEnd', y + 150);
  await session.detach();
}
