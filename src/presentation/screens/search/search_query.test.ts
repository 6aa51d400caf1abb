/*
 * Checks `searchQueryText` with a table of typed texts and the queries expected for them, then its
 * word limit on a longer text.
 */
import { MAX_SEARCH_WORDS, searchQueryText } from './search_query';

describe('searchQueryText', () => {
  it.each([
    ['pollo', 'Pollo'],
    ['POLLO asado', 'Pollo asado'],
    ['  pollo   asado  ', 'Pollo asado'],
    ['pollo\tasado\npicante', 'Pollo asado picante'],
    ['pollo Pollo POLLO asado', 'Pollo asado'],
    ['"pollo"', '"pollo"'],
    ['100% pollo', '100% pollo'],
    ['🍗 pollo', '🍗 pollo'],
    ['élan', 'Élan'],
    ['', ''],
    ['     ', ''],
    ['\n\t ', ''],
    [' ..., !? ', ''],
    ['🍗🔥', ''],
    ['\u200B\u200F', ''],
    ['%_"\'', ''],
  ])('%p is sent as %p', (typed, query) => {
    expect(searchQueryText(typed)).toBe(query);
  });

  // The hundred words all differ, so none is dropped as a repeat and only the limit shortens the
  // list. `W0` beside `w1` shows that only the first letter of the whole query is raised.
  it(`keeps at most ${MAX_SEARCH_WORDS} words, the first ones`, () => {
    const typed = Array.from({ length: 100 }, (_unused, i) => `w${i}`).join(' ');
    const query = searchQueryText(typed).split(' ');
    expect(query).toHaveLength(MAX_SEARCH_WORDS);
    expect(query.slice(0, 2)).toEqual(['W0', 'w1']);
  });
});
