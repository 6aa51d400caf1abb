/*
 * Holds the meal plan's address and pushes it as a new page.
 */
import { router } from 'expo-router';

export const MEAL_PLAN_ROUTE = '/meal_plan';

export function openMealPlan(): void {
  router.push(MEAL_PLAN_ROUTE);
}
