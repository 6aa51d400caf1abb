import type { MealPlanEntry } from '../../models/meal_plan_entry';
import { mealRank } from '../../models/enums/plan_meal';

/** Entries in the order the plan shows them: by day, then meal, then their place in the meal. */
export function comparePlanEntries(a: MealPlanEntry, b: MealPlanEntry): number {
  if (a.day !== b.day) return a.day < b.day ? -1 : 1;
  return mealRank(a.meal) - mealRank(b.meal) || a.position - b.position || (a.id < b.id ? -1 : 1);
}

export function sortPlanEntries(entries: readonly MealPlanEntry[]): MealPlanEntry[] {
  return [...entries].sort(comparePlanEntries);
}
