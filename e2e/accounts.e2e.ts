/*
 * Drives the account features of the web build in a browser, as two long scenarios that share one
 * browser but each open and close a context of their own. The first follows a single account in
 * English from registration to deletion, and each step starts from the state the steps before it
 * left, so their order matters. The second takes a shorter path in Spanish and dwells on layout,
 * field messages and scrolling. The page helpers do the typing and waiting, while the expectations
 * and screenshots stay here. Both scenarios end by requiring that the `errors` gathered since the
 * page was opened are empty.
 */
import type { Browser, Page } from 'playwright-core';

import {
  fieldMessage,
  fillRegistration,
  settled,
  signIn,
  typeInto,
  verifyNewestAddress,
} from './pages/account_pages';
import { confirmDialog, dialogText } from './pages/dialog_page';
import { openSideMenu } from './pages/app_root_page';
import { presetPreferences } from './pages/home_page';
import { baseUrl, byTestId, launchBrowser, openPhone, PHONE, saveScreenshot } from './support/browser';

const EMAIL = 'new.cook@example.com';
/**
 * Must differ from 'wrong-pass', which the first scenario types wherever it needs a refusal.
 */
const PASSWORD = 'secret-pass';

/**
 * The order counts, because the list is compared as a whole with what `menuEntries` reads in
 * document order: a moved, missing or additional entry fails. It is expected both before
 * registration and again after the account is deleted.
 */
const SIGNED_OUT_ENTRIES = [
  'menu-login',
  'menu-meal-plan',
  'menu-contact',
  'menu-web-site',
  'menu-more-apps',
  'menu-gdpr',
  'menu-language',
];

/**
 * The user name comes first and has a test id without the 'menu-' prefix, so `menuEntries` has to
 * select it separately. The divider does carry the prefix and therefore counts as an entry.
 */
const SIGNED_IN_ENTRIES = [
  'side-menu-user-name',
  'menu-edit-profile',
  'menu-share-recipe',
  'menu-shared-recipes',
  'menu-divider',
  'menu-meal-plan',
  'menu-contact',
  'menu-web-site',
  'menu-more-apps',
  'menu-gdpr',
  'menu-logout',
  'menu-language',
];

