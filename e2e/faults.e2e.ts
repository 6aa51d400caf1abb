/*
 * Puts the web build in awkward situations and checks that the reader is told and keeps their
 * data: the app open in two tabs, a damaged database file, and an address that should not exist. A
 * favourite saved at the start serves as the evidence, since finding it again later shows that the
 * data survived. Tabs that must share storage are pages of one context, while separate tests use
 * separate contexts. The damage is done from a page on the same origin where the app is not
 * running.
 */
import type { Browser } from 'playwright-core';

import { openDetailById, toggleFavorite } from './pages/detail_page';
import { openSaved, waitForSaved } from './pages/favorites_page';
import { presetPreferences } from './pages/home_page';
import { useHere, waitForOpenElsewhere } from './pages/open_elsewhere_page';
import { setAsideFiles, truncateDatabaseFile } from './pages/storage_files';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

// A published recipe of the English demo collection, and one of the Spanish one.
const WINGS = 'rLUwcDy8pxhoHNRbcZVF';
const TOSTADAS = '2HCjUU0K0muNZy1l5XF4';

describe('the web build under faults (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows a second tab that the app is open elsewhere, and hands the app over on request', async () => {
    const { context, page: first, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await openDetailById(first, WINGS);
    await toggleFavorite(first);

    // A page of the same context shares the first one's storage, which is what makes the two tabs
    // compete. A second context would be a separate visitor.
    const second = await context.newPage();
    await second.goto(baseUrl());
    await waitForOpenElsewhere(second);
    expect(await byTestId(second, 'open-elsewhere').textContent()).toContain(
      'The app is open in another tab',
    );
    await saveScreenshot(second, 'second_tab_open_elsewhere');

    await useHere(second);
    // Control moves to the second tab, and the first must now show the notice in its turn.
    await waitForOpenElsewhere(first);
    await byTestId(second, 'container').waitFor();
    await openSaved(second);
    // The favourite was saved in the first tab, so seeing it here shows that the second tab works
    // on the same data.
    await waitForSaved(second, [WINGS]);
    await saveScreenshot(second, 'second_tab_taken_over');
    await saveScreenshot(first, 'first_tab_open_elsewhere');

    // The first tab was left on the recipe's page, and opens there again.
    await useHere(first);
    await waitForOpenElsewhere(second);
    await byTestId(first, 'recipe-detail').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 'The app is open in another tab', 'Use it here'],
    ['es', 'La app está abierta en otra pestaña', 'Usarla aquí'],
  ])('draws the second tab’s page in %s at phone and tablet widths', async (language, title, button) => {
    const { context, page: first } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
    await first.goto(baseUrl());
    await byTestId(first, 'container').waitFor();
    const second = await context.newPage();
    await second.goto(baseUrl());
    await waitForOpenElsewhere(second);
    expect(await byTestId(second, 'open-elsewhere').textContent()).toContain(title);
    expect(await byTestId(second, 'open-elsewhere-use-here').textContent()).toBe(button);
    // Only the size changes between pictures. The page is not reloaded, so the notice has to adapt
    // to each width where it stands.
    for (const width of [320, 390, 768]) {
      await second.setViewportSize({ width, height: width === 768 ? 1024 : 844 });
      await saveScreenshot(second, `open_elsewhere_${language}_${width}`);
    }
    await context.close();
  });

  it.each([
    ['en', WINGS, 'Some data on this device could not be read.'],
    ['es', TOSTADAS, 'No se pudieron leer algunos datos de este dispositivo.'],
  ])(
    'still shows the favourites after a reload with a damaged accounts file, and tells once (%s)',
    async (language, recipe, notice) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      await openDetailById(page, recipe);
      await toggleFavorite(page);

      // A plain page of the same origin, where the app does not run and holds no file.
      await page.goto(`${baseUrl()}/missing-file.txt`);
      expect(await truncateDatabaseFile(page, 'crispetDemoAccounts.db')).toBeGreaterThan(0);

      await page.goto(baseUrl());
      // The plain page answered 404, which the browser reports on its console.
      errors.splice(0);
      await byTestId(page, 'container').waitFor();
      await byTestId(page, 'app-status-set-aside').waitFor();
      expect(await byTestId(page, 'app-status-set-aside').textContent()).toContain(notice);
      // The order ends at 390, so the rest of the journey runs at phone width.
      for (const width of [320, 768, 390]) {
        await page.setViewportSize({ width, height: width === 768 ? 1024 : 844 });
        await saveScreenshot(page, `damaged_accounts_notice_${language}_${width}`);
      }
      await openSaved(page);
      await waitForSaved(page, [recipe]);
      // Exactly one file was set aside, under the database's name with "damaged-" and a time stamp
      // of digits, hyphens and a T ending in Z. Colons are not accepted by the pattern.
      expect(await setAsideFiles(page)).toEqual([
        expect.stringMatching(/^crispetDemoAccounts\.damaged-[\dT-]+Z\.db$/),
      ]);

      // What the reader closed is gone; a notice of another kind is no part of this journey.
      await byTestId(page, 'app-status-set-aside-action').click();
      await byTestId(page, 'app-status-set-aside').waitFor({ state: 'detached' });
      await page.reload();
      await byTestId(page, 'container').waitFor();
      await openSaved(page);
      await waitForSaved(page, [recipe]);
      // count() does not wait, so it comes last, after the container and the saved recipes have
      // been drawn and a repeated notice has had time to appear.
      expect(await byTestId(page, 'app-status-set-aside').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps the router’s sitemap out of the build', async () => {
    const { context, page } = await openPhone(browser);
    await page.goto(`${baseUrl()}/_sitemap`);
    await byTestId(page, 'not-found').waitFor();
    // The not-found screen alone could still stand beside a list of routes, so the page's text is
    // also searched for one route that such a list would contain.
    expect(await page.locator('body').textContent()).not.toContain('/dev/outbox');
    await saveScreenshot(page, 'sitemap_absent');
    await context.close();
  });
});
