/*
 * Drives the web app in a real browser and checks two things: that axe reports no serious or
 * critical finding on its pages and dialogs, and that the keyboard alone can reach and work the
 * controls tested. The first group walks lists of stops, signed out and then signed in, and
 * collects findings by stop name. The stops depend on order, since many start from the dialog the
 * previous one left open. The second group checks the main pages and then follows the focus with
 * Tab, arrows, Enter and Escape. Each group shares one browser, while each test opens its own
 * phone context.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import { openDetailById, toggleFavorite } from './pages/detail_page';
import { openSaved, waitForSaved } from './pages/favorites_page';
import { cards, openHome, presetPreferences } from './pages/home_page';
import { browserToday, waitForPlanPage } from './pages/meal_plan_page';
import { focusInside } from './pages/keyboard_page';
import { openSearchTab } from './pages/search_page';
import { addIngredientLine, openShoppingListTab, switchLayout } from './pages/shopping_list_page';
import { baseUrl, byTestId, launchBrowser, openPhone } from './support/browser';
import { signInNewDemoAccount } from './pages/share_recipe_page';

/** The serious and critical findings of axe on the page as it is drawn, as "rule: element" lines. */
async function seriousFindings(page: Page): Promise<string[]> {
  // Just the rules carrying one of these four WCAG tags run, so axe's best-practice advice cannot
  // fail a test. The scan reads the DOM of the moment, which is why callers wait for a dialog to
  // stand still first.
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .analyze();
  // Every offending element gets a line of its own: one rule broken by two buttons gives two
  // lines, each with the rule's id and the element's selector. Minor and moderate findings are
  // dropped here, so an empty list does not mean that axe had nothing to say.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** Presses Tab until the control with this test id has the focus. */
async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  // The key is pressed before the focus is read, so a control that already has the focus is not
  // counted until Tab comes round to it again.
  for (let stop = 0; stop < most; stop++) {
    await page.keyboard.press('Tab');
    // Reads the focused element's own test id, not that of a wrapper around it, so the id passed
    // in must sit on the focusable element itself.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    if (focused === testId) return;
  }
  // Throwing here keeps the following Enter from landing on whatever control happens to have the
  // focus after the last press.
  throw new Error(`Tab never reached ${testId}`);
}

/** Tabs into a radio group (its chosen entry), then moves with the arrows to the entry wanted. */
async function chooseByArrows(page: Page, prefix: string, testId: string): Promise<void> {
  // Read afresh before each press, so a focus already inside the group costs no Tab, and an entry
  // that is already the right one costs no arrow.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  for (let stop = 0; stop < 60 && !(await focused()).startsWith(prefix); stop++)
    await page.keyboard.press('Tab');
  // Arrows are used because a radio group is a single Tab stop. Eight presses to the right are the
  // limit, so a group with a longer way to the wanted entry would need a higher one.
  for (let step = 0; step < 8 && (await focused()) !== testId; step++)
    await page.keyboard.press('ArrowRight');
  // The one check for both loops: if the 60 Tabs never entered the group, the arrows were pressed
  // elsewhere and the failure shows up here as well.
  if ((await focused()) !== testId) throw new Error(`The arrows never reached ${testId}`);
}

/** The test ids of the first focus stops that the Tab key reaches from the top of the page. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press('Tab');
    // A focused element without a test id takes the nearest one above it, and failing that its tag
    // name, such as BODY. The list therefore has exactly one entry per press, and the same id may
    // appear twice when a wrapper holds several controls.
    stops.push(
      await page.evaluate(() => {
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

/** Dialogs fade and menus slide in over about this long; axe reads the page once they stand still. */
const SETTLE_MS = 600;

/**
 * One page or dialog to be scanned. A stop is not self-contained: its reach may rely on what the
 * stop before it left on screen, so inserting, moving or removing one can break its neighbours.
 */
type Stop = {
  readonly name: string;
  /**
   * Must reject when the screen does not appear, since that is how the walk learns of it; the
   * resolved value is ignored.
   */
  readonly reach: (page: Page) => Promise<unknown>;
  /** How long to wait for the page to stand still; a short-lived screen is read at once. */
  readonly settleMs?: number;
};

