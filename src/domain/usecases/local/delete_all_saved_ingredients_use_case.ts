/*
 * Relays the request to the local repository and returns its promise directly, so a failure
 * reaches the caller unchanged.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { NoParams, UseCase } from '../usecase';

/** Empties the shopping list, in every language. */
export class DeleteAllSavedIngredientsUseCase implements UseCase<DataState, NoParams> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * The argument only satisfies the interface and is not forwarded; the repository method is
   * called without any.
   */
  call(_params: NoParams): Promise<Either<Failure, DataState>> {
    return this.repository.deleteAllSavedIngredients();
  }
}
