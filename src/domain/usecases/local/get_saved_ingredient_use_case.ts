/*
 * Looks up one recipe's lines through the local repository and returns the answer unchanged.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** A recipe's shopping-list lines, or undefined when it has none. */
export class GetSavedIngredientUseCase implements UseCase<SavedIngredientModel[] | undefined, string> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * Undefined arrives inside a success, so callers have three outcomes to tell apart: a failure,
   * no lines, and a list of lines.
   */
  call(recipeId: string): Promise<Either<Failure, SavedIngredientModel[] | undefined>> {
    return this.repository.getSavedIngredientByRecipeId(recipeId);
  }
}
