/*
 * Passes an entry's id to the repository's removal; the answer carries a state and not the entry,
 * so a caller that offers an undo must keep the entry itself.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { UseCase } from '../usecase';

export class RemovePlanEntryUseCase implements UseCase<DataState, string> {
  constructor(private readonly repository: IMealPlanRepository) {}

  call(id: string): Promise<Either<Failure, DataState>> {
    return this.repository.removeEntry(id);
  }
}
