/*
 * Forwards a password-reset request to the auth repository and returns its result without a step
 * in between.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { AuthState } from '../../../models/enums/auth_state';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { UseCase } from '../usecase';

/** Without an address the signed-in account's address is used. */
export class ResetPasswordUseCase implements UseCase<AuthState, string | undefined> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  call(email: string | undefined): Promise<Either<Failure, AuthState>> {
    // An undefined address is handed on as it is, so the fallback is decided below this class.
    return this.repository.resetPassword(email);
  }
}
