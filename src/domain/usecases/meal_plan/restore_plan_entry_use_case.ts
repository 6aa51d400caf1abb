/*
 * Gives a whole entry back to the repository and returns its promise as is. It takes the entry
 * rather than an id, so the caller must still hold the object from before the removal.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { UseCase } from '../usecase';

/** Puts a removed entry back where it was. */
export class RestorePlanEntryUseCase implements UseCase<DataState, MealPlanEntry> {
  constructor(private readonly repository: IMealPlanRepository) {}

  call(entry: MealPlanEntry): Promise<Either<Failure, DataState>> {
    return this.repository.restoreEntry(entry);
  }
}
