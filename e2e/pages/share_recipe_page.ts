import type { Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

/** Creates a demo account, verifies it through the outbox page and signs in, on the developer pages. */
export async function signInNewDemoAccount(page: Page, email: string, password: string, name: string) {
  await page.goto(`${baseUrl()}/dev/account`);
  await byTestId(page, 'dev-account-email').fill(email);
  await byTestId(page, 'dev-account-password').fill(password);
  await byTestId(page, 'dev-account-name').fill(name);
  await byTestId(page, 'dev-account-register').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dev-account-outcome"]')?.textContent === 'CREATE_USER',
  );

  await page.goto(`${baseUrl()}/dev/outbox`);
  await page.locator('[data-testid^="dev-outbox-link-"]').first().click();
  await byTestId(page, 'dev-outbox-follow').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="dev-outbox-outcome"]')?.textContent?.includes('verified'),
  );

  await page.goto(`${baseUrl()}/dev/account`);
  await byTestId(page, 'dev-account-email').fill(email);
  await byTestId(page, 'dev-account-password').fill(password);
  await byTestId(page, 'dev-account-sign-in').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dev-account-outcome"]')?.textContent === 'SUCCESS',
  );
}

/** Taps the picture, chooses the gallery and picks the file in the browser's file chooser. */
export async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await byTestId(page, 'share-picture-picture').click();
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picture-source-gallery').click();
  await (await chooser).setFiles(file);
}

export async function typeInto(page: Page, testID: string, text: string) {
  const field = byTestId(page, testID);
  await field.scrollIntoViewIfNeeded();
  await field.fill(text);
}

/** Fills one growing list: the first field, then "+" and the next for each further line. */
export async function fillLines(
  page: Page,
  list: 'share-ingredients' | 'share-steps',
  lines: readonly string[],
) {
  for (const [index, line] of lines.entries()) {
    if (index > 0) await byTestId(page, `${list}-add`).click();
    await typeInto(page, `${list}-field-${index + 1}`, line);
  }
}

export async function tick(page: Page, category: string) {
  const box = byTestId(page, `share-categories-${category}`);
  await box.scrollIntoViewIfNeeded();
  await box.click();
}