/**
 * A full page load, which discards any open dialog but keeps what the context has stored. The
 * first match is taken because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const go = (path: string, shown: string) => async (page: Page) => {
  await page.goto(`${baseUrl()}${path}`);
  await byTestId(page, shown).first().waitFor();
};
const press = (id: string, shown: string) => async (page: Page) => {
  await byTestId(page, id).click();
  await byTestId(page, shown).first().waitFor();
};
/**
 * Waits for the element to leave the DOM, not merely to become invisible, so the next step cannot
 * click through a dialog that is still fading out.
 */
const escape = (gone: string) => async (page: Page) => {
  await page.keyboard.press('Escape');
  await byTestId(page, gone).waitFor({ state: 'detached' });
};
/**
 * Makes one reach out of several, run strictly one after another because each part needs the
 * screen the last one opened. The first part that fails ends the rest.
 */
const steps =
  (...parts: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const part of parts) await part(page);
  };

// Every page and dialog a reader signed out can reach, in the order a walk through the app meets them.
const signedOut = (recipe: string): readonly Stop[] => [
  { name: 'onboarding', reach: go('/', 'onboarding') },
  {
    name: 'sort dialog',
    reach: steps(
      press('onboarding-skip', 'onboarding-start'),
      press('onboarding-start', 'sort-button'),
      press('sort-button', 'sort-dialog'),
    ),
  },
  { name: 'side menu', reach: steps(escape('sort-dialog'), press('menu-button', 'zoom-close')) },
  { name: 'language dialog', reach: press('menu-language', 'language-dialog') },
  { name: 'GDPR notice', reach: steps(escape('language-dialog'), press('menu-gdpr', 'general-dialog')) },
  { name: 'login', reach: go('/login', 'login-email') },
  { name: 'forgot password', reach: press('login-forgot', 'general-dialog') },
  { name: 'create account', reach: go('/create_account', 'create-account-user-name') },
  { name: 'picture sheet', reach: press('create-account-picture', 'picture-sources') },
  { name: 'public profile', reach: go('/user_profile/demo-author-1', 'public-profile-header') },
  { name: 'more apps', reach: go('/more_apps', 'more-apps-list') },
  { name: 'not found', reach: go('/no/such/page', 'not-found') },
  { name: 'cook mode', reach: go(`/cook/${recipe}`, 'cook-mode') },
  {
    name: 'shopping list, clear ticked',
    reach: steps(
      async (page) => {
        // The lines are added from the recipe's page before the list is opened, because the steps
        // below tick the first line and need one to be there.
        await page.goto(`${baseUrl()}/recipe/${recipe}`);
        await addIngredientLine(page, 0);
        await addIngredientLine(page, 1);
      },
      go('/', 'tab-shopping-list'),
      press('tab-shopping-list', 'shopping-list-screen'),
      async (page) => page.locator('[data-testid^="shopping-tick-"]').first().click(),
      press('shopping-clear-ticked', 'shopping-clear-ticked-dialog'),
    ),
  },
  {
    name: 'shopping list, clear all',
    reach: steps(
      escape('shopping-clear-ticked-dialog'),
      press('shopping-clear-all', 'shopping-delete-all-dialog'),
    ),
  },
  { name: 'offers', reach: go('/', 'tab-offers') },
  {
    name: 'ads question',
    reach: steps(
      // The free views used up: the next recipe opened from the feed asks for an ad first.
      (page) => page.evaluate(() => localStorage.setItem('crispet.prefs.detail_count', '3')),
      go('/', 'home-screen'),
      async (page) => {
        // Waits for the question instead of the recipe, and leaves it open: the next stop presses
        // a button inside it.
        await cards(page).first().click();
        await byTestId(page, 'ads-question').waitFor();
      },
    ),
  },
  // The demo ad plays for two seconds only.
  { name: 'demo ad', reach: press('ads-see-ad', 'demo-ad'), settleMs: 0 },
  { name: 'developer: controls', reach: go('/dev/controls', 'check-list-Principales') },
  { name: 'developer: outbox', reach: go('/dev/outbox', 'dev-outbox') },
  { name: 'developer: push', reach: go('/dev/push', 'dev-push') },
  { name: 'developer: review', reach: go('/dev/review', 'dev-review') },
  { name: 'developer: account', reach: go('/dev/account', 'dev-account-email') },
];

