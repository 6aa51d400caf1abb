// Start-up of the web build beside a bare Expo web app of the same versions (bench/bare_app) and the
// stack's floor (bench/stack_app: the router, UI kit and picture view with one page), all served by
// scripts/serve_web.mjs in chromium at 390 x 844. Runs alternate app, bare, stack, app... and the table
// prints medians: JavaScript loaded before the first card and before the app is usable, all bytes of a
// first start, first contentful paint, the first card on a first and a later start (and one served by
// the service worker, once installed), the app usable (the live feed on screen and a tap answered), the
// same on a slow profile, and the main thread's long tasks while paging the feed with the CPU slowed 4x.
// The probe watches the page from its first byte, so a card that comes in the page itself counts, once
// its picture is painted.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';
import { cardCount, median, pageThroughFeed, probe } from './feed_probe.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_CARDS = 60;
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 4000;
const WORKER_WAIT_MS = 8000;
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 3);
// A slow phone: 150 ms round trip, 1.6 Mbps down, 750 kbps up, the CPU 4x slower.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
// The app usable on a first start before the scripts waited for the first paint, measured on main on
// 2 January 2027 (commit 5cb84fb) with this bench, median of 5 interleaved runs; the goal is at most
// 1.1x of it. When that build is given as BEFORE_OUT_DIR, its figure from the same runs is used
// instead, as the machine's load moves both alike.
const USABLE_BEFORE_MS = 528;
// The app is usable when its own feed is on screen (the list, not a picture of it) and a tap on the
// sort button opens the sort dialog.
const LIVE_FEED = '[data-testid="home-list"] [data-testid^="recipe-picture-"]';
const TAP_TARGET = '[data-testid="sort-button"]';
const TAP_ANSWER = '[data-testid="sort-dialog"]';

const apps = [
  {
    name: 'app',
    root: process.env.WEB_OUT_DIR ?? 'dist',
    mark: '[data-testid^="recipe-picture-"]',
    // The page's own first card, painted before the app's scripts have run.
    painted: 'first-card',
    answer: TAP_ANSWER,
    feed: true,
  },
  {
    name: 'bare',
    root: process.env.BARE_OUT_DIR ?? 'bench/output/bare_dist',
    mark: '[data-testid="bare-picture"]',
    feed: false,
  },
  // The floor of the stack: the router, the UI kit and the picture view, with nothing of the app's own.
  {
    name: 'stack',
    root: process.env.STACK_OUT_DIR ?? 'bench/output/stack_dist',
    mark: '[data-testid="bare-picture"]',
    feed: false,
  },
];
// Another build of the app (an earlier one, say) measured in the same interleaved runs, when given.
const BEFORE_OUT_DIR = process.env.BEFORE_OUT_DIR;
if (BEFORE_OUT_DIR) apps.push({ ...apps[0], name: 'before', root: BEFORE_OUT_DIR });

// Raw and gzip sizes of a served file, read from the build folder so the figure does not depend on serving.
const sizes = new Map();
function fileSizes(root, pathname) {
  const file = join(root, decodeURIComponent(pathname));
  if (!sizes.has(file)) {
    const ok = statSync(file, { throwIfNoEntry: false })?.isFile();
    const body = ok ? readFileSync(file) : Buffer.alloc(0);
    sizes.set(file, { raw: body.length, gzip: ok ? gzipSync(body).length : 0 });
  }
  return sizes.get(file);
}

/** The scripts that had arrived by `time` (page time, in milliseconds). */
const scriptsBefore = (page, time) =>
  page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    time,
  );

async function waitForMark(page) {
  await page.waitForFunction(() => window.__bench.mark !== undefined, null, { timeout: 60000 });
  // The paint entry is reported a little after the frame it times.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 2000,
    })
    .catch(() => undefined);
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    // Painted means on screen: never before the page's first paint.
    const mark = Math.max(window.__bench.mark, paint ? paint.startTime : 0);
    const busy = window.__bench.longTasks
      .filter(([start]) => start < mark)
      .reduce((sum, [, duration]) => sum + duration, 0);
    return { mark, fcp: paint ? paint.startTime : NaN, busy };
  });
  return { ...figures, scripts: await scriptsBefore(page, figures.mark) };
}

/**
 * Taps the sort button as soon as the live feed is there and answers when the dialog was on screen,
 * with the scripts that had arrived by then. A tap the page could not answer yet is made again.
 */
