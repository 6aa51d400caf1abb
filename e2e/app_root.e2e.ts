/*
 * Follows a first visit from onboarding to the main screen, through the tabs, and on to a change
 * of language. All of it runs in one context, because the later steps check what the earlier ones
 * stored: onboarding must not return after a reload, and the chosen language must hold after the
 * app restarts. Fixed pauses come before most screenshots so that movement on the page can end;
 * the checks themselves wait for elements or texts.
 */
import type { Browser } from 'playwright-core';

import { chooseLanguage, openSideMenu } from './pages/app_root_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

describe('app root and main navigation', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('runs onboarding once, then opens the container, switches tabs and changes the language', async () => {
    // No preferences are preset here, so the app starts as on a first visit and shows the
    // onboarding.
    const { context, page, errors } = await openPhone(browser);
    await page.goto(baseUrl());
    await byTestId(page, 'onboarding').waitFor();
    await page.getByText('Recipes by category', { exact: true }).waitFor();
    expect(await page.title()).toBe('Recipes');
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'app_root_onboarding_1');

    // Skip jumps straight to the last page, where the start button takes its place.
    await byTestId(page, 'onboarding-skip').click();
    const start = byTestId(page, 'onboarding-start');
    await start.waitFor();
    expect(await start.textContent()).toBe('Start using the App');
    expect(await byTestId(page, 'onboarding-skip').count()).toBe(0);
    await page.getByText('Add to favorites', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'app_root_onboarding_3');

    await start.click();
    await byTestId(page, 'container').waitFor();
    const title = byTestId(page, 'container-title');
    expect(await title.textContent()).toBe('Feeling Hungry? Cook Now!');
    // The computed value may list fallback fonts as well, so only the family's name is looked for.
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('KaushanScript');
    for (const tab of ['tab-home', 'tab-saved', 'tab-search', 'tab-shopping-list', 'tab-offers']) {
      await byTestId(page, tab).waitFor();
    }
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'app_root_container');

    await byTestId(page, 'tab-saved').click();
    await byTestId(page, 'favorites-screen').waitFor();
    await page.getByText('Saved', { exact: true }).waitFor();
    await byTestId(page, 'tab-search').click();
    await byTestId(page, 'search-screen').waitFor();
    await byTestId(page, 'tab-shopping-list').click();
    await byTestId(page, 'shopping-list-screen').waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'app_root_shopping_list');
    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'main-page-home').waitFor();

    await page.reload();
    await byTestId(page, 'container').waitFor();
    // Both a reload and a fresh visit to the base address have to open the container directly.
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    // The count is taken at once, without waiting, so it means something only after the container
    // has appeared.
    expect(await byTestId(page, 'onboarding').count()).toBe(0);

    await openSideMenu(page);
    await saveScreenshot(page, 'app_root_side_menu');
    await byTestId(page, 'menu-language').click();
    await byTestId(page, 'language-dialog').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'app_root_language_dialog');
    // Cancelling closes the dialog alone; the side menu beneath it is still open and is closed
    // separately.
    await byTestId(page, 'language-cancel').click();
    await byTestId(page, 'language-dialog').waitFor({ state: 'detached' });
    await byTestId(page, 'zoom-close').click();
    await byTestId(page, 'zoom-close').waitFor({ state: 'detached' });

    // The wait is set up before the language is chosen, because the load event of the restart
    // could otherwise pass before anyone listens.
    const restarted = page.waitForEvent('load');
    await chooseLanguage(page, 'es');
    await restarted;
    await byTestId(page, 'container').waitFor();
    await byTestId(page, 'tab-shopping-list').click();
    await page.getByText('Lista de la Compra', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'app_root_shopping_list_es');
    await byTestId(page, 'tab-saved').click();
    await page.getByText('Guardados', { exact: true }).waitFor();
    // The title is read again on the restarted page, so it shows that the header follows the
    // language as the tabs do.
    expect(await byTestId(page, 'container-title').textContent()).toBe('¿Qué te apetece cocinar hoy?');
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'app_root_container_es');

    expect(errors).toEqual([]);
    await context.close();
  });
});
