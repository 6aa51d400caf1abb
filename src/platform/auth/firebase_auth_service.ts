import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  onIdTokenChanged,
  reauthenticateWithCredential,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { sharedWhileRunning } from '../../core/utils/pending_work';
import {
  AuthError,
  AuthErrorCode,
  type AuthAccount,
  type AuthService,
  type Unsubscribe,
} from './auth_service';

/** Firebase Authentication through the JS SDK. */
export class FirebaseAuthService implements AuthService {
  // Requests made while one is under way share it: the SDK would make an account for each.
  private readonly anonymousSignIn = sharedWhileRunning(() =>
    reported(async () => accountOf((await signInAnonymously(this.auth)).user)),
  );

  constructor(private readonly auth: Auth) {}

  ready(): Promise<void> {
    return this.auth.authStateReady();
  }

  currentAccount(): AuthAccount | null {
    return toAccount(this.auth.currentUser);
  }

  onAccountChanged(listener: (account: AuthAccount | null) => void): Unsubscribe {
    // The id-token stream also fires when the account itself changes, not only on sign-in and out.
    return onIdTokenChanged(this.auth, (user) => listener(toAccount(user)));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount> {
    return reported(async () =>
      accountOf((await signInWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  createAccountWithEmailAndPassword(email: string, password: string): Promise<AuthAccount> {
    return reported(async () =>
      accountOf((await createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  signInAnonymously(): Promise<AuthAccount> {
    return this.anonymousSignIn();
  }

  sendEmailVerification(): Promise<void> {
    return reported(() => sendEmailVerification(this.signedIn()));
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return reported(() => sendPasswordResetEmail(this.auth, email));
  }

  reauthenticateWithEmailAndPassword(email: string, password: string): Promise<void> {
    return reported(async () => {
      await reauthenticateWithCredential(this.signedIn(), EmailAuthProvider.credential(email, password));
    });
  }

  deleteCurrentAccount(): Promise<void> {
    return reported(() => deleteUser(this.signedIn()));
  }

  signOut(): Promise<void> {
    return reported(() => signOut(this.auth));
  }

  private signedIn(): User {
    const user = this.auth.currentUser;
    if (!user) throw new AuthError(AuthErrorCode.noCurrentUser);
    return user;
  }
}

function toAccount(user: User | null): AuthAccount | null {
  return user ? accountOf(user) : null;
}

function accountOf(user: User): AuthAccount {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
  };
}

/** Runs an SDK call and reports its refusals with the service's own codes. */
async function reported<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
      throw new AuthError(serviceCode(error.code.slice('auth/'.length)));
    }
    throw error;
  }
}

/**
 * The SDK renames the service's answer to a wrong password or unknown address (with e-mail
 * enumeration protection) to "invalid-credential"; the app reads it under the service's name.
 */
export function serviceCode(sdkCode: string): string {
  switch (sdkCode) {
    case 'invalid-credential':
    case 'invalid-login-credentials':
      return AuthErrorCode.invalidLoginCredentials;
    default:
      return sdkCode;
  }
}
