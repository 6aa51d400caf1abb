/*
 * Puts account calls behind Either results, so a caller branches on an expected failure and still
 * sees an unexpected error as a rejection. The promise methods pass a deferred data source call to
 * wrapped, which awaits it and sorts the outcome. getCurrentUserStream makes the same split for
 * each stream event, while getFirebaseUserId is synchronous and converts nothing. The class keeps
 * no state beyond the data source.
 */
import { left, right, type Either } from '../../../core/error/either';
import { isServerException } from '../../../core/error/exceptions';
import { generalError, type Failure } from '../../../core/error/failures';
import type { Stream } from '../../../core/utils/stream';
import type { IFirebaseAuthRepository } from '../../../domain/repositories/i_firebase_auth_repository';
import { AuthState } from '../../../models/enums/auth_state';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseAuthDatasource } from '../../datasources/interfaces/i_firebase_auth_datasource';

/** Awaits the data source; a ServerException becomes a GeneralError, anything else is rethrown. */
async function wrapped<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection pass
    // the catch block.
    return right(await call());
  } catch (error) {
    if (isServerException(error)) return left(generalError);
    throw error;
  }
}

export class FirebaseAuthRepository implements IFirebaseAuthRepository {
  constructor(private readonly datasource: IFirebaseAuthDatasource) {}

  login(email: string, password: string): Promise<Either<Failure, AuthState>> {
    return wrapped(() => this.datasource.login(email, password));
  }

  registration(email: string, password: string): Promise<Either<Failure, AuthState>> {
    return wrapped(() => this.datasource.registration(email, password));
  }

  createUser(user: UserModel): Promise<Either<Failure, AuthState>> {
    return wrapped(async () => {
      // The data source's own result is dropped. CREATE_USER is returned only once this await has
      // succeeded, so a rejection can't be reported as a created user.
      await this.datasource.createUser(user);
      return AuthState.CREATE_USER;
    });
  }

  sendVerificationEmail(): Promise<Either<Failure, AuthState>> {
    return wrapped(() => this.datasource.sendVerificationMail());
  }

  resetPassword(email?: string): Promise<Either<Failure, AuthState>> {
    return wrapped(() => this.datasource.resetPassword(email));
  }

  updateUser(imageUrl: string, username: string): Promise<Either<Failure, AuthState>> {
    return wrapped(() => this.datasource.updateUser(imageUrl, username));
  }

  deleteUser(email: string, password: string): Promise<Either<Failure, AuthState>> {
    return wrapped(() => this.datasource.deleteUser(email, password));
  }

  async getCurrentUser(): Promise<Either<Failure, UserModel>> {
    const result = await wrapped(() => this.datasource.getCurrentUser());
    // A successful answer without a user also becomes generalError, so right(undefined) turns into
    // left(generalError). Callers can't tell "nobody there" from a ServerException, but they never
    // receive an empty success.
    return result.fold<Either<Failure, UserModel>>(
      (failure) => left(failure),
      (user) => (user ? right(user) : left(generalError)),
    );
  }

  getCurrentUserStream(): Stream<Either<Failure, UserModel | undefined>> {
    const source = this.datasource.getCurrentUserStream();
    return {
      // Listening here opens a subscription on the source and returns what the source returns. A
      // ServerException arrives as a left through onData, so listeners must handle failures there;
      // other errors go to onError if one was given.
      listen: (onData, onError) =>
        source.listen(
          (user) => onData(right(user)),
          (error) => (isServerException(error) ? onData(left(generalError)) : onError?.(error)),
        ),
    };
  }

  getUserById(id: string): Promise<Either<Failure, UserModel>> {
    return wrapped(() => this.datasource.getUserById(id));
  }

  /**
   * Unlike getCurrentUser, an unknown name is a success holding undefined, not a failure.
   */
  getUserByName(name: string): Promise<Either<Failure, UserModel | undefined>> {
    return wrapped(() => this.datasource.getUserByName(name));
  }

  getFirebaseUserId(): string {
    return this.datasource.getFirebaseUserId();
  }

  logout(): Promise<Either<Failure, AuthState>> {
    return wrapped(async () => {
      await this.datasource.logout();
      return AuthState.LOGOUT;
    });
  }
}
