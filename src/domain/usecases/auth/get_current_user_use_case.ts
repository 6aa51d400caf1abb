/*
 * One-shot counterpart of `ListenCurrentUserUseCase`: a single promise instead of a stream, with
 * the repository's `Either` returned untouched.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { NoParams, UseCase } from '../usecase';

/** The signed-in account's user document; a GeneralError when there is none. */
export class GetCurrentUserUseCase implements UseCase<UserModel, NoParams> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  /**
   * `_params` is there to fit the `UseCase` shape and is not read.
   */
  call(_params: NoParams): Promise<Either<Failure, UserModel>> {
    return this.repository.getCurrentUser();
  }
}
