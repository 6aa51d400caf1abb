/*
 * Runs axe over the main pages in two languages, then walks the tab bar, the menu and the
 * onboarding with the keyboard alone. The tests share one browser, but each opens its own phone
 * context and closes it at the end, so stored preferences and favourites do not pass from one test
 * to the next. Preferences have to be preset before the first page is opened. Two helpers turn
 * what the page shows into plain strings, which the expectations compare.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { openDetailById, toggleFavorite } from './pages/detail_page';
import { openSaved, waitForSaved } from './pages/favorites_page';
import { openHome, presetPreferences } from './pages/home_page';
import { openSearchTab } from './pages/search_page';
import { addIngredientLine, openShoppingListTab, switchLayout } from './pages/shopping_list_page';
import { baseUrl, byTestId, launchBrowser, openPhone } from './support/browser';

/** The serious and critical findings of axe on the page as it is drawn, as "rule: element" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The tags narrow the run to the WCAG 2.0 level A and AA rules, so axe's best-practice rules are
  // not part of the result.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // A rule broken by two elements gives two lines, so a failure names each element; a page without
  // such findings gives an empty list.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** The test ids of the first focus stops that the Tab key reaches from the top of the page. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let stop = 0; stop < count; stop++) {
    // Tab moves on from wherever the focus is, so the list starts at the top only on a fresh page
    // or after the focus was reset.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // The focus may sit on an inner element, so the nearest ancestor with a test id names the
        // stop. Without one the tag name stands in, such as BODY.
        const focused = document.activeElement;
        return focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? focused?.tagName ?? '';
      }),
    );
  }
  return stops;
}

// A published recipe of each language's demo collection.
const RECIPES = [
  { language: 'en', id: '7SwdZHC3VEKQDuVKLU38' },
  { language: 'es', id: '2HCjUU0K0muNZy1l5XF4' },
] as const;

describe('accessibility of the main pages (axe, serious and critical findings)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each(RECIPES)(
    'finds nothing on home, a recipe, favourites, both shopping-list layouts and search ($language)',
    async ({ language, id }) => {
      const { context, page, errors } = await openPhone(browser);
      // Stored values are JSON text: the language en has to be stored with its quotes, which
      // stringify adds, while false is already valid JSON.
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      // Findings are gathered for all pages and compared once at the end, so one run reports every
      // page that has some.
      const findings: Record<string, string[]> = {};

      await openHome(page);
      findings.home = await seriousFindings(page);

      await openDetailById(page, id);
      // The favourite and the two ingredient lines fill the favourites page and the shopping list,
      // which axe would otherwise see empty.
      await toggleFavorite(page);
      await addIngredientLine(page, 0);
      await addIngredientLine(page, 1);
      findings.detail = await seriousFindings(page);

      await page.goto(baseUrl());
      await byTestId(page, 'container').waitFor();
      await openSaved(page);
      await waitForSaved(page, [id]);
      findings.favourites = await seriousFindings(page);

      await openShoppingListTab(page);
      await byTestId(page, `shopping-group-${id}`).waitFor();
      findings.shoppingList = await seriousFindings(page);
      await switchLayout(page);
      findings.shoppingListByIngredient = await seriousFindings(page);

      await openSearchTab(page);
      await byTestId(page, 'search-enter').waitFor();
      findings.search = await seriousFindings(page);

      expect(findings).toEqual({
        home: [],
        detail: [],
        favourites: [],
        shoppingList: [],
        shoppingListByIngredient: [],
        search: [],
      });
      expect(errors).toEqual([]);
      await context.close();
    },
    120000,
  );

  it('reaches the tab bar and the feed header by keyboard before the cards, and never the closed menu', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await openHome(page);
    const stops = await tabStops(page, 16);
    // Gives -1 when no card is among the 16 stops, so the check for more than 0 below fails then
    // too.
    const firstCard = stops.findIndex((stop) => stop.startsWith('recipe-card-'));

    expect(stops).not.toContain('menu-language');
    expect(stops[0]).toBe('menu-button');
    expect(firstCard).toBeGreaterThan(0);
    for (const control of ['tab-home', 'tab-saved', 'tab-search', 'tab-shopping-list', 'sort-button']) {
      const at = stops.indexOf(control);
      // The name travels with the result so that a failure tells which control it was. With the
      // first card at stop 12, a control at 9 passes, while one at 14 or a missing one (-1) fails.
      expect([control, at >= 0 && at < firstCard]).toEqual([control, true]);
    }
    expect(stops.slice(0, firstCard).some((stop) => stop.startsWith('category-chip-'))).toBe(true);

    // Open, the menu is reachable; closed again, it leaves the focus order.
    await byTestId(page, 'menu-button').click();
    await byTestId(page, 'menu-language').waitFor();
    await byTestId(page, 'zoom-close').click();
    await byTestId(page, 'menu-language').waitFor({ state: 'hidden' });
    await page.locator('body').focus();
    expect(await tabStops(page, 16)).not.toContain('menu-language');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves through the onboarding pages with the keyboard alone', async () => {
    const { page, context, errors } = await openPhone(browser);
    await page.goto(baseUrl());
    await byTestId(page, 'onboarding').waitFor();
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const names: (string | null | undefined)[] = [];
    // Stops as soon as the third mark has the focus, because the Enter below acts on it; six
    // presses are the limit if it is never reached.
    for (let stop = 0; stop < 6 && names.at(-1) !== 'Page 3 of 3'; stop++) {
      await page.keyboard.press('Tab');
      names.push(await focusedName());
    }
    // Order and further names are ignored here, so other labelled or unlabelled stops may lie
    // among the marks.
    expect(names).toEqual(expect.arrayContaining(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']));
    // The third page's mark has the focus: Enter shows the last page, which offers to start.
    await page.keyboard.press('Enter');
    await byTestId(page, 'onboarding-start').waitFor();
    // A single Tab has to lead from the third mark to the start button, or the Enter after it does
    // not open the container.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await byTestId(page, 'container').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
