import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { NoParams, UseCase } from '../usecase';

/** Clears the lines ticked off on the shopping list of the current language. */
export class DeleteTickedSavedIngredientsUseCase implements UseCase<DataState, NoParams> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  call(_params: NoParams): Promise<Either<Failure, DataState>> {
    return this.repository.deleteTickedSavedIngredients();
  }
}
