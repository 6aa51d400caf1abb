import { right, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { profileUserName, userNameProblem } from '../../../core/utils/user_names';
import { AuthState } from '../../../models/enums/auth_state';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { UseCase } from '../usecase';

/**
 * Saves (image address, user name) on the signed-in user's document, the name trimmed; a name that
 * breaks the name rules, or that another account holds in any case or look-alike spelling, is refused.
 */
export class UpdateUserProfileUseCase implements UseCase<
  AuthState,
  readonly [imageUrl: string, name: string]
> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  async call([imageUrl, name]: readonly [string, string]): Promise<Either<Failure, AuthState>> {
    return right(await this.update(imageUrl, name));
  }

  private async update(imageUrl: string, typed: string): Promise<AuthState> {
    const name = profileUserName(typed);
    if (userNameProblem(name) !== undefined) return AuthState.ERROR_UNKNOWN;
    const holder = (await this.repository.getUserByName(name)).fold<{ id: string } | undefined | 'failed'>(
      () => 'failed',
      (user) => user,
    );
    if (holder === 'failed') return AuthState.ERROR_UNKNOWN;
    if (holder && holder.id !== this.repository.getFirebaseUserId()) return AuthState.ERROR_USERNAME_EXISTS;
    return (await this.repository.updateUser(imageUrl, name)).fold(
      () => AuthState.ERROR_UNKNOWN,
      (state) => state,
    );
  }
}
