/*
 * Passes a category to the local repository and returns the list in the order it arrives.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** The saved recipes of a category ("Todas" for all), newest first. */
export class GetLocalRecipesListUseCase implements UseCase<Recipe[], string> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * "Todas" gets no special treatment here; it travels as an ordinary string for the repository to
   * interpret.
   */
  call(category: string): Promise<Either<Failure, Recipe[]>> {
    return this.repository.getListOfRecipes(category);
  }
}
