/*
 * Runs the real web build script three times, demo, then Firebase, then demo again, and checks
 * that each output carries only what belongs to its edition. The set-up keeps every output folder
 * as one long text for the searches, while the browser and first-screen tests read the folders
 * themselves. The tests therefore depend on all three builds having succeeded. It needs bash and a
 * Chromium that can be launched.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';
import { startServer } from './serve_web.mjs';
import recipes from '../src/demo_content/recipes.json';
import { demoProductSearchCredentials } from '../src/platform/product_search/demo_product_search_credentials';

const root = join(__dirname, '..');
const run = promisify(execFile);

// Made-up options of the shape a Firebase project has; nothing is ever sent to them.
const PROJECT_ID = 'placeholder-crispet-7f3a';
const firebaseSettings = {
  FIREBASE_CRISPET_API_KEY: 'AIzaPlaceholderKeyForTheBuildTest0000000',
  FIREBASE_CRISPET_APP_ID: '1:123456789012:web:0123456789abcdef',
  FIREBASE_CRISPET_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_CRISPET_PROJECT_ID: PROJECT_ID,
};

// Texts that only the demo cloud and the developer pages carry.
const demoOnly: readonly (readonly [string, string])[] = [
  ['the demo stand-in secret', demoProductSearchCredentials.secretKey],
  ['the demo accounts and their outbox', 'CREATE TABLE outbox'],
  ['the demo seed', Object.keys(recipes)[0] ?? 'a seeded recipe'],
  ...['dev-account', 'dev-controls', 'dev-outbox', 'dev-push', 'dev-review'].map(
    (page) => [`the developer page ${page}`, `"${page}"`] as const,
  ),
];

/** The environment without the caller's edition settings, so that only ours count. */
function buildEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // Matches names such as FIREBASE_CRISPET_PROJECT_ID, so a setting in the developer's shell
  // cannot leak into a demo build and change the result.
  const own = /^(EXPO_PUBLIC_FLAVOR|(APP|ADS|FIREBASE|EAS)_[A-Z]+_.*)$/;
  const kept = Object.entries(process.env).filter(([name]) => !own.test(name));
  return { ...Object.fromEntries(kept), NODE_ENV: 'production', CI: '1', ...extra };
}

/** Every file of a build folder, read as one text. */
function outputText(folder: string): string {
  // Latin-1 turns every byte into one character, so pictures and other binary files can be read
  // too, and plain ASCII texts are still found.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

let scratch = '';
/**
 * Reads the scratch folder when called, so it gives a usable path only once the set-up has created
 * that folder.
 */
const folderOf = (name: keyof typeof outputs) => join(scratch, name);
const outputs: Record<'demoBefore' | 'firebase' | 'demoAfter', string> = {
  demoBefore: '',
  firebase: '',
  demoAfter: '',
};

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'web-build-'));
  // In this order, on one bundler cache: each build must carry its own settings, not the last one's.
  const steps = [
    ['demoBefore', {}],
    ['firebase', firebaseSettings],
    ['demoAfter', {}],
  ] as const;
  // The builds must run one after another: the second demo build shows that nothing of the
  // Firebase build stayed behind in the cache.
  for (const [name, settings] of steps) {
    const folder = folderOf(name);
    // A non-zero exit rejects and stops the set-up. The larger buffer is there because execFile
    // ends a child whose output exceeds its limit.
    await run('bash', ['scripts/build_web.sh'], {
      cwd: root,
      env: buildEnv({ ...settings, WEB_OUT_DIR: folder }),
      maxBuffer: 64 * 1024 * 1024,
    });
    outputs[name] = outputText(folder);
  }
}, 900_000);

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

describe('web builds made one after another on one bundler cache', () => {
  it('carry the Firebase project in the Firebase build only', () => {
    expect(outputs.firebase).toContain(PROJECT_ID);
    expect(outputs.demoBefore).not.toContain(PROJECT_ID);
    expect(outputs.demoAfter).not.toContain(PROJECT_ID);
  });

  it.each(demoOnly)('carry %s in demo builds only', (_what, text) => {
    expect(outputs.demoBefore).toContain(text);
    expect(outputs.demoAfter).toContain(text);
    expect(outputs.firebase).not.toContain(text);
  });

  it('lead the developer pages of the Firebase build home', async () => {
    const server = await startServer({ root: folderOf('firebase') });
    const { port } = server.address() as AddressInfo;
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      for (const page of ['/dev/push', '/dev/outbox']) {
        // A fresh context for each page gives it empty storage, so the first visit cannot
        // influence the second.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        // A reader past the onboarding, so home is the feed, which needs the cloud.
        await context.addInitScript({
          content: "localStorage.setItem('crispet.prefs.show_onboarding', 'false');",
        });
        // Nothing leaves this machine: the placeholder project is nowhere.
        await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
        const tab = await context.newPage();
        // Console errors are expected: the placeholder project's cloud cannot be reached.
        const errors: string[] = [];
        // Collects only exceptions the page did not catch; messages logged to the console do not
        // count.
        tab.on('pageerror', (error) => errors.push(error.message));
        await tab.goto(`http://127.0.0.1:${port}${page}`);
        // The address is read only after the app has drawn its container, which gives the redirect
        // time to happen.
        await tab.locator('[data-testid="container"]').waitFor({ timeout: 30_000 });
        // The page is part of both objects so that a failure names the one that went wrong.
        expect({ page, path: new URL(tab.url()).pathname, errors }).toEqual({ page, path: '/', errors: [] });
        await context.close();
      }
    } finally {
      await browser.close();
      // The browser is closed first, since its open connections could hold up the server's close.
      await new Promise((resolve) => server.close(resolve));
    }
  }, 120_000);

  it("paint the feed's seeded first cards in demo builds only, every language and start in each", () => {
    const page = (name: keyof typeof outputs) => readFileSync(join(folderOf(name), 'index.html'), 'utf8');
    const variants = (html: string) =>
      [...html.matchAll(/id="first-screen-([a-z]+-[a-z]+)"/g)].map((m) => m[1]);
    for (const name of ['demoBefore', 'demoAfter'] as const) {
      // Two languages with three starts each make six variants; the Firebase build lacks the
      // seeded start and so has four.
      expect(variants(page(name)).sort()).toEqual([
        'en-onboarding',
        'en-placeholders',
        'en-seeded',
        'es-onboarding',
        'es-placeholders',
        'es-seeded',
      ]);
      expect(page(name)).toMatch(/<a class="fs-card" href="\/recipe\/[A-Za-z0-9]+\?shoppingListLink=1"/);
    }
    expect(variants(page('firebase')).sort()).toEqual([
      'en-onboarding',
      'en-placeholders',
      'es-onboarding',
      'es-placeholders',
    ]);
    // Neither the markup of the cards nor the address of a demo picture may remain in the page.
    expect(page('firebase')).not.toContain('class="fs-card"');
    expect(page('firebase')).not.toContain('/demo/recipes/');
  });
});
