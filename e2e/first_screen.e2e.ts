/*
 * Loads the app in a fresh context with no preferences set, so that it opens on the first screen,
 * and checks the title's text, its colour and the absence of errors.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

describe('first start of the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('opens on the first screen in the edition theme without console errors', async () => {
    const { context, page, errors } = await openPhone(browser);
    await page.goto(baseUrl());
    const title = byTestId(page, 'first-screen-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('Feeling Hungry? Cook Now!');
    // Browsers report computed colours as rgb(), whatever notation the style used.
    expect(await title.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(76, 175, 80)');
    await saveScreenshot(page, 'first_screen');
    expect(errors).toEqual([]);
    await context.close();
  });
});
