/*
 * Drives the web build in a browser to check what a profile page lists and counts, for another
 * author and for the signed-in reader. Two helpers read the page, one the cards and one the header
 * texts, and the tests compare the results with fixed expectations. The second test is one long
 * walk whose steps depend on each other: a new demo account submits a recipe, sees it marked as
 * waiting, publishes it on the review page and then renames itself. The browser is shared, while
 * each test closes its own context after expecting no collected errors.
 */
import type { Browser, Page } from 'playwright-core';

import { settled } from './pages/account_pages';
import { confirmDialog, dialogText } from './pages/dialog_page';
import { cards, presetPreferences } from './pages/home_page';
import { fillLines, pickPicture, signInNewDemoAccount, tick, typeInto } from './pages/share_recipe_page';
import {
  baseUrl,
  byTestId,
  launchBrowser,
  openPhone,
  saveScreenshot,
  screenshotsAtSizes,
} from './support/browser';

/**
 * Typed into the share form, then used to build the expected account text and to find the row on
 * the review page, so the three places have to agree.
 */
const TITLE = 'Lemon barley water';

/** The recipe cards of a profile, by recipe id, with the waiting mark of each. */
async function profileCards(page: Page): Promise<{ id: string; waiting: boolean }[]> {
  // evaluateAll reads whatever is there at that moment and does not wait, so the list has to be
  // visible first.
  const list = byTestId(page, 'public-profile-list');
  await list.waitFor();
  const testIds = await list
    .locator('[data-testid^="recipe-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const after = (prefix: string) =>
    testIds.filter((id) => id.startsWith(prefix)).map((id) => id.slice(prefix.length));
  const waiting = new Set(after('recipe-card-waiting-'));
  // The waiting marks share the "recipe-card-" prefix, so a mark for abc1 turns up here as
  // "waiting-abc1". The pattern drops it because of the hyphen, and it would drop a recipe id
  // holding a hyphen or underscore just the same.
  return after('recipe-card-')
    .filter((id) => /^[A-Za-z0-9]+$/.test(id))
    .map((id) => ({ id, waiting: waiting.has(id) }));
}

async function profileCounts(page: Page): Promise<{ count: string | null; listed: string | null }> {
  await byTestId(page, 'public-profile-header').waitFor();
  const listed = byTestId(page, 'public-profile-listed');
  // count() answers at once with 0 for an absent line, which becomes null; textContent() alone
  // would wait for the line until it timed out.
  return {
    count: await byTestId(page, 'public-profile-count').textContent(),
    listed: (await listed.count()) === 0 ? null : await listed.textContent(),
  };
}

/**
 * Returns once the close control is visible and a further 600 ms have passed, so callers can click
 * a menu entry straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await byTestId(page, 'menu-button').click();
  await byTestId(page, 'zoom-close').waitFor({ timeout: 3000 });
  await page.waitForTimeout(600);
}

/** Submits a short recipe through the share form, answering its "Done!" dialog. */
async function submitRecipe(page: Page, photo: Buffer): Promise<void> {
  // The page must already show the account screen with its share button; the helper ends on the
  // account screen again, so the caller can go on from there.
  await byTestId(page, 'dev-account-share').click();
  await byTestId(page, 'share-recipe-screen').waitFor();
  await pickPicture(page, { name: 'drink.png', mimeType: 'image/png', buffer: photo });
  // The form is submitted only after the upload has been reported, so the recipe cannot go out
  // while its picture is still on the way.
  await byTestId(page, 'share-picture-uploaded').waitFor();
  await typeInto(page, 'share-title', TITLE);
  await typeInto(page, 'share-subtitle', 'Cool and cloudy');
  await tick(page, 'Desayuno');
  await typeInto(page, 'share-persons', '4');
  await typeInto(page, 'share-time', '40');
  await fillLines(page, 'share-ingredients', ['100 g pearl barley', '2 lemons']);
  await fillLines(page, 'share-steps', ['Simmer the barley.', 'Add the lemon juice.']);
  await typeInto(page, 'share-recommendation', 'Serve it very cold.');
  await byTestId(page, 'share-submit').click();
  expect(await dialogText(page)).toContain('Done!');
  await confirmDialog(page);
  await byTestId(page, 'dev-account').waitFor();
}

describe('profiles on the web build (demo cloud, crispet)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  // Nora has 8 submissions: 4 in each collection, one of each 4 still waiting for review.
  it.each([
    ['en', '8 Recipes', '3 published in English'],
    ['es', '8 Recetas', '3 publicadas en español'],
  ])(
    "another author's profile in %s lists only the published recipes, and says so above them",
    async (language, count, listed) => {
      const { context, page, errors } = await openPhone(browser);
      // Set before the first goto, so that the app finds them on its first start. The language is
      // passed as JSON, so en arrives with its double quotes.
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      await page.goto(`${baseUrl()}/user_profile/demo-author-3`);
      // The count covers all 8 submissions, while the second text covers one language: 4 in the
      // collection less 1 waiting leaves the 3 cards expected below.
      expect(await profileCounts(page)).toEqual({ count, listed });
      const shown = await profileCards(page);
      expect(shown).toHaveLength(3);
      expect(shown.filter((card) => card.waiting)).toEqual([]);
      await screenshotsAtSizes(page, `profile_other_author_${language}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("marks the reader's own waiting submission, confirms a saved profile at once, and keeps the web site in this tab", async () => {
    const { context, page, errors } = await openPhone(browser);
    // The walk starts the app often enough for the cross-promotion, which is not what it is about.
    await presetPreferences(context, { show_onboarding: 'false', showedPromo: 'true' });
    await page.goto(baseUrl());
    await cards(page).first().waitFor();
    // A screenshot of the home page doubles as the PNG to upload, so the test needs no image file
    // of its own.
    const photo = await page.screenshot();
    await signInNewDemoAccount(page, 'barley@example.com', 'secret-pass', 'Barleycook');
    await submitRecipe(page, photo);
    await byTestId(page, 'dev-account-submitted').click();
    await byTestId(page, 'dev-account-recipes').waitFor();
    expect(await byTestId(page, 'dev-account-recipes').textContent()).toBe(
      `Barleycook: ${TITLE} (waiting for review)`,
    );

    // Their own profile lists the submission, marked, and says above the list that it waits.
    await page.goto(baseUrl());
    await openMenu(page);
    await byTestId(page, 'menu-shared-recipes').click();
    // The address is kept so that the walk can come back to this profile after publishing without
    // going through the menu.
    const ownProfile = page.url();
    expect(await profileCounts(page)).toEqual({
      count: '1 Recipe',
      listed: '0 published in English · 1 waiting for review',
    });
    const [own] = await profileCards(page);
    // With no card in the list, own is undefined and this expectation fails, rather than a
    // property access throwing.
    expect(own?.waiting).toBe(true);
    expect(await byTestId(page, `recipe-card-waiting-${own?.id ?? ''}`).textContent()).toBe(
      'Waiting for review',
    );
    await screenshotsAtSizes(page, 'profile_own_waiting');

    // Once published, the mark and the extra line are gone.
    await page.goto(`${baseUrl()}/dev/review`);
    // Elements ending in "-container" share the prefix and are left out so that item matches one
    // element; waitFor below fails when its locator matches several.
    const item = page
      .locator('[data-testid^="dev-review-item-"]:not([data-testid$="-container"])')
      .filter({ hasText: TITLE });
    await item.locator('button[data-testid^="dev-review-publish-"]').click();
    // The row leaves the page once the publication has gone through; loading the profile before
    // that could still show the recipe as waiting.
    await item.waitFor({ state: 'detached' });
    await page.goto(ownProfile);
    expect(await profileCounts(page)).toEqual({ count: '1 Recipe', listed: null });
    // Comparing with the id read earlier shows that the published card is the same recipe and not
    // a second entry.
    expect(await profileCards(page)).toEqual([{ id: own?.id, waiting: false }]);

    // Save Changes says so, and the side menu shows the new name without a reload.
    await page.goto(baseUrl());
    await openMenu(page);
    expect(await byTestId(page, 'side-menu-user-name').textContent()).toBe('Barleycook');
    await byTestId(page, 'menu-edit-profile').click();
    await byTestId(page, 'update-profile-user-name').waitFor();
    await settled(page);
    await typeInto(page, 'update-profile-user-name', 'Barley Queen');
    await byTestId(page, 'update-profile-save').click();
    await page.getByText('Your profile has been saved').waitFor();
    await saveScreenshot(page, 'profile_saved');
    await byTestId(page, 'update-profile-app-bar-back').click();
    await openMenu(page);
    expect(await byTestId(page, 'side-menu-user-name').textContent()).toBe('Barley Queen');

    // "Our WebSite" is this very app on the demo cloud: a notice, and no second tab of the app.
    await byTestId(page, 'menu-web-site').click();
    expect(await dialogText(page)).toContain('You are already on our web site: it is this very app.');
    await screenshotsAtSizes(page, 'menu_web_site_notice');
    await confirmDialog(page);
    // A tab opened from the page would belong to the same context and raise this number to 2.
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
