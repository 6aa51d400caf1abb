/*
 * Delegates a removal by recipe to the local repository and returns the outcome as received.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** Takes every line of one recipe off the shopping list. */
export class DeleteSavedIngredientsByRecipeId implements UseCase<DataState, string> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * This takes the recipe's id, such as 'r1', not a line's own id; both are strings, so the
   * compiler cannot tell them apart.
   */
  call(recipeId: string): Promise<Either<Failure, DataState>> {
    return this.repository.deleteSavedIngredientsByRecipeId(recipeId);
  }
}
