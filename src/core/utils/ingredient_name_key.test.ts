/*
 * Checks the comparison key from both sides: spellings of one ingredient must meet, and different
 * ingredients must not.
 */
import { ingredientNameKey } from './ingredient_name_key';

describe('ingredientNameKey', () => {
  it.each([
    ['garlic clove', 'garlic cloves'],
    ['Tomato', 'tomatoes'],
    ['berry', 'berries'],
    ['limón', 'limones'],
    ['diente de ajo', 'Dientes de ajo'],
    ['cebolla', 'cebollas'],
    ['huevo', 'huevos'],
    ['glass', 'glasses'],
    ['crème fraîche', 'creme fraiche'],
    ['salt & pepper', 'salt, pepper'],
    ['bay leaf', 'bay leaves'],
    ['nuez', 'nueces'],
    ['baker’s yeast', 'bakers yeast'],
  ])('%p and %p share a key', (one, other) => {
    expect(ingredientNameKey(one)).toBe(ingredientNameKey(other));
  });

  // Guards against merging too much: dropping every final "s" would turn "gas" into "ga", and
  // matching by word starts would join "pea" and "pear".
  it.each([
    ['garlic', 'garlic clove'],
    ['pea', 'pear'],
    ['gas', 'ga'],
  ])('%p and %p keep apart', (one, other) => {
    expect(ingredientNameKey(one)).not.toBe(ingredientNameKey(other));
  });
});
