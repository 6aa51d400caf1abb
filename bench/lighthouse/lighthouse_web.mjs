// Lighthouse (mobile, simulated throttling) on the web build, the bare Expo web app and the stack's floor
// (bench/stack_app), all served by scripts/serve_web.mjs with gzip, run alternately; prints the medians
// of LCP, TBT and CLS with ratios.
// Each run is a first visit in a fresh profile, as Lighthouse makes it.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../scripts/find_chromium.mjs';
import { startServer } from '../../scripts/serve_web.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
const apps = [
  { name: 'app', root: process.env.WEB_OUT_DIR ?? 'dist' },
  { name: 'bare', root: process.env.BARE_OUT_DIR ?? 'bench/output/bare_dist' },
  // The floor of the stack: the router, the UI kit and the picture view, with nothing of the app's own.
  { name: 'stack', root: process.env.STACK_OUT_DIR ?? 'bench/output/stack_dist' },
];
// Another build of the app (an earlier one, say) audited in the same alternating runs, when given.
const BEFORE_OUT_DIR = process.env.BEFORE_OUT_DIR;
if (BEFORE_OUT_DIR) apps.push({ name: 'before', root: BEFORE_OUT_DIR });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = result.lhr.audits;
    return {
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      score: result.lhr.categories.performance.score * 100,
    };
  } finally {
    await chrome.kill();
  }
}

const servers = [];
const results = Object.fromEntries(apps.map((app) => [app.name, []]));
try {
  for (const app of apps) {
    const server = await startServer({ root: app.root, port: 0 });
    servers.push(server);
    app.url = `http://127.0.0.1:${server.address().port}/`;
  }
  for (let run = 0; run < RUNS; run++) {
    for (const app of apps) results[app.name].push(await audit(app.url));
  }
} finally {
  for (const server of servers) server.close();
}

const figure = (name, key) => median(results[name].map((result) => result[key]));
const rows = [
  ['Largest Contentful Paint', 'lcp', (value) => `${(value / 1000).toFixed(2)} s`],
  ['Total Blocking Time', 'tbt', (value) => `${value.toFixed(0)} ms`],
  ['Cumulative Layout Shift', 'cls', (value) => value.toFixed(3)],
  ['performance score', 'score', (value) => value.toFixed(0)],
];
const lines = [
  ['Lighthouse mobile', 'app', 'bare Expo', 'ratio', 'stack floor', 'floor / bare'].concat(
    BEFORE_OUT_DIR ? ['before', 'app / before'] : [],
  ),
];
const ratio = (over, under) => (under ? `${(over / under).toFixed(2)}x` : '-');
for (const [label, key, format] of rows) {
  const app = figure('app', key);
  const bare = figure('bare', key);
  const stack = figure('stack', key);
  const before = BEFORE_OUT_DIR ? [format(figure('before', key)), ratio(app, figure('before', key))] : [];
  lines.push([
    label,
    format(app),
    format(bare),
    ratio(app, bare),
    format(stack),
    ratio(stack, bare),
    ...before,
  ]);
}
const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
console.log(`medians of ${RUNS} alternating runs, Lighthouse 12.2.3, simulated throttling`);
console.log(
  'the stack floor: expo-router, react-native-paper and expo-image with one page, nothing of the app (bench/stack_app)',
);
const goal = (label, value, limit, format) =>
  console.log(
    `goal: ${label}: ${format(value)} (at most ${format(limit)})${value <= limit ? '' : '  MISSED'}`,
  );
const times = (value) => `${value.toFixed(2)}x`;
goal('LCP / bare LCP', figure('app', 'lcp') / figure('bare', 'lcp'), 1, times);
goal('TBT / stack floor TBT', figure('app', 'tbt') / figure('stack', 'tbt'), 1.5, times);
goal('CLS', figure('app', 'cls'), 0.05, (value) => value.toFixed(3));
