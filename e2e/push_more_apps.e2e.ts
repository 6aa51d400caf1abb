/*
 * Walks the app through a counted series of starts and checks what depends on that count: when the
 * notification status is logged and when the promotion dialog appears. A test keeps one context
 * throughout, so its page loads add to one running total and an extra load would shift the later
 * expectations. Evidence from the page collects in two growing arrays, debug lines and refused
 * outside requests, which the first test polls. That test also sends push messages from a second
 * tab and reads their effect in the first tab's log.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startInContainer } from './pages/app_root_page';
import { openPushSender, sendPush, type Delivery } from './pages/dev_push_page';
import { openHome } from './pages/home_page';
import { openMoreApps, recommendedApps } from './pages/more_apps_page';
import {
  baseUrl,
  byTestId,
  launchBrowser,
  openPhone,
  saveScreenshot,
  screenshotsAtSizes,
} from './support/browser';

/** The app's debug log lines, in the order the page wrote them. */
function debugLines(page: Page): string[] {
  // The caller gets this array while the listener goes on filling it. Console messages are not
  // replayed, so the listener must be attached before the first load.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

/** Waits until what the page has done so far passes the check (the test's own time limit bounds it). */
async function until(page: Page, check: () => boolean): Promise<void> {
  // The check runs in the test process, not in the page, so it can read the arrays directly. It is
  // tried once without a pause and then every 100 ms.
  while (!check()) await page.waitForTimeout(100);
}

/** Store pages never leave the machine: the requests for them are noted (the browser may retry) and refused. */
async function noteStorePages(context: BrowserContext): Promise<string[]> {
  const requested: string[] = [];
  // Routing on the context rather than on one page also covers tabs opened later, such as one
  // opened by a store link.
  await context.route(
    (url) => !url.href.startsWith(baseUrl()),
    async (route) => {
      requested.push(route.request().url());
      await route.abort();
    },
  );
  return requested;
}

/** Reloads the app on the home feed until it has been started `starts` times; none shows the promotion. */
async function startAgainWithoutPromotion(page: Page, starts: number): Promise<void> {
  // Each pass is one start, so the number given here adds directly to the running total of the
  // test.
  for (let start = 0; start < starts; start += 1) {
    await openHome(page);
    expect(await byTestId(page, 'promo-dialog-title').count()).toBe(0);
  }
}

const STATUS_LINE = 'User push notification status authorized';
const GREENLEAF_STORE = 'https://apps.example.com/store/greenleaf-recipes';

describe('push messages, the more-apps screen and the promotion dialog', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('on an English device: the apps, push messages from the sender tab, the permission and the promotion', async () => {
    const { context, page, errors } = await openPhone(browser);
    // Granted beforehand, so the request at start 3 ends as authorized without a browser prompt
    // that nobody would answer.
    await context.grantPermissions(['notifications']);
    const storePages = await noteStorePages(context);
    const lines = debugLines(page);

    // Starts 1 and 2: no permission is asked yet.
    await startInContainer(page);
    await openMoreApps(page);
    expect(lines).not.toContain(STATUS_LINE);
    expect(await byTestId(page, 'more-apps-title').textContent()).toBe('Free Apps');
    expect(await recommendedApps(page)).toEqual(['otherAppA', 'greenleaf', 'otherAppB']);
    expect(await page.locator('[data-testid$="-no-image"]').count()).toBe(0);
    await screenshotsAtSizes(page, 'more_apps_en');
    await byTestId(page, 'more-apps-tile-greenleaf').click();
    await until(page, () => storePages.includes(GREENLEAF_STORE));
    // Read without waiting, so the click event has to be in the log by the time the store request
    // is seen.
    expect(lines).toContain('Analytics event more_app_click {"app_name":"greenleaf"}');

    // Start 3 asks for the permission.
    await openHome(page);
    expect(lines.filter((line) => line === STATUS_LINE)).toHaveLength(1);

    // Messages from the sender page in a second tab reach this tab's handlers and stream.
    const sender = await context.newPage();
    // Errors of the second tab join the same array under a prefix, so the final check covers both
    // tabs and shows where an error came from.
    sender.on('console', (message) => {
      if (message.type() === 'error') errors.push(`sender: ${message.text()}`);
    });
    sender.on('pageerror', (error) => errors.push(`sender: ${error.message}`));
    await openPushSender(sender);
    const messages: [Delivery, string | undefined][] = [
      ['foreground', 'Fresh recipes tonight'],
      ['background', undefined],
      ['opened', 'Your weekly menu'],
    ];
    for (const [delivery, title] of messages) {
      const id = await sendPush(sender, delivery, title);
      const idLine = `Push message ${id}`;
      // The title is logged on the line after the id, so seeing the id is not enough. With the id
      // at index 7, the wait ends once there are at least 9 lines, and index 8 can be read.
      await until(page, () => lines.includes(idLine) && lines.indexOf(idLine) < lines.length - 1);
      // The background message is sent without a title, and an empty line is expected in its
      // place.
      expect(lines[lines.indexOf(idLine) + 1]).toBe(title ?? '');
    }
    await saveScreenshot(sender, 'dev_push');
    await sender.close();

    // Starts 4 to 7 show no promotion, start 8 does.
    await startAgainWithoutPromotion(page, 4);
    await openHome(page);
    await byTestId(page, 'promo-dialog-title').waitFor();
    expect(await byTestId(page, 'promo-dialog-title').textContent()).toBe('Greenleaf Recipes');
    await screenshotsAtSizes(page, 'promo_dialog_en');
    // Emptied in place because the route handler holds this same array. The tile click has already
    // recorded the same store address, so the wait below would otherwise pass at once without any
    // new request.
    storePages.length = 0;
    await byTestId(page, 'promo-dialog-download').click();
    await until(page, () => storePages.includes(GREENLEAF_STORE));
    // Following the download leaves the dialog open, so it has to be cancelled before the next
    // starts.
    expect(await byTestId(page, 'promo-dialog-title').isVisible()).toBe(true);
    await byTestId(page, 'promo-dialog-cancel').click();
    await byTestId(page, 'promo-dialog-title').waitFor({ state: 'detached' });

    // Start 9 marks it shown; it never comes back.
    await startAgainWithoutPromotion(page, 2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on a Spanish device: the Spanish-only app is offered, and the promotion speaks Spanish', async () => {
    const { context, page, errors } = await openPhone(browser, 'es-ES');
    // Called only for its refusal of outside requests; the recorded addresses are not needed here.
    await noteStorePages(context);

    await startInContainer(page);
    await openMoreApps(page);
    expect(await byTestId(page, 'more-apps-title').textContent()).toBe('Apps Gratis');
    expect(await recommendedApps(page)).toEqual(['otherAppA', 'greenleaf', 'otherAppB', 'otherAppC']);
    await screenshotsAtSizes(page, 'more_apps_es');

    // Two starts so far and these five make 7, so the openHome that follows is start 8, the one
    // that shows the promotion on the English device too.
    await startAgainWithoutPromotion(page, 5);
    await openHome(page);
    await byTestId(page, 'promo-dialog-title').waitFor();
    expect(await byTestId(page, 'promo-dialog-title').textContent()).toBe('Recetas Greenleaf');
    expect(await byTestId(page, 'promo-dialog-cancel').textContent()).toBe('Cancelar');
    await screenshotsAtSizes(page, 'promo_dialog_es');
    await byTestId(page, 'promo-dialog-cancel').click();
    await byTestId(page, 'promo-dialog-title').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
