import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Stream } from '../../../core/utils/stream';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';

/** The signed-in verified user after every account change (undefined when there is none). */
export class ListenCurrentUserUseCase {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  call(): Stream<Either<Failure, UserModel | undefined>> {
    return this.repository.getCurrentUserStream();
  }
}
