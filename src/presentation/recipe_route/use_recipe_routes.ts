import { useMemo } from 'react';

import { useAppBloc } from '../app_blocs';
import { recipeRoutes, type RecipeRoutes } from './recipe_routes';
import { RouteRecipeBloc } from './route_recipe_bloc';

/** The openers of a recipe's pages, handing the recipe to the app's route-recipe state holder. */
export function useRecipeRoutes(): RecipeRoutes {
  const routeRecipes = useAppBloc(RouteRecipeBloc);
  return useMemo(() => recipeRoutes(routeRecipes), [routeRecipes]);
}
