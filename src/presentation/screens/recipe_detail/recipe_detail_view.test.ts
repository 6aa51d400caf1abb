/*
 * Checks the two pure functions behind a recipe page's view: `startRecipeDetailView`, which sets
 * the opening servings, and `recipeDetailViewFor`, which folds one state into the view. No bloc or
 * rendering is involved; each case passes in a view and a state and looks at what is returned. The
 * recurring rule is that a state changes a page only when it carries that page's recipe id.
 */
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { recipeDetailViewFor, startRecipeDetailView, type RecipeDetailView } from './recipe_detail_view';
import type { RecipeDetailState } from './recipe_detail_state';

describe('the servings of a recipe page', () => {
  // The last column is the servings expected on the 'stew' page afterwards. A change to 6 for
  // 'soup' leaves it at 4, and with empty `persons` even its own change to 6 leaves it undefined.
  it.each<[string, string, RecipeDetailState, number | undefined]>([
    ['its own recipe', '4', { kind: 'servings', recipeId: 'stew', servings: 6 }, 6],
    ['another recipe', '4', { kind: 'servings', recipeId: 'soup', servings: 6 }, 4],
    [
      'a recipe that does not say for how many',
      '',
      { kind: 'servings', recipeId: 'stew', servings: 6 },
      undefined,
    ],
    ['the state of the heart', '4', { kind: 'isSavedRecipe', recipeId: 'stew', recipe: undefined }, 4],
    ['the state at creation', '4', { kind: 'initial' }, 4],
  ])('follow a change for %s', (_case, persons, state, servings) => {
    expect(recipeDetailViewFor('stew', startRecipeDetailView(persons), state).servings).toBe(servings);
  });
});

describe('a recipe page opened for a planned meal', () => {
  // Planned servings replace a known number, so '4' with 2 planned opens at 2; 'a few' yields no
  // number to scale from, so the planned 2 is dropped.
  it.each<[string, string, number | undefined, number | undefined]>([
    ['the servings planned', '4', 2, 2],
    ["the recipe's own when none are asked for", '4', undefined, 4],
    ['nothing to scale for a recipe that does not say for how many', 'a few', 2, undefined],
  ])('starts at %s', (_case, persons, planned, servings) => {
    expect(startRecipeDetailView(persons, planned).servings).toBe(servings);
  });
});

describe('two recipe pages open at once', () => {
  const line = new SavedIngredientModel({
    ...{ id: 'l1', ingredient: 'salt', date: 1, recipeId: 'soup', recipeImageUrl: '', recipeTitle: 'Soup' },
    languageIngredient: 'en',
  });
  // Chosen to differ from what each 'soup' state carries: saved against not saved, no entries
  // against one, 4 servings against 8. A state that leaked through would therefore show.
  const stewPage: RecipeDetailView = { saved: true, entries: [], servings: 4 };

  it.each<[string, RecipeDetailState]>([
    ['the other recipe is not saved', { kind: 'isSavedRecipe', recipeId: 'soup', recipe: undefined }],
    [
      'the other recipe has lines on the list',
      { kind: 'shoppingIngredientsList', recipeId: 'soup', savedIngredientList: [line] },
    ],
    ['the other recipe is cooked for more', { kind: 'servings', recipeId: 'soup', servings: 8 }],
  ])('leave each other alone when %s', (_case, state) => {
    // `toBe` asks for the very same object, so returning an equal copy would fail too.
    expect(recipeDetailViewFor('stew', stewPage, state)).toBe(stewPage);
  });

  it("take their own recipe's states", () => {
    const soupPage = recipeDetailViewFor('soup', startRecipeDetailView('2'), {
      kind: 'shoppingIngredientsList',
      recipeId: 'soup',
      savedIngredientList: [line],
    });
    expect(soupPage.entries).toEqual([line]);
    expect(
      recipeDetailViewFor('stew', stewPage, { kind: 'isSavedRecipe', recipeId: 'stew', recipe: undefined })
        .saved,
    ).toBe(false);
  });
});
