import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { RecipeDetailState } from './recipe_detail_state';

/** What a recipe page shows of the device's data: the heart and the recipe's shopping-list lines. */
export interface RecipeDetailView {
  readonly saved: boolean;
  readonly entries: readonly SavedIngredientModel[];
}

export const initialRecipeDetailView: RecipeDetailView = { saved: false, entries: [] };

/**
 * Takes a state into the page of one recipe. One state holder serves every recipe page, so states
 * about another recipe are left alone; "not saved" names no recipe and always applies.
 */
export function recipeDetailViewFor(
  recipeId: string,
  view: RecipeDetailView,
  state: RecipeDetailState,
): RecipeDetailView {
  switch (state.kind) {
    case 'initial':
      return { ...view, saved: false };
    case 'isSavedRecipe':
      if (state.recipe !== undefined && state.recipe.id !== recipeId) return view;
      return { ...view, saved: state.recipe !== undefined };
    case 'shoppingIngredientsList':
      return { ...view, entries: state.savedIngredientList.filter((entry) => entry.recipeId === recipeId) };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
