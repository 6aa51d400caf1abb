/*
 * Sets the ticked state of a group of shopping-list lines through one repository call.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

/**
 * One flag applies to the whole group: ids 'i1' and 'i2' with `ticked` false are both unticked,
 * and a mixed change needs two calls.
 */
export interface TickSavedIngredientsParams {
  readonly ids: readonly string[];
  readonly ticked: boolean;
}

/** Ticks shopping-list lines off, or back on. */
export class TickSavedIngredientsUseCase implements UseCase<DataState, TickSavedIngredientsParams> {
  constructor(private readonly repository: ILocalRecipesRepository) {}

  call(params: TickSavedIngredientsParams): Promise<Either<Failure, DataState>> {
    return this.repository.setSavedIngredientsTicked(params.ids, params.ticked);
  }
}
