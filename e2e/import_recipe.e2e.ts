import type { Browser } from 'playwright-core';

import { cards, presetPreferences } from './pages/home_page';
import {
  fieldValue,
  importAddress,
  LAYOUT_PAGE,
  openImportDialog,
  pasteSource,
  writeFixtureSite,
  type FixtureSite,
} from './pages/import_recipe_page';
import { confirmDialog, dialogText } from './pages/dialog_page';
import { signInNewDemoAccount, typeInto } from './pages/share_recipe_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

/**
 * Typed before the import and different from the fixture page's own title, so it shows whether a
 * filled field is left alone.
 */
const OWN_TITLE = 'Tarta de la abuela';
/** Dialogs fade out over this long; screenshots wait for it. */
const FADE_MS = 400;

describe('importing a recipe page into the share-recipe form (web build, demo cloud, crispet)', () => {
  let browser: Browser;
  let site: FixtureSite;

  beforeAll(async () => {
    browser = await launchBrowser();
    // The page's picture: a shot of the app itself.
    const { context, page } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
    await page.goto(baseUrl());
    // Waits for a card, so that the picture shows a drawn page rather than an empty one.
    await cards(page).first().waitFor();
    const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 390, height: 300 } });
    await context.close();
    // The site can be written only now, because it needs the picture's bytes. Both tests read
    // their address or source from it.
    site = writeFixtureSite(baseUrl(), picture);
  });

  afterAll(async () => {
    site.remove();
    await browser.close();
  });

  it('imports a page into the fields left empty, brings its picture into our storage, and submits', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
    await signInNewDemoAccount(page, 'importer@example.com', 'secret-pass', 'Importer');
    await byTestId(page, 'dev-account-share').click();
    await byTestId(page, 'share-recipe-screen').waitFor();
    await typeInto(page, 'share-title', OWN_TITLE);

    await openImportDialog(page);
    await importAddress(page, 'recipes dot com');
    await byTestId(page, 'import-message').getByText('This is not a web address').waitFor();
    await importAddress(page, site.pageUrl);
    expect(await dialogText(page)).toContain('The recipe was imported into the empty fields');
    await confirmDialog(page);
    await byTestId(page, 'import-dialog').waitFor({ state: 'detached' });

    expect(await fieldValue(page, 'share-title')).toBe(OWN_TITLE);
    expect(await fieldValue(page, 'share-subtitle')).toBe('Cremosa, sin horno y lista en una tarde.');
    expect(await fieldValue(page, 'share-persons')).toBe('8');
    expect(await fieldValue(page, 'share-time')).toBe('90');
    expect(await Promise.all([1, 2, 3].map((n) => fieldValue(page, `share-ingredients-field-${n}`)))).toEqual(
      ['500 g de queso crema', '200 g de galletas', '1 limón'],
    );
    expect(await Promise.all([1, 2, 3].map((n) => fieldValue(page, `share-steps-field-${n}`)))).toEqual([
      'Tritura las galletas con mantequilla.',
      'Bate el queso con el limón.',
      'Enfría cuatro horas.',
    ]);
    // The picture shows from our storage (a data address on the demo cloud), not from the page's site.
    const picture = byTestId(page, 'share-picture-given').locator('img').first();
    await picture.waitFor({ state: 'attached' });
    // Written anew from its pixels, as a JPEG.
    expect(await picture.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    await saveScreenshot(page, 'import_recipe_filled_journey');

    await typeInto(page, 'share-recommendation', 'Mejor de un día para otro.');
    await byTestId(page, 'share-submit').click();
    expect(await dialogText(page)).toContain('Done!');
    await confirmDialog(page);
    await byTestId(page, 'dev-account').waitFor();
    await page.goto(`${baseUrl()}/dev/review`);
    await page
      .locator('[data-testid^="dev-review-item-"]:not([data-testid$="-container"])')
      .filter({ hasText: OWN_TITLE })
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 320],
    ['es', 320],
    ['en', 390],
    ['es', 390],
    ['en', 768],
    ['es', 768],
  ])(
    'lays out the dialog, its way round a page that cannot be read, and the filled form in %s at %i wide',
    async (language, width) => {
      const { context, page } = await openPhone(browser);
      await presetPreferences(context, {
        show_onboarding: 'false',
        showedPromo: 'true',
        language: JSON.stringify(language),
      });
      await signInNewDemoAccount(
        page,
        `layout-${language}-${width}@example.com`,
        'secret-pass',
        `Layout${language}${width}`,
      );
      await page.setViewportSize({ width, height: 844 });
      await page.goto(`${baseUrl()}/share_recipe`);
      await byTestId(page, 'share-recipe-screen').waitFor();
      await saveScreenshot(page, `import_recipe_${language}_${width}_entry`);
      await openImportDialog(page);
      await saveScreenshot(page, `import_recipe_${language}_${width}_dialog`);

      // A host that refuses the connection fails in the browser as a page of another site would.
      await importAddress(page, 'http://127.0.0.1:9/recipe');
      await byTestId(page, 'import-message').waitFor();
      expect(await byTestId(page, 'import-message').textContent()).toMatch(
        language === 'en' ? /paste the page's source/ : /pegar el código de la página/,
      );
      await saveScreenshot(page, `import_recipe_${language}_${width}_unreadable`);

      await pasteSource(page, site.html);
      await saveScreenshot(page, `import_recipe_${language}_${width}_pasted`);
      await byTestId(page, 'import-submit').click();
      await byTestId(page, 'general-dialog').waitFor();
      await confirmDialog(page);
      await page.waitForTimeout(FADE_MS);
      expect(await fieldValue(page, 'share-title')).toBe('Tarta de queso & limón');
      await saveScreenshot(page, `import_recipe_${language}_${width}_filled`);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      await context.close();
    },
  );

  it.each([
    ['en', 320, "Read from the page's layout: check the fields."],
    ['es', 768, 'Leída de la maquetación de la página: revisa los campos.'],
  ])(
    'marks a recipe read from the layout of a page without recipe data, in %s at %i wide',
    async (language, width, note) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, {
        show_onboarding: 'false',
        showedPromo: 'true',
        language: JSON.stringify(language),
      });
      await signInNewDemoAccount(
        page,
        `note-${language}-${width}@example.com`,
        'secret-pass',
        `Note${language}${width}`,
      );
      await page.setViewportSize({ width, height: 844 });
      await page.goto(`${baseUrl()}/share_recipe`);
      await byTestId(page, 'share-recipe-screen').waitFor();
      await expect(byTestId(page, 'share-layout-note').count()).resolves.toBe(0);
      await openImportDialog(page);
      await byTestId(page, 'import-switch').click();
      await byTestId(page, 'import-source').fill(LAYOUT_PAGE);
      await byTestId(page, 'import-submit').click();
      await byTestId(page, 'general-dialog-ok').click();
      await byTestId(page, 'general-dialog').waitFor({ state: 'hidden' });
      await page.waitForTimeout(FADE_MS);
      // The note's icon is a glyph of the icon font, hidden from screen readers.
      expect(await byTestId(page, 'share-layout-note').textContent()).toContain(note);
      expect(await fieldValue(page, 'share-title')).toBe('Crema catalana');
      expect(await fieldValue(page, 'share-ingredients-field-2')).toBe('4 yemas');
      expect(await fieldValue(page, 'share-steps-field-2')).toBe('Cuaja a fuego suave.');
      await saveScreenshot(page, `import_recipe_${language}_${width}_layout_note`);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
