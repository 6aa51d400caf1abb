// Home feed of the web build at 390 x 844: time from navigation to the first recipe card painted, and the
// longest main-thread task while paging through 30 recipes. Prints medians over several runs.
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';
import { median, pageThroughFeed, probe } from './feed_probe.mjs';

const ROOT = process.env.WEB_OUT_DIR ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_CARDS = 30;
/**
 * Limits each wait for more cards, not the paging as a whole.
 */
const PAGING_TIMEOUT_MS = 15000;

async function firstCardMs(page, url) {
  // Every navigation runs the probe afresh, so a mark left by an earlier load cannot be read;
  // performance.now() counts from the start of that navigation.
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.mark !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__bench.mark);
}

const server = await startServer({ root: ROOT, port: 0 });
/**
 * Port 0 lets the system pick a free port, which is read back here.
 */
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const cold = [];
const warm = [];
const longest = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A new context has empty storage, so the first load below is a cold start and the second
    // finds what the first stored. Paging then goes on in the page the second load left open.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'en-US',
    });
    await context.addInitScript({ content: probe('[data-testid^="recipe-picture-"]') });
    const page = await context.newPage();
    cold.push(await firstCardMs(page, url));
    warm.push(await firstCardMs(page, url));
    // The leading 0 keeps a run without long tasks at 0; Math.max of nothing would be -Infinity.
    longest.push(Math.max(0, ...(await pageThroughFeed(page, TARGET_CARDS, PAGING_TIMEOUT_MS))));
    await context.close();
  }
} finally {
  // Also runs after a failed run; a server still listening would keep the process alive.
  await browser.close();
  server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
console.log(
  `first recipe card painted, first start (demo cloud seeded): median ${ms(median(cold))} over ${RUNS} runs`,
);
console.log(`first recipe card painted, later start: median ${ms(median(warm))} over ${RUNS} runs`);
console.log(
  `longest main-thread task while paging to ${TARGET_CARDS} recipes: median ${ms(median(longest))} (tasks under 50 ms are not reported by the browser and count as 0)`,
);
console.log(`targets: first card under 1500 ms, no task over 100 ms`);
