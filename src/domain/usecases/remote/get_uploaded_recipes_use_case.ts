/*
 * Resolves a list of recipe ids to recipes with one call to the cloud repository.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';

/** The recipes a user submitted, by their ids. */
export class GetUploadedRecipesUseCase implements UseCase<Recipe[], readonly string[]> {
  constructor(private readonly repository: IFirebaseRecipesRepository) {}

  /**
   * The list is readonly and handed on whole; an empty one gets no shortcut here and still reaches
   * the repository.
   */
  call(ids: readonly string[]): Promise<Either<Failure, Recipe[]>> {
    return this.repository.getListUploadedRecipes(ids);
  }
}
