import { mapInOrder, type Stream } from '../../../core/utils/stream';
import { AuthState } from '../../../models/enums/auth_state';
import { UserModel } from '../../../models/user_model';
import {
  AuthErrorCode,
  isAuthError,
  type AuthAccount,
  type AuthService,
} from '../../../platform/auth/auth_service';
import { port } from '../../../platform/ports';
import { DocumentStoreError, type DocumentStore } from '../../../platform/document_store/document_store';
import { isLoadFailure } from '../../../core/error/load_failure';
import { debugLog } from '../../../core/logging/debug_log';
import type { IFirebaseAuthDatasource } from '../interfaces/i_firebase_auth_datasource';

const USERS_COLLECTION = 'users';
const USERNAME_FIELD = 'username';
// A user name's claim, `usernames/<name>` holding the account's uid: the cloud's rules keep names
// unique through it, so it is written in the same batch as the name itself.
const USERNAMES_COLLECTION = 'usernames';

/** The only code that talks to the authentication service and reads or writes user documents. */
export class FirebaseAuthDatasource implements IFirebaseAuthDatasource {
  constructor(
    private readonly auth: AuthService = port('auth'),
    private readonly store: DocumentStore = port('documentStore'),
  ) {
    if (!auth.currentAccount()) {
      auth.signInAnonymously().catch((error: unknown) => debugLog('Anonymous sign-in failed', codeOf(error)));
    }
  }

  async login(email: string, password: string): Promise<AuthState> {
    try {
      const account = await this.auth.signInWithEmailAndPassword(email.trim(), password.trim());
      // An unverified account stays signed in, so that it can ask for a new verification message.
      return account.emailVerified ? AuthState.SUCCESS : AuthState.ERROR_EMAIL_NO_VERIFY;
    } catch (error) {
      debugLog('Sign-in refused', codeOf(error));
      // Code the sign-in loads on demand did not come: not a refusal, the caller says offline.
      if (isLoadFailure(error)) throw error;
      if (!isAuthError(error)) return AuthState.ERROR_UNKNOWN;
      switch (error.code) {
        case AuthErrorCode.userNotFound:
          return AuthState.ERROR_USER_NOT_FOUND;
        case AuthErrorCode.invalidLoginCredentials:
          return AuthState.ERROR_WRONG_PASSWORD;
        default:
          return AuthState.ERROR_UNKNOWN;
      }
    }
  }

  async registration(email: string, password: string): Promise<AuthState> {
    try {
      await this.auth.createAccountWithEmailAndPassword(email.trim(), password.trim());
    } catch (error) {
      debugLog('Registration refused', codeOf(error));
      if (!isAuthError(error)) return AuthState.ERROR_UNKNOWN;
      switch (error.code) {
        case AuthErrorCode.weakPassword:
          return AuthState.ERROR_PASSWORD_WEAK;
        case AuthErrorCode.emailAlreadyInUse:
          return AuthState.ERROR_ACCOUNT_EXISTS;
        default:
          return AuthState.ERROR_UNKNOWN;
      }
    }
    try {
      await this.auth.sendEmailVerification();
    } catch (error) {
      debugLog('Verification message after registration failed', codeOf(error));
    }
    return AuthState.SUCCESS;
  }

  async createUser(user: UserModel): Promise<void> {
    await this.store
      .batch()
      .set(this.store.collection(USERS_COLLECTION).doc(user.id), user.toMap())
      .set(this.store.collection(USERNAMES_COLLECTION).doc(user.username), { uid: user.id })
      .commit();
  }

  async sendVerificationMail(): Promise<AuthState> {
    if (this.auth.currentAccount()) await this.auth.sendEmailVerification();
    return AuthState.SEND_VERIFICATION;
  }

  async resetPassword(email?: string): Promise<AuthState> {
    try {
      await this.auth.sendPasswordResetEmail(email ?? this.auth.currentAccount()?.email ?? '');
      return AuthState.SUCCESS;
    } catch (error) {
      debugLog('Password reset refused', codeOf(error));
      return isAuthError(error) && error.code === AuthErrorCode.userNotFound
        ? AuthState.ERROR_USER_NOT_FOUND
        : AuthState.ERROR_UNKNOWN;
    }
  }

  async updateUser(imageUrl: string, username: string): Promise<AuthState> {
    const uid = this.getFirebaseUserId();
    if (uid === '') return AuthState.ERROR_UNKNOWN;
    try {
      const ref = this.store.collection(USERS_COLLECTION).doc(uid);
      const current = await ref.get();
      const profile = { [USERNAME_FIELD]: username, imageUrl };
      const batch = this.store.batch();
      // An account whose document was never written gets one now.
      if (current.exists) batch.update(ref, profile);
      else batch.set(ref, { ...profile, uploadRecipes: [] });
      if (current.data()?.[USERNAME_FIELD] !== username)
        batch.set(this.store.collection(USERNAMES_COLLECTION).doc(username), { uid });
      await batch.commit();
      return AuthState.SUCCESS;
    } catch (error) {
      // A profile that was not saved must not be reported as saved.
      debugLog('Profile update failed', codeOf(error));
      return AuthState.ERROR_UNKNOWN;
    }
  }

  async deleteUser(email: string, password: string): Promise<AuthState> {
    if (!this.auth.currentAccount()) return AuthState.LOGOUT;
    try {
      await this.auth.reauthenticateWithEmailAndPassword(email.trim(), password);
      await this.auth.deleteCurrentAccount();
      return AuthState.LOGOUT;
    } catch (error) {
      debugLog('Account deletion refused', codeOf(error));
      return AuthState.ERROR_UNKNOWN;
    }
  }

  async getCurrentUser(): Promise<UserModel | undefined> {
    const uid = this.getFirebaseUserId();
    return uid === '' ? undefined : this.existingUser(uid);
  }

  getCurrentUserStream(): Stream<UserModel | undefined> {
    return mapInOrder(
      (onAccount) => this.auth.onAccountChanged(onAccount),
      (account: AuthAccount | null) =>
        account && !account.isAnonymous && account.emailVerified
          ? this.existingUser(account.uid)
          : Promise.resolve(undefined),
    );
  }

  async getUserById(id: string): Promise<UserModel> {
    return UserModel.fromDocumentSnapshot(await this.store.collection(USERS_COLLECTION).doc(id).get());
  }

  async getUserByName(name: string): Promise<UserModel | undefined> {
    if (!this.auth.currentAccount()) await this.auth.signInAnonymously();
    const found = await this.store
      .collection(USERS_COLLECTION)
      .query()
      .where({ kind: 'equal', field: USERNAME_FIELD, value: name })
      .limit(1)
      .get();
    return found[0] && UserModel.fromDocumentSnapshot(found[0]);
  }

  getFirebaseUserId(): string {
    return this.auth.currentAccount()?.uid ?? '';
  }

  logout(): Promise<void> {
    return this.auth.signOut();
  }

  private async existingUser(uid: string): Promise<UserModel | undefined> {
    const snapshot = await this.store.collection(USERS_COLLECTION).doc(uid).get();
    return snapshot.exists ? UserModel.fromDocumentSnapshot(snapshot) : undefined;
  }
}

/** Only the service's code goes to the log, never what the user typed. */
function codeOf(error: unknown): string {
  if (isAuthError(error) || error instanceof DocumentStoreError) return error.code;
  return error instanceof Error ? error.name : 'unknown error';
}
