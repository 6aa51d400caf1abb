import { InterfaceToken } from '../../core/di/service_registry';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { Stream } from '../../core/utils/stream';
import type { AuthState } from '../../models/enums/auth_state';
import type { UserModel } from '../../models/user_model';

/** Accounts and user documents as results; "none" is undefined. */
export interface IFirebaseAuthRepository {
  login(email: string, password: string): Promise<Either<Failure, AuthState>>;
  registration(email: string, password: string): Promise<Either<Failure, AuthState>>;
  /** `CREATE_USER` once the document is written. */
  createUser(user: UserModel): Promise<Either<Failure, AuthState>>;
  sendVerificationEmail(): Promise<Either<Failure, AuthState>>;
  resetPassword(email?: string): Promise<Either<Failure, AuthState>>;
  updateUser(imageUrl: string, username: string): Promise<Either<Failure, AuthState>>;
  deleteUser(email: string, password: string): Promise<Either<Failure, AuthState>>;
  /** A `GeneralError` when nobody with a user document is signed in. */
  getCurrentUser(): Promise<Either<Failure, UserModel>>;
  getCurrentUserStream(): Stream<Either<Failure, UserModel | undefined>>;
  getUserById(id: string): Promise<Either<Failure, UserModel>>;
  getUserByName(name: string): Promise<Either<Failure, UserModel | undefined>>;
  getFirebaseUserId(): string;
  /** `LOGOUT` once signed out. */
  logout(): Promise<Either<Failure, AuthState>>;
}

export const IFirebaseAuthRepository = new InterfaceToken<IFirebaseAuthRepository>('IFirebaseAuthRepository');
