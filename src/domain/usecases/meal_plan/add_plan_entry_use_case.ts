import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { UseCase } from '../usecase';

/** Plans a recipe for a meal of a day, after what that meal already holds. */
export class AddPlanEntryUseCase implements UseCase<MealPlanEntry, MealPlanEntry> {
  constructor(private readonly repository: IMealPlanRepository) {}

  call(entry: MealPlanEntry): Promise<Either<Failure, MealPlanEntry>> {
    return this.repository.addEntry(entry);
  }
}
