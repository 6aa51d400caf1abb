/*
 * Passes an entry's id with its target day and meal to the repository and returns that promise
 * unchanged. Both targets are required, so a change of day alone must still carry the entry's
 * current meal. The position within the meal is not a parameter.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { UseCase } from '../usecase';

export interface MovePlanEntryParams {
  readonly id: string;
  readonly day: PlanDate;
  readonly meal: PlanMeal;
}

/** Moves an entry to another day or meal, after what that meal already holds. */
export class MovePlanEntryUseCase implements UseCase<DataState, MovePlanEntryParams> {
  constructor(private readonly repository: IMealPlanRepository) {}

  call(params: MovePlanEntryParams): Promise<Either<Failure, DataState>> {
    return this.repository.moveEntry(params.id, params.day, params.meal);
  }
}
