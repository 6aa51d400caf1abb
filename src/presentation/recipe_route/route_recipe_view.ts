import type { RouteRecipeState } from './route_recipe_bloc';

/** What a recipe page draws of its recipe: the ring while it is read, the page, or the way back. */
export type RouteRecipe = Exclude<RouteRecipeState, { readonly kind: 'initial' }>;

/** A page's view before anything is known of its recipe. */
export const routeRecipeLoading = (recipeId: string): RouteRecipe => ({ kind: 'loading', recipeId });

/** Takes a state into the page of one recipe; states about other recipes' pages leave it as it is. */
export function routeRecipeFor(recipeId: string, view: RouteRecipe, state: RouteRecipeState): RouteRecipe {
  return state.kind === 'initial' || state.recipeId !== recipeId ? view : state;
}
