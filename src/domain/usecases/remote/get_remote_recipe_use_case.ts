/*
 * Reads one cloud recipe through the repository and returns its promise directly.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';

export class GetRemoteRecipeUseCase implements UseCase<Recipe, string> {
  constructor(private readonly repository: IFirebaseRecipesRepository) {}

  call(id: string): Promise<Either<Failure, Recipe>> {
    // For an id without a stored recipe the promise rejects, so handling the Either alone is not
    // enough.
    return this.repository.getRecipeById(id);
  }
}
