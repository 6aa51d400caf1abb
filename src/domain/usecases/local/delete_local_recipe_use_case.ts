/*
 * Delegates the removal to the local repository in one call and returns its answer unchanged.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** Removes a saved recipe by its id. */
export class DeleteLocalRecipeUseCase implements UseCase<DataState, string> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * Success carries a `DataState`, not the removed recipe, so a caller needing it must read it
   * first.
   */
  call(id: string): Promise<Either<Failure, DataState>> {
    return this.repository.deleteRecipe(id);
  }
}
