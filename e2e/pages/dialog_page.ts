import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

/** Dialogs fade in over about this long. */
const FADE_IN_MS = 300;

/** Waits for the general dialog, answers its text, and leaves it open. */
export async function dialogText(page: Page): Promise<string> {
  const dialog = byTestId(page, 'general-dialog');
  await dialog.waitFor();
  await page.waitForTimeout(FADE_IN_MS);
  return (await dialog.textContent()) ?? '';
}

/**
 * Taps the dialog's "Ok" and waits until it is gone. A closed dialog keeps its text while it fades out,
 * so without the wait the next step can take it for the dialog that comes next, and tap it instead.
 */
export async function confirmDialog(page: Page): Promise<void> {
  await byTestId(page, 'general-dialog-ok').click();
  await byTestId(page, 'general-dialog').waitFor({ state: 'hidden' });
}
