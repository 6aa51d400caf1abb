/*
 * Drives cook mode in a real browser on one demo recipe and checks what a reader sees: the step
 * counter, the timer strip, the ingredients sheet, the address and the page that closing leads to.
 * The tests share one browser, but each opens its own context, sets preferences there first and
 * closes it at the end, so no timer carries over between tests. Controls are found by test ids,
 * whose step and timer numbers start at 0, while the texts and the address count steps from 1. A
 * click or key press is followed by a wait for its visible result before anything that depends on
 * it is read.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  inStrip,
  progress,
  secondsOf,
  startCooking,
  swipeSheetDown,
  swipeStep,
  timersLeft,
  waitForProgress,
} from './pages/cook_mode_page';
import { openDetailById } from './pages/detail_page';
import { presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

// The granola of the demo content: its fourth step bakes "12 minutes", "stirring every 4 minutes".
const GRANOLA = { en: 'WE9XnYHl9FlsDLG05BJV', es: 'O1LgZHBR7uFyBj4EfY3L' } as const;

/**
 * Runs before the test opens its first address, so the app starts with the onboarding and promo
 * flags already set. The language goes through JSON.stringify and is stored with its quotes, as
 * "en", unlike the two flags, which are bare words.
 */
async function prepare(context: BrowserContext, language: 'en' | 'es'): Promise<void> {
  await presetPreferences(context, {
    show_onboarding: 'false',
    showedPromo: 'true',
    language: JSON.stringify(language),
  });
}

/** Waits until the strip's first timer reads less than it did. */
async function waitForCountdown(page: Page, before: number): Promise<void> {
  // The callback runs inside the page, where this module's imports such as secondsOf do not exist.
  // It therefore parses the time itself and gets the earlier reading as an argument.
  await page.waitForFunction((seconds) => {
    const text =
      document.querySelector('[data-testid="recipe-detail"] [data-testid="timer-left-0"]')?.textContent ?? '';
    // Keeps what follows the last "·": "Step 4 · 03:55" gives "03:55".
    const time = text.split('·').pop()?.trim() ?? '';
    // Each part multiplies the total so far by 60: "03:55" gives 3, then 3 * 60 + 55 = 235
    // seconds. A third part for hours would work the same way.
    const now = time.split(':').reduce((total, part) => total * 60 + Number(part), 0);
    // The check for empty text matters because Number('') is 0: a strip not yet drawn would count
    // as zero seconds left and end the wait at once.
    return text !== '' && now < seconds;
  }, before);
}

