import { InterfaceToken } from '../../core/di/service_registry';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { DataState } from '../../models/enums/data_state';
import type { MealPlanEntry } from '../../models/meal_plan_entry';
import type { PlanDate } from '../../models/plan_date';
import type { PlanMeal } from '../../models/enums/plan_meal';

/** The meal plan as results. */
export interface IMealPlanRepository {
  /** Answers the entry as stored, at the end of its day's meal. */
  addEntry(entry: MealPlanEntry): Promise<Either<Failure, MealPlanEntry>>;
  restoreEntry(entry: MealPlanEntry): Promise<Either<Failure, DataState>>;
  moveEntry(id: string, day: PlanDate, meal: PlanMeal): Promise<Either<Failure, DataState>>;
  setServings(id: string, servings: number): Promise<Either<Failure, DataState>>;
  removeEntry(id: string): Promise<Either<Failure, DataState>>;
  /** The entries of the seven days from `start`. */
  getWeek(start: PlanDate): Promise<Either<Failure, MealPlanEntry[]>>;
}

export const IMealPlanRepository = new InterfaceToken<IMealPlanRepository>('IMealPlanRepository');
