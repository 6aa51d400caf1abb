/*
 * Tests both halves of the search together: the keys stored for a recipe and the keys a query asks
 * for must overlap in at least one value for the recipe to be found. The later cases pin the
 * order, the bounds and the cutting of the stored keys, then the plain word lists kept for
 * documents without keys.
 */
import {
  ingredientSearchKeys,
  ingredientWords,
  legacySearchWords,
  MAX_INGREDIENT_KEYS,
  MAX_QUERY_KEYS,
  MAX_TITLE_KEYS,
  searchQueryKeys,
  titleSearchKeys,
  type SearchKeyKind,
} from './search_keys';

/** Whether a search typed as `query` finds a recipe whose stored keys are `stored`. */
const finds = (query: string, kind: SearchKeyKind, stored: readonly string[]) =>
  searchQueryKeys(query, kind).some((key) => stored.includes(key));

describe('search keys', () => {
  const potatoes = titleSearchKeys('Spicy potatoes with tomato sauce');
  const limon = titleSearchKeys('Pollo asado al limón');
  const lentils = ingredientSearchKeys(['300 g green lentils', '2 eggs', '1 clove of garlic']);

  // One shared key is enough, so "garlic, lemon" finds a recipe without lemon. "po" fails because
  // word starts are stored from three letters, and "clove" and "with" fail because stop words
  // leave the query with no keys.
  it.each<[string, SearchKeyKind, readonly string[], boolean]>([
    ['potato', 'title', potatoes, true],
    ['Potatoes', 'title', potatoes, true],
    ['pota', 'title', potatoes, true],
    ['po', 'title', potatoes, false],
    ['limon', 'title', limon, true],
    ['LIMÓN', 'title', limon, true],
    ['limones', 'title', limon, true],
    ['lentil', 'ingredient', lentils, true],
    ['lenti', 'ingredient', lentils, true],
    ['egg', 'ingredient', lentils, true],
    ['garlic, lemon', 'ingredient', lentils, true],
    ['clove', 'ingredient', lentils, false],
    ['with', 'title', potatoes, false],
  ])('%p (%s) finding the recipe: %p', (query, kind, stored, found) => {
    expect(finds(query, kind, stored)).toBe(found);
  });

  it('stores whole words before word starts, each once, leaving out stop words and quantities', () => {
    // The second "queso" adds nothing, and a word's starts stop one letter short of the whole
    // word.
    expect(titleSearchKeys('Tarta de queso con queso')).toEqual([
      ...['tarta', 'queso', 'tar', 'tart', 'que', 'ques'],
    ]);
    // "oil" has three letters, so it has no shorter start to store.
    expect(ingredientSearchKeys(['2 tbsp olive oil', '1 lata de atún'])).toEqual([
      ...['olive', 'oil', 'atun', 'oli', 'oliv', 'atu'],
    ]);
  });

  it('keeps the lists within their bounds for a title of 1,000 letters in 200 words', () => {
    const words = Array.from({ length: 200 }, (_unused, i) => `w${'x'.repeat(3)}${i}`).join(' ');
    expect(titleSearchKeys(words).length).toBe(MAX_TITLE_KEYS);
    expect(ingredientSearchKeys(words.split(' ')).length).toBeLessThanOrEqual(MAX_INGREDIENT_KEYS);
    expect(searchQueryKeys(words, 'title')).toHaveLength(MAX_QUERY_KEYS);
    expect(legacySearchWords(words)).toHaveLength(MAX_QUERY_KEYS);
    const long = 'a'.repeat(1000);
    // A word over 15 letters also asks for its first 15, the longest start that is stored.
    expect(searchQueryKeys(long, 'title')).toEqual([long, 'a'.repeat(15)]);
  });

  it('never cuts a letter outside the basic plane in half', () => {
    // Each of these letters takes two UTF-16 units, so a three-letter start must be cut by code
    // points.
    const keys = titleSearchKeys('𠀋𠀋𠀋𠀋 soup');
    expect(keys).toContain('𠀋𠀋𠀋');
    expect(keys.every((key) => key.isWellFormed())).toBe(true);
  });
});

describe('ingredientWords', () => {
  it('gives the lower-case words of the lines once, accents kept, without quantities and measures', () => {
    expect(
      ingredientWords(['300 g Lentejas (pardinas)', '1 cucharada de Azúcar, moreno', 'lentejas']),
    ).toEqual(['lentejas', 'pardinas', 'azúcar', 'moreno']);
    expect(ingredientWords([])).toEqual([]);
  });
});

describe('legacySearchWords', () => {
  // Stripping "%" leaves an empty word, which is removed, so only the typed form remains.
  it.each<[string, string[]]>([
    ['Pollo', ['pollo']],
    ['Garlic, lemon', ['garlic,', 'garlic', 'lemon']],
    ['"pollo"', ['"pollo"', 'pollo']],
    ['Salmón', ['salmón']],
    ['%', ['%']],
  ])('%p asks %p', (query, words) => {
    expect(legacySearchWords(query)).toEqual(words);
  });
});