/** The menu's entries that are on screen, by test id. */
async function menuEntries(page: Page): Promise<string[]> {
  // `evaluateAll` takes the nodes present at that moment and does not wait, giving an empty array
  // when nothing matches. Callers must first wait for something that shows the menu is in the
  // state they mean to check.
  const ids = await byTestId(page, 'side-menu')
    .locator('[data-testid^="menu-"], [data-testid="side-menu-user-name"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids;
}

async function closeSideMenu(page: Page): Promise<void> {
  await byTestId(page, 'zoom-close').click();
  // The click returns before the menu has gone, so the button leaving the DOM is the signal; the
  // fixed pause then gives the page beneath more time before the caller uses it.
  await byTestId(page, 'zoom-close').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
}

/** Screenshots of the page at the small phone and tablet widths too, then back at the phone's. */
async function atEveryWidth(page: Page, name: string): Promise<void> {
  // The phone's width has to stay last, since that leaves the viewport as later steps expect it.
  // For 'accounts_login' the pictures are accounts_login_320, accounts_login_768 and plain
  // accounts_login.
  for (const width of [320, 768, PHONE.width]) {
    await page.setViewportSize({ width, height: PHONE.height });
    await page.waitForTimeout(400);
    await saveScreenshot(page, width === PHONE.width ? name : `${name}_${width}`);
  }
}

describe('accounts on the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Each test closes its context on its last line, so a failed expectation skips that; closing
    // the browser ends such a context too.
    await browser.close();
  });

  it('registers, verifies, signs in, edits the profile, opens profiles, signs out and deletes the account', async () => {
    const { context, page, errors } = await openPhone(browser);
    // Set before the first load, so that the app already finds the preference when it starts.
    await presetPreferences(context, { show_onboarding: 'false' });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();

    // Signed out, the menu offers the sign-in and none of the account entries.
    await openSideMenu(page);
    expect(await menuEntries(page)).toEqual(SIGNED_OUT_ENTRIES);
    await saveScreenshot(page, 'accounts_menu_signed_out');
    await byTestId(page, 'menu-login').click();
    await byTestId(page, 'login-screen').waitFor();
    await atEveryWidth(page, 'accounts_login');

    // Registration: a taken name is refused under its field, a free one creates the account.
    await byTestId(page, 'login-create-account').click();
    await byTestId(page, 'create-account-screen').waitFor();
    // 'Lucía' was not registered by this test, so the refusal relies on the demo data already
    // holding that name.
    await fillRegistration(page, { userName: 'Lucía', email: EMAIL, password: PASSWORD });
    await byTestId(page, 'create-account-button').click();
    await settled(page);
    expect(await fieldMessage(page, 'create-account-user-name')).toBe('The user name is already in use.');
    await atEveryWidth(page, 'accounts_name_taken');
    // Another case, or a Cyrillic look-alike letter, is the same name.
    for (const lookAlike of ['LUCÍA', 'Luc\u0456a']) {
      // The second spelling also lacks the accent on the i, so the comparison must ignore accents
      // as well as case and alphabet.
      await typeInto(page, 'create-account-user-name', lookAlike);
      await byTestId(page, 'create-account-button').click();
      await settled(page);
      expect(await fieldMessage(page, 'create-account-user-name')).toBe('The user name is already in use.');
    }
    // One character over the limit of 50. The message is expected straight after typing, without
    // pressing the button.
    await typeInto(page, 'create-account-user-name', 'M'.repeat(51));
    expect(await fieldMessage(page, 'create-account-user-name')).toBe(
      'The user name can have at most 50 characters.',
    );
    await atEveryWidth(page, 'accounts_name_too_long');
    await typeInto(page, 'create-account-user-name', 'Marisol');
    expect(await fieldMessage(page, 'create-account-user-name')).toBeNull();
    await byTestId(page, 'create-account-button').click();
    expect(await dialogText(page)).toContain('User Created');
    await saveScreenshot(page, 'accounts_user_created');
    await confirmDialog(page);
    await byTestId(page, 'login-screen').waitFor();
    // `count` does not wait, so this relies on the login screen having been awaited first; it
    // holds that the registration page was removed, not just covered.
    expect(await byTestId(page, 'create-account-screen').count()).toBe(0);

    // The address is verified through the link the demo outbox holds.
    await verifyNewestAddress(page);
    await saveScreenshot(page, 'accounts_outbox_verified');

    // Sign-in: a wrong password first, then the right one.
    await page.goto(`${baseUrl()}/login`);
    await byTestId(page, 'login-screen').waitFor();
    await signIn(page, EMAIL, 'wrong-pass');
    expect(await dialogText(page)).toContain('The password is incorrect');
    await saveScreenshot(page, 'accounts_wrong_password');
    await confirmDialog(page);
    // Only the password is typed again: the sign-in succeeds only if the form kept the address
    // after the refusal.
    await typeInto(page, 'login-password', PASSWORD);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'container').waitFor();

    await openSideMenu(page);
    // The name shows that the session has reached the menu; reading the entries earlier could
    // catch the signed-out list.
    await byTestId(page, 'side-menu-user-name').waitFor();
    expect(await byTestId(page, 'side-menu-user-name').textContent()).toBe('Marisol');
    expect(await menuEntries(page)).toEqual(SIGNED_IN_ENTRIES);
    await saveScreenshot(page, 'accounts_menu_signed_in');

    // A new name is saved on the profile page and shown on the public profile.
    await byTestId(page, 'menu-edit-profile').click();
    await byTestId(page, 'update-profile-screen').waitFor();
    await settled(page);
    expect(await byTestId(page, 'update-profile-user-name').inputValue()).toBe('Marisol');
    expect(await byTestId(page, 'update-profile-count').textContent()).toBe('0 Recipe');
    await typeInto(page, 'update-profile-user-name', 'Lucía');
    await byTestId(page, 'update-profile-save').click();
    await settled(page);
    expect(await fieldMessage(page, 'update-profile-user-name')).toBe('The user name is already in use.');
    await typeInto(page, 'update-profile-user-name', 'Marisol Cocina');
    await byTestId(page, 'update-profile-save').click();
    await settled(page);
    // No message only means the name was not refused. That it was really saved is checked on the
    // public profile further down.
    expect(await fieldMessage(page, 'update-profile-user-name')).toBeNull();
    await atEveryWidth(page, 'accounts_update_profile');
    await byTestId(page, 'update-profile-app-bar-back').click();

    // Going back uncovers the side menu, still open, so its next entry is clicked without opening
    // it again.
    await byTestId(page, 'menu-shared-recipes').click();
    await byTestId(page, 'public-profile-header').waitFor();
    expect(await byTestId(page, 'public-profile-name').textContent()).toBe('Marisol Cocina');
    expect(await byTestId(page, 'public-profile-count').textContent()).toBe('0 Recipe');
    await byTestId(page, 'public-profile-app-icon').waitFor();
    await atEveryWidth(page, 'accounts_own_profile');
    await byTestId(page, 'public-profile-app-bar-back').click();
    await closeSideMenu(page);

    // A card's author opens that author's profile, with their recipes.
    const author = page.locator('[data-testid^="recipe-card-author-"]').first();
    await author.waitFor();
    // Read before the click, to compare the card's name with the heading of the profile it opens.
    const authorName = (await author.textContent()) ?? '';
    await author.click();
    await byTestId(page, 'public-profile-header').waitFor();
    expect(await byTestId(page, 'public-profile-name').textContent()).toBe(authorName);
    await byTestId(page, 'public-profile-list').locator('[data-testid^="recipe-picture-"]').first().waitFor();
    await atEveryWidth(page, 'accounts_author_profile');
    await byTestId(page, 'public-profile-app-bar-back').click();

    // Signing out brings the login entry back; signing in again brings the user back.
    await openSideMenu(page);
    await byTestId(page, 'menu-logout').click();
    await byTestId(page, 'menu-login').waitFor();
    expect(await byTestId(page, 'side-menu-edition-picture').count()).toBe(1);
    await byTestId(page, 'menu-login').click();
    await signIn(page, EMAIL, PASSWORD);
    // The menu stayed open beneath the login page, so the name appears there without reopening it.
    await byTestId(page, 'side-menu-user-name').waitFor();

    // A password-reset message, then the deletion: wrong credentials first, then the right ones.
    await byTestId(page, 'menu-edit-profile').click();
    await byTestId(page, 'update-profile-screen').waitFor();
    await settled(page);
    await byTestId(page, 'update-profile-change-password').click();
    expect(await dialogText(page)).toContain('Do you want to change the password?');
    await confirmDialog(page);
    await settled(page);
    // `isVisible` answers at once, hence the wait for the page to settle; it holds that no further
    // dialog followed the confirmed one.
    expect(await byTestId(page, 'general-dialog').isVisible()).toBe(false);

    await byTestId(page, 'update-profile-delete-account').click();
    await byTestId(page, 'delete-account-dialog').waitFor();
    await typeInto(page, 'delete-account-email', EMAIL);
    await typeInto(page, 'delete-account-password', 'wrong-pass');
    await byTestId(page, 'delete-account-ok').click();
    expect(await dialogText(page)).toContain('An error occurred, please check your input');
    await saveScreenshot(page, 'accounts_delete_refused');
    await confirmDialog(page);
    await byTestId(page, 'delete-account-dialog').waitFor();
    // The deletion dialog outlives the refusal with its address still filled in, so only the
    // password is replaced.
    await typeInto(page, 'delete-account-password', PASSWORD);
    await byTestId(page, 'delete-account-ok').click();
    await byTestId(page, 'update-profile-screen').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'delete-account-dialog').count()).toBe(0);
    await byTestId(page, 'menu-login').waitFor();
    expect(await menuEntries(page)).toEqual(SIGNED_OUT_ENTRIES);
    await saveScreenshot(page, 'accounts_menu_after_deletion');

    // The deleted account cannot sign in any more; the demo cloud says so.
    await byTestId(page, 'menu-login').click();
    await signIn(page, EMAIL, PASSWORD);
    // A wrong password gives a different message, so this text tells a removed account from a mere
    // refusal.
    expect(await dialogText(page)).toContain(`There is no user registered with the e-mail address ${EMAIL}`);
    await confirmDialog(page);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);

  it('lays the account pages out in Spanish at every width, and keeps the focused field and the button in sight', async () => {
    const { context, page, errors } = await openPhone(browser);
    // The language value carries its own double quotes, as a JSON string does, while the boolean
    // is bare.
    await presetPreferences(context, { show_onboarding: 'false', language: '"es"' });
    await page.goto(baseUrl());
    await byTestId(page, 'container').waitFor();
    await openSideMenu(page);
    // Waiting for the Spanish text, not just the entry, makes sure the language is applied before
    // the pictures are taken.
    await byTestId(page, 'menu-login').getByText('Compartir tus recetas').waitFor();
    await atEveryWidth(page, 'accounts_es_menu_signed_out');

    await byTestId(page, 'menu-login').click();
    await byTestId(page, 'login-button').click();
    expect(await fieldMessage(page, 'login-email')).toBe('Debes introducir un correo electrónico valido');
    expect(await fieldMessage(page, 'login-password')).toBe('No puede estar vacio.');
    await atEveryWidth(page, 'accounts_es_login_messages');

    await byTestId(page, 'login-create-account').click();
    await byTestId(page, 'create-account-button').click();
    expect(await fieldMessage(page, 'create-account-repeat')).toBe('No puede estar vacio.');
    await atEveryWidth(page, 'accounts_es_create_account_messages');

    // A short window, as with the keyboard up: the focused field and the button come into sight.
    await page.setViewportSize({ width: 320, height: 420 });
    await page.waitForTimeout(300);
    // Looks at the vertical extent only, and 420 must match the window height set above. A button
    // at y 390 with height 48 ends at 438, so it is out of sight; an element without a box counts
    // as out of sight too.
    const inSight = async (id: string) => {
      const box = await byTestId(page, id).boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 420;
    };
    await byTestId(page, 'create-account-repeat').focus();
    // `boundingBox` reports the position at the moment of the call, so scrolling caused by the
    // focus needs time to finish.
    await page.waitForTimeout(600);
    expect([await inSight('create-account-repeat'), await inSight('create-account-button')]).toEqual([
      true,
      true,
    ]);
    await saveScreenshot(page, 'accounts_es_create_account_short_window');
    // When both cannot fit, the focused field wins.
    await byTestId(page, 'create-account-user-name').focus();
    await page.waitForTimeout(600);
    expect(await inSight('create-account-user-name')).toBe(true);
    await page.setViewportSize(PHONE);

    await fillRegistration(page, { userName: 'Cocinera', email: 'cocinera@example.com', password: PASSWORD });
    await byTestId(page, 'create-account-button').click();
    expect(await dialogText(page)).toContain('Usuario Creado');
    await confirmDialog(page);
    await verifyNewestAddress(page);
    await page.goto(`${baseUrl()}/login`);
    await signIn(page, 'cocinera@example.com', PASSWORD);
    await byTestId(page, 'container').waitFor();
    await openSideMenu(page);
    await byTestId(page, 'side-menu-user-name').waitFor();
    await atEveryWidth(page, 'accounts_es_menu_signed_in');
    await byTestId(page, 'menu-edit-profile').click();
    await settled(page);
    expect(await byTestId(page, 'update-profile-count').textContent()).toBe('0 Receta');
    await atEveryWidth(page, 'accounts_es_update_profile');
    await byTestId(page, 'update-profile-delete-account').click();
    await byTestId(page, 'delete-account-dialog').waitFor();
    // Pressed with empty fields, it must leave the dialog open with a message, and the cancel
    // button then closes it with the account kept.
    await byTestId(page, 'delete-account-ok').click();
    expect(await fieldMessage(page, 'delete-account-email')).toBe('No puede estar vacio.');
    await atEveryWidth(page, 'accounts_es_delete_dialog');
    await byTestId(page, 'delete-account-cancel').click();

    await page.goto(`${baseUrl()}/user_profile/demo-author-2`);
    await byTestId(page, 'public-profile-header').waitFor();
    // Depends on this demo author having exactly 12 recipes; it also covers the plural, where the
    // zero count above takes the singular.
    expect(await byTestId(page, 'public-profile-count').textContent()).toBe('12 Recetas');
    await atEveryWidth(page, 'accounts_es_author_profile');
    await page.goto(`${baseUrl()}/user_profile`);
    await byTestId(page, 'public-profile-error').waitFor();
    await saveScreenshot(page, 'accounts_es_profile_without_id');
    // This includes the profile opened without an id: its error view must appear without adding to
    // `errors`.
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
});
