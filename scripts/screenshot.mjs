// Takes a phone-sized screenshot of a page: node scripts/screenshot.mjs URL OUT.png
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

const [url = 'http://127.0.0.1:8081/', out = 'screenshot.png'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
// Both listeners are attached before the page is opened, so that messages and errors raised while
// it loads are printed too.
page.on('console', (message) => console.log(`[${message.type()}] ${message.text()}`));
page.on('pageerror', (error) => console.log(`[pageerror] ${error.message}`));
await page.goto(url);
// The page may still be drawing after its load event, hence the fixed pause.
await page.waitForTimeout(Number(process.env.WAIT_MS ?? 2500));
await page.screenshot({ path: out });
await browser.close();
