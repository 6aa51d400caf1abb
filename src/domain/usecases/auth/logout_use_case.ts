/*
 * Passes a logout request to the auth repository and returns the resulting promise untouched.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { AuthState } from '../../../models/enums/auth_state';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { NoParams, UseCase } from '../usecase';

export class LogoutUseCase implements UseCase<AuthState, NoParams> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  /**
   * The parameter is there to fit the `UseCase` shape; nothing is read from it.
   */
  call(_params: NoParams): Promise<Either<Failure, AuthState>> {
    return this.repository.logout();
  }
}
