/*
 * Drives the built web app in a real browser to check that it starts from what it has stored when
 * the network is cut, and that a changed build replaces the one already installed. A last test
 * reads the manifest and its icons over plain HTTP. The browser is shared by the suite, while the
 * page tests close their own contexts. Both let the service worker take control before they cut
 * the network or change the build.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { openDetailById, toggleFavorite } from './pages/detail_page';
import { openSaved, waitForSaved } from './pages/favorites_page';
import { cards, openHome, presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

const BREAKFAST = '7SwdZHC3VEKQDuVKLU38';
const PROJECT = join(__dirname, '..');

/** Serves a build folder of its own (the scripts run as commands: they are ES modules). */
async function serve(root: string): Promise<{ server: ChildProcess; address: string }> {
  // PORT is 0 and the real address is read back from the output, so no fixed port is assumed.
  const server = spawn(process.execPath, ['scripts/serve_web.mjs', root], {
    cwd: PROJECT,
    env: { ...process.env, PORT: '0' },
  });
  // Only the first chunk of output is read, so the address has to be in it.
  const [line] = (await once(server.stdout, 'data')) as [Buffer];
  const address = /http:\/\/127\.0\.0\.1:\d+/.exec(line.toString())?.[0];
  if (!address) throw new Error(`The server said: ${line.toString()}`);
  return { server, address };
}

/** Waits until the build's worker is installed and answers for the page. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  // An active worker need not control a page that loaded before it, hence this second wait.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** Waits until the page's caches are as told (the worker's work runs beside the page). */
async function waitForCaches(page: Page, done: (names: string[]) => boolean): Promise<void> {
  // The check runs before each pause: 100 pauses of 100 ms give about ten seconds, and the 101st
  // failed check throws.
  for (let tries = 0; !done(await cacheNames(page)); tries++) {
    if (tries === 100) throw new Error(`Caches still ${JSON.stringify(await cacheNames(page))}`);
    await page.waitForTimeout(100);
  }
}

describe('the installed web app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('starts with the network cut on the feed and the saved recipes', async () => {
    const { context, page } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
    await openDetailById(page, BREAKFAST);
    // This flips the state, so it counts on the recipe starting out unsaved.
    await toggleFavorite(page);
    await openHome(page);
    await waitForWorker(page);

    await context.setOffline(true);
    await page.reload();
    await cards(page).first().waitFor();
    // A picture that failed to load is also `complete`; only a natural width above 0 shows that it
    // was decoded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="recipe-picture-"] img')].some(
        (picture) => picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0,
      ),
    );
    await saveScreenshot(page, 'offline-feed');
    await openSaved(page);
    await waitForSaved(page, [BREAKFAST]);
    await context.close();
  });

  it('takes a new build at the next load and drops the old one', async () => {
    // The test rewrites the page and its worker, so it works on a copy and leaves the shared build
    // alone.
    const root = mkdtempSync(join(tmpdir(), 'web-build-'));
    let server: ChildProcess | undefined;
    try {
      const built: unknown = process.env.E2E_WEB_DIR;
      cpSync(join(PROJECT, typeof built === 'string' && built ? built : 'dist'), root, { recursive: true });
      const served = await serve(root);
      server = served.server;
      const { address } = served;
      const { context, page } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
      // `openHome` would go to the shared base address, not to this server.
      await page.goto(address);
      await byTestId(page, 'home-screen').waitFor();
      await waitForWorker(page);
      const [firstBuild] = await cacheNames(page);

      // A second deployment: another page, so another worker.
      const pageFile = join(root, 'index.html');
      writeFileSync(
        pageFile,
        readFileSync(pageFile, 'utf8').replace('</body>', '<!-- second build --></body>'),
      );
      // Runs synchronously, so the script has finished before the reload.
      execFileSync(process.execPath, ['scripts/service_worker.mjs', root], { cwd: PROJECT });
      await page.reload();
      expect(await page.content()).toContain('second build');
      await byTestId(page, 'home-screen').waitFor();
      // With "a" as the first build, ["a"] and ["a", "b"] keep waiting and ["b"] passes.
      await waitForCaches(page, (names) => names.length === 1 && names[0] !== firstBuild);
      await page.reload();
      await cards(page).first().waitFor();
      expect(await page.content()).toContain('second build');
      await context.close();
    } finally {
      // `server` is still undefined if copying or starting failed.
      server?.kill();
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('is described by a manifest with the edition name and icons', async () => {
    const response = await fetch(`${baseUrl()}/manifest.json`);
    const manifest = (await response.json()) as { name: string; icons: { src: string }[] };
    expect(manifest.name).toBe('Crispet Recipes');
    for (const icon of manifest.icons)
      expect((await fetch(`${baseUrl()}${icon.src}`)).headers.get('content-type')).toBe('image/png');
  });
});
