import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { recipeServings } from '../../../domain/servings/servings';
import type { RecipeDetailState } from './recipe_detail_state';

/** What a recipe page shows of the device's data and the reader's choices. */
export interface RecipeDetailView {
  readonly saved: boolean;
  readonly entries: readonly SavedIngredientModel[];
  /**
   * The servings the lines are shown for: the recipe's own at first. Undefined when the recipe does
   * not say for how many it is; then its lines are shown as written and cannot be scaled.
   */
  readonly servings: number | undefined;
}

export const initialRecipeDetailView: RecipeDetailView = { saved: false, entries: [], servings: undefined };

/** The view a page starts from: nothing read yet, the recipe's own servings or those it is opened at. */
export function startRecipeDetailView(persons: string, startServings?: number): RecipeDetailView {
  const own = recipeServings(persons);
  return { ...initialRecipeDetailView, servings: own === undefined ? undefined : (startServings ?? own) };
}

/**
 * Takes a state into the page of one recipe. One state holder serves every recipe page, so states
 * about another recipe are left alone.
 */
export function recipeDetailViewFor(
  recipeId: string,
  view: RecipeDetailView,
  state: RecipeDetailState,
): RecipeDetailView {
  if (state.kind !== 'initial' && state.recipeId !== recipeId) return view;
  switch (state.kind) {
    case 'initial':
      return { ...view, saved: false };
    case 'isSavedRecipe':
      return { ...view, saved: state.recipe !== undefined };
    case 'shoppingIngredientsList':
      return { ...view, entries: state.savedIngredientList };
    case 'servings':
      // A recipe that says nothing of its servings has nothing to scale from.
      if (view.servings === undefined) return view;
      return { ...view, servings: state.servings };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
