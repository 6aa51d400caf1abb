import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { closeCookMode } from '../../navigation/recipe_navigation';
import { loadRemoteRecipe, type RecipeLoader } from '../recipe_detail/recipe_loader';
import { RouteRecipeGate } from '../recipe_detail/route_recipe_gate';
import { firstParam, useRouteRecipe } from '../recipe_detail/use_route_recipe';
import { CookModePage } from './cook_mode_page';
import { servingsFrom } from './cook_mode_view';

type Params = { id?: string | string[]; servings?: string | string[]; step?: string | string[] };

/**
 * Cook mode of the route `/cook/[id]?servings=N&step=K`, for the recipe handed over or, after a
 * reload, read by id; the address follows the step turned to.
 */
export function CookModeScreen({ loadRecipe = loadRemoteRecipe }: { readonly loadRecipe?: RecipeLoader }) {
  const params = useLocalSearchParams<Params>();
  const id = firstParam(params.id) ?? '';
  const loading = useRouteRecipe(id, loadRecipe);
  const keepStep = useCallback((step: number) => router.setParams({ step: String(step) }), []);

  return (
    <RouteRecipeGate loading={loading} name="cook">
      {(recipe) => (
        <CookModePage
          key={recipe.id}
          recipe={recipe}
          servings={servingsFrom(firstParam(params.servings), recipe)}
          step={firstParam(params.step)}
          onStepChange={keepStep}
          onClose={() => closeCookMode(recipe.id)}
        />
      )}
    </RouteRecipeGate>
  );
}
