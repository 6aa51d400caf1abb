import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';

/** One page of the home feed: (id of the last recipe shown or the empty text, category key or "Todas"). */
export class GetRemoteRecipesListUseCase implements UseCase<
  Recipe[],
  readonly [lastId: string, category: string]
> {
  constructor(private readonly repository: IFirebaseRecipesRepository) {}

  call([lastId, category]: readonly [string, string]): Promise<Either<Failure, Recipe[]>> {
    return this.repository.getListOfRecipes(lastId, category);
  }
}
