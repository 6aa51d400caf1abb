import { router, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { useCloseCookMode } from '../../navigation/use_close_cook_mode';
import { RouteRecipeGate } from '../../recipe_route/route_recipe_gate';
import { firstParam } from '../../recipe_route/use_route_recipe';
import { CookModePage } from './cook_mode_page';
import { servingsFrom } from './cook_mode_view';

type Params = { id?: string | string[]; servings?: string | string[]; step?: string | string[] };

/**
 * Cook mode of the route `/cook/[id]?servings=N&step=K`, for the recipe handed over or, after a
 * reload, read by id; the address follows the step turned to.
 */
export function CookModeScreen() {
  const params = useLocalSearchParams<Params>();
  const id = firstParam(params.id) ?? '';
  const keepStep = useCallback((step: number) => router.setParams({ step: String(step) }), []);
  const close = useCloseCookMode(id);

  return (
    <RouteRecipeGate id={id} name="cook">
      {(recipe) => (
        <CookModePage
          recipe={recipe}
          servings={servingsFrom(firstParam(params.servings), recipe)}
          step={firstParam(params.step)}
          onStepChange={keepStep}
          onClose={close}
        />
      )}
    </RouteRecipeGate>
  );
}
