// Home feed of the web build at 390 x 844: time from navigation to the first recipe card painted, and the
// longest main-thread task while paging through 30 recipes. Prints medians over several runs.
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';

const ROOT = process.env.WEB_OUT_DIR ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_CARDS = 30;

// Runs in the page before the app: notes when the first card is on screen and every long task.
const PROBE = `
  window.__bench = { firstCard: undefined, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => document.querySelector('[data-testid^="recipe-picture-"]');
  const watcher = new MutationObserver(() => {
    if (window.__bench.firstCard !== undefined || !seen()) return;
    watcher.disconnect();
    requestAnimationFrame(() => { window.__bench.firstCard = performance.now(); });
  });
  document.addEventListener('DOMContentLoaded', () => watcher.observe(document.body, { childList: true, subtree: true }));
  if (location.protocol.indexOf('http') === 0) localStorage.setItem('crispet.prefs.show_onboarding', 'false');
`;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const cardCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="recipe-picture-"]').length);

async function firstCardMs(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.firstCard !== undefined, null, { timeout: 30000 });
  return page.evaluate(() => window.__bench.firstCard);
}

async function longestTaskWhilePaging(page) {
  await page.evaluate(() => {
    window.__bench.longTasks = [];
  });
  while ((await cardCount(page)) < TARGET_CARDS) {
    const before = await cardCount(page);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-list"]');
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="recipe-picture-"]').length > count,
      before,
      {
        timeout: 15000,
      },
    );
  }
  // Let the last cards finish entering before reading the tasks.
  await page.waitForTimeout(600);
  return page.evaluate(() => Math.max(0, ...window.__bench.longTasks));
}

const server = await startServer({ root: ROOT, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const cold = [];
const warm = [];
const longest = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'en-US',
    });
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    cold.push(await firstCardMs(page, url));
    warm.push(await firstCardMs(page, url));
    longest.push(await longestTaskWhilePaging(page));
    await context.close();
  }
} finally {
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
