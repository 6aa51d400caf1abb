/*
 * Serves the meal plan page, kept behind a dynamic import.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(() =>
  import('../src/presentation/screens/meal_plan/meal_plan_screen').then((module) => module.MealPlanScreen),
);
