/*
 * Connects the plan page to navigation and the share service, holding no state of its own.
 */
import { useCallback } from 'react';

import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import { useAppServices } from '../../app_services';
import { goBack } from '../../navigation/app_navigation';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { MealPlanPage } from './meal_plan_page';

/** The page of the route `/meal_plan`; a planned meal opens its recipe at the servings planned. */
export function MealPlanScreen() {
  const { openRecipeDetailById } = useRecipeRoutes();
  const { shareSheet } = useAppServices();
  // Kept stable because the page builds its memoised card actions from it; a new function on each
  // render would make every card render again.
  const openPlanned = useCallback(
    (entry: MealPlanEntry) =>
      openRecipeDetailById(entry.recipeId, { showShoppingListLink: true, servings: entry.servings }),
    [openRecipeDetailById],
  );
  const share = useCallback((text: string) => shareSheet.shareText(text), [shareSheet]);
  return <MealPlanPage onBack={goBack} onOpenRecipe={openPlanned} share={share} />;
}
