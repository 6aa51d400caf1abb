import type { Browser, Locator, Page } from 'playwright-core';

import { startCooking } from './pages/cook_mode_page';
import { waitForDetail } from './pages/detail_page';
import { cards, presetPreferences, waitForMoreCards } from './pages/home_page';
import { openSearchTab, resultIds, searchFor, waitForResultCount } from './pages/search_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';
import { drawnAfter, goBackWatched, watchDrawing, type DrawnFrame } from './support/drawn_frames';
import { touchDrag } from './support/touch';

type Place = { readonly scrollTop: number; readonly ids: readonly string[] };

/** Where a list stands: how far it is scrolled and the recipes it holds, top to bottom. */
async function placeOf(list: Locator): Promise<Place> {
  return list.evaluate((node) => ({
    scrollTop: Math.round(node.scrollTop),
    ids: Array.from(node.querySelectorAll('[data-testid^="recipe-picture-"]')).map(
      (picture) => picture.getAttribute('data-testid') ?? '',
    ),
  }));
}

/** Waits until the list has stopped growing and scrolling, and nothing is loading. */
async function settle(page: Page, list: Locator): Promise<Place> {
  let before = await placeOf(list);
  for (;;) {
    await page.waitForTimeout(400);
    const now = await placeOf(list);
    const loading = await page
      .locator('[data-testid="home-loading"], [data-testid="search-screen"] [data-testid="custom-loading"]')
      .count();
    if (loading === 0 && now.scrollTop === before.scrollTop && now.ids.length === before.ids.length)
      return now;
    before = now;
  }
}

/** The middle of the first card picture wholly in view, below where the floating header may lie. */
async function visibleCardPoint(list: Locator): Promise<{ id: string; x: number; y: number }> {
  const found = await list.evaluate((node) => {
    const frame = node.getBoundingClientRect();
    for (const picture of Array.from(node.querySelectorAll('[data-testid^="recipe-picture-"]'))) {
      const box = picture.getBoundingClientRect();
      if (box.top >= frame.top + 150 && box.bottom <= frame.bottom)
        return {
          id: picture.getAttribute('data-testid') ?? '',
          x: box.left + box.width / 2,
          y: box.top + box.height / 2,
        };
    }
    return undefined;
  });
  if (!found) throw new Error('No card is wholly in view');
  return found;
}

/** Taps the card in view as a person does, and waits for its recipe page. */
async function openCardInView(page: Page, list: Locator): Promise<string> {
  const card = await visibleCardPoint(list);
  await page.mouse.click(card.x, card.y);
  await page.waitForURL((url) => url.pathname.startsWith('/recipe/'));
  await waitForDetail(page);
  return card.id;
}

/** Waits until the card is drawn inside the list's visible part again. */
async function waitInView(list: Locator, pictureId: string): Promise<void> {
  await list.page().waitForFunction(
    (id) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    pictureId,
    { timeout: 10000 },
  );
}

/** Saves a picture once the stack's fade over the page beneath has run its course (for the eye only). */
async function showWhenUncovered(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(1500);
  await saveScreenshot(page, name);
}

/** Opens the app on the feed, scrolled by the wheel over the list until two more pages have come, and
 * the place it settled at. */
async function openScrolledFeed(page: Page): Promise<{ list: Locator; left: Place }> {
  await page.goto(baseUrl());
  const list = byTestId(page, 'home-list');
  await cards(page).first().waitFor();
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while ((await placeOf(list)).ids.length < 11) {
    const shown = (await placeOf(list)).ids.length;
    for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 500);
    await waitForMoreCards(page, shown);
  }
  return { list, left: await settle(page, list) };
}

