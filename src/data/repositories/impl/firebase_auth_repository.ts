/*
 * Wraps an authentication data source so that its server errors come back as a Left value rather
 * than a rejected promise. The one-shot calls run through fromPromise with one shared error
 * mapping, and the stream applies the same mapping by hand, event by event. No state is held
 * beyond the injected data source, so the class itself imposes no call order.
 */
import { left, right, type Either } from '../../../core/error/either';
import { isServerException } from '../../../core/error/exceptions';
import { fromPromise, serverExceptionAs } from '../../../core/error/from_promise';
import { generalError, type Failure } from '../../../core/error/failures';
import type { Stream } from '../../../core/utils/stream';
import type { IFirebaseAuthRepository } from '../../../domain/repositories/i_firebase_auth_repository';
import { AuthState } from '../../../models/enums/auth_state';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseAuthDatasource } from '../../datasources/interfaces/i_firebase_auth_datasource';

/** The data source's errors: a ServerException becomes a GeneralError, anything else is rethrown. */
const asGeneralError = serverExceptionAs<Failure>(generalError);

export class FirebaseAuthRepository implements IFirebaseAuthRepository {
  constructor(private readonly datasource: IFirebaseAuthDatasource) {}

  login(email: string, password: string): Promise<Either<Failure, AuthState>> {
    return fromPromise(() => this.datasource.login(email, password), asGeneralError);
  }

  registration(email: string, password: string): Promise<Either<Failure, AuthState>> {
    return fromPromise(() => this.datasource.registration(email, password), asGeneralError);
  }

  /**
   * Whatever the data source resolves with is dropped; the awaited call only has to finish before
   * CREATE_USER is answered.
   */
  createUser(user: UserModel): Promise<Either<Failure, AuthState>> {
    return fromPromise(async () => {
      await this.datasource.createUser(user);
      return AuthState.CREATE_USER;
    }, asGeneralError);
  }

  sendVerificationEmail(): Promise<Either<Failure, AuthState>> {
    return fromPromise(() => this.datasource.sendVerificationMail(), asGeneralError);
  }

  resetPassword(email?: string): Promise<Either<Failure, AuthState>> {
    return fromPromise(() => this.datasource.resetPassword(email), asGeneralError);
  }

  updateUser(imageUrl: string, username: string): Promise<Either<Failure, AuthState>> {
    return fromPromise(() => this.datasource.updateUser(imageUrl, username), asGeneralError);
  }

  deleteUser(email: string, password: string): Promise<Either<Failure, AuthState>> {
    return fromPromise(() => this.datasource.deleteUser(email, password), asGeneralError);
  }

  /**
   * A missing user counts as a failure here: a call that succeeds without one still ends as
   * Left(generalError), so a Right holds a user.
   */
  async getCurrentUser(): Promise<Either<Failure, UserModel>> {
    const result = await fromPromise(() => this.datasource.getCurrentUser(), asGeneralError);
    return result.fold<Either<Failure, UserModel>>(
      (failure) => left(failure),
      (user) => (user ? right(user) : left(generalError)),
    );
  }

  /**
   * Unlike getCurrentUser, an absent user stays a success, Right(undefined), so listeners can tell
   * "no user" from an error.
   */
  getCurrentUserStream(): Stream<Either<Failure, UserModel | undefined>> {
    const source = this.datasource.getCurrentUserStream();
    // The source stream is fetched once per method call, but subscribed to only in listen, whose
    // result is handed back unchanged. A ServerException arrives through onData as a Left; other
    // errors go to onError if the listener passed one.
    return {
      listen: (onData, onError) =>
        source.listen(
          (user) => onData(right(user)),
          (error) => (isServerException(error) ? onData(left(generalError)) : onError?.(error)),
        ),
    };
  }

  getUserById(id: string): Promise<Either<Failure, UserModel>> {
    return fromPromise(() => this.datasource.getUserById(id), asGeneralError);
  }

  getUserByName(name: string): Promise<Either<Failure, UserModel | undefined>> {
    return fromPromise(() => this.datasource.getUserByName(name), asGeneralError);
  }

  /**
   * Synchronous and without an Either: an error thrown by the data source reaches the caller
   * directly.
   */
  getFirebaseUserId(): string {
    return this.datasource.getFirebaseUserId();
  }

  logout(): Promise<Either<Failure, AuthState>> {
    return fromPromise(async () => {
      await this.datasource.logout();
      return AuthState.LOGOUT;
    }, asGeneralError);
  }
}
