import { router } from 'expo-router';

import type { MealPlanEntry } from '../../models/meal_plan_entry';
import { DETAIL_ROUTE } from './recipe_navigation';

export const MEAL_PLAN_ROUTE = '/meal_plan';

export function openMealPlan(): void {
  router.push(MEAL_PLAN_ROUTE);
}

/** Opens the recipe of a planned meal at the servings planned; the page reads the recipe by its id. */
export function openPlannedRecipe(entry: MealPlanEntry): void {
  router.push({
    pathname: DETAIL_ROUTE,
    params: { id: entry.recipeId, shoppingListLink: '1', servings: String(entry.servings) },
  });
}
