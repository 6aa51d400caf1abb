/*
 * Checks ingredient lines scaled from one number of servings to another, from the parsed number
 * through rounding to the noun that must agree with it. Two tables, one per language, run each
 * line to three sizes. A second group covers single cases of rounding, unit changes and agreement,
 * and the last covers lines that must come back untouched, kept white space and the smallest
 * amount shown.
 */
import { scaleIngredientLine } from './scale_ingredient_line';

/**
 * The column order must match the `[2, 6, 1]` list in the test below. A range whose bounds round
 * to the same count collapses: "2-3 garlic cloves" for one is 0.5 to 0.75, both raised to 1, so "1
 * garlic clove".
 */
type Row = readonly [line: string, toTwo: string, toSix: string, toOne: string];

// Each line is written for four servings and scaled to 2, 6 and 1.
const ENGLISH: readonly Row[] = [
  ['1/2 cup flour', '¼ cup flour', '¾ cup flour', '⅛ cup flour'],
  ['1 1/2 tsp salt', '¾ tsp salt', '2¼ tsp salt', '0.4 tsp salt'],
  ['1½ cups milk', '¾ cup milk', '2¼ cups milk', '0.4 cup milk'],
  ['2-3 garlic cloves', '1-2 garlic cloves', '3-5 garlic cloves', '1 garlic clove'],
  ['1.5 kg potatoes', '0.8 kg potatoes', '2.3 kg potatoes', '0.4 kg potatoes'],
  ['1,5 kg potatoes', '0.8 kg potatoes', '2.3 kg potatoes', '0.4 kg potatoes'],
  ['200 g rolled oats', '100 g rolled oats', '300 g rolled oats', '50 g rolled oats'],
  ['650 g crushed tomatoes', '330 g crushed tomatoes', '980 g crushed tomatoes', '160 g crushed tomatoes'],
  ['2 large potatoes', '1 large potato', '3 large potatoes', '1 large potato'],
  ['1 garlic clove', '1 garlic clove', '2 garlic cloves', '1 garlic clove'],
  ['1 onion, chopped', '1 onion, chopped', '1½ onions, chopped', '1 onion, chopped'],
  [
    '2x 400 g tins of tomatoes',
    '1x 400 g tins of tomatoes',
    '3x 400 g tins of tomatoes',
    '½x 400 g tins of tomatoes',
  ],
  ['1,000 g flour', '500 g flour', '1.5 kg flour', '250 g flour'],
  ['30 ml olive oil', '15 ml olive oil', '45 ml olive oil', '10 ml olive oil'],
  ['1 egg', '1 egg', '2 eggs', '1 egg'],
  ['Eggs: 3', 'Eggs: 3', 'Eggs: 3', 'Eggs: 3'],
  ['salt to taste', 'salt to taste', 'salt to taste', 'salt to taste'],
  ['Honey to taste', 'Honey to taste', 'Honey to taste', 'Honey to taste'],
];

/**
 * A single decimal digit reads as a decimal with either mark, so "1,5 kg" and "1.5 kg" give the
 * same results, while the three digits in "1.000 g" make it a thousand here. Results use the
 * decimal comma: 1.5 cucharadita for one is 0.375, not a common fraction, so it shows as "0,4".
 */
const SPANISH: readonly Row[] = [
  ['½ taza de harina', '¼ taza de harina', '¾ taza de harina', '⅛ taza de harina'],
  ['1 1/2 cucharadita de sal', '¾ cucharadita de sal', '2¼ cucharaditas de sal', '0,4 cucharadita de sal'],
  ['2-3 dientes de ajo', '1-2 dientes de ajo', '3-5 dientes de ajo', '1 diente de ajo'],
  ['2 cebollas', '1 cebolla', '3 cebollas', '1 cebolla'],
  ['1,5 kg de patatas', '0,8 kg de patatas', '2,3 kg de patatas', '0,4 kg de patatas'],
  ['1.5 kg de patatas', '0,8 kg de patatas', '2,3 kg de patatas', '0,4 kg de patatas'],
  ['1.000 g de harina', '500 g de harina', '1,5 kg de harina', '250 g de harina'],
  [
    '650 g de tomate triturado',
    '330 g de tomate triturado',
    '980 g de tomate triturado',
    '160 g de tomate triturado',
  ],
  ['120 ml de leche', '60 ml de leche', '180 ml de leche', '30 ml de leche'],
  [
    '2x 400 g de tomate triturado',
    '1x 400 g de tomate triturado',
    '3x 400 g de tomate triturado',
    '½x 400 g de tomate triturado',
  ],
  ['3 huevos', '2 huevos', '5 huevos', '1 huevo'],
  ['2 huevos', '1 huevo', '3 huevos', '1 huevo'],
  ['sal al gusto', 'sal al gusto', 'sal al gusto', 'sal al gusto'],
  ['una pizca de sal', 'una pizca de sal', 'una pizca de sal', 'una pizca de sal'],
];

