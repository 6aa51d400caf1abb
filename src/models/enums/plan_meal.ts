/** The meals of a day, in the order a day shows them; stored by name. */
export const PLAN_MEALS = ['breakfast', 'lunch', 'dinner', 'other'] as const;

export type PlanMeal = (typeof PLAN_MEALS)[number];

export function isPlanMeal(value: unknown): value is PlanMeal {
  return typeof value === 'string' && (PLAN_MEALS as readonly string[]).includes(value);
}

export function mealRank(meal: PlanMeal): number {
  return PLAN_MEALS.indexOf(meal);
}
