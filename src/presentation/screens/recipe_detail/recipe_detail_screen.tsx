import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { goBack } from '../../navigation/app_navigation';
import { openShoppingList } from '../../navigation/recipe_navigation';
import { servingsFrom } from '../cook_mode/cook_mode_view';
import { RouteRecipeGate } from '../../recipe_route/route_recipe_gate';
import { firstParam } from '../../recipe_route/use_route_recipe';
import { RecipeDetailPage } from './recipe_detail_page';

/**
 * The recipe page of the route `/recipe/[id]`: the recipe handed over by the tap that opened it, or,
 * after a reload, the recipe read by its id.
 */
export function RecipeDetailScreen() {
  const params = useLocalSearchParams<{
    id?: string | string[];
    shoppingListLink?: string | string[];
    servings?: string | string[];
  }>();
  const id = firstParam(params.id) ?? '';
  const showShoppingListLink = firstParam(params.shoppingListLink) !== '0';

  // Coming back to the page reads its recipe's state again, so that lines removed on the shopping
  // list, or a state left by another recipe page, are redrawn.
  const [visits, setVisits] = useState(0);
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) setVisits((count) => count + 1);
      shownBefore.current = true;
    }, []),
  );

  return (
    <RouteRecipeGate id={id} name="recipe-detail">
      {(recipe) => (
        <RecipeDetailPage
          recipe={recipe}
          showShoppingListLink={showShoppingListLink}
          onBack={goBack}
          onOpenShoppingList={openShoppingList}
          visits={visits}
          startServings={servingsFrom(firstParam(params.servings), recipe)}
        />
      )}
    </RouteRecipeGate>
  );
}
