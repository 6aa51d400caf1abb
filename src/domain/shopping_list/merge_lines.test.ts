/*
 * Feeds short ingredient lists in English and Spanish to mergeLines and compares the merged text
 * with what is expected. The table cases go through the texts helper, which reduces each merged
 * line to its text and the number of lines behind it. The last test calls mergeLines directly,
 * because it needs to know which lines were grouped and not just how many.
 */
import { mergeLines } from './merge_lines';

/**
 * Wraps each string in an object with the one field mergeLines requires, then keeps text and item
 * count, so "200 g flour" and "100 g flour" come back as ["300 g flour", 2].
 */
const texts = (lines: readonly string[], language: 'en' | 'es') =>
  mergeLines(
    lines.map((ingredient) => ({ ingredient })),
    language,
  ).map((merged) => [merged.text, merged.items.length]);

describe('merging the lines of the same ingredient', () => {
  // A range and a plain amount meet by using the plain amount for both bounds: "2-3" plus "1"
  // gives low 2 + 1 = 3 and high 3 + 1 = 4, hence "3-4".
  it.each([
    ['the same unit adds up', 'en', ['200 g flour', '100 g flour'], [['300 g flour', 2]]],
    ['spellings of one unit add up', 'es', ['200 g de harina', '100 gr de harina'], [['300 g de harina', 2]]],
    [
      'different units are listed together',
      'en',
      ['1 cup flour', '200 g flour'],
      [['1 cup + 200 g flour', 2]],
    ],
    ['counts add up across plural forms', 'en', ['1 egg', '2 eggs'], [['3 eggs', 2]]],
    ['counts in Spanish', 'es', ['2 huevos', '1 huevo'], [['3 huevos', 2]]],
    ['singular and plural names meet', 'en', ['1 garlic clove', '2 garlic cloves'], [['3 garlic cloves', 2]]],
    ['a plural where only singulars were written', 'en', ['1 egg', '1 egg'], [['2 eggs', 2]]],
    ['a counting unit agrees too', 'en', ['1 clove garlic', '1 clove garlic'], [['2 cloves garlic', 2]]],
    ['accents fold for Spanish names', 'es', ['1 limón', '1 limon'], [['2 limones', 2]]],
    ['fractions add up', 'en', ['1/2 cup milk', '¼ cup milk'], [['¾ cup milk', 2]]],
    [
      'decimals keep the language mark',
      'es',
      ['1,5 kg de patatas', '0,5 kg de patatas', '1 kg de patatas'],
      [['3 kg de patatas', 3]],
    ],
    ['ranges add both bounds', 'es', ['2-3 dientes de ajo', '1 diente de ajo'], [['3-4 dientes de ajo', 2]]],
    ['accents and case do not split a name', 'es', ['1 Limón', '2 limones'], [['3 limones', 2]]],
    [
      'a line without an amount stays once per text',
      'en',
      ['Salt to taste', 'salt to taste'],
      [['Salt to taste', 2]],
    ],
    [
      'different ingredients stay apart in first-seen order',
      'en',
      ['200 g flour', '2 eggs', '100 g flour', 'salt to taste'],
      [
        ['300 g flour', 2],
        ['2 eggs', 1],
        ['salt to taste', 1],
      ],
    ],
    ['a single line stays exactly as written', 'en', ['1 1/2 tsp salt'], [['1 1/2 tsp salt', 1]]],
    [
      'a line with an amount and one without stay apart',
      'en',
      ['2 eggs', 'eggs'],
      [
        ['2 eggs', 1],
        ['eggs', 1],
      ],
    ],
  ] as const)('%s', (_case, language, lines, merged) => {
    // toEqual also compares array order, so a row with several results fixes the first-seen order
    // as well as the texts.
    expect(texts(lines, language)).toEqual(merged);
  });

  it('keeps the lines each merged line stands for, in their order', () => {
    const lines = [
      { id: 'a', ingredient: '200 g flour' },
      { id: 'b', ingredient: '2 eggs' },
      { id: 'c', ingredient: '100 g flour' },
    ];
    // Both flour lines share a name key, so "c" joins the group "a" opened, and that group keeps
    // its place ahead of the eggs.
    expect(mergeLines(lines, 'en').map((merged) => merged.items.map((item) => item.id))).toEqual([
      ['a', 'c'],
      ['b'],
    ]);
  });
});
