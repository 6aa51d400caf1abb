import type { Page } from 'playwright-core';

import { baseUrl, byTestId } from '../support/browser';

/** Opens the app on a fresh start and goes through onboarding into the main container. */
export async function startInContainer(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await byTestId(page, 'onboarding-skip').click();
  await byTestId(page, 'onboarding-start').click();
  await byTestId(page, 'container').waitFor();
}

/** Opens the side menu with the menu button and waits for its slide to end. */
export async function openSideMenu(page: Page): Promise<void> {
  await byTestId(page, 'menu-button').click();
  await byTestId(page, 'zoom-close').waitFor();
  await page.waitForTimeout(600);
}

/** Picks a language in the side menu's language dialog and confirms it. */
export async function chooseLanguage(page: Page, code: 'es' | 'en'): Promise<void> {
  await openSideMenu(page);
  await byTestId(page, 'menu-language').click();
  await byTestId(page, `language-${code}`).click();
  await byTestId(page, 'language-ok').click();
}
