import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';

export type RecipeDetailState =
  | { readonly kind: 'initial' }
  /** `recipe` is the saved copy, or undefined when the recipe is not among the favourites. */
  | { readonly kind: 'isSavedRecipe'; readonly recipeId: string; readonly recipe: Recipe | undefined }
  | {
      readonly kind: 'shoppingIngredientsList';
      readonly recipeId: string;
      readonly savedIngredientList: readonly SavedIngredientModel[];
    }
  | { readonly kind: 'servings'; readonly recipeId: string; readonly servings: number };
