/*
 * Opens the developer outbox page in a fresh context and checks that it names itself the demo
 * outbox, shows its empty state and logs no errors, so nothing may have been sent before the page
 * loads.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, byTestId, launchBrowser, openPhone } from './support/browser';

describe('developer outbox page of the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('opens on the demo cloud with an empty outbox', async () => {
    const { context, page, errors } = await openPhone(browser);
    await page.goto(`${baseUrl()}/dev/outbox`);
    await byTestId(page, 'dev-outbox-empty').waitFor();
    expect(await byTestId(page, 'dev-outbox').textContent()).toContain('Demo outbox');
    expect(errors).toEqual([]);
    await context.close();
  });
});
