/*
 * Hands one finished line to the local repository and returns its answer unchanged.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/** Puts one ingredient line on the shopping list. */
export class InsertShoppingListIngredientUseCase implements UseCase<DataState, SavedIngredientModel> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  /**
   * The line must already carry its own id and its recipe's id, as nothing is filled in here.
   * Adding several ingredients takes one call for each.
   */
  call(ingredient: SavedIngredientModel): Promise<Either<Failure, DataState>> {
    return this.repository.insertSavedIngredient(ingredient);
  }
}
