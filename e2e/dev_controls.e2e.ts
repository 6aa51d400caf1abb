/*
 * Walks once through the page of shared controls, first in English and then, by the page's own
 * switch, in Spanish, checking labels, a tick's colour, dialogs and an animation. It is one long
 * journey on one page, so each dialog must be gone before the next control is used.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

describe('the shared controls page', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('shows the controls in English and in Spanish without console errors', async () => {
    const { context, page, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}/dev/controls`);
    await byTestId(page, 'dev-controls').waitFor();

    expect(await byTestId(page, 'dev-controls-chef-4').textContent()).toBe('Intermediate Chef');
    await page.getByText('Categories', { exact: true }).waitFor();
    const mains = byTestId(page, 'check-list-Principales');
    // A function rather than a value, because the colour has to be read afresh before and after
    // the click. Computed styles give it in rgb() form, whatever form the style sheet uses.
    const tickColour = () =>
      byTestId(page, 'check-list-Principales-mark').evaluate((icon) => getComputedStyle(icon).color);
    // Checking the colour beforehand shows that the green seen afterwards comes from the click.
    expect(await tickColour()).not.toBe('rgb(76, 175, 80)');
    await mains.click();
    expect(await tickColour()).toBe('rgb(76, 175, 80)');
    await page.getByText('See Recipe').click();
    await page.getByText('Are you sure?').waitFor();
    // Let the dialog finish fading in before the picture is taken.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'dev_controls_dialog');
    // Without `exact`, getByText also matches longer texts that contain the word, in any case.
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Are you sure?').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'dev_controls_en');

    await byTestId(page, 'dev-controls-es').click();
    await page.getByText('Categorias', { exact: true }).waitFor();
    expect(await byTestId(page, 'dev-controls-chef-10').textContent()).toBe('Chef Experimentado');
    expect(await byTestId(page, 'dev-controls-title').textContent()).toBe('Idioma');
    await page.getByText('Ver lista de la compra').click();
    await page.getByText('Usuario Creado').waitFor();
    await page.getByText('Aceptar', { exact: true }).click();
    await page.getByText('Usuario Creado').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'dev_controls_es');

    // The animation's stand-in gives way to its player once the page is idle: scroll to the player.
    const animation = byTestId(page, 'dev-controls-animation-0');
    // The canvas need only be in the document here, not visible, since the page scrolls to it
    // afterwards.
    await animation.locator('canvas').waitFor({ state: 'attached' });
    await animation.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'dev_controls_es_end');
    expect(errors).toEqual([]);
    await context.close();
  });
});
