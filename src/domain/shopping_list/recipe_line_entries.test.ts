/*
 * Checks which shopping-list entry is found for each line of a recipe written for four servings.
 * The first table runs with the real scaler, so texts at other servings are recognised; the later
 * tests pass no scaler and see exact matches only. Results are compared by entry id, in the order
 * of the recipe's lines.
 */
import { scaleIngredientLine } from '../servings/scale_ingredient_line';
import { recipeLineEntries } from './recipe_line_entries';

const LINES = ['1.5 kg potatoes', '2 eggs', 'Salt to taste'];
const entry = (id: string, ingredient: string) => ({ id, ingredient });

describe('the list entries of a recipe for four', () => {
  it.each([
    ['a line added as written', [entry('a', '1.5 kg potatoes')], ['a', undefined, undefined]],
    ['a line added at 5 servings', [entry('a', '1.9 kg potatoes')], ['a', undefined, undefined]],
    ['a line added at 1 serving', [entry('a', '1 egg')], [undefined, 'a', undefined]],
    ['a line without an amount', [entry('a', 'Salt to taste')], [undefined, undefined, 'a']],
    ['a line of another text', [entry('a', '3 kg carrots')], [undefined, undefined, undefined]],
    [
      'the line as written before a scaled copy',
      [entry('a', '1 egg'), entry('b', '2 eggs'), entry('c', '1.9 kg potatoes')],
      ['c', 'b', undefined],
    ],
  ])('recognises %s', (_case, entries, ids) => {
    // The base is 4, so at 5 servings the potatoes become 1.5 × 5 / 4 = 1.875, which the list
    // entry holds as "1.9 kg".
    const found = recipeLineEntries(LINES, entries, 4, 'en', scaleIngredientLine);
    expect(found.map((each) => each?.id)).toEqual(ids);
  });

  it('matches the exact text, first entry first', () => {
    // The trailing space makes "a" a different text, and of the two equal entries the first one is
    // kept.
    const entries = [entry('a', '2 eggs '), entry('b', '2 eggs'), entry('c', '2 eggs')];
    expect(
      recipeLineEntries(['2 eggs', '2 Eggs'], entries, 4, 'en', undefined).map((each) => each?.id),
    ).toEqual(['b', undefined]);
  });

  it('recognises only the lines as written before the scaler is there', () => {
    // The base is still given here, so the missing scaler alone keeps "1.9 kg potatoes" from being
    // recognised.
    const entries = [entry('a', '1.9 kg potatoes'), entry('b', '2 eggs')];
    expect(recipeLineEntries(LINES, entries, 4, 'en', undefined).map((each) => each?.id)).toEqual([
      undefined,
      'b',
      undefined,
    ]);
  });
});
