import { right, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { registeredUserName, userNameProblem } from '../../../core/utils/user_names';
import { AuthState } from '../../../models/enums/auth_state';
import { UserModel, type UserData } from '../../../models/user_model';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { UseCase } from '../usecase';

/**
 * Registers an account and writes its user document, refusing a user name that is taken or breaks the
 * name rules before anything is created. It never answers a failure: each one becomes
 * `ERROR_UNKNOWN`. When the user document cannot be written, the new login account is removed again,
 * so no account is left without a profile (and its address is free for another try).
 */
export class RegistrationWithMailUseCase implements UseCase<AuthState, UserData> {
  constructor(private readonly repository: IFirebaseAuthRepository) {}

  async call(userData: UserData): Promise<Either<Failure, AuthState>> {
    return right(await this.register(userData));
  }

  private async register(userData: UserData): Promise<AuthState> {
    // The name is judged, and looked up, as it will be stored.
    const name = registeredUserName(userData.userName);
    if (userNameProblem(name) !== undefined) return AuthState.ERROR_UNKNOWN;
    const existing = await this.repository.getUserByName(name);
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

    const user = new UserModel(this.repository.getFirebaseUserId(), userData.avatarUrl, name, []);
    let created = false;
    try {
      created = (await this.repository.createUser(user)).fold(
        () => false,
        () => true,
      );
    } finally {
      // Also when the write throws (the exception then goes on to the caller). Registration trims the
      // password it signs up with, so the same text proves the account now.
      if (!created) await this.repository.deleteUser(userData.mail, userData.pass.trim());
    }
    return created ? AuthState.CREATE_USER : AuthState.ERROR_UNKNOWN;
  }
}
