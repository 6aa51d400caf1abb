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
import {
  DocumentStoreError,
  type DocumentRef,
  type DocumentStore,
} from '../../../platform/document_store/document_store';
import { isLoadFailure } from '../../../core/error/load_failure';
import { foldedUserName, isDocumentId } from '../../../core/utils/user_names';
import { debugLog } from '../../../core/logging/debug_log';
import type { IFirebaseAuthDatasource } from '../interfaces/i_firebase_auth_datasource';

const USERS_COLLECTION = 'users';
/**
 * Shared by the lookup in getUserByName and the comparison in updateUser. createUser stores
 * whatever toMap produces, so a user is found by name only if that map uses this same key.
 */
const USERNAME_FIELD = 'username';
// A user name's claim, `usernames/<folded name>` holding the account's uid: the cloud's rules keep
// names unique through it, so it is written in the same batch as the name itself. Claims made before
// names were folded sit under the name as stored.
const USERNAMES_COLLECTION = 'usernames';

/** The only code that talks to the authentication service and reads or writes user documents. */
export class FirebaseAuthDatasource implements IFirebaseAuthDatasource {
  constructor(
    private readonly auth: AuthService = port('auth'),
    private readonly store: DocumentStore = port('documentStore'),
  ) {
    // A constructor cannot wait, so the anonymous sign-in runs on after it returns and a method
    // may be called while there is still no account. The catch keeps a failed attempt from
    // becoming an unhandled rejection.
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
    // By now the account exists, so a failure to send the message is only logged. Reporting it as
    // an error would invite a second registration, which would then be refused because the address
    // is in use.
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
      .set(this.claim(foldedUserName(user.username)), { uid: user.id })
      .commit();
  }

  async sendVerificationMail(): Promise<AuthState> {
    if (this.auth.currentAccount()) await this.auth.sendEmailVerification();
    return AuthState.SEND_VERIFICATION;
  }

  async resetPassword(email?: string): Promise<AuthState> {
    try {
      // Only a missing email falls back to the address of the current account; a given one is
      // passed on as it is, without trimming.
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
      const folded = foldedUserName(username);
      const previous = current.data()?.[USERNAME_FIELD];
      // A name that folds as the held one (a change of case, say) keeps its claim: nothing to write.
      if (typeof previous !== 'string' || foldedUserName(previous) !== folded) {
        // A claim of this account's own that was left behind is taken back without a write.
        if ((await this.claimHolder(folded)) !== uid) batch.set(this.claim(folded), { uid });
        // The old name is free again at once; a claim that is not this account's is left alone.
        if (typeof previous === 'string')
          for (const id of claimIdsOf(previous))
            if ((await this.claimHolder(id)) === uid) batch.delete(this.claim(id));
      }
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
      // Firebase refuses to delete an account whose sign-in is not recent, so the credentials are
      // confirmed first. If that fails, the deletion below is not reached and the account stays.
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

  /**
   * Signed-out, anonymous and unverified accounts all emit undefined without a document read.
   * getCurrentUser makes no such distinction: it looks up the document for whichever account is
   * present.
   */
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

  /**
   * The holder of the name's claim, compared in folded form (case, accents and look-alike letters
   * aside), or of an older claim under the name itself. A claim whose user document is missing still
   * holds the name. Users are read by id only: the cloud does not let them be listed.
   */
  async getUserByName(name: string): Promise<UserModel | undefined> {
    if (!this.auth.currentAccount()) await this.auth.signInAnonymously();
    const uid = (await this.claimHolder(foldedUserName(name))) ?? (await this.claimHolder(name));
    if (uid === undefined) return undefined;
    return (await this.existingUser(uid)) ?? new UserModel(uid, '', name, []);
  }

  getFirebaseUserId(): string {
    return this.auth.currentAccount()?.uid ?? '';
  }

  logout(): Promise<void> {
    return this.auth.signOut();
  }

  private claim(id: string): DocumentRef {
    return this.store.collection(USERNAMES_COLLECTION).doc(id);
  }

  /** The uid a claim names, or nothing when there is no such claim. */
  private async claimHolder(id: string): Promise<string | undefined> {
    const holder = (await this.claim(id).get()).data()?.uid;
    return typeof holder === 'string' ? holder : undefined;
  }

  private async existingUser(uid: string): Promise<UserModel | undefined> {
    // Existence is checked before decoding, so an account that has no document yet reads as
    // undefined. getUserById hands its snapshot on without this check.
    const snapshot = await this.store.collection(USERS_COLLECTION).doc(uid).get();
    return snapshot.exists ? UserModel.fromDocumentSnapshot(snapshot) : undefined;
  }
}

/** Where a held name's claim may sit: under its folded form, or under the name itself if older. */
function claimIdsOf(name: string): string[] {
  // A name stored before names were checked may be no document id at all; it has no claim then.
  return [...new Set([foldedUserName(name), name])].filter(isDocumentId);
}

/** Only the service's code goes to the log, never what the user typed. */
function codeOf(error: unknown): string {
  // Other errors give only their class name, such as 'TypeError', because a message could quote
  // the input. A thrown value that is not an Error gives the fixed text.
  if (isAuthError(error) || error instanceof DocumentStoreError) return error.code;
  return error instanceof Error ? error.name : 'unknown error';
}
