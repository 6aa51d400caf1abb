/*
 * Takes the recipe form through a real browser: filling, leaving, submitting, refusing files,
 * restoring a draft, pointing at errors and fitting several widths. One browser serves the suite,
 * while each test opens its own context, signs a new demo account in there and closes the context
 * at its end. The first test carries one recipe from the form through the review page to the feed
 * and the search, so its steps depend on their order. Console and page errors gather in the array
 * from openPhone, which each test expects to be empty.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { cards, presetPreferences } from './pages/home_page';
import { openSearchTab, searchFor } from './pages/search_page';
import { confirmDialog, dialogText } from './pages/dialog_page';
import { fillLines, pickPicture, signInNewDemoAccount, tick, typeInto } from './pages/share_recipe_page';
import { baseUrl, byTestId, launchBrowser, openPhone, saveScreenshot } from './support/browser';

const TITLE = 'Pumpkin velvet soup';

/**
 * Length and checksum are both big-endian; the length counts the data alone, while the checksum
 * covers the type and the data. An empty IEND chunk therefore takes 12 bytes: a zero length, four
 * letters and the sum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])));
  return Buffer.concat([length, Buffer.from(type), data, sum]);
}

/** A PNG of one grey, of this size; without its data chunk it holds its headers alone. */
function png(side: number, withData = true): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // After width and height come five single bytes: 8 bits a pixel, greyscale, then the standard
  // compression and filter methods and no interlacing.
  header.set([8, 0, 0, 0, 0], 8);
  // A row starts with its filter byte, 0 for none, followed by one byte a pixel, so a side of 64
  // makes rows of 65 bytes.
  const row = Buffer.concat([Buffer.of(0), Buffer.alloc(side, 0x80)]);
  const chunks = [pngChunk('IHDR', header)];
  // The same row is repeated for the height: a side of 12,000 gives 12,000 × 12,001 = 144,012,000
  // bytes before deflate shrinks the repetition.
  if (withData)
    chunks.push(pngChunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: side }, () => row)))));
  chunks.push(pngChunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), ...chunks]);
}

