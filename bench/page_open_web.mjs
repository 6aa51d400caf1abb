// Opening a page of the web build at 390 x 844: the time from a tap (a real pointer click) on a visible
// recipe card, or on the search tab, to the frame in which the new page's content is first drawn, on
// the page's first opening and on a later one. Each run is a fresh start that waits, as a reader would,
// a moment after the first recipes show before tapping; and one that taps as soon as they show, before
// the app has had an idle moment, to see what a tap on code not yet fetched draws. Then the steps back:
// from a tap on the app bar's arrow (or the browser's back) to the frame in which the page beneath is
// wholly drawn again, every card in view opaque with its picture loaded. Prints medians over several runs.
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';
import { median, pageThroughFeed, probe } from './feed_probe.mjs';

const ROOT = process.env.WEB_OUT_DIR ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// How long a reader looks at the first recipes before tapping one; the hasty reader taps at once.
const READING_MS = 2000;
const readers = [
  { name: 'reading', waitMs: READING_MS, label: '' },
  { name: 'hasty', waitMs: 0, label: ', tapped at once' },
];
const OPEN_TIMEOUT_MS = 15000;
const TARGET_MS = 200;
const BACK_TARGET_MS = 100;
const CARD = '[data-testid^="recipe-card-"]:not([data-testid*="-row-"]):not([data-testid*="-author-"])';
// What is drawn while a page's code is still loading, where the page has a frame.
const FRAME = '[data-testid="page-frame"]';

const openings = {
  recipe: {
    label: 'recipe page from a card',
    content: '[data-testid="detail-title"]',
    tap: (page) => firstVisible(page, CARD),
    leave: async (page) => {
      await page.goBack();
      await page.waitForSelector(CARD, { state: 'visible' });
    },
  },
  search: {
    label: 'search tab',
    content: '[data-testid="search-input"]',
    tap: (page) => firstVisible(page, '[data-testid="tab-search"]'),
    leave: async (page) => {
      await page.mouse.click(...(await firstVisible(page, '[data-testid="tab-home"]')));
      await page.waitForSelector(CARD, { state: 'visible' });
    },
  },
};

/** The centre of the first element matching `selector` wholly inside the window. */
async function firstVisible(page, selector) {
  const centre = await page.evaluate((wanted) => {
    for (const element of document.querySelectorAll(wanted)) {
      const box = element.getBoundingClientRect();
      const inside =
        box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight && box.left >= 0;
      if (inside) return [box.left + box.width / 2, box.top + box.height / 2];
    }
    return undefined;
  }, selector);
  if (!centre) throw new Error(`Nothing visible matches ${selector}`);
  return centre;
}

/**
 * Taps at the point and answers the milliseconds from the pointer going down to the first animation
 * frame in which `content` (and, before it, the page's frame) is on screen.
 */
