import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../scripts/find_chromium.mjs';

export const PHONE = { width: 390, height: 844 } as const;
const OUTPUT = join(__dirname, '..', 'output');

/**
 * Reads the variable at call time and throws when it is missing or empty, so a wrongly started run
 * stops with a clear message.
 */
export function baseUrl(): string {
  const url: unknown = process.env.E2E_BASE_URL;
  if (typeof url !== 'string' || !url)
    throw new Error('E2E_BASE_URL is not set: run the suite through its jest configuration');
  return url;
}

const cspViolations: string[] = [];

/** The Content-Security-Policy violations of every page since the last call (checked after each test). */
export function takeCspViolations(): string[] {
  return cspViolations.splice(0);
}

/** Records what the page's policy refused: the page's own report and the browser's console line. */
async function watchCsp(context: BrowserContext): Promise<BrowserContext> {
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  context.on('console', (message) => {
    const text = message.text();
    if (text.startsWith('CSP violation') || text.includes('Content Security Policy'))
      cspViolations.push(text);
  });
  return context;
}

/** Chromium, whose every browser context records the violations of the served policy. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watchCsp(await newContext(options));
  return browser;
}

/** A fresh phone-sized session (empty storage) that records console errors and page errors. */
export async function openPhone(
  browser: Browser,
  locale = 'en-US',
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before any navigation, so errors of the first load count too. The
  // returned array keeps filling, so tests compare it with [] at their end.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  // With recursive set, an existing folder is no error. A repeated name overwrites the earlier
  // picture.
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: join(OUTPUT, `${name}.png`) });
}

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
] as const;

/** Screenshots of the page at the three widths every page must work at, back at the phone's after. */
export async function screenshotsAtSizes(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(500);
    await saveScreenshot(page, `${name}_${size.width}`);
  }
  await page.setViewportSize(PHONE);
}

export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}