// And those of a reader signed in.
const SIGNED_IN: readonly Stop[] = [
  { name: 'side menu signed in', reach: steps(go('/', 'menu-button'), press('menu-button', 'menu-logout')) },
  { name: 'share recipe', reach: go('/share_recipe', 'share-import') },
  { name: 'import dialog', reach: press('share-import', 'import-dialog') },
  { name: 'import dialog, pasted source', reach: press('import-switch', 'import-source') },
  { name: 'edit profile', reach: go('/update_profile', 'update-profile-user-name') },
  { name: 'delete account dialog', reach: press('update-profile-delete-account', 'delete-account-dialog') },
  {
    name: 'profile saved notice',
    reach: steps(escape('delete-account-dialog'), press('update-profile-save', 'update-profile-saved')),
  },
  {
    name: 'web site notice',
    reach: steps(
      go('/', 'menu-button'),
      press('menu-button', 'menu-web-site'),
      press('menu-web-site', 'general-dialog'),
    ),
  },
];

describe('accessibility of every page and dialog at 390 wide (axe, serious and critical findings)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it.each(RECIPES)(
    'finds nothing on any page or dialog ($language)',
    async ({ language, id }) => {
      const { context, page } = await openPhone(browser);
      // Set before the first page loads. The language is stored as JSON, so en is written with its
      // quotes. The onboarding preference is left alone on purpose, as the first stop is the
      // onboarding itself.
      await presetPreferences(context, { language: JSON.stringify(language) });
      // Keyed by stop name, so names must be unique across both lists; a repeated one would
      // overwrite the earlier result.
      const findings: Record<string, string[]> = {};
      const walk = async (stops: readonly Stop[]) => {
        for (const stop of stops) {
          try {
            await stop.reach(page);
            // With ?? a settle time of 0 is kept as 0; with || it would become 600 ms, a good part
            // of the demo ad's two seconds.
            await page.waitForTimeout(stop.settleMs ?? SETTLE_MS);
            findings[stop.name] = await seriousFindings(page);
          } catch (error) {
            // A stop that cannot be reached becomes a finding of its own, cut to the error's first
            // line, and the walk goes on. One broken dialog may therefore also be reported by the
            // stops that build on it.
            findings[stop.name] = [`not reached: ${String(error).split('\n')[0]}`];
          }
        }
      };
      const stops = [...signedOut(id), ...SIGNED_IN];
      await walk(signedOut(id));
      // Signing in comes between the two walks because the signed-out stops include login and
      // account creation. The address carries the language, so the two runs use different
      // accounts.
      await signInNewDemoAccount(page, `reader-${language}@example.com`, 'secret-pass', `Reader${language}`);
      await walk(SIGNED_IN);

      // Every stop must be present with an empty list, and comparing the whole record at once
      // makes a failure show all pages with findings together.
      expect(findings).toEqual(Object.fromEntries(stops.map((stop) => [stop.name, []])));
      await context.close();
    },
    300000,
  );
});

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
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      const findings: Record<string, string[]> = {};

      await openHome(page);
      findings.home = await seriousFindings(page);

      await openDetailById(page, id);
      // The favourite and the two ingredient lines are what the saved tab and the shopping list
      // show further down; without them those scans would read empty pages.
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
      // The same list is scanned a second time in its other layout, under its own key.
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
    // Gives -1 when no card was reached in the 16 stops, and the check for more than 0 below
    // rejects that as well as a card that comes first.
    const firstCard = stops.findIndex((stop) => stop.startsWith('recipe-card-'));

    expect(stops).not.toContain('menu-language');
    expect(stops[0]).toBe('menu-button');
    expect(firstCard).toBeGreaterThan(0);
    for (const control of ['tab-home', 'sort-button']) {
      const at = stops.indexOf(control);
      // The control's name is compared along with the result, so a failure tells which of the two
      // was missing or came after the cards.
      expect([control, at >= 0 && at < firstCard]).toEqual([control, true]);
    }
    // The tab bar is one stop, at the selected tab; the arrows reach the others.
    expect(stops.filter((stop) => stop.startsWith('tab-'))).toEqual(['tab-home']);
    expect(stops.slice(0, firstCard).some((stop) => stop.startsWith('category-chip-'))).toBe(true);

    // Open, the menu is reachable; closed again, it leaves the focus order.
    await byTestId(page, 'menu-button').click();
    await byTestId(page, 'menu-language').waitFor();
    await byTestId(page, 'zoom-close').click();
    // Hidden is also met by an element that stays in the DOM unseen, so the second round of Tabs
    // is what proves that the closed menu cannot be focused.
    await byTestId(page, 'menu-language').waitFor({ state: 'hidden' });
    await page.locator('body').focus();
    expect(await tabStops(page, 16)).not.toContain('menu-language');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('holds the keyboard in dialogs, closes them and the menu on Escape, and skips field icons', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    const focused = () =>
      page.evaluate(
        () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      );
    await openHome(page);

    // The sort dialog takes the focus, Tab goes round inside it, Escape closes it and the button has it back.
    await byTestId(page, 'sort-button').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'sort-dialog').waitFor();
    // The first entry is read before any Tab, so the dialog has to take the focus by itself when
    // it opens.
    const inside: string[] = [await focused()];
    for (let stop = 0; stop < 6; stop++) {
      await page.keyboard.press('Tab');
      inside.push(await focused());
    }
    expect(inside.every((id) => id.startsWith('sort-'))).toBe(true);
    // The sort choices are one stop, at the chosen one; the arrows move between them.
    expect(inside).toEqual(expect.arrayContaining(['sort-date', 'sort-cancel', 'sort-ok']));
    expect(inside).not.toContain('sort-likesnum');
    expect(await byTestId(page, 'sort-date').getAttribute('aria-checked')).toMatch(/true|false/);
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toMatch(/^sort-/);
    await page.keyboard.press('Escape');
    await byTestId(page, 'sort-dialog').waitFor({ state: 'detached' });
    // Read only once the dialog is gone from the DOM, as the focus is expected back on the button
    // that opened it.
    expect(await focused()).toBe('sort-button');

    // The side menu closes on Escape.
    await byTestId(page, 'menu-button').click();
    await byTestId(page, 'zoom-close').waitFor();
    await page.keyboard.press('Escape');
    await byTestId(page, 'zoom-close').waitFor({ state: 'detached' });

    // On the sign-in page Tab goes from the e-mail to the password, and Enter there signs in.
    await page.goto(`${baseUrl()}/login`);
    await byTestId(page, 'login-email').click();
    await page.keyboard.type('nobody@example.com');
    await page.keyboard.press('Tab');
    // A single Tab has to land on the password, so an icon button in the e-mail field that took
    // the focus would fail here.
    expect(await focused()).toBe('login-password');
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    await byTestId(page, 'general-dialog').waitFor();
    expect(await focused()).toMatch(/^general-dialog/);
    await page.keyboard.press('Escape');
    await byTestId(page, 'general-dialog').waitFor({ state: 'hidden' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reaches no swiped-away Delete on the saved tab at 768 wide', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await page.setViewportSize({ width: 768, height: 1024 });
    await openDetailById(page, RECIPES[0].id);
    await toggleFavorite(page);
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSaved(page);
    await waitForSaved(page, [RECIPES[0].id]);
    const stops = await tabStops(page, 30);
    // Comparing the filtered list with an empty one, instead of a count, names the Delete buttons
    // that were reached.
    expect(stops.filter((stop) => stop.startsWith('recipe-delete-'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('moves through the onboarding pages with the keyboard alone', async () => {
    const { page, context, errors } = await openPhone(browser);
    await page.goto(baseUrl());
    await byTestId(page, 'onboarding').waitFor();
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const names: (string | null | undefined)[] = [];
    // Stops as soon as the third mark has the focus and presses no further, because the Enter
    // below acts on that mark.
    for (let stop = 0; stop < 6 && names.at(-1) !== 'Page 3 of 3'; stop++) {
      await page.keyboard.press('Tab');
      names.push(await focusedName());
    }
    expect(names).toEqual(expect.arrayContaining(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']));
    // The third page's mark has the focus: Enter shows the last page, which offers to start.
    await page.keyboard.press('Enter');
    await byTestId(page, 'onboarding-start').waitFor();
    // One Tab from the mark must reach the control that starts the app; the wait for the container
    // after Enter is what confirms it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await byTestId(page, 'container').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(RECIPES)(
    'finds nothing on the plan page and its sheets, and plans, moves and removes by keyboard ($language)',
    async ({ language, id }) => {
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      const findings: Record<string, string[]> = {};
      await openDetailById(page, id);
      const today = await browserToday(page);

      await tabTo(page, 'add-to-plan');
      await page.keyboard.press('Enter');
      await byTestId(page, 'add-to-plan-sheet').waitFor();
      await page.waitForTimeout(400);
      findings.addSheet = await seriousFindings(page);
      // The sheet keeps the focus however far Tab goes, and Escape closes it.
      const inside: boolean[] = [];
      for (let stop = 0; stop < 30; stop++) {
        await page.keyboard.press('Tab');
        inside.push(await focusInside(page, 'add-to-plan-sheet'));
      }
      expect(inside.every(Boolean)).toBe(true);
      await page.keyboard.press('Escape');
      await byTestId(page, 'add-to-plan-sheet').waitFor({ state: 'detached' });

      await page.locator('body').focus();
      await tabTo(page, 'add-to-plan');
      await page.keyboard.press('Enter');
      await byTestId(page, 'add-to-plan-sheet').waitFor();
      await chooseByArrows(page, 'plan-meal-', 'plan-meal-lunch');
      await tabTo(page, 'add-to-plan-sheet-confirm');
      await page.keyboard.press('Enter');
      await byTestId(page, 'add-to-plan-done').waitFor();

      await page.goto(`${baseUrl()}/meal_plan`);
      await waitForPlanPage(page);
      const entry = byTestId(page, `plan-day-card-${today}`).locator(
        'button[data-testid^="plan-entry-move-"]',
      );
      await entry.waitFor();
      // Cuts the prefix off the test id: plan-entry-move-abc gives abc. The open, move and remove
      // controls of an entry share this id, and the steps below find them by it.
      const entryId = ((await entry.getAttribute('data-testid')) ?? '').slice('plan-entry-move-'.length);
      findings.plan = await seriousFindings(page);

      await tabTo(page, `plan-entry-move-${entryId}`);
      await page.keyboard.press('Enter');
      await byTestId(page, 'move-entry-sheet').waitFor();
      await page.waitForTimeout(400);
      findings.moveSheet = await seriousFindings(page);
      await chooseByArrows(page, 'plan-meal-', 'plan-meal-breakfast');
      await tabTo(page, 'move-entry-sheet-confirm');
      await page.keyboard.press('Enter');
      await byTestId(page, 'move-entry-sheet').waitFor({ state: 'detached' });
      // The entry is expected to keep its id when it changes meal, so its text is polled until it
      // begins with breakfast in either language. While the element is absent the text counts as
      // empty and the wait goes on.
      await page.waitForFunction(
        (testId) =>
          /^(Breakfast|Desayuno)/.test(
            document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '',
          ),
        `plan-entry-open-${entryId}`,
      );

      await page.locator('body').focus();
      await tabTo(page, `plan-entry-remove-${entryId}`);
      await page.keyboard.press('Enter');
      // The day's empty mark appears only if the removed entry was the last one there, so this
      // also shows that moving it left no copy behind on that day.
      await byTestId(page, `plan-day-empty-${today}`).waitFor();
      findings.planAfterRemoval = await seriousFindings(page);

      expect(findings).toEqual({ addSheet: [], plan: [], moveSheet: [], planAfterRemoval: [] });
      expect(errors).toEqual([]);
      await context.close();
    },
    120000,
  );
});
