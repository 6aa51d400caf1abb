import type { Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

/** Types into a form field as a person would: a tap on it, then the keys. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = byTestId(page, testId);
  await field.click();
  await field.fill(text);
}

/** The message shown under a field, or null when there is none. */
export async function fieldMessage(page: Page, testId: string): Promise<string | null> {
  const message = byTestId(page, `${testId}-message`);
  return (await message.count()) === 0 ? null : message.textContent();
}

/** Registration on the create-account screen, as typed. */
export async function fillRegistration(
  page: Page,
  fields: { userName: string; email: string; password: string },
): Promise<void> {
  await typeInto(page, 'create-account-user-name', fields.userName);
  await typeInto(page, 'create-account-email', fields.email);
  await typeInto(page, 'create-account-password', fields.password);
  await typeInto(page, 'create-account-repeat', fields.password);
}

/** Follows the newest verification link of the demo outbox, on its developer page. */
export async function verifyNewestAddress(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/dev/outbox`);
  const link = page.locator('[data-testid^="dev-outbox-link-"]').first();
  await link.click();
  await byTestId(page, 'dev-outbox-follow').click();
  await page.getByText('The address is verified.').waitFor();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', password);
  await byTestId(page, 'login-button').click();
}

/** Waits until the loading overlay of a form has gone. */
export async function settled(page: Page): Promise<void> {
  await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
}
