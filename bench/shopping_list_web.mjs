// Shopping list of the web build at 390 x 844 holding 1,000 lines (50 recipes of 20): the longest
// main-thread task on switching from the grouped layout to the plain one, and on ticking a line in
// the plain layout. Prints medians over several runs.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';
import { median, probe } from './feed_probe.mjs';

/**
 * WEB_OUT_DIR picks the folder of the built web app, and BENCH_RUNS the number of runs the medians
 * are taken over.
 */
const ROOT = process.env.WEB_OUT_DIR ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TICKS = 5;
const LINES = 1000;
const RECIPES = 50;
const DATABASE = '/crispetRecipesDB.db';
// expo-sqlite keeps each file in the pool folder "expo-sqlite" of the origin private file system,
// behind a 4096-byte header that starts with the file's path.
const HEADER_BYTES = 4096;

/**
 * Source text of a function that is pasted into the page scripts below. It goes through the pool's
 * files and compares the text before the first zero byte of each header with the path, since the
 * path is what tells the files apart here. It throws when none matches.
 */
const POOL_FILE = `async (path) => {
  const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
  for await (const [, handle] of pool) {
    if (handle.kind !== 'file') continue;
    const file = await handle.getFile();
    const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
    if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) === path) return handle;
  }
  throw new Error('No pool file holds ' + path);
}`;

/** The database file's bytes, read from a plain page of the app's origin where the app does not run. */
async function readDatabase(page) {
  // The result crosses from the page to Node as base64 text. The bytes are turned into characters
  // 8,192 at a time because spreading a whole database into one call could pass the engine's limit
  // on arguments.
  const base64 = await page.evaluate(`(async () => {
    const file = await (await (${POOL_FILE})(${JSON.stringify(DATABASE)})).getFile();
    const bytes = new Uint8Array(await file.slice(${HEADER_BYTES}).arrayBuffer());
    let text = '';
    for (let at = 0; at < bytes.length; at += 8192) text += String.fromCharCode(...bytes.subarray(at, at + 8192));
    return btoa(text);
  })()`);
  return Buffer.from(base64, 'base64');
}

/**
 * Replaces the database behind the header and leaves the header itself alone: keepExistingData
 * carries it over, and without it the file would lose the path it is found by. Truncating to
 * header plus new length leaves no old bytes at the end. A locked file is tried again every 100
 * ms, 50 times at most, so for about five seconds; any other error is thrown at once.
 */
async function writeDatabase(page, bytes) {
  await page.evaluate(`(async () => {
    const handle = await (${POOL_FILE})(${JSON.stringify(DATABASE)});
    const bytes = Uint8Array.from(atob(${JSON.stringify(bytes.toString('base64'))}), (c) => c.charCodeAt(0));
    let writable;
    // The page that ran the app lets go of its file handles a moment after it is left.
    for (let attempt = 0; !writable; attempt++) {
      try {
        writable = await handle.createWritable({ keepExistingData: true });
      } catch (error) {
        if (error.name !== 'NoModificationAllowedError' || attempt >= 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    await writable.truncate(${HEADER_BYTES} + bytes.length);
    await writable.write({ type: 'write', position: ${HEADER_BYTES}, data: bytes });
    await writable.close();
  })()`);
}

/** The app's own database file with the lines added, through SQLite in Node. */
function withLines(bytes) {
  // SQLite opens a file here, so the bytes go through a temporary folder that is removed once the
  // filled file has been read back.
  const folder = mkdtempSync(join(tmpdir(), 'shopping-bench-'));
  const path = join(folder, 'db.sqlite');
  writeFileSync(path, bytes);
  const db = new Database(path);
  const insert = db.prepare(
    'INSERT INTO INGREDIENTS (id, date, ingredient, recipeId, recipeImageUrl, recipeTitle, languageIngredient, ticked) ' +
      "VALUES (?, ?, ?, ?, '', ?, 'en', 0)",
  );
  db.transaction(() => {
    for (let i = 0; i < LINES; i++) {
      const recipe = i % RECIPES;
      insert.run(
        `line-${i}`,
        i,
        `${(i % 9) + 1} cups of ingredient number ${i}`,
        `r${recipe}`,
        `Recipe ${recipe}`,
      );
    }
  })();
  // Closed before the file is read, so that the bytes taken hold all the inserts.
  db.close();
  const filled = readFileSync(path);
  rmSync(folder, { recursive: true, force: true });
  return filled;
}

