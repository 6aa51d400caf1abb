import { InterfaceToken } from '../../../core/di/service_registry';
import type { Stream } from '../../../core/utils/stream';
import type { AuthState } from '../../../models/enums/auth_state';
import type { UserModel } from '../../../models/user_model';

/**
 * Accounts and the users collection. Outcomes the app tells apart come back as an AuthState;
 * unexpected errors leave as exceptions. "None" is undefined.
 */
export interface IFirebaseAuthDatasource {
  login(email: string, password: string): Promise<AuthState>;
  registration(email: string, password: string): Promise<AuthState>;
  /** Writes the user's document under its id, replacing any document there. */
  createUser(user: UserModel): Promise<void>;
  sendVerificationMail(): Promise<AuthState>;
  /** Without an address, the signed-in account's address is used. */
  resetPassword(email?: string): Promise<AuthState>;
  updateUser(imageUrl: string, username: string): Promise<AuthState>;
  deleteUser(email: string, password: string): Promise<AuthState>;
  getCurrentUser(): Promise<UserModel | undefined>;
  /** The document of the signed-in verified account after every account change; undefined otherwise. */
  getCurrentUserStream(): Stream<UserModel | undefined>;
  getUserById(id: string): Promise<UserModel>;
  getUserByName(name: string): Promise<UserModel | undefined>;
  /** The signed-in account's uid (anonymous accounts have one too), or the empty text. */
  getFirebaseUserId(): string;
  logout(): Promise<void>;
}

export const IFirebaseAuthDatasource = new InterfaceToken<IFirebaseAuthDatasource>('IFirebaseAuthDatasource');
