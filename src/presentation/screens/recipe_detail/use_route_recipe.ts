/*
 * Finds the recipe for a page's route id and reports it as a `RouteRecipe` state. A recipe handed
 * over by navigation is ready at the first render; otherwise the effect calls `loadRecipe` and
 * turns each outcome, a rejection included, into a state.
 */
import { useEffect, useState } from 'react';

import { NotFoundException } from '../../../core/error/exceptions';
import type { Recipe } from '../../../models/recipe';
import { debugLog } from '../../../core/logging/debug_log';
import { takeHandedOverRecipe } from '../../navigation/recipe_navigation';
import type { RecipeLoader } from './recipe_loader';

export type RouteRecipe =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly recipe: Recipe }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'error' };

/** The first value of a route parameter. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  // An empty array gives undefined, like a missing parameter.
  return Array.isArray(value) ? value[0] : value;
}

/** The recipe of a page's route: the one handed over by the tap that opened it, or, after a reload, read by id. */
export function useRouteRecipe(id: string, loadRecipe: RecipeLoader): RouteRecipe {
  const [handed] = useState(() => takeHandedOverRecipe(id));
  const [loading, setLoading] = useState<RouteRecipe>(() =>
    handed ? { kind: 'ready', recipe: handed } : { kind: 'loading' },
  );

  useEffect(() => {
    // Compared by id because `handed` is kept from the first render; if the route's id changes
    // later, the new recipe is loaded.
    if (handed?.id === id) {
      setLoading({ kind: 'ready', recipe: handed });
      return;
    }
    // Cleared when the id changes or the page goes, so a late answer cannot replace the newer
    // state.
    let current = true;
    setLoading({ kind: 'loading' });
    void loadRecipe(id)
      .then((answer) =>
        answer.fold<RouteRecipe>(
          () => ({ kind: 'error' }),
          (recipe) => ({ kind: 'ready', recipe }),
        ),
      )
      .catch((error: unknown): RouteRecipe => {
        debugLog('Could not read the recipe', id, error);
        // Only a thrown `NotFoundException` leads to `notFound`; a returned `Failure` becomes
        // `error` above.
        return { kind: error instanceof NotFoundException ? 'notFound' : 'error' };
      })
      .then((next) => {
        if (current) setLoading(next);
      });
    return () => {
      current = false;
    };
  }, [id, loadRecipe, handed]);

  return loading;
}
