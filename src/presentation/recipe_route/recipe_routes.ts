import type { Recipe } from '../../models/recipe';
import { pushCookMode, pushRecipeDetail, type RecipeDetailOptions } from '../navigation/recipe_navigation';
import type { RouteRecipeBloc } from './route_recipe_bloc';

/**
 * Opens the pages of a recipe: one at hand is drawn at once instead of being read again; one known
 * only by its id (a planned meal's) is read by the page, as after a reload.
 */
export type RecipeRoutes = {
  readonly openRecipeDetail: (recipe: Recipe, options: RecipeDetailOptions) => void;
  readonly openRecipeDetailById: (id: string, options: RecipeDetailOptions) => void;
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
    openRecipeDetailById: (id, options) => pushRecipeDetail(id, options),
    openCookMode: (recipe, servings) => {
      handOver(recipe);
      pushCookMode(recipe.id, servings);
    },
  };
}
