/*
 * Hands a whole recipe to the local repository and returns its answer as received.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** Saves a recipe on the device. */
export class InsertLocalRecipeUseCase implements UseCase<DataState, Recipe> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * The recipe is passed on as the same object, with no copy or change made here, and success
   * reports only a `DataState`.
   */
  call(recipe: Recipe): Promise<Either<Failure, DataState>> {
    return this.repository.insertRecipe(recipe);
  }
}
