import { right, type Either, type Nothing } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';

/** Never answers a failure: a failed like reaches the caller as an error. */
export class UpdateLikesUseCase implements UseCase<Nothing, string> {
  constructor(private readonly repository: IFirebaseRecipesRepository) {}

  async call(id: string): Promise<Either<Failure, Nothing>> {
    return right(await this.repository.updateLikes(id));
  }
}
