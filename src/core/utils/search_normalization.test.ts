/*
 * Pins how free text becomes comparable words and how one word becomes its search key. The first
 * table feeds raw text to normalizedWords. The later tables feed singularKey words that are
 * already lower case and without accents, the form normalizedWords hands out, because singularKey
 * does neither step itself.
 */
import { normalizedWords, singularKey } from './search_normalization';

describe('normalizedWords', () => {
  it.each<[string, string, string[]]>([
    ['lower case', 'POLLO Asado', ['pollo', 'asado']],
    [
      'accents folded',
      'Limón, plátano, crème brûlée, pingüino',
      ['limon', 'platano', 'creme', 'brulee', 'pinguino'],
    ],
    ['ñ folds to n', 'Piña y jalapeños', ['pina', 'y', 'jalapenos']],
    ['possessive dropped', "Grandma's pie, the chef’s tips", ['grandma', 'pie', 'the', 'chef', 'tips']],
    ['apostrophe inside a word splits it', "l'orange O'Brien", ['l', 'orange', 'o', 'brien']],
    [
      'punctuation splits words',
      'garlic,lemon;salt/pepper (hot)',
      ['garlic', 'lemon', 'salt', 'pepper', 'hot'],
    ],
    ['hyphens split words', 'hard-boiled eggs', ['hard', 'boiled', 'eggs']],
    ['digits kept as words', '300 g green lentils', ['300', 'g', 'green', 'lentils']],
    ['emoji dropped', '🍗 pollo 🔥🔥', ['pollo']],
    [
      'zero-width characters removed inside words',
      'pol\u200Blo to\u00ADmate a\u200Db',
      ['pollo', 'tomate', 'ab'],
    ],
    ['direction marks removed', '\u202Bשקשוקה\u202C \u200Fحمص', ['שקשוקה', 'حمص']],
    ['ligatures and sharp s', 'Œufs, smørrebrød, Straße', ['oeufs', 'smorrebrod', 'strasse']],
    ['full-width letters', 'ＴＯＦＵ', ['tofu']],
    [
      'search syntax is plain text',
      '100% _pollo_ "asado" OR 1=1; --',
      ['100', 'pollo', 'asado', 'or', '1', '1'],
    ],
    ['only punctuation and spaces', ' ..., !? %_ \t', []],
    ['empty', '', []],
  ])('%s', (_name, text, words) => {
    // The whole list is compared, so order and repeats count: "1=1" gives '1' twice. Text without
    // a letter or digit must give an empty list, not a list holding an empty string.
    expect(normalizedWords(text)).toEqual(words);
  });
});

describe('singularKey', () => {
  // The endings take different paths: 'leaves' is looked up as irregular, 'cherries' swaps ies for
  // y, 'potatoes' loses es after the o, and 'tomates' loses only its s because t is not among the
  // shared endings.
  it.each<[string, string]>([
    ['potatoes', 'potato'],
    ['tomatoes', 'tomato'],
    ['cherries', 'cherry'],
    ['brownies', 'brownie'],
    ['cookies', 'cookie'],
    ['eggs', 'egg'],
    ['bananas', 'banana'],
    ['lentils', 'lentil'],
    ['peaches', 'peach'],
    ['glasses', 'glass'],
    ['boxes', 'box'],
    ['leaves', 'leaf'],
    ['fries', 'fry'],
    ['limones', 'limon'],
    ['espinacas', 'espinaca'],
    ['patatas', 'patata'],
    ['platanos', 'platano'],
    ['tomates', 'tomate'],
    ['champinones', 'champinon'],
    ['pasteles', 'pastel'],
    ['ingleses', 'ingles'],
    ['meses', 'mes'],
  ])('%s gives %s', (plural, key) => {
    expect(singularKey(plural)).toBe(key);
  });

  // Singular and plural meet on one key, also where the languages disagree on how to form it.
  it.each<[string, string, string]>([
    ['apple', 'apples', 'appl'],
    ['cheese', 'cheeses', 'chees'],
    ['slice', 'slices', 'slic'],
    ['quiche', 'quiches', 'quich'],
    ['carne', 'carnes', 'carn'],
    ['leche', 'leches', 'lech'],
    ['nuez', 'nueces', 'nuec'],
    ['pez', 'peces', 'pez'],
    ['olive', 'olives', 'olive'],
    ['mango', 'mangoes', 'mango'],
    ['kiwi', 'kiwis', 'kiwi'],
    ['pie', 'pies', 'pie'],
    ['ice', 'ices', 'ice'],
    ['pan', 'panes', 'pan'],
    ['rey', 'reyes', 'rey'],
  ])('%s and %s share %s', (singular, plural, key) => {
    // Both forms are held against the written key, so two forms that agree on a wrong key still
    // fail. 'ices' without es would leave two letters, below the minimum, so only its s goes.
    expect([singularKey(singular), singularKey(plural)]).toEqual([key, key]);
  });

  // 'couscous' and 'swiss' are kept by their us and ss endings, 'anis' and 'tres' by the list of
  // unchanged words, 'gas' and 'te' by their length. In 'pizz' the z follows a consonant, so it
  // does not turn into c as in 'nuez'.
  it.each(['couscous', 'hummus', 'asparagus', 'swiss', 'anis', 'tres', 'gas', 'te', 'pizz'])(
    '%s stays as it is',
    (word) => {
      expect(singularKey(word)).toBe(word);
    },
  );
});
