import { right, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { capitalize } from '../../../core/utils/utils';
import { AuthState } from '../../../models/enums/auth_state';
import { UserModel, type UserData } from '../../../models/user_model';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { UseCase } from '../usecase';

/**
 * Registers an account and writes its user document, refusing a user name that is taken. It never
 * answers a failure: each one becomes `ERROR_UNKNOWN`. Nothing is undone when a later step fails.
 */
export class RegistrationWithMailUseCase implements UseCase<AuthState, UserData> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  async call(userData: UserData): Promise<Either<Failure, AuthState>> {
    return right(await this.register(userData));
  }

  private async register(userData: UserData): Promise<AuthState> {
    // The look-up compares the name exactly as entered, before it is capitalised for storing.
    const existing = await this.repository.getUserByName(userData.userName);
    const taken = existing.fold<boolean | undefined>(
      () => undefined,
      (user) => user !== undefined,
    );
    if (taken === undefined) return AuthState.ERROR_UNKNOWN;
    if (taken) return AuthState.ERROR_USERNAME_EXISTS;

    const registered = (await this.repository.registration(userData.mail, userData.pass)).fold(
      () => AuthState.ERROR_UNKNOWN,
      (state) => state,
    );
    if (registered !== AuthState.SUCCESS) return registered;

    const user = new UserModel(
      this.repository.getFirebaseUserId(),
      userData.avatarUrl,
      capitalize(userData.userName),
      [],
    );
    return (await this.repository.createUser(user)).fold(
      () => AuthState.ERROR_UNKNOWN,
      () => AuthState.CREATE_USER,
    );
  }
}
