import { useLocalSearchParams } from 'expo-router';

import { goBack } from '../../navigation/app_navigation';
import { RouteRecipeGate } from '../../recipe_route/route_recipe_gate';
import { firstParam } from '../../recipe_route/use_route_recipe';
import { CookModePage } from './cook_mode_page';
import { servingsFrom } from './cook_mode_view';

/** Cook mode of the route `/cook/[id]?servings=N`, for the recipe handed over or, after a reload, read by id. */
export function CookModeScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; servings?: string | string[] }>();
  const id = firstParam(params.id) ?? '';

  return (
    <RouteRecipeGate id={id} name="cook">
      {(recipe) => (
        <CookModePage
          recipe={recipe}
          servings={servingsFrom(firstParam(params.servings), recipe)}
          onClose={goBack}
        />
      )}
    </RouteRecipeGate>
  );
}
