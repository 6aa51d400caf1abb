import { useEffect, useState } from 'react';

import { useAppBloc } from '../app_blocs';
import { useBlocView } from '../use_bloc';
import { RouteRecipeBloc, type RouteRecipeState } from './route_recipe_bloc';
import { routeRecipeFor, routeRecipeLoading, type RouteRecipe } from './route_recipe_view';

/** The first value of a route parameter. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The recipe of a page's route: the one the tap that opened the page handed over, drawn at once, or,
 * after a reload or from a link, the one the state holder reads by id.
 */
export function useRouteRecipe(id: string): RouteRecipe {
  const bloc = useAppBloc(RouteRecipeBloc);
  const [reduce] = useState(
    () => (view: RouteRecipe, state: RouteRecipeState) => routeRecipeFor(id, view, state),
  );
  const view = useBlocView(bloc, reduce, (state) => {
    const handed = reduce(routeRecipeLoading(id), state);
    return handed.kind === 'ready' ? handed : routeRecipeLoading(id);
  });
  const [handedOver] = useState(view.kind === 'ready');

  useEffect(() => {
    if (!handedOver) bloc.add({ kind: 'RecipeDetailOpened', id });
  }, [bloc, id, handedOver]);

  return view;
}
