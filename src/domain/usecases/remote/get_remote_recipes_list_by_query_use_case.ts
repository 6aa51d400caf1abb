/*
 * Runs a recipe search by handing the request object to the cloud repository and returning its
 * answer.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';
import type { SearchRequestModel } from '../../../models/search_request_model';

export class GetRemoteRecipesListByQueryUseCase implements UseCase<Recipe[], SearchRequestModel> {
  constructor(private readonly repository: IFirebaseRecipesRepository) {}

  /**
   * Text and search type travel together in the request; nothing is normalised here, so
   * 'Chocolate' is passed on with its capital.
   */
  call(request: SearchRequestModel): Promise<Either<Failure, Recipe[]>> {
    return this.repository.getListOfRecipesByQuery(request);
  }
}