/** The serious and critical findings of axe on the page as it is drawn, as "rule: element" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The tags limit axe to its WCAG 2 level A and AA rules, so its best-practice advice is not part
  // of the result.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // One rule can fail on several elements, and each gets its own line. Callers compare with an
  // empty list, so a failed check prints which rule broke and where.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The test ids of the focus stops the Tab key reaches from the top of the page, in order. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: string[] = [];
  // The focus is read after each press and before the next, which keeps the order. A focused
  // element without a test id counts as its nearest ancestor that has one, or as '' if there is
  // none, so the result has exactly `count` entries, repeats included.
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      ),
    );
  }
  return stops;
}

describe('cook mode of the web build (demo cloud, crispet)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  // Uses the real clock, so times are checked as ranges or against an earlier reading, not as
  // exact values.
  it('steps through a recipe by swipe, button and key, runs two timers across leaving and a reload', async () => {
    const { context, page, errors } = await openPhone(browser);
    await prepare(context, 'en');
    await openDetailById(page, GRANOLA.en);
    await startCooking(page);
    expect(page.url()).toContain(`/cook/${GRANOLA.en}?servings=6`);
    expect(await progress(page)).toBe('Step 1 of 5');
    // On the first step there is nothing to go back to; the button stays in the page and says so
    // through aria-disabled.
    expect(await byTestId(page, 'cook-previous').getAttribute('aria-disabled')).toBe('true');

    await swipeStep(page, 'left');
    await waitForProgress(page, 'Step 2 of 5');
    await byTestId(page, 'cook-next').click();
    await waitForProgress(page, 'Step 3 of 5');
    await page.keyboard.press('ArrowRight');
    await waitForProgress(page, 'Step 4 of 5');
    expect(await byTestId(page, 'cook-step-3').textContent()).toContain('12 minutes');

    // Timer 0 of this step is the 12 minutes one and timer 1 the 4 minutes one. They are started
    // in that order, which is also the order the strip is read in below.
    await byTestId(page, 'cook-step-3-timer-0').click();
    await byTestId(page, 'cook-step-3-timer-1').click();
    // Index 1 is the second entry of the strip, so waiting for it makes sure that both timers are
    // there before they are read.
    await inStrip(page, 'cook-mode', 'timer-left-1').waitFor();
    const [twelve = '', four = ''] = await timersLeft(page, 'cook-mode');
    expect(twelve).toMatch(/^Step 4 · \d\d:\d\d$/);
    // The reading must lie above 11:00 and at most at 12:00, which leaves a slow machine just
    // under a minute between the tap and this read.
    expect(secondsOf(twelve)).toBeGreaterThan(11 * 60);
    expect(secondsOf(twelve)).toBeLessThanOrEqual(12 * 60);
    expect(secondsOf(four)).toBeLessThanOrEqual(4 * 60);
    await saveScreenshot(page, 'cook_mode_timers');

    await byTestId(page, 'cook-show-ingredients').click();
    await byTestId(page, 'cook-ingredient-0').waitFor();
    expect(await byTestId(page, 'cook-ingredient-0').textContent()).toContain('200 g rolled oats');
    await saveScreenshot(page, 'cook_mode_ingredients');
    await byTestId(page, 'cook-ingredients-close').click();
    // The sheet has to be out of the document before the next swipe, which is meant for the steps
    // beneath it.
    await byTestId(page, 'cook-ingredients').waitFor({ state: 'detached' });

    await swipeStep(page, 'right');
    await waitForProgress(page, 'Step 3 of 5');

    // Leaving: the recipe page shows the strip, still counting.
    await byTestId(page, 'cook-close').click();
    await byTestId(page, 'recipe-detail').waitFor();
    await inStrip(page, 'recipe-detail', 'timer-strip').waitFor();
    const [onRecipePage = ''] = await timersLeft(page, 'recipe-detail');
    // A single reading could come from a strip that stands still. Waiting for a lower one shows
    // that the time goes on outside cook mode.
    await waitForCountdown(page, secondsOf(onRecipePage));
    await saveScreenshot(page, 'cook_mode_strip_on_recipe');

    // Back in cook mode the same two timers run on.
    await startCooking(page);
    // Cook mode was left on step 3, yet starting it from the recipe opens step 1 again. The timers
    // do not depend on the step shown.
    expect(await progress(page)).toBe('Step 1 of 5');
    expect(await timersLeft(page, 'cook-mode')).toHaveLength(2);
    const [again = ''] = await timersLeft(page, 'cook-mode');
    // Equal is allowed because both readings may fall within the same second. A higher value would
    // mean that the timer had been started over.
    expect(secondsOf(again)).toBeLessThanOrEqual(secondsOf(onRecipePage));

    // A reload finds them again from what was stored.
    await page.reload();
    await byTestId(page, 'cook-mode').waitFor();
    await inStrip(page, 'cook-mode', 'timer-left-1').waitFor();
    const [afterReload = ''] = await timersLeft(page, 'cook-mode');
    expect(secondsOf(afterReload)).toBeLessThanOrEqual(secondsOf(again));
    // By now two page changes and a reload have passed, so the lower bound is 10:00 and allows the
    // whole journey almost two minutes.
    expect(secondsOf(afterReload)).toBeGreaterThan(10 * 60);

    // Cancels the second entry, so that index 1 disappears and the list shrinks from two to one
    // without any renumbering to follow.
    await inStrip(page, 'cook-mode', 'timer-cancel-1').click();
    await inStrip(page, 'cook-mode', 'timer-left-1').waitFor({ state: 'detached' });
    expect(await timersLeft(page, 'cook-mode')).toHaveLength(1);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs one timer per step duration and rings it with the app’s own alert, permission granted or not, never again after a reload', async () => {
    const { context, page, errors } = await openPhone(browser);
    await context.grantPermissions(['notifications']);
    await prepare(context, 'en');
    // The clock is replaced before the recipe page opens, so the app's timers run on it from the
    // start and runFor can move them on by minutes without a real wait.
    await page.clock.install();
    await openDetailById(page, GRANOLA.en);
    await startCooking(page);
    // Three taps lead from step 1 to step 4, whose test ids carry the number 3.
    for (let step = 0; step < 3; step++) await byTestId(page, 'cook-next').click();
    await waitForProgress(page, 'Step 4 of 5');
    await byTestId(page, 'cook-step-3-timer-1').click();
    await inStrip(page, 'cook-mode', 'timer-left-0').waitFor();
    await page.clock.runFor('00:05');
    // A second tap shows the running timer rather than starting the same one again.
    await byTestId(page, 'cook-step-3-timer-1').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="cook-mode"] [data-testid="timer-0"][aria-current="true"]'),
    );
    // Five seconds off 4:00 leave 03:55. The single entry shows that the second tap added no
    // timer, and the time shows that it did not restart the first one.
    expect(await timersLeft(page, 'cook-mode')).toEqual(['Step 4 · 03:55']);
    expect(await page.evaluate(() => Notification.permission)).toBe('granted');

    // With 3:55 left, moving on by 4:01 passes the end by six seconds.
    await page.clock.runFor('04:01');
    const alarm = byTestId(page, 'timer-alarm');
    await alarm.waitFor();
    expect(await alarm.textContent()).toContain(
      'The 4 minutes timer of Homemade oat and walnut granola has finished.',
    );
    // The only timer has finished, so the whole strip is gone, not just its entry.
    expect(await inStrip(page, 'cook-mode', 'timer-strip').count()).toBe(0);
    await saveScreenshot(page, 'cook_mode_alarm');
    await byTestId(page, 'timer-alarm-ok').click();
    await alarm.waitFor({ state: 'detached' });

    await page.reload();
    await byTestId(page, 'cook-mode').waitFor();
    // count() does not wait. The three seconds give an alarm that was still stored the chance to
    // ring before its absence is checked.
    await page.clock.runFor('00:03');
    expect(await byTestId(page, 'timer-alarm').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps its step in the address, returns to the recipe, and follows a running timer from any page', async () => {
    const { context, page, errors } = await openPhone(browser);
    await prepare(context, 'es');
    await page.goto(`${baseUrl()}/cook/${GRANOLA.es}?servings=6&step=4`);
    await waitForProgress(page, 'Paso 4 de 5');
    await byTestId(page, 'cook-next').click();
    await waitForProgress(page, 'Paso 5 de 5');
    // The counter on screen and the address are separate things to wait for. A reload before the
    // address says step=5 would open the step it still names.
    await page.waitForFunction(() => window.location.search.includes('step=5'));
    await page.reload();
    await waitForProgress(page, 'Paso 5 de 5');

    await byTestId(page, 'cook-show-ingredients').click();
    await byTestId(page, 'cook-ingredient-0').waitFor();
    await swipeSheetDown(page);
    await byTestId(page, 'cook-ingredients').waitFor({ state: 'detached' });

    await byTestId(page, 'cook-previous').click();
    await waitForProgress(page, 'Paso 4 de 5');
    await byTestId(page, 'cook-step-3-timer-0').click();
    await inStrip(page, 'cook-mode', 'timer-left-0').waitFor();
    // Opened by its address, cook mode closes onto the recipe's page all the same.
    await byTestId(page, 'cook-close').click();
    await byTestId(page, 'recipe-detail').waitFor();
    // Only the path is compared, so query parameters on the recipe's address do not matter.
    expect(new URL(page.url()).pathname).toBe(`/recipe/${GRANOLA.es}`);

    // This is a full page load, so the timer shown here has been restored and was not simply kept
    // in memory.
    await page.goto(`${baseUrl()}/container`);
    await inStrip(page, 'container', 'timer-left-0').waitFor();
    expect(await timersLeft(page, 'container')).toEqual([expect.stringMatching(/^Paso 4 · \d\d:\d\d$/)]);
    const strip = await inStrip(page, 'container', 'timer-strip').boundingBox();
    const tabs = await byTestId(page, 'tab-bar').boundingBox();
    // The strip's lower edge may touch the tab bar's upper edge but not pass it: a strip at 700
    // with a height of 50 ends at 750 and fits above a bar at 760. If either box is missing, the
    // left side is null, which the matcher refuses, so the check fails.
    expect(strip && tabs && strip.y + strip.height).toBeLessThanOrEqual(tabs?.y ?? 0);
    await saveScreenshot(page, 'cook_timer_strip_container');
    await page.goto(`${baseUrl()}/shopping_list`);
    await byTestId(page, 'shopping-list-screen').waitFor();
    await byTestId(page, 'timer-strip').waitFor();
    await saveScreenshot(page, 'cook_timer_strip_shopping_list');
    await byTestId(page, 'timer-open-0').click();
    await waitForProgress(page, 'Paso 4 de 5');
    // The strip leads back to the step the timer was started on, with the servings of the original
    // address.
    expect(page.url()).toContain(`/cook/${GRANOLA.es}?servings=6&step=4`);

    await byTestId(page, 'cook-close').click();
    await byTestId(page, 'recipe-detail').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/recipe/${GRANOLA.es}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is worked by keyboard alone and reads well to a screen reader', async () => {
    const { context, page, errors } = await openPhone(browser);
    await prepare(context, 'en');
    await openDetailById(page, GRANOLA.en);
    await startCooking(page);
    await page.keyboard.press('ArrowRight');
    await waitForProgress(page, 'Step 2 of 5');
    expect(await byTestId(page, 'cook-progress').getAttribute('aria-live')).toBe('polite');

    // On arrival the page gives its first control the focus, a moment after it is drawn; Tab goes
    // round from there.
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="cook-mode"]'));
    const first = await page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    );
    expect(first).toBe('cook-close');
    // Twelve presses are more than the four expected controls need. The filter drops stops outside
    // cook mode's own ids, the empty ones included, and the Set below keeps first appearances in
    // order, so going round again adds nothing.
    const stops = [first, ...(await tabStops(page, 12))].filter((id) => id.startsWith('cook-'));
    expect([...new Set(stops)]).toEqual([
      'cook-close',
      'cook-show-ingredients',
      'cook-previous',
      'cook-next',
    ]);

    await byTestId(page, 'cook-next').focus();
    await page.keyboard.press('Enter');
    await waitForProgress(page, 'Step 3 of 5');
    await page.keyboard.press('ArrowRight');
    await waitForProgress(page, 'Step 4 of 5');
    await byTestId(page, 'cook-step-3-timer-1').focus();
    await page.keyboard.press('Enter');
    await inStrip(page, 'cook-mode', 'timer-left-0').waitFor();
    // The label names the duration, which tells a screen reader user which timer the button
    // belongs to.
    expect(await inStrip(page, 'cook-mode', 'timer-cancel-0').getAttribute('aria-label')).toBe(
      'Cancel the 4 minutes timer',
    );
    expect(await seriousFindings(page)).toEqual([]);

    await byTestId(page, 'cook-show-ingredients').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'cook-ingredient-0').waitFor();
    // axe only judges what is drawn at that moment, so the open sheet needs a run of its own
    // besides the one with the timer strip.
    expect(await seriousFindings(page)).toEqual([]);
    // The first Escape closes only the sheet and the second leaves cook mode. The wait between
    // them keeps the second press from arriving while the sheet is still there.
    await page.keyboard.press('Escape');
    await byTestId(page, 'cook-ingredients').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await byTestId(page, 'recipe-detail').waitFor();
    expect(page.url()).toContain(`/recipe/${GRANOLA.en}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['en', 320],
    ['en', 390],
    ['en', 768],
    ['es', 320],
    ['es', 390],
    ['es', 768],
  ] as const)('looks finished in %s at %i wide', async (language, width) => {
    // The context is made directly because the width varies: 768 gets a height of 1024, while 320
    // and 390 get 844.
    const context = await browser.newContext({ viewport: { width, height: width > 700 ? 1024 : 844 } });
    const page = await context.newPage();
    await prepare(context, language);
    await page.goto(`${baseUrl()}/recipe/${GRANOLA[language]}`);
    await byTestId(page, 'recipe-detail').waitFor();
    await byTestId(page, 'start-cooking').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `cook_start_${language}_${width}`);
    await startCooking(page);
    for (let step = 0; step < 3; step++) await byTestId(page, 'cook-next').click();
    await waitForProgress(page, language === 'en' ? 'Step 4 of 5' : 'Paso 4 de 5');
    await byTestId(page, 'cook-step-3-timer-0').click();
    await inStrip(page, 'cook-mode', 'timer-left-0').waitFor();
    // Language and width are part of each picture's name, so the six runs do not overwrite one
    // another.
    await saveScreenshot(page, `cook_mode_${language}_${width}`);
    await byTestId(page, 'cook-show-ingredients').click();
    await byTestId(page, 'cook-ingredient-0').waitFor();
    await saveScreenshot(page, `cook_ingredients_${language}_${width}`);
    await page.goto(`${baseUrl()}/container`);
    await inStrip(page, 'container', 'timer-left-0').waitFor();
    await saveScreenshot(page, `cook_timer_bar_${language}_${width}`);
    await context.close();
  });
});
