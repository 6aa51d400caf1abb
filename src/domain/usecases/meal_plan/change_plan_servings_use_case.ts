/*
 * Sends a new serving count for one planned entry to the meal plan repository and returns its
 * promise untouched; the number goes through as given, so it is neither rounded nor range-checked
 * at this layer.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { UseCase } from '../usecase';

export interface ChangePlanServingsParams {
  readonly id: string;
  readonly servings: number;
}

export class ChangePlanServingsUseCase implements UseCase<DataState, ChangePlanServingsParams> {
  constructor(private readonly repository: IMealPlanRepository) {}

  call(params: ChangePlanServingsParams): Promise<Either<Failure, DataState>> {
    return this.repository.setServings(params.id, params.servings);
  }
}
