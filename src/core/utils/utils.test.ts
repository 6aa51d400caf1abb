/*
 * Covers the text, list markup, label and link helpers with tables of input and expected output.
 * Many rows pin edge behavior down to single spaces, so expected values are compared untrimmed
 * unless a test trims them itself. Locale, flavor and ports are state shared across the process,
 * and tests that depend on them set them first.
 */
import { Localization } from '../strings/translations';
import { CategoriesType } from '../../models/enums/categories_type';
import { F, Flavor } from '../../flavors';
import { FakeUrlLauncher } from '../../testing/platform/fake_url_launcher';
import { setUpTestPorts } from '../../testing/ports';
import { approximateGraphemes, graphemes } from './graphemes';
import { capitalize, CategoriesDecorator, lowerCase, Utils } from './utils';

// The label tests below switch to Spanish; without this reset the next row would begin in Spanish
// and fail its English expectation.
beforeEach(() => Localization.setLocale('en'));

describe('Utils.convertToSearchTerms', () => {
  it.each([
    ['Salmón con patatas', ['pescado', 'salmón', 'patatas']],
    ['Pollo y Cerdo', ['carne', 'pollo', 'carne', 'cerdo']],
    ['Dorada para crispet', ['pescado', 'dorada']],
    ['salmon asado', ['salmon', 'asado']],
    ['', ['']],
    ['Tarta  de queso', ['tarta', '', 'queso']],
    ['ATÚN CON Aceite', ['pescado', 'atún']],
    // Only single spaces split; other white space stays inside the word but not in the comparison.
    ['pollo\tasado', ['pollo\tasado']],
    ['Pollo\t asado', ['carne', 'pollo\t', 'asado']],
    ['İstanbul', ['i̇stanbul']],
  ])('turns %p into %p', (title, terms) => {
    // Splitting at single spaces means an empty title gives one empty term, and a double space
    // leaves an empty term between its neighbors. Fish and meat words match only in their listed
    // spelling, so 'salmon' without its accent gets no 'pescado'.
    expect(Utils.convertToSearchTerms(title)).toEqual(terms);
  });
});

describe('lowerCase and capitalize', () => {
  it.each([
    ['', ''],
    ['pOLLO asado', 'Pollo asado'],
    ['ñandú', 'Ñandú'],
    ['😀 PARTY', '😀 party'],
    ['é́XITO', 'É́xito'],
  ])('capitalizes %p as %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('lower-cases without the locale of the device', () => {
    expect(lowerCase('TITULO Iİ')).toBe('titulo ii̇');
  });
});

describe('CategoriesDecorator', () => {
  it.each([
    [CategoriesType.Todas, 'All', 'Todas'],
    [CategoriesType.Desayuno, 'Breakfast', 'Desayuno'],
    [CategoriesType.Entrante, 'Starters', 'Entrantes'],
    [CategoriesType.Principales, 'Main', 'Principales'],
    [CategoriesType.Postres, 'Desserts', 'Postres'],
    [CategoriesType.Merienda, 'Snacks', 'Merienda'],
    [CategoriesType.Cena, 'Dinner', 'Cena'],
    [CategoriesType.Vegana, 'Vegan', 'Vegana'],
  ])('labels %p as %p, or %p in Spanish', (category, english, spanish) => {
    const label = new CategoriesDecorator(category);
    expect(`${label.toString()}`).toBe(english);
    Localization.setLocale('es');
    // The same label object answers in the new language, so the text has to be looked up at each
    // call and not when the label is built.
    expect(label.toString()).toBe(spanish);
  });
});

describe('Utils.convertListToLIString', () => {
  it.each([
    [[], ''],
    [['', ''], ''],
    [['2 huevos'], '<li>2 huevos</li>'],
    [['a', '', 'b'], '<li>a</li><li>b</li>'],
    [[' '], '<li> </li>'],
    [['salt </li><li> pepper'], '<li>salt &lt;/li&gt;&lt;li&gt; pepper</li>'],
    [['R&B &lt;'], '<li>R&amp;B &amp;lt;</li>'],
  ])('builds %p as %p', (lines, text) => {
    // Empty lines vanish while a line of one space stays. An ampersand is escaped even when it
    // begins something like an entity: a typed '&lt;' becomes '&amp;lt;', so reading it back gives
    // the typed characters and not a bare '<'.
    expect(Utils.convertListToLIString(lines)).toBe(text);
  });

  it.each([
    [['salt </li><li> pepper', 'oil']],
    [['1 < 2 > 0', 'a <b>bold</b> line']],
    [['R&B &lt; &amp;', '<li>']],
    [['<ul>', '</ul> .', '.']],
  ])('keeps typed lines %p whole when they are read back', (lines) => {
    // The trim is needed because removeLi leaves a space at the end of the last line, as its own
    // table below shows.
    expect(Utils.removeLi(Utils.convertListToLIString(lines)).map((line) => line.trim())).toEqual(lines);
  });
});