describe.each([
  ['en', ENGLISH],
  ['es', SPANISH],
] as const)('scaling lines written in %s for four', (language, rows) => {
  it.each(rows)('%p', (line, toTwo, toSix, toOne) => {
    // Each size is scaled from the original line, not from the previous result, so rounding does
    // not build up.
    expect([2, 6, 1].map((to) => scaleIngredientLine(line, 4, to, language))).toEqual([toTwo, toSix, toOne]);
  });
});

describe('amounts a cook would write', () => {
  // Grams are rounded before the change to kilos: 12 g for three is 9 g, shown as 10 g, and
  // 250-300 g times four is 1000 to 1200 g, shown as "1-1.2 kg". Spanish adjectives follow the
  // noun's number only up to a comma or a word like "de", and the capital in "2 huevos L" stops
  // them too.
  it.each([
    ['2 large potatoes', 4, 1, 'en', '1 large potato'],
    ['1 garlic clove', 4, 24, 'en', '6 garlic cloves'],
    ['1 garlic clove', 4, 26, 'en', '7 garlic cloves'],
    ['2 huevos', 4, 1, 'es', '1 huevo'],
    ['650 g crushed tomatoes', 4, 8, 'en', '1.3 kg crushed tomatoes'],
    ['650 g de tomate triturado', 4, 8, 'es', '1,3 kg de tomate triturado'],
    ['700 ml de caldo', 2, 6, 'es', '2,1 l de caldo'],
    ['250-300 g flour', 1, 4, 'en', '1-1.2 kg flour'],
    ['1/2 cup sugar', 4, 4, 'en', '1/2 cup sugar'],
    ['1/2 cup sugar', 4, 6, 'en', '¾ cup sugar'],
    ['1/2 cup sugar', 4, 12, 'en', '1½ cups sugar'],
    ['2 onions', 4, 26, 'en', '13 onions'],
    ['1.5 onions', 4, 26, 'en', '10 onions'],
    ['1 cebolla', 4, 6, 'es', '1½ cebollas'],
    ['2 cebollas rojas picadas', 4, 1, 'es', '1 cebolla roja picada'],
    ['1 cebolla grande, en tiras', 4, 12, 'es', '3 cebollas grandes, en tiras'],
    ['4 patatas medianas de guarnición', 4, 2, 'es', '2 patatas medianas de guarnición'],
    ['2 huevos L', 4, 1, 'es', '1 huevo L'],
    ['12 g de levadura', 4, 3, 'es', '10 g de levadura'],
    ['3 g salt', 4, 3, 'en', '2.3 g salt'],
  ] as const)('%p from %i to %i in %s reads %p', (line, from, to, language, shown) => {
    expect(scaleIngredientLine(line, from, to, language)).toBe(shown);
  });
});

describe('lines that stay as written', () => {
  // A base of 0 gives no ratio to scale by, and "Step 2 eggs" has no quantity at its start, so
  // both come back as they were.
  it.each([
    ['the same servings', '2 eggs', 4, 4],
    ['an unknown base', '2 eggs', 0, 2],
    ['text where a number follows a word', 'Step 2 eggs', 4, 2],
    ['a leading space kept around a number', '  3 eggs', 4, 4],
  ])('with %s', (_case, line, from, to) => {
    expect(scaleIngredientLine(line, from, to, 'en')).toBe(line);
  });

  it('keeps the white space before a scaled number', () => {
    expect(scaleIngredientLine('  3 eggs', 3, 1, 'en')).toBe('  1 egg');
  });

  it('never shows an amount of nothing', () => {
    // 1 g for fifty is 0.02 g for one, which would round to 0; the floor of 0.1 applies instead.
    // The comma comes from the language argument, not from the English words.
    expect(scaleIngredientLine('1 g saffron', 50, 1, 'es')).toBe('0,1 g saffron');
  });
});
