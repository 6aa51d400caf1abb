import { InterfaceToken } from '../../../core/di/service_registry';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';

/** The meal plan in the on-device database. Writes answer the number of rows changed. */
export interface IMealPlanDataSource {
  /** Stores the entry at the end of its day's meal; answers it as stored. */
  insertPlanEntry(entry: MealPlanEntry): Promise<MealPlanEntry>;
  /** Puts an entry back exactly as it was stored, its place included. */
  restorePlanEntry(entry: MealPlanEntry): Promise<number>;
  /** Moves an entry to the end of another day's meal. */
  movePlanEntry(id: string, day: PlanDate, meal: PlanMeal): Promise<number>;
  setPlanServings(id: string, servings: number): Promise<number>;
  deletePlanEntry(id: string): Promise<number>;
  /** The entries from `from` up to the day before `until`, by day, meal and place. */
  getPlanEntries(from: PlanDate, until: PlanDate): Promise<MealPlanEntry[]>;
}

export const IMealPlanDataSource = new InterfaceToken<IMealPlanDataSource>('IMealPlanDataSource');
