/*
 * Passes a user id to the repository and returns its answer unchanged. The id is not checked here,
 * so an empty one is forwarded too.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { UseCase } from '../usecase';

export class GetUserByIdUseCase implements UseCase<UserModel, string> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  call(id: string): Promise<Either<Failure, UserModel>> {
    return this.repository.getUserById(id);
  }
}
