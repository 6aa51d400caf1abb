/*
 * Passes a start day straight to the repository's week query and returns its promise as is; the
 * day is not shifted to a Monday here, so the caller decides where the week begins.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { PlanDate } from '../../../models/plan_date';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { UseCase } from '../usecase';

/** The planned meals of the week starting on the given day. */
export class GetPlanWeekUseCase implements UseCase<MealPlanEntry[], PlanDate> {
  constructor(private readonly repository: IMealPlanRepository) {}

  call(start: PlanDate): Promise<Either<Failure, MealPlanEntry[]>> {
    return this.repository.getWeek(start);
  }
}
