// Opening a page of the web build at 390 x 844: the time from a tap (a real pointer click) on a visible
// recipe card, or on the search tab, to the frame in which the new page's content is first drawn, on
// the page's first opening and on a later one. Each run is a fresh start that waits, as a reader would,
// a moment after the first recipes show before tapping; and one that taps as soon as they show, before
// the app has had an idle moment, to see what a tap on code not yet fetched draws. Prints medians over
// several runs.
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';
import { median, probe } from './feed_probe.mjs';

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

async function measure(browser, url, opening, reader) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript({ content: probe('[data-testid^="recipe-picture-"]') });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.mark !== undefined, null, { timeout: 60000 });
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
try {
  for (let run = 0; run < RUNS; run++) {
    for (const { reader, opening, results } of cases)
      results.push(await measure(browser, url, opening, reader));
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
