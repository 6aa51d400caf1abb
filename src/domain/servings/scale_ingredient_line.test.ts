/*
 * Checks ingredient-line scaling through `scaleIngredientLine` alone, so parsing, multiplying and
 * formatting are tested together. Two tables, one per language, hold the exact text expected for
 * several serving counts. The remaining tests cover lines that come back untouched, the kept
 * indent and the smallest amount shown.
 */
import { scaleIngredientLine } from './scale_ingredient_line';

/**
 * The texts pin the rounding as well as the arithmetic: 1 1/2 tsp for one serving is 0.375, and
 * since ⅜ is not among the common fractions the row expects 0.4.
 */
type Row = readonly [line: string, toTwo: string, toSix: string, toOne: string];

// Each line is written for four servings and scaled to 2, 6 and 1.
const ENGLISH: readonly Row[] = [
  ['1/2 cup flour', '¼ cup flour', '¾ cup flour', '⅛ cup flour'],
  ['1 1/2 tsp salt', '¾ tsp salt', '2¼ tsp salt', '0.4 tsp salt'],
  ['1½ cups milk', '¾ cups milk', '2¼ cups milk', '0.4 cups milk'],
  ['2-3 garlic cloves', '1-1½ garlic cloves', '3-4½ garlic cloves', '½-¾ garlic cloves'],
  ['1.5 kg potatoes', '0.8 kg potatoes', '2.3 kg potatoes', '0.4 kg potatoes'],
  ['1,5 kg potatoes', '0.8 kg potatoes', '2.3 kg potatoes', '0.4 kg potatoes'],
  ['200 g rolled oats', '100 g rolled oats', '300 g rolled oats', '50 g rolled oats'],
  [
    '2x 400 g tins of tomatoes',
    '1x 400 g tins of tomatoes',
    '3x 400 g tins of tomatoes',
    '½x 400 g tins of tomatoes',
  ],
  ['1,000 g flour', '500 g flour', '1500 g flour', '250 g flour'],
  ['1 egg', '½ egg', '1½ egg', '¼ egg'],
  ['salt to taste', 'salt to taste', 'salt to taste', 'salt to taste'],
  ['Honey to taste', 'Honey to taste', 'Honey to taste', 'Honey to taste'],
];

/**
 * The way a line is written picks the style, the language only the mark: "1.5 kg" halves to 0.75
 * and shows as "0,8", not ¾. "1.000 g" is a thousand, because three digits follow the dot.
 */
const SPANISH: readonly Row[] = [
  ['½ taza de harina', '¼ taza de harina', '¾ taza de harina', '⅛ taza de harina'],
  ['1 1/2 cucharadita de sal', '¾ cucharadita de sal', '2¼ cucharadita de sal', '0,4 cucharadita de sal'],
  ['2-3 dientes de ajo', '1-1½ dientes de ajo', '3-4½ dientes de ajo', '½-¾ dientes de ajo'],
  ['1,5 kg de patatas', '0,8 kg de patatas', '2,3 kg de patatas', '0,4 kg de patatas'],
  ['1.5 kg de patatas', '0,8 kg de patatas', '2,3 kg de patatas', '0,4 kg de patatas'],
  ['1.000 g de harina', '500 g de harina', '1500 g de harina', '250 g de harina'],
  ['120 ml de leche', '60 ml de leche', '180 ml de leche', '30 ml de leche'],
  [
    '2x 400 g de tomate triturado',
    '1x 400 g de tomate triturado',
    '3x 400 g de tomate triturado',
    '½x 400 g de tomate triturado',
  ],
  ['3 huevos', '1½ huevos', '4½ huevos', '¾ huevos'],
  ['sal al gusto', 'sal al gusto', 'sal al gusto', 'sal al gusto'],
  ['una pizca de sal', 'una pizca de sal', 'una pizca de sal', 'una pizca de sal'],
];

// `as const` keeps 'en' and 'es' as literal types; widened to string they would not fit the
// language parameter.
describe.each([
  ['en', ENGLISH],
  ['es', SPANISH],
] as const)('scaling lines written in %s for four', (language, rows) => {
  it.each(rows)('%p', (line, toTwo, toSix, toOne) => {
    // The order 2, 6, 1 has to match the columns of `Row`; the factors are ½, 1½ and ¼.
    expect([2, 6, 1].map((to) => scaleIngredientLine(line, 4, to, language))).toEqual([toTwo, toSix, toOne]);
  });
});

describe('lines that stay as written', () => {
  it.each([
    ['the same servings', '2 eggs', 4, 4],
    ['an unknown base', '2 eggs', 0, 2],
    ['text where a number follows a word', 'Step 2 eggs', 4, 2],
    ['a leading space kept around a number', '  3 eggs', 4, 4],
  ])('with %s', (_case, line, from, to) => {
    // Only "Step 2 eggs" reaches the parser. Equal servings and a base of 0 return earlier, the
    // latter before it could become a divisor.
    expect(scaleIngredientLine(line, from, to, 'en')).toBe(line);
  });

  it('keeps the white space before a scaled number', () => {
    // The factor 1/3 turns 3 into 1. The noun is never adjusted, hence "1 eggs".
    expect(scaleIngredientLine('  3 eggs', 3, 1, 'en')).toBe('  1 eggs');
  });

  it('never shows an amount of nothing', () => {
    // One fiftieth of a gram is 0.02, which rounds to 0 at one decimal; the floor of 0.1 applies
    // instead.
    expect(scaleIngredientLine('1 g saffron', 50, 1, 'es')).toBe('0,1 g saffron');
  });
});
