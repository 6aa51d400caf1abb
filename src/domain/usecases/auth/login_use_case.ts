/*
 * Hands the credentials to the auth repository in a single call and gives its answer back as it
 * came, failure or state.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { AuthState } from '../../../models/enums/auth_state';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { UseCase } from '../usecase';

/** Signs in with (e-mail, password). */
export class LoginUseCase implements UseCase<AuthState, readonly [email: string, password: string]> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  /**
   * Both members of the pair are strings, so swapping them would still compile.
   */
  call([email, password]: readonly [string, string]): Promise<Either<Failure, AuthState>> {
    return this.repository.login(email, password);
  }
}
