import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** The saved copy of a recipe, or undefined when it is not saved. */
export class GetLocalRecipeUseCase implements UseCase<Recipe | undefined, string> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  call(id: string): Promise<Either<Failure, Recipe | undefined>> {
    return this.repository.getRecipeById(id);
  }
}
