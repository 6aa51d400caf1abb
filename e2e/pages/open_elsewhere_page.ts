import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

/** Waits for the page a tab shows while the app is open in another tab. */
export async function waitForOpenElsewhere(page: Page): Promise<void> {
  await byTestId(page, 'open-elsewhere').waitFor();
}

/** Takes the app over with the page's button. */
export async function useHere(page: Page): Promise<void> {
  await byTestId(page, 'open-elsewhere-use-here').click();
}