/**
 * Waits for late work to finish, then gives the longest task since the last resetTasks, or 0 when
 * there was none. Call resetTasks right before the action to be measured.
 */
const longestSince = async (page, settle) => {
  await page.waitForTimeout(settle);
  return page.evaluate(() => Math.max(0, ...window.__bench.longTasks.map(([, duration]) => duration)));
};
const resetTasks = (page) => page.evaluate(() => (window.__bench.longTasks = []));

const server = await startServer({ root: ROOT, port: 0 });
const url = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const switching = [];
const ticking = [];
try {
  for (let run = 0; run < RUNS; run++) {
    // A new context has storage of its own, so every run starts without a database or preferences.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'en-US',
    });
    // An init script runs again on every navigation, so the task list is there after the page
    // changes and the reload below.
    await context.addInitScript({ content: probe('[data-testid="shopping-list-screen"]') });
    const page = await context.newPage();
    // A first start makes the database file; its lines are then written in beside the app.
    await page.goto(`${url}/`);
    await page.locator('[data-testid="tab-shopping-list"]').click();
    // Once the empty list shows, the file has its tables.
    await page.locator('[data-testid="shopping-list-empty"]').waitFor();
    // This address has the app's origin, which the private file system is bound to, and the same
    // page serves both the read and the write.
    await page.goto(`${url}/missing-file.txt`);
    await writeDatabase(page, withLines(await readDatabase(page)));

    await page.goto(`${url}/`);
    // The values are JSON texts, hence the inner quotes. They can only be set on a page of the
    // origin, and the reload after them starts the app anew with the grouped layout and English.
    await page.evaluate(() => {
      localStorage.setItem('crispet.prefs.shoppingListViewType', '"byRecipe"');
      localStorage.setItem('crispet.prefs.language', '"en"');
    });
    await page.reload();
    await page.locator('[data-testid="tab-shopping-list"]').click();
    await page.locator('[data-testid="shopping-group-r0"]').waitFor();
    await page.waitForTimeout(1000);

    await resetTasks(page);
    await page.locator('[data-testid="shopping-list-layout"]').click();
    await page.locator('[data-testid="shopping-tick-line-0"]').waitFor();
    switching.push(await longestSince(page, 1000));

    const ticks = [];
    for (let tick = 0; tick < TICKS; tick++) {
      await resetTasks(page);
      // The same line is tapped each time, so it goes on, off, on, off, on over five ticks.
      // Waiting for a change from the earlier state works in both directions.
      const box = page.locator('[data-testid="shopping-tick-line-0"]');
      const before = await box.getAttribute('aria-checked');
      await box.click();
      await page.waitForFunction(
        (was) =>
          document.querySelector('[data-testid="shopping-tick-line-0"]')?.getAttribute('aria-checked') !==
          was,
        before,
      );
      ticks.push(await longestSince(page, 500));
    }
    // Keeps the worst tick of the run, so the figure printed at the end is a median of worst
    // cases.
    ticking.push(Math.max(...ticks));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
console.log(
  `${LINES} lines, switching to the plain layout: longest task median ${ms(median(switching))} over ${RUNS} runs (${switching.map(ms).join(', ')})`,
);
console.log(
  `${LINES} lines, ticking a line in the plain layout: longest task median ${ms(median(ticking))} over ${RUNS} runs of ${TICKS} ticks (${ticking.map(ms).join(', ')})`,
);
console.log('tasks under 50 ms are not reported by the browser and count as 0; target: no task over 50 ms');
