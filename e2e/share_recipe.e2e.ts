import type { Browser } from 'playwright-core';

import { cards, presetPreferences } from './pages/home_page';
import { openSearchTab, searchFor } from './pages/search_page';
import { confirmDialog, dialogText } from './pages/dialog_page';
import { fillLines, pickPicture, signInNewDemoAccount, tick, typeInto } from './pages/share_recipe_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

const TITLE = 'Pumpkin velvet soup';

describe('recipe submission on the web build (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('submits a recipe with a photo, which waits for review and then shows in the feed and search', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    // A photo for the form: a picture of the feed itself, larger than the fit.
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(baseUrl());
    await cards(page).first().waitFor();
    const photo = await page.screenshot();
    await page.setViewportSize({ width: 390, height: 844 });
    await signInNewDemoAccount(page, 'cook@example.com', 'secret-pass', 'Chefcook');

    await byTestId(page, 'dev-account-share').click();
    await byTestId(page, 'share-recipe-screen').waitFor();
    await saveScreenshot(page, 'share_recipe_empty');

    // The browser's back button asks first; "No" keeps the form.
    await page.goBack();
    await byTestId(page, 'share-leave-question').waitFor();
    await saveScreenshot(page, 'share_recipe_leave_question');
    await byTestId(page, 'share-leave-no').click();
    await byTestId(page, 'share-leave-question').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/share_recipe');

    await pickPicture(page, { name: 'soup.png', mimeType: 'image/png', buffer: photo });
    await byTestId(page, 'share-picture-uploaded').waitFor();
    await typeInto(page, 'share-title', TITLE);
    await typeInto(page, 'share-subtitle', 'Smooth, warm and "golden" 🎃');
    await tick(page, 'Cena');
    await tick(page, 'Desayuno');
    await typeInto(page, 'share-persons', '4');
    await typeInto(page, 'share-time', '35');
    await fillLines(page, 'share-ingredients', ['1 small pumpkin', '1 onion', '500 ml stock']);
    await fillLines(page, 'share-steps', ['Roast the pumpkin.', 'Blend with the stock.']);
    await typeInto(page, 'share-recommendation', 'A spoon of <b>cream</b> on top.');
    await saveScreenshot(page, 'share_recipe_filled');

    await byTestId(page, 'share-submit').click();
    expect(await dialogText(page)).toContain('Done!');
    await saveScreenshot(page, 'share_recipe_done');
    await confirmDialog(page);
    await byTestId(page, 'dev-account').waitFor();

    // On the author's list of submitted recipes, but not in the feed while it waits for review.
    await byTestId(page, 'dev-account-submitted').click();
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="dev-account-recipes"]')?.textContent?.includes(title),
      TITLE,
    );
    await page.goto(baseUrl());
    await cards(page).first().waitFor();
    expect(await page.getByText(TITLE).count()).toBe(0);

    await page.goto(`${baseUrl()}/dev/review`);
    const item = page
      .locator('[data-testid^="dev-review-item-"]:not([data-testid$="-container"])')
      .filter({ hasText: TITLE });
    await item.waitFor();
    expect(await item.textContent()).toContain('By Chefcook');
    await saveScreenshot(page, 'share_recipe_review');
    await item.locator('button[data-testid^="dev-review-publish-"]').click();
    await item.waitFor({ state: 'detached' });

    await page.goto(baseUrl());
    await page.getByText(TITLE).first().waitFor();
    await saveScreenshot(page, 'share_recipe_in_feed');
    await openSearchTab(page);
    await searchFor(page, 'velvet');
    await byTestId(page, 'search-list').getByText(TITLE).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 320],
    ['es', 320],
    ['es', 390],
    ['en', 768],
  ])('lays the form out in %s at %i wide', async (language, width) => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
    await page.setViewportSize({ width, height: 844 });
    await page.goto(`${baseUrl()}/share_recipe`);
    await byTestId(page, 'share-recipe-screen').waitFor();
    await byTestId(page, 'share-submit').click();
    await saveScreenshot(page, `share_recipe_${language}_${width}_top`);
    await byTestId(page, 'share-ingredients-add').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `share_recipe_${language}_${width}_middle`);
    await byTestId(page, 'share-submit').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `share_recipe_${language}_${width}_bottom`);
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
