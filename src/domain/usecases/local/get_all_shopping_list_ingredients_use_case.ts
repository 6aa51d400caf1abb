/*
 * Reads the shopping list through the local repository and returns the result without filtering or
 * sorting it here.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { NoParams, UseCase } from '../usecase';

/** Every shopping-list line saved under the current language. */
export class GetAllShoppingListIngredientsUseCase implements UseCase<SavedIngredientModel[], NoParams> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * No language is passed in: the choice is made below this class, so a caller cannot ask for
   * another one.
   */
  call(_params: NoParams): Promise<Either<Failure, SavedIngredientModel[]>> {
    return this.repository.getAllSavedIngredients();
  }
}
