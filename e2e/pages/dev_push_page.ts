/*
 * Loads the demo push sender page, fills in its form and works out which message the press of send
 * produced by comparing the ids listed before and after. Sending does no navigation of its own, so
 * openPushSender must have run on the same tab first.
 */
import type { Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

export type Delivery = 'foreground' | 'background' | 'opened';

/** Opens the demo push sender page, in the tab given. */
export async function openPushSender(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/dev/push`);
  await byTestId(page, 'dev-push').waitFor();
}

/** Sends one message (a notification title, or data only when none is given); answers its id. */
export async function sendPush(page: Page, delivery: Delivery, title?: string): Promise<string> {
  const before = await sentIds(page);
  if (title === undefined) {
    await byTestId(page, 'dev-push-part-data').click();
  } else {
    await byTestId(page, 'dev-push-part-notification').click();
    await byTestId(page, 'dev-push-title').fill(title);
  }
  await byTestId(page, `dev-push-delivery-${delivery}`).click();
  await byTestId(page, 'dev-push-send').click();
  // nth counts from zero: with 2 messages listed before, nth(2) appears only once a third exists.
  // The comparison below then finds the new id wherever the page inserts it.
  await page.locator('[data-testid^="dev-push-sent-"]').nth(before.length).waitFor();
  const after = await sentIds(page);
  const id = after.find((one) => !before.includes(one));
  if (id === undefined) throw new Error('The sender page shows no new message');
  return id;
}

async function sentIds(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="dev-push-sent-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('dev-push-sent-', ''));
}
