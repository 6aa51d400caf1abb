/** The account signed in on this device, as the authentication service describes it. */
export interface AuthAccount {
  readonly uid: string;
  /** Absent for an anonymous account. */
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
}

export type Unsubscribe = () => void;

/**
 * Firebase Authentication as far as the app uses it: e-mail and password accounts with a verified
 * address, anonymous accounts, and the out-of-band verification and reset messages.
 */
export interface AuthService {
  /** Completes once a session saved on the device has been restored (or found absent). */
  ready(): Promise<void>;
  /** The signed-in account, or null when nobody is signed in. */
  currentAccount(): AuthAccount | null;
  /**
   * Calls the listener with the current account once it is known, then on every sign-in, sign-out
   * and change of the signed-in account itself.
   */
  onAccountChanged(listener: (account: AuthAccount | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount>;
  /** Creates the account and signs it in. */
  createAccountWithEmailAndPassword(email: string, password: string): Promise<AuthAccount>;
  /** Signs in a new anonymous account, or keeps the anonymous account already signed in. */
  signInAnonymously(): Promise<AuthAccount>;
  /** Sends the signed-in account a message that verifies its address. */
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Proves again that the signed-in account belongs to whoever holds these credentials. */
  reauthenticateWithEmailAndPassword(email: string, password: string): Promise<void>;
  /** Deletes the signed-in account, which signs it out. */
  deleteCurrentAccount(): Promise<void>;
  signOut(): Promise<void>;
}

/**
 * A refusal of the authentication service, carrying its code as the service reports it
 * ("user-not-found", "INVALID_LOGIN_CREDENTIALS", "weak-password", "email-already-in-use", ...).
 */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}

/** The codes the app tells apart, and those the adapters raise themselves. */
export const AuthErrorCode = {
  userNotFound: 'user-not-found',
  invalidLoginCredentials: 'INVALID_LOGIN_CREDENTIALS',
  wrongPassword: 'wrong-password',
  weakPassword: 'weak-password',
  emailAlreadyInUse: 'email-already-in-use',
  invalidEmail: 'invalid-email',
  missingEmail: 'missing-email',
  missingPassword: 'missing-password',
  noCurrentUser: 'no-current-user',
  userMismatch: 'user-mismatch',
  invalidActionCode: 'invalid-action-code',
  expiredActionCode: 'expired-action-code',
} as const;
