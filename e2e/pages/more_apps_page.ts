import type { Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

/** Opens the more-apps screen by its address and waits for its icons. */
export async function openMoreApps(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/more_apps`);
  await byTestId(page, 'more-apps-screen').waitFor();
  await page.locator('[data-testid^="more-apps-icon-"][data-testid$="-picture"]').first().waitFor();
}

/** The recommended apps listed, top to bottom. */
export async function recommendedApps(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="more-apps-tile-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('more-apps-tile-', ''));
}