describe("the browser's back keeps the page beneath as it was left (demo cloud, crispet, English)", () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('comes back to the feed at the same place, with the same pages loaded', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    const { list, left } = await openScrolledFeed(page);
    expect(left.ids.length).toBeGreaterThanOrEqual(11);
    expect(left.scrollTop).toBeGreaterThan(1000);

    const opened = await openCardInView(page, list);
    await page.goBack();
    await byTestId(page, 'recipe-detail').waitFor({ state: 'detached' });
    await waitInView(list, opened);
    const back = await settle(page, list);
    await showWhenUncovered(page, 'back_keeps_place_feed');
    expect(back).toEqual(left);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('comes back to the search with its words and results, scrolled as a finger left them', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSearchTab(page);
    // A reload comes back to the search tab: the page the router's history starts from.
    await page.reload();
    await byTestId(page, 'search-screen').waitFor();
    await searchFor(page, 'chicken');
    await waitForResultCount(page, 5);
    const list = byTestId(page, 'search-list');

    // A finger's swipe up the results.
    const box = await list.boundingBox();
    if (!box) throw new Error('The results are not on screen');
    const x = box.x + box.width / 2;
    await touchDrag(page, { x, y: box.y + box.height - 80 }, { x, y: box.y + 260 });
    const left = await settle(page, list);
    expect(left.scrollTop).toBeGreaterThan(100);
    const found = await resultIds(page);

    const opened = await openCardInView(page, list);
    await page.goBack();
    await byTestId(page, 'recipe-detail').waitFor({ state: 'detached' });
    await waitInView(list, opened);
    const back = await settle(page, list);
    await showWhenUncovered(page, 'back_keeps_place_search');
    expect(await byTestId(page, 'search-input').inputValue()).toBe('chicken');
    expect(await resultIds(page)).toEqual(found);
    expect(back).toEqual(left);
    expect(new URL(page.url()).searchParams.get('tab')).toBe('search');
    expect(errors).toEqual([]);
    await context.close();
  });
});

// The feed's cards, without their author rows.
const CARD = '[data-testid^="recipe-card-"]:not([data-testid*="-row-"]):not([data-testid*="-author-"])';
// How soon after the step back the page beneath must be wholly drawn, pictures included. Cards that
// fade in anew take close to 900 ms; a page drawn at once takes a few frames (bench/page_open_web.mjs
// measures it), and the bound leaves room for a busy machine.
const DRAWN_WITHIN_MS = 400;

type Step = 'arrow' | 'browser';

/** Holds that the page was wholly drawn soon enough; the first frames are shown when it was not. */
function expectDrawnSoon({ ms, frames }: { ms: number | undefined; frames: readonly DrawnFrame[] }) {
  const firstFrames = frames
    .slice(0, 10)
    .map((frame) => `${Math.round(frame.at)} ms: ${frame.shown} in view${frame.drawn ? ', drawn' : ''}`);
  if (ms === undefined || ms > DRAWN_WITHIN_MS)
    throw new Error(
      `Wholly drawn ${ms === undefined ? 'never' : `${Math.round(ms)} ms after the step`}: ${firstFrames.join('; ')}`,
    );
}

/** Steps back by the app bar's button given, or by the browser's back, with the step's moment noted. */
async function stepBack(page: Page, step: Step, arrow: string): Promise<void> {
  if (step === 'arrow') await byTestId(page, arrow).click();
  else await goBackWatched(page);
}

describe('the page beneath is drawn at once on coming back to it (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each<Step>(['arrow', 'browser'])(
    'the feed, scrolled, after a recipe: cards and pictures drawn at once (back by the %s)',
    async (step) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false' });
      const { list } = await openScrolledFeed(page);
      await openCardInView(page, list);

      await watchDrawing(page, CARD);
      await stepBack(page, step, 'detail-back');
      expectDrawnSoon(await drawnAfter(page));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each<Step>(['arrow', 'browser'])(
    'the recipe page after cook mode: drawn at once (back by the %s)',
    async (step) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false' });
      await page.goto(baseUrl());
      const list = byTestId(page, 'home-list');
      await cards(page).first().waitFor();
      await settle(page, list);
      await openCardInView(page, list);
      await startCooking(page);
      await page.waitForTimeout(500);

      await watchDrawing(page, '[data-testid="recipe-detail"]');
      await stepBack(page, step, 'cook-close');
      expectDrawnSoon(await drawnAfter(page));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('the feed after the search tab: no placeholders, cards and pictures drawn at once on the home tab', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await page.goto(baseUrl());
    await cards(page).first().waitFor();
    await settle(page, byTestId(page, 'home-list'));
    await openSearchTab(page);
    await page.waitForTimeout(500);

    await watchDrawing(page, CARD);
    // The feed is made anew on its tab's return: it starts from the recipes it has, not its placeholders.
    const placeholdersSeen = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const end = performance.now() + 1000;
          const note = (time: number) => {
            if (document.querySelector('[data-testid="feed-placeholders"]')) resolve(true);
            else if (time > end) resolve(false);
            else requestAnimationFrame(note);
          };
          requestAnimationFrame(note);
        }),
    );
    await byTestId(page, 'tab-home').click();
    expectDrawnSoon(await drawnAfter(page));
    expect(await placeholdersSeen).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
