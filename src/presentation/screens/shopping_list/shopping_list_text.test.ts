/*
 * Checks the helpers that turn shopping list lines into groups and into the text handed to the
 * share sheet. A small factory makes the lines, and the edition and language are set before each
 * test because the share text reads both when they are not passed in. The expected strings include
 * the trailing spaces, so even a change of whitespace in the shared text fails here.
 */
import { Localization } from '../../../core/strings/translations';
import { F, Flavor } from '../../../flavors';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { editionDisplayName, groupByRecipe, linesToShare, shoppingListShareText } from './shopping_list_text';

/**
 * The recipe id doubles as the title, and the text falls back to the line id: `line('a1', 'A')`
 * reads "line a1". All lines carry the same date, so the expected orders rest on array position
 * alone.
 */
const line = (id: string, recipeId: string, ingredient = `line ${id}`) =>
  new SavedIngredientModel({
    ...{ id, ingredient, date: 1, recipeId, recipeImageUrl: '', recipeTitle: recipeId },
    languageIngredient: 'en',
  });

// Edition and locale are global; without this reset the switch to Spanish further down would carry
// over into the tests after it.
beforeEach(() => {
  F.appFlavor = Flavor.crispet;
  Localization.setLocale('en');
});

describe('groupByRecipe', () => {
  it.each<[string, SavedIngredientModel[], [string, string[]][]]>([
    ['nothing', [], []],
    ['one line', [line('a1', 'A')], [['A', ['a1']]]],
    [
      'recipes saved alternately',
      [line('a1', 'A'), line('b1', 'B'), line('a2', 'A')],
      [
        ['A', ['a1', 'a2']],
        ['B', ['b1']],
      ],
    ],
    [
      'the later recipe first',
      [line('b1', 'B'), line('a1', 'A'), line('c1', 'C'), line('b2', 'B'), line('a2', 'A')],
      [
        ['B', ['b1', 'b2']],
        ['A', ['a1', 'a2']],
        ['C', ['c1']],
      ],
    ],
  ])('groups %s in first-occurrence order', (_name, entries, groups) => {
    // Reduces each group to its recipe id and line ids, which pins the order of groups and of
    // lines while ignoring the other fields.
    expect(groupByRecipe(entries).map((g) => [g.recipeId, g.entries.map((e) => e.id)])).toEqual(groups);
  });
});

describe('shoppingListShareText', () => {
  it.each<[string, SavedIngredientModel[], string]>([
    ['one line', [line('a1', 'A', '2 eggs')], '2 eggs \n -> Shared from Crispet Recipes '],
    [
      'lines of two recipes, in save order and not grouped',
      [line('a1', 'A', '2 eggs'), line('b1', 'B', '1 onion'), line('a2', 'A', 'salt')],
      '2 eggs\n1 onion\nsalt \n -> Shared from Crispet Recipes ',
    ],
  ])('shares %s', (_name, entries, text) => {
    expect(shoppingListShareText(linesToShare(entries))).toBe(text);
  });

  it("starts a recipe's own lines with its title", () => {
    expect(shoppingListShareText(['2 eggs'], ' Toast ')).toBe(
      'Toast\n2 eggs \n -> Shared from Crispet Recipes ',
    );
  });

  it('leaves ticked lines out and shares merged lines as merged', () => {
    // `ticked` stands after the spread so that it overrides whatever the copied line holds.
    const ticked = new SavedIngredientModel({ ...line('a2', 'A', 'salt'), ticked: true });
    const entries = [line('a1', 'A', '2 eggs'), ticked, line('b1', 'B', '1 egg')];
    expect(linesToShare(entries)).toEqual(['2 eggs', '1 egg']);
    // The merger given here joins whatever it receives with " & ", so the missing "salt" proves
    // that ticked lines are dropped before merging.
    expect(linesToShare(entries, (open) => [open.map((entry) => entry.ingredient).join(' & ')])).toEqual([
      '2 eggs & 1 egg',
    ]);
  });

  it('follows the language of the app', () => {
    Localization.setLocale('es');
    expect(shoppingListShareText(['sal'])).toBe('sal \n -> Compartido desde Recetas Crispet ');
  });

  it.each([
    [Flavor.crispet, 'Crispet Recipes'],
    [Flavor.greenleaf, 'Greenleaf Recipes'],
    [Flavor.testbed, 'Crispet Testbed'],
  ])('names the %s edition %p', (flavor, name) => {
    expect(editionDisplayName(flavor)).toBe(name);
  });
});