describe('recipe submission on the web build (demo cloud, crispet, English)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it('submits a recipe with a photo, which waits for review and then shows in the feed and search', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    // A photo for the form: a picture of the feed itself, larger than the fit.
    await page.setViewportSize({ width: 1200, height: 900 });
    await page.goto(baseUrl());
    await cards(page).first().waitFor();
    const photo = await page.screenshot();
    await page.setViewportSize({ width: 390, height: 844 });
    await signInNewDemoAccount(page, 'cook@example.com', 'secret-pass', 'Chefcook');

    await byTestId(page, 'dev-account-share').click();
    await byTestId(page, 'share-recipe-screen').waitFor();
    await saveScreenshot(page, 'share_recipe_empty');

    // The browser's back button asks first; "No" keeps the form.
    await page.goBack();
    await byTestId(page, 'share-leave-question').waitFor();
    await saveScreenshot(page, 'share_recipe_leave_question');
    await byTestId(page, 'share-leave-no').click();
    await byTestId(page, 'share-leave-question').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/share_recipe');

    await pickPicture(page, { name: 'soup.png', mimeType: 'image/png', buffer: photo });
    await byTestId(page, 'share-picture-uploaded').waitFor();
    await typeInto(page, 'share-title', TITLE);
    await typeInto(page, 'share-subtitle', 'Smooth, warm and "golden" 🎃');
    await tick(page, 'Cena');
    await tick(page, 'Desayuno');
    await typeInto(page, 'share-persons', '4');
    await typeInto(page, 'share-time', '35');
    await fillLines(page, 'share-ingredients', ['1 small pumpkin', '1 onion', '500 ml stock']);
    await fillLines(page, 'share-steps', ['Roast the pumpkin.', 'Blend with the stock.']);
    await typeInto(page, 'share-recommendation', 'A spoon of <b>cream</b> on top.');
    await saveScreenshot(page, 'share_recipe_filled');

    await byTestId(page, 'share-submit').click();
    expect(await dialogText(page)).toContain('Done!');
    await saveScreenshot(page, 'share_recipe_done');
    await confirmDialog(page);
    await byTestId(page, 'dev-account').waitFor();

    // On the author's list of submitted recipes, but not in the feed while it waits for review.
    await byTestId(page, 'dev-account-submitted').click();
    // The callback runs inside the page and cannot see TITLE from here, so it is passed as an
    // argument. While the list is missing, the optional chain gives undefined and the polling goes
    // on.
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="dev-account-recipes"]')?.textContent?.includes(title),
      TITLE,
    );
    await page.goto(baseUrl());
    await cards(page).first().waitFor();
    // count() answers at once, so the wait for the first card keeps a feed that has not loaded
    // from passing as one without the recipe.
    expect(await page.getByText(TITLE).count()).toBe(0);

    await page.goto(`${baseUrl()}/dev/review`);
    // The prefix alone would also take in ids ending in "-container". Playwright rejects an action
    // on a locator with several matches, so these are left out and the title picks the item.
    const item = page
      .locator('[data-testid^="dev-review-item-"]:not([data-testid$="-container"])')
      .filter({ hasText: TITLE });
    await item.waitFor();
    expect(await item.textContent()).toContain('By Chefcook');
    await saveScreenshot(page, 'share_recipe_review');
    await item.locator('button[data-testid^="dev-review-publish-"]').click();
    await item.waitFor({ state: 'detached' });

    await page.goto(baseUrl());
    await page.getByText(TITLE).first().waitFor();
    await saveScreenshot(page, 'share_recipe_in_feed');
    await openSearchTab(page);
    await searchFor(page, 'velvet');
    // Looking inside the search list keeps a title elsewhere on the page from counting as a
    // result.
    await byTestId(page, 'search-list').getByText(TITLE).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses files that are no picture, however they are named, and takes a huge picture', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await signInNewDemoAccount(page, 'pictures@example.com', 'secret-pass', 'Pictures');
    await page.goto(`${baseUrl()}/share_recipe`);
    await byTestId(page, 'share-recipe-screen').waitFor();
    // The last two carry the same type as the photo accepted in the test above, so the type cannot
    // be what gets them refused: one is plain text, the other a PNG with header and end chunks but
    // no pixel data.
    const refused = [
      {
        name: 'drawing.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      },
      { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('These are my notes, not a picture.') },
      { name: 'empty.png', mimeType: 'image/png', buffer: png(64, false) },
    ];
    for (const file of refused) {
      await pickPicture(page, file);
      await byTestId(page, 'picture-notice').getByText('This file is not a picture').waitFor();
      await byTestId(page, 'picture-notice-ok').click();
      // The notice has to be gone before the next file, or the old one would satisfy the next
      // wait.
      await byTestId(page, 'picture-notice').waitFor({ state: 'detached' });
    }
    expect(await byTestId(page, 'share-picture-uploaded').count()).toBe(0);

    await pickPicture(page, { name: 'huge.png', mimeType: 'image/png', buffer: png(12_000) });
    const uploaded = byTestId(page, 'share-picture-uploaded').locator('img').first();
    // The picture has 144 million pixels, so it gets up to 30 seconds; "attached" asks for the
    // element in the page, not for it to be visible.
    await uploaded.waitFor({ state: 'attached', timeout: 30_000 });
    // The upload is a JPEG written anew at the recipe picture's size.
    const size = await page.evaluate(
      (src) =>
        new Promise<number[]>((resolve) => {
          // A new Image gives the file's own size, whatever the layout shows, and its handler is
          // set before src so that the load cannot be missed.
          const image = new Image();
          image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
          image.src = src;
        }),
      (await uploaded.getAttribute('src')) ?? '',
    );
    expect(size).toEqual([800, 800]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before a reload loses typed text, and offers the draft back afterwards', async () => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false' });
    await signInNewDemoAccount(page, 'drafts@example.com', 'secret-pass', 'Drafts');
    await page.goto(`${baseUrl()}/share_recipe`);
    await byTestId(page, 'share-recipe-screen').waitFor();
    await typeInto(page, 'share-title', TITLE);
    await fillLines(page, 'share-ingredients', ['1 small pumpkin']);
    // The wait is set up before the reload, so the dialog cannot come unseen; with a listener
    // waiting, Playwright also leaves the dialog open instead of dismissing it.
    const asked = page.waitForEvent('dialog');
    // Not awaited: the reload stays blocked until the dialog is answered, and awaiting it here
    // would keep the test from reaching the answer.
    void page.reload();
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.accept();
    await byTestId(page, 'share-recipe-screen').waitFor();
    await byTestId(page, 'share-draft-offer').waitFor();
    await saveScreenshot(page, 'share_recipe_draft_offer');
    // The draft is offered but not filled in by itself: the title stays empty until restore is
    // pressed.
    expect(await byTestId(page, 'share-title').inputValue()).toBe('');
    await byTestId(page, 'share-draft-restore').click();
    await byTestId(page, 'share-draft-offer').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'share-title').inputValue()).toBe(TITLE);
    expect(await byTestId(page, 'share-ingredients-field-1').inputValue()).toBe('1 small pumpkin');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The button is at the form's end, the messages at its top: the first field to correct comes into
  // sight with its message and takes the focus, so typing (or a screen reader) goes on from there.
  it.each([
    ['en', 320, {}, 'title'],
    ['es', 390, { title: TITLE, subtitle: 'Smooth and warm', persons: '4' }, 'time'],
    ['en', 768, { title: 'Sop', subtitle: 'Smooth and warm', persons: '4', time: '35' }, 'title'],
  ] as const)(
    'brings the first field in error to sight and focus on submit (%s, %p wide)',
    async (language, width, typed: Readonly<Record<string, string>>, first) => {
      // Each row names the fields to fill and the one expected to be first in error. With nothing
      // typed that is the title; with title, subtitle and persons given it is the time; in the
      // last row all four are filled, but "Sop" is still refused as a title.
      const { context, page, errors } = await openPhone(browser);
      await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
      await signInNewDemoAccount(
        page,
        `errors-${language}-${width}@example.com`,
        'secret-pass',
        `Errors${language}${width}`,
      );
      await page.setViewportSize({ width, height: 844 });
      await page.goto(`${baseUrl()}/share_recipe`);
      await byTestId(page, 'share-recipe-screen').waitFor();
      for (const [field, text] of Object.entries(typed)) await typeInto(page, `share-${field}`, text);
      const submit = byTestId(page, 'share-submit');
      await submit.scrollIntoViewIfNeeded();
      await submit.click();

      await page.waitForFunction(
        (id) => document.activeElement?.getAttribute('data-testid') === id,
        `share-${first}`,
      );
      const message = byTestId(page, `share-${first}-message`);
      expect(await message.textContent()).not.toBe('');
      // Give a smooth scroll its time, then the field and its message stand inside the form's view.
      await page.waitForTimeout(600);
      const form = await byTestId(page, 'share-recipe-form').boundingBox();
      const field = await byTestId(page, `share-${first}`).boundingBox();
      const under = await message.boundingBox();
      // boundingBox gives null for an element that is not visible, which fails here; the condition
      // below then narrows the types for the comparisons.
      expect(form && field && under).toBeTruthy();
      if (form && field && under) {
        // The field's top and the message's bottom are the pair's outer edges. With a form from y
        // 100 and 600 high, the field may start at 100 at the earliest and the message must end by
        // 700.
        expect(field.y).toBeGreaterThanOrEqual(form.y);
        expect(under.y + under.height).toBeLessThanOrEqual(form.y + form.height);
      }
      await saveScreenshot(page, `share_recipe_first_error_${language}_${width}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each([
    ['en', 320],
    ['es', 320],
    ['es', 390],
    ['en', 768],
  ])('lays the form out in %s at %i wide', async (language, width) => {
    const { context, page, errors } = await openPhone(browser);
    await presetPreferences(context, { show_onboarding: 'false', language: JSON.stringify(language) });
    // The form is for signed-in readers only.
    await signInNewDemoAccount(
      page,
      `layout-${language}-${width}@example.com`,
      'secret-pass',
      `Layout${language}${width}`,
    );
    await page.setViewportSize({ width, height: 844 });
    await page.goto(`${baseUrl()}/share_recipe`);
    await byTestId(page, 'share-recipe-screen').waitFor();
    // Submitting the empty form brings out its messages and takes the focus to the title, so the
    // first picture shows the form's top with its errors.
    await byTestId(page, 'share-submit').click();
    await saveScreenshot(page, `share_recipe_${language}_${width}_top`);
    await byTestId(page, 'share-ingredients-add').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `share_recipe_${language}_${width}_middle`);
    await byTestId(page, 'share-submit').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `share_recipe_${language}_${width}_bottom`);
    // Positive when the page is wider than the window: content 332 wide at a width of 320 gives 12
    // and fails.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