async function tapAndWait(page, point, content) {
  await page.evaluate(
    ([contentSelector, frameSelector]) => {
      const seen = (selector) =>
        [...document.querySelectorAll(selector)].some((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
        });
      const opening = { tap: undefined, frame: undefined, content: undefined };
      window.__opening = opening;
      addEventListener('pointerdown', (event) => (opening.tap = event.timeStamp), {
        capture: true,
        once: true,
      });
      const watch = (time) => {
        if (opening.tap !== undefined) {
          if (opening.frame === undefined && (seen(frameSelector) || seen(contentSelector)))
            opening.frame = time;
          if (seen(contentSelector)) {
            opening.content = time;
            return;
          }
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    [content, FRAME],
  );
  await page.mouse.click(...point);
  await page.waitForFunction(() => window.__opening.content !== undefined, null, {
    timeout: OPEN_TIMEOUT_MS,
  });
  return page.evaluate(() => {
    const { tap, frame, content: drawn } = window.__opening;
    return { frame: frame - tap, content: drawn - tap };
  });
}

/**
 * Takes the step back and answers the milliseconds from it (the pointer going down, or the browser's
 * back called) to the first animation frame in which `beneath` is wholly drawn.
 */
async function stepAndWaitDrawn(page, step, beneath) {
  await page.evaluate((selector) => {
    // Every element matching the selector in the window wholly opaque, its pictures in the window loaded.
    const opacity = (element) => {
      let seen = 1;
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return 0;
        seen *= Number(style.opacity);
      }
      return seen;
    };
    const inWindow = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    };
    const loaded = (picture) => picture.complete && picture.naturalWidth > 0 && opacity(picture) > 0.99;
    const drawn = () => {
      const shown = [...document.querySelectorAll(selector)].filter(inWindow);
      return (
        shown.length > 0 &&
        shown.every(
          (element) =>
            opacity(element) > 0.99 && [...element.querySelectorAll('img')].filter(inWindow).every(loaded),
        )
      );
    };
    const back = { step: undefined, drawn: undefined };
    window.__back = back;
    addEventListener('pointerdown', (event) => (back.step ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const watch = (time) => {
      if (back.step !== undefined && drawn()) {
        back.drawn = time;
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  }, beneath);
  await step(page);
  await page.waitForFunction(() => window.__back.drawn !== undefined, null, { timeout: OPEN_TIMEOUT_MS });
  return page.evaluate(() => window.__back.drawn - window.__back.step);
}

const browserBack = (page) =>
  page.evaluate(() => {
    window.__back.step = performance.now();
    history.back();
  });
const tapOn = (selector) => async (page) => page.mouse.click(...(await firstVisible(page, selector)));

/** The feed paged twice down and its cards done entering, as a reader leaves it for a recipe. */
async function leaveScrolledFeed(page) {
  await pageThroughFeed(page, 11, 5000);
  await page.mouse.click(...(await firstVisible(page, CARD)));
  await page.waitForSelector(openings.recipe.content, { state: 'visible' });
}

const backSteps = [
  {
    label: 'feed, paged down, from a recipe by the arrow',
    leave: leaveScrolledFeed,
    step: tapOn('[data-testid="detail-back"]'),
    beneath: CARD,
  },
  {
    label: "feed, paged down, from a recipe by the browser's back",
    leave: leaveScrolledFeed,
    step: browserBack,
    beneath: CARD,
  },
  {
    label: 'feed from the search tab by the home tab',
    leave: async (page) => {
      await page.mouse.click(...(await firstVisible(page, '[data-testid="tab-search"]')));
      await page.waitForSelector(openings.search.content, { state: 'visible' });
    },
    step: tapOn('[data-testid="tab-home"]'),
    beneath: CARD,
  },
  {
    label: 'recipe from cook mode by its close button',
    leave: async (page) => {
      await page.mouse.click(...(await firstVisible(page, CARD)));
      await page.waitForSelector(openings.recipe.content, { state: 'visible' });
      await page.locator('[data-testid="start-cooking"]').click();
      await page.waitForSelector('[data-testid="cook-mode"]', { state: 'visible' });
    },
    step: tapOn('[data-testid="cook-close"]'),
    beneath: '[data-testid="recipe-detail"]',
  },
];

async function openFresh(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript({ content: probe('[data-testid^="recipe-picture-"]') });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.mark !== undefined, null, { timeout: 60000 });
  return { context, page };
}

async function measureBack(browser, url, back) {
  const { context, page } = await openFresh(browser, url);
  try {
    await page.waitForTimeout(READING_MS);
    await back.leave(page);
    await page.waitForTimeout(READING_MS);
    return await stepAndWaitDrawn(page, back.step, back.beneath);
  } finally {
    await context.close();
  }
}

async function measure(browser, url, opening, reader) {
  const { context, page } = await openFresh(browser, url);
  try {
    await page.waitForTimeout(reader.waitMs);
    const first = await tapAndWait(page, await opening.tap(page), opening.content);
    await opening.leave(page);
    await page.waitForTimeout(READING_MS);
    const later = await tapAndWait(page, await opening.tap(page), opening.content);
    return { first, later };
  } finally {
    await context.close();
  }
}

const server = await startServer({ root: ROOT, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const cases = readers.flatMap((reader) =>
  Object.values(openings).map((opening) => ({
    reader,
    opening,
    label: opening.label + reader.label,
    results: [],
  })),
);
const backs = backSteps.map((back) => ({ back, results: [] }));
try {
  for (let run = 0; run < RUNS; run++) {
    for (const { reader, opening, results } of cases)
      results.push(await measure(browser, url, opening, reader));
    for (const { back, results } of backs) results.push(await measureBack(browser, url, back));
  }
} finally {
  await browser.close();
  server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
const lines = [['tap to first paint', 'content, first', 'content, later', 'frame, first', 'frame, later']];
for (const { label, results } of cases) {
  const of = (when, what) => ms(median(results.map((result) => result[when][what])));
  lines.push([
    label,
    of('first', 'content'),
    of('later', 'content'),
    of('first', 'frame'),
    of('later', 'frame'),
  ]);
}
const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
console.log(
  `medians of ${RUNS} fresh starts each, tapping ${READING_MS} ms after the first recipes show (or at once); "frame": the page's frame or its content, whichever is drawn first`,
);
console.log(
  `target: the content within ${TARGET_MS} ms of the tap, first opening included (tapping after ${READING_MS} ms)`,
);

const backLines = [['tap to the page beneath wholly drawn', 'median', 'slowest']];
for (const { back, results } of backs)
  backLines.push([back.label, ms(median(results)), ms(Math.max(...results))]);
const backWidths = backLines[0].map((_, column) => Math.max(...backLines.map((line) => line[column].length)));
console.log('');
for (const line of backLines)
  console.log(line.map((cell, column) => cell.padEnd(backWidths[column])).join('  '));
console.log(
  `medians of ${RUNS} fresh starts each; "wholly drawn": every card in view opaque with its picture loaded`,
);
console.log(`target: the page beneath wholly drawn within ${BACK_TARGET_MS} ms of the step back`);
