/*
 * Checks the first screen's HTML as plain strings, without a browser. Most cases build the whole
 * body with firstScreenBody, cut out one language's variant and match its text and attributes;
 * inlinePicture is also tested on its own.
 */
import { Flavor } from '../../flavors';
import { defaultSettings } from '../../core/config/settings';
import { lookup } from '../../core/strings/translations';
import {
  firstScreenBody,
  firstScreenVariantIds,
  inlinePicture,
  type SeededCard,
} from './first_screen_markup';

const card = (id: string, title: string): SeededCard => ({
  id,
  title,
  time: '20',
  image: `/demo/recipes/${id}.svg`,
  likes: 3,
  parentType: 'Vegan',
});
/**
 * The first English title carries characters that HTML must escape, and the two lists differ in
 * length and ids, so the languages cannot be mistaken for each other.
 */
const seeded = { en: [card('e1', 'Tea & <toast>'), card('e2', 'Soup')], es: [card('s1', 'Sopa')] };

/** The variant's markup, from its opening tag to the next variant's. */
function variant(body: string, id: string): string {
  // The match begins inside the variant's opening tag, past its own class attribute, so the next
  // search finds the following variant. The last variant has none after it, and -1 then means up
  // to the end.
  const start = body.indexOf(`id="first-screen-${id}"`);
  const end = body.indexOf('<div class="fs-page', start + 1);
  return body.slice(start, end === -1 ? undefined : end);
}

describe("the page's first screen", () => {
  it.each([
    [Flavor.crispet, 'en', lookup('appbarTitle', 'en'), 8],
    [Flavor.crispet, 'es', lookup('appbarTitle', 'es'), 8],
    [Flavor.testbed, 'es', defaultSettings.testbedHeaderTitle, 8],
    [Flavor.greenleaf, 'en', lookup('veganHeaderTitle', 'en'), 7],
    [Flavor.greenleaf, 'es', lookup('veganHeaderTitle', 'es'), 7],
  ] as const)('of %s in %s shows its title and its categories', (flavor, language, title, chips) => {
    const feed = variant(firstScreenBody({ flavor, seeded }), `${language}-seeded`);
    expect(feed).toContain(`>${title}</h1>`);
    // The pattern includes the opening quote, so the selected chip, whose class list names fs-chip
    // twice, still counts once.
    expect(feed.match(/class="fs-chip/g)).toHaveLength(chips);
    expect(feed).toContain(`>${lookup('all', language)}</span>`);
    expect(feed).toContain(`aria-label="${lookup('openMenu', language)}"`);
  });

  it('links each seeded card to its recipe page, escaping the texts', () => {
    const feed = variant(firstScreenBody({ flavor: Flavor.crispet, seeded }), 'en-seeded');
    expect([...feed.matchAll(/href="([^"]+)"/g)].map((match) => match[1])).toEqual([
      '/recipe/e1?shoppingListLink=1',
      '/recipe/e2?shoppingListLink=1',
    ]);
    expect(feed).toContain('Tea &amp; &lt;toast&gt;');
    // Two cards are drawn but only the one at position 0 may ask for priority.
    expect(feed.match(/fetchpriority="high"/g)).toHaveLength(1);
  });

  it('draws a card from its inlined picture where it has one, and from its address otherwise', () => {
    const drawing = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#e53935"/></svg>';
    const inlineImage = inlinePicture('/demo/recipes/e1.svg', new TextEncoder().encode(drawing));
    const withPicture = { en: [{ ...card('e1', 'Soup'), inlineImage }, card('e2', 'Tea')], es: [] };
    const feed = variant(firstScreenBody({ flavor: Flavor.crispet, seeded: withPicture }), 'en-seeded');

    const sources = [...feed.matchAll(/class="fs-picture" src="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual([inlineImage, '/demo/recipes/e2.svg']);
    // Removing the prefix and decoding must give back the exact drawing, which shows that
    // characters such as # and quotes survive.
    expect(decodeURIComponent(sources[0]!.slice('data:image/svg+xml,'.length))).toBe(drawing);
  });

  // Three zero bytes encode to AAAA in base64, hence the expected start. The limit is 8192 bytes,
  // so 8193 is refused; the upper-case JPG is a known type, which leaves size as the only reason.
  it.each([
    ['a small photo', '/a.webp', 100, 'data:image/webp;base64,AAAA'],
    ['a photo just over the limit', '/a.JPG', 8 * 1024 + 1, undefined],
    ['a file that is no picture', '/a.json', 10, undefined],
  ])('writes %s into the page only while it is a small picture', (_, address, length, start) => {
    const written = inlinePicture(address, new Uint8Array(length));
    if (start === undefined) expect(written).toBeUndefined();
    else expect(written?.startsWith(start)).toBe(true);
  });

  it('holds no cards and no seeded variant without seeded recipes', () => {
    const content = { flavor: Flavor.crispet };
    const body = firstScreenBody(content);
    expect(firstScreenVariantIds(content)).toEqual([
      'first-screen-en-onboarding',
      'first-screen-en-placeholders',
      'first-screen-es-onboarding',
      'first-screen-es-placeholders',
    ]);
    // Cards are the only links in the markup, so no anchor means no card.
    expect(body).not.toContain('<a ');
    expect(variant(body, 'es-onboarding')).toContain(lookup('onboardingOne', 'es'));
  });
});