describe('Utils.insertSpaces', () => {
  it.each([
    ['', ''],
    ['<li>a</li>', ' <li> a </li> '],
    ['a<b', 'a <b'],
    ['1 > 0', '1 >  0'],
    ['<<>>', ' < <> > '],
    // A mark on "<" makes one character that is not a "<".
    ['x<\u0301y', 'x<\u0301y'],
    ['👩‍🍳<li>', '👩‍🍳 <li> '],
  ])('turns %p into %p', (text, expected) => {
    // One space goes before each '<' and one after each '>', whether or not they form a tag.
    // Existing spaces are not merged, so '1 > 0' ends up with two.
    expect(Utils.insertSpaces(text)).toBe(expected);
  });
});

describe('Utils.removeLi', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['  just text  ', ['just text']],
    ['<li>a</li><li>b</li>', ['a', 'b ']],
    ['<li>2 huevos</li><li>sal</li><li>.</li>', ['2 huevos', 'sal', '. ']],
    ['<li>uno</li><li>.</li><li>dos</li>', ['uno', '.', 'dos ']],
    ['<li>a</li> . <li>b</li>x', ['a', '.', 'b', 'x']],
    ['<li>a</li><li>.', ['a']],
    ['<li>🍅 tomate</li><li>é́ñ</li>', ['🍅 tomate', 'é́ñ ']],
    ['<ul><li>a</li></ul>', ['<ul>', 'a', '']],
    // A middle piece equal to the last one is cut as the last one is.
    ['<li>x <b></li><li>x <b>', ['x  ', 'x  ']],
  ])('splits %p into %p', (text, lines) => {
    // The trailing space of the last entry is part of the expected result. A lone '.' is dropped
    // when it is left over after an unclosed final tag, but kept as an entry elsewhere.
    expect(Utils.removeLi(text)).toEqual(lines);
  });

  // The inputs put marks, joiners and the two halves of one emoji right next to tags, where
  // cutting the text could split or join characters.
  it.each(['\u0301<li>\u0301', '<\u200D>li<', '\ud83d<li>\ude00', '<li></li></li><li>', '👨‍👩‍👧‍👦<li>🏳️‍🌈</li>🇪🇸'])(
    'never throws on %p',
    (text) => {
      // One function runs all three helpers, so any of them throwing fails the row; their results
      // are not looked at.
      expect(() => [
        Utils.removeLi(text),
        Utils.insertSpaces(text),
        Utils.convertToSearchTerms(text),
      ]).not.toThrow();
    },
  );
});

describe('graphemes', () => {
  it.each(['', 'abc', 'e\u0301a', '👩‍🍳x', '👍🏽!', 'a\u0301\u0302<'])(
    'approximates the platform segmenter on %p',
    (text) => {
      // The expected value comes from the other function, so a row proves that the two agree, not
      // that a particular split is right.
      expect(approximateGraphemes(text)).toEqual(graphemes(text));
    },
  );
});

describe('Utils.generateChefTitle', () => {
  // The counts sit on both sides of each step: 3 and 4, then 9 and 10.
  it.each([
    [0, 'Chef Beginner'],
    [3, 'Chef Beginner'],
    [4, 'Intermediate Chef'],
    [9, 'Intermediate Chef'],
    [10, 'Experienced Chef'],
    [250, 'Experienced Chef'],
  ])('ranks %p recipes as %p', (count, title) => {
    expect(Utils.generateChefTitle(count)).toBe(title);
  });
});

describe('Utils.launchURL', () => {
  it('hands an address the platform can open to the platform', async () => {
    const launcher = new FakeUrlLauncher();
    await setUpTestPorts({ ports: { urlLauncher: launcher } });
    await Utils.launchURL('https://example.com/app');
    expect(launcher.opened).toEqual(['https://example.com/app']);
  });

  it('fails with the address when the platform cannot open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await setUpTestPorts({ ports: { urlLauncher: launcher } });
    // The await matters: without it the test would end before the rejection is checked. Only the
    // message of the given error is compared.
    await expect(Utils.launchURL('market://x')).rejects.toThrow(new Error('Could not launch market://x'));
    // A refused address must not have been passed on for opening.
    expect(launcher.opened).toEqual([]);
  });
});

describe('Utils.showAmazonProducts', () => {
  it.each([
    [Flavor.crispet, 'en', true],
    [Flavor.crispet, 'es', true],
    [Flavor.testbed, 'en', false],
    [Flavor.testbed, 'es', true],
    [Flavor.greenleaf, 'fr', false],
    [Flavor.greenleaf, 'es', true],
  ])('in %s with the language "%s" answers %s', async (flavor, language, shown) => {
    F.appFlavor = flavor;
    await setUpTestPorts({ preferences: { language } });
    // Spanish shows the products in each flavor listed, while the rows in other languages show
    // them for crispet only.
    expect(Utils.showAmazonProducts()).toBe(shown);
  });
});
