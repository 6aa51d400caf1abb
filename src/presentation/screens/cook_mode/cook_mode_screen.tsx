/*
 * Connects the route to the page: the id parameter selects the recipe, the gate calls its child
 * once there is a recipe to show, and the servings parameter is interpreted against that recipe.
 */
import { useLocalSearchParams } from 'expo-router';

import { goBack } from '../../navigation/app_navigation';
import { loadRemoteRecipe, type RecipeLoader } from '../recipe_detail/recipe_loader';
import { RouteRecipeGate } from '../recipe_detail/route_recipe_gate';
import { firstParam, useRouteRecipe } from '../recipe_detail/use_route_recipe';
import { CookModePage } from './cook_mode_page';
import { servingsFrom } from './cook_mode_view';

/** Cook mode of the route `/cook/[id]?servings=N`, for the recipe handed over or, after a reload, read by id. */
export function CookModeScreen({ loadRecipe = loadRemoteRecipe }: { readonly loadRecipe?: RecipeLoader }) {
  const params = useLocalSearchParams<{ id?: string | string[]; servings?: string | string[] }>();
  // A route parameter may be a string, an array or absent; this settles on one string, so the hook
  // below can run on every render.
  const id = firstParam(params.id) ?? '';
  const loading = useRouteRecipe(id, loadRecipe);

  return (
    <RouteRecipeGate loading={loading} name="cook">
      {(recipe) => (
        <CookModePage
          key={recipe.id}
          recipe={recipe}
          servings={servingsFrom(firstParam(params.servings), recipe)}
          onClose={goBack}
        />
      )}
    </RouteRecipeGate>
  );
}
