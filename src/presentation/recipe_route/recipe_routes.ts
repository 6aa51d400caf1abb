import type { Recipe } from '../../models/recipe';
import { pushCookMode, pushRecipeDetail } from '../navigation/recipe_navigation';
import type { RouteRecipeBloc } from './route_recipe_bloc';

/** Opens the pages of a recipe at hand; the page draws it at once instead of reading it again. */
export type RecipeRoutes = {
  readonly openRecipeDetail: (recipe: Recipe, options: { readonly showShoppingListLink: boolean }) => void;
  readonly openCookMode: (recipe: Recipe, servings: number | undefined) => void;
};

export function recipeRoutes(routeRecipes: RouteRecipeBloc): RecipeRoutes {
  const handOver = (recipe: Recipe) =>
    routeRecipes.add({ kind: 'RecipeDetailOpened', id: recipe.id, recipe });
  return {
    openRecipeDetail: (recipe, options) => {
      handOver(recipe);
      pushRecipeDetail(recipe.id, options);
    },
    openCookMode: (recipe, servings) => {
      handOver(recipe);
      pushCookMode(recipe.id, servings);
    },
  };
}