async function waitUntilUsable(page) {
  await page.waitForFunction((live) => document.querySelector(live) !== null, LIVE_FEED, {
    polling: 'raf',
    timeout: 60000,
  });
  const answered = () => page.evaluate(() => window.__bench.answered !== undefined);
  for (let tap = 0; tap < 50 && !(await answered()); tap++) {
    await page.locator(TAP_TARGET).click({ force: true, noWaitAfter: true, timeout: 60000 });
    await page
      .waitForFunction(() => window.__bench.answered !== undefined, null, { timeout: 300 })
      .catch(() => undefined);
  }
  const usable = await page.evaluate(() => window.__bench.answered);
  if (usable === undefined) throw new Error('The sort button never answered a tap');
  return { usable, scripts: await scriptsBefore(page, usable) };
}

async function longTasksWhilePaging(page) {
  // Paging is measured on a started app: the start's own work (fonts, the animation player) is over.
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const tasks = await pageThroughFeed(page, TARGET_CARDS, 8000);
    return {
      cards: await cardCount(page),
      longest: Math.max(0, ...tasks),
      over100: tasks.filter((duration) => duration > 100).length,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/**
 * Waits until the page's service worker (registered a while after load) is installed and in charge;
 * answers false for a build without one.
 */
function hasOfflineWorker(page) {
  return page.evaluate(async (waitMs) => {
    if (!navigator.serviceWorker) return false;
    const timeout = new Promise((resolve) => setTimeout(() => resolve(undefined), waitMs));
    if ((await Promise.race([navigator.serviceWorker.ready, timeout])) === undefined) return false;
    while (navigator.serviceWorker.controller === null)
      await new Promise((resolve) => setTimeout(resolve, 50));
    return true;
  }, WORKER_WAIT_MS);
}

async function startAgain(page, url) {
  await page.goto(url);
  return waitForMark(page);
}

/** A first and a later start (with the service worker, where the app has one) on the slow profile. */
async function measureSlow(browser, app, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript({ content: probe(app.mark, undefined, app.painted) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    const cold = await startAgain(page, url);
    await page.waitForLoadState('networkidle');
    if (app.feed) await hasOfflineWorker(page);
    const warm = await startAgain(page, url);
    return { slowCold: cold.mark, slowWarm: warm.mark };
  } finally {
    await context.close();
  }
}

async function measure(browser, app, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript({ content: probe(app.mark, app.answer, app.painted) });
  const page = await context.newPage();
  let bytes = 0;
  let requests = 0;
  const counting = async (request) => {
    const size = await request.sizes().catch(() => undefined);
    if (!size) return;
    requests += 1;
    bytes += size.responseBodySize + size.responseHeadersSize;
  };
  page.on('requestfinished', counting);
  await page.goto(url);
  const cold = await waitForMark(page);
  const coldUsable = app.feed ? await waitUntilUsable(page) : undefined;
  // All bytes of a first start: what has arrived once the network has been quiet for half a second.
  await page.waitForLoadState('networkidle');
  page.off('requestfinished', counting);
  await page.goto(url);
  const warm = await waitForMark(page);
  const warmUsable = app.feed ? await waitUntilUsable(page) : undefined;
  // Only the app has a service worker: the other two would wait out the timeout.
  const served = app.feed && (await hasOfflineWorker(page)) ? await startAgain(page, url) : undefined;
  const paging = app.feed ? await longTasksWhilePaging(page) : undefined;
  await context.close();
  const gzipOf = (scripts) =>
    [...new Set(scripts)].reduce((sum, script) => sum + fileSizes(app.root, script).gzip, 0);
  const raw = [...new Set(cold.scripts)].reduce((sum, script) => sum + fileSizes(app.root, script).raw, 0);
  return {
    raw,
    gzip: gzipOf(cold.scripts),
    usableGzip: coldUsable ? gzipOf(coldUsable.scripts) : undefined,
    bytes,
    requests,
    fcp: cold.fcp,
    cold: cold.mark,
    warm: warm.mark,
    served: served?.mark,
    usableCold: coldUsable?.usable,
    usableWarm: warmUsable?.usable,
    busy: cold.busy,
    cards: paging?.cards,
    longest: paging?.longest,
    over100: paging?.over100,
  };
}

const servers = [];
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const results = Object.fromEntries(apps.map((app) => [app.name, []]));
try {
  for (const app of apps) {
    const server = await startServer({ root: app.root, port: 0 });
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}/`;
  }
  for (let run = 0; run < RUNS; run++) {
    for (const app of apps) results[app.name].push(await measure(browser, app, app.url));
  }
  for (let run = 0; run < SLOW_RUNS; run++) {
    for (const app of apps) results[app.name].push(await measureSlow(browser, app, app.url));
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

const figure = (name, key) => {
  const values = results[name]
    .map((result) => result[key])
    .filter((value) => value !== undefined && !Number.isNaN(value));
  return values.length ? median(values) : undefined;
};
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const rows = [
  ['JavaScript before the first card, gzip', 'gzip', kb],
  ['JavaScript before the first card, raw', 'raw', kb],
  ['JavaScript before the app is usable, gzip', 'usableGzip', kb],
  ['all bytes at first start (as served)', 'bytes', kb],
  ['requests at first start', 'requests', (value) => value.toFixed(0)],
  ['first contentful paint', 'fcp', ms],
  ['first card painted, first start', 'cold', ms],
  ['first card painted, later start', 'warm', ms],
  ['first card painted, later start with the worker', 'served', ms],
  ['app usable (live feed, tap answered), first start', 'usableCold', ms],
  ['app usable (live feed, tap answered), later start', 'usableWarm', ms],
  ['slow profile: first card, first start', 'slowCold', ms],
  ['slow profile: first card, later start', 'slowWarm', ms],
  ['main thread in long tasks until the card', 'busy', ms],
  ['recipes paged through (at most 60)', 'cards', (value) => value.toFixed(0)],
  [`longest task while paging, CPU ${CPU_SLOWDOWN}x slower`, 'longest', ms],
  ['tasks over 100 ms while paging', 'over100', (value) => value.toFixed(0)],
];
const lines = [
  ['metric', 'app', 'bare Expo', 'ratio', 'stack floor', 'floor / bare'].concat(
    BEFORE_OUT_DIR ? ['before', 'app / before'] : [],
  ),
];
const ratio = (over, under) => (over !== undefined && under ? `${(over / under).toFixed(2)}x` : '-');
for (const [label, key, format] of rows) {
  const app = figure('app', key);
  const bare = figure('bare', key);
  const stack = figure('stack', key);
  const shown = (value) => (value === undefined ? '-' : format(value));
  const before = BEFORE_OUT_DIR ? [shown(figure('before', key)), ratio(app, figure('before', key))] : [];
  lines.push([label, shown(app), shown(bare), ratio(app, bare), shown(stack), ratio(stack, bare), ...before]);
}
const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
console.log(`medians of ${RUNS} interleaved runs; the bare app's "first card" is its picture on screen`);
if (BEFORE_OUT_DIR) console.log(`before: the app built in ${BEFORE_OUT_DIR}, in the same runs`);
console.log(
  `slow profile: ${SLOW_RUNS} runs at 150 ms round trip, 1.6 Mbps, CPU ${CPU_SLOWDOWN}x slower; a later start uses the service worker where the app has one`,
);
console.log(
  'the stack floor: expo-router, react-native-paper and expo-image with one page, nothing of the app (bench/stack_app)',
);
const goal = (label, value, limit, format) =>
  console.log(
    `goal: ${label}: ${value === undefined ? '-' : format(value)} (at most ${format(limit)})${value !== undefined && value <= limit ? '' : '  MISSED'}`,
  );
const times = (value) => `${value.toFixed(2)}x`;
const over = (a, b) => (a !== undefined && b ? a / b : undefined);
goal(
  'first card, first start / bare first paint',
  over(figure('app', 'cold'), figure('bare', 'fcp')),
  1,
  times,
);
goal(
  'first card, later start / bare later start',
  over(figure('app', 'warm'), figure('bare', 'warm')),
  1,
  times,
);
const usableBefore = BEFORE_OUT_DIR ? figure('before', 'usableCold') : USABLE_BEFORE_MS;
goal('app usable, first start / before', over(figure('app', 'usableCold'), usableBefore), 1.1, times);
goal('JavaScript before the app is usable, gzip', figure('app', 'usableGzip'), 450 * 1024, kb);
goal('slow profile: first card, first start', figure('app', 'slowCold'), 400, ms);
goal('slow profile: first card, later start with the worker', figure('app', 'slowWarm'), 200, ms);
console.log(
  BEFORE_OUT_DIR
    ? `the app usable before: the build in ${BEFORE_OUT_DIR}, same runs (${USABLE_BEFORE_MS} ms when measured on its own)`
    : `the app usable before (${USABLE_BEFORE_MS} ms) was measured on main before the scripts waited for the first paint`,
);
console.log(`no task over 100 ms paging to ${TARGET_CARDS} recipes (or the end of the feed)`);
