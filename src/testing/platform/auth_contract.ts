/*
 * Registers a suite of test cases that an AuthService adapter can be run through, once with e-mail
 * enumeration protection and once without. Before each case the given factory builds a backend,
 * and the service is awaited until ready. The cases then drive the service through its own methods
 * and use the backend for what a user would do from a mailbox, such as following a link. Expected
 * failures are reduced to their error code, so adapters are compared by code and not by message
 * text. The address counter is shared by the whole module, which keeps accounts of different cases
 * apart.
 */
import {
  AuthError,
  AuthErrorCode,
  type AuthAccount,
  type AuthService,
} from '../../platform/auth/auth_service';

/** One backend under test, cleared before each case. */
export type AuthBackend = {
  /**
   * Cases call this service directly; the functions beside it stand in for the mailbox, which the
   * service itself cannot reach.
   */
  readonly service: AuthService;
  /** Follows the link of the newest verification message sent to the address. */
  verify(email: string): Promise<void>;
  /** Follows the link of the newest reset message sent to the address, choosing a new password. */
  resetPassword(email: string, newPassword: string): Promise<void>;
  /** How many messages of the kind were sent to the address. */
  messageCount(email: string, kind: 'verifyEmail' | 'resetPassword'): Promise<number>;
};

/**
 * Called before each case with the mode of the surrounding suite. The backend must really run in
 * that mode, because the expected error codes are chosen from the same flag.
 */
export type AuthBackendFactory = (emailEnumerationProtection: boolean) => Promise<AuthBackend>;

const PASSWORD = 'secret-pass';
/**
 * Kept at module level and not reset between cases or modes, so an address handed out once does
 * not come back while the module stays loaded.
 */
let addresses = 0;

function newAddress(): string {
  addresses += 1;
  return `cook${addresses}@example.com`;
}

/**
 * Turns an expected rejection into its code for a plain comparison. An error of another class is
 * thrown on unchanged, so a programming mistake or a lost connection fails the case instead of
 * passing as a refusal.
 */
async function refusal(work: Promise<unknown>): Promise<string> {
  try {
    await work;
  } catch (error) {
    if (error instanceof AuthError) return error.code;
    throw error;
  }
  // Reached only when the work succeeded. Without it the case would go on with no code and fail
  // with a less telling message.
  throw new Error('the service accepted what it should have refused');
}

/**
 * Checks at once and then after pauses of 20 ms: attempts 0 to 50 make 51 checks and 50 pauses, so
 * about one second passes before the last error is thrown.
 */
async function eventually(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 50) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/** The behaviour every authentication adapter shares, in both e-mail enumeration modes. */
export function describeAuthContract(name: string, backendFor: AuthBackendFactory): void {
  // The first value of a row only fills the %s of the suite name; the second is the mode the cases
  // work with.
  describe.each([
    ['with e-mail enumeration protection', true],
    ['without e-mail enumeration protection', false],
  ])(`${name} %s`, (_mode, protection) => {
    let backend: AuthBackend;
    let auth: AuthService;

    beforeEach(async () => {
      // A new backend for each case means that no session or sent message carries over. The
      // service must report ready before a case reads the current account or signs in.
      backend = await backendFor(protection);
      auth = backend.service;
      await auth.ready();
    });

    // With protection on, a wrong password and an unknown address give the same code, so the
    // answer does not tell whether an account exists. Without it the two have separate codes.
    const wrongCredentials = protection ? AuthErrorCode.invalidLoginCredentials : AuthErrorCode.wrongPassword;
    const unknownUser = protection ? AuthErrorCode.invalidLoginCredentials : AuthErrorCode.userNotFound;

    it('creates an account, signs it in unverified and tells listeners', async () => {
      // Collects what the listener hears. The checks below look at the last entry only, so an
      // adapter may report an initial null or repeat itself.
      const seen: (AuthAccount | null)[] = [];
      const stop = auth.onAccountChanged((account) => seen.push(account));
      const email = newAddress();
      const created = await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      expect(created).toMatchObject({ email, emailVerified: false, isAnonymous: false });
      expect(created.uid).not.toBe('');
      expect(auth.currentAccount()).toEqual(created);
      // The listener may be told after the promise has resolved, hence the retry; currentAccount,
      // by contrast, must be right immediately.
      await eventually(() => expect(seen.at(-1)?.uid).toBe(created.uid));
      await auth.signOut();
      expect(auth.currentAccount()).toBeNull();
      await eventually(() => expect(seen.at(-1)).toBeNull());
      stop();
    });

    // An empty address has a code of its own and must not be reported as malformed.
    it.each([
      ['a malformed address', 'not-an-address', PASSWORD, AuthErrorCode.invalidEmail],
      ['the empty address', '', PASSWORD, AuthErrorCode.missingEmail],
    ])('refuses to create an account with %s', async (_case, email, password, code) => {
      expect(await refusal(auth.createAccountWithEmailAndPassword(email, password))).toBe(code);
    });

    it('calls a password of fewer than six characters weak and accepts six', async () => {
      const email = newAddress();
      // The same address is used for both attempts, so the refused one with five characters must
      // not leave an account behind; otherwise the second would fail as already in use.
      expect(await refusal(auth.createAccountWithEmailAndPassword(email, '12345'))).toBe(
        AuthErrorCode.weakPassword,
      );
      await expect(auth.createAccountWithEmailAndPassword(email, '123456')).resolves.toBeTruthy();
    });

    it('refuses an address already in use', async () => {
      const email = newAddress();
      await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      await auth.signOut();
      // The password differs from the first one, and still the code must name the address as the
      // reason.
      expect(await refusal(auth.createAccountWithEmailAndPassword(email, 'other-pass'))).toBe(
        AuthErrorCode.emailAlreadyInUse,
      );
    });

    it('refuses a wrong password and an unknown address with the service codes', async () => {
      const email = newAddress();
      await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      await auth.signOut();
      expect(await refusal(auth.signInWithEmailAndPassword(email, 'wrong-pass'))).toBe(wrongCredentials);
      expect(await refusal(auth.signInWithEmailAndPassword(newAddress(), PASSWORD))).toBe(unknownUser);
      // Neither failed attempt may leave a session open.
      expect(auth.currentAccount()).toBeNull();
    });

    it('verifies an address through the verification message', async () => {
      const email = newAddress();
      await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      // Takes no address: the message goes to the signed-in account, so this must come before the
      // sign-out.
      await auth.sendEmailVerification();
      // Exactly one also shows that creating the account sent no verification message of its own.
      expect(await backend.messageCount(email, 'verifyEmail')).toBe(1);
      await backend.verify(email);
      // The flag is read from a new sign-in. The contract does not say whether the session that
      // was open while the link was followed learns of the change.
      await auth.signOut();
      const account = await auth.signInWithEmailAndPassword(email, PASSWORD);
      expect(account.emailVerified).toBe(true);
    });

    it('refuses to send a verification message while nobody is signed in', async () => {
      await auth.signOut();
      expect(await refusal(auth.sendEmailVerification())).toBe(AuthErrorCode.noCurrentUser);
    });

    it('sets a new password through the reset message', async () => {
      const email = newAddress();
      await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      await auth.signOut();
      await auth.sendPasswordResetEmail(email);
      expect(await backend.messageCount(email, 'resetPassword')).toBe(1);
      await backend.resetPassword(email, 'new-secret');
      // The old password must stop working, not merely be joined by the new one.
      expect(await refusal(auth.signInWithEmailAndPassword(email, PASSWORD))).toBe(wrongCredentials);
      await expect(auth.signInWithEmailAndPassword(email, 'new-secret')).resolves.toMatchObject({ email });
    });

    it('answers a reset for an unknown address as the mode requires', async () => {
      const email = newAddress();
      // With protection the call resolves as if the address were known. In both modes no message
      // may go out, which the count below checks.
      if (protection) await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
      else expect(await refusal(auth.sendPasswordResetEmail(email))).toBe(AuthErrorCode.userNotFound);
      expect(await backend.messageCount(email, 'resetPassword')).toBe(0);
    });

    it('refuses a reset for the empty address', async () => {
      expect(await refusal(auth.sendPasswordResetEmail(''))).toBe(AuthErrorCode.missingEmail);
    });

    it('signs in anonymously and keeps that account on a second request', async () => {
      await auth.signOut();
      const anonymous = await auth.signInAnonymously();
      expect(anonymous).toMatchObject({ email: null, emailVerified: false, isAnonymous: true });
      expect(anonymous.uid).not.toBe('');
      // A second request returns the existing account, so a guest keeps the same uid.
      expect((await auth.signInAnonymously()).uid).toBe(anonymous.uid);
      expect(auth.currentAccount()?.uid).toBe(anonymous.uid);
    });

    it('signs in one anonymous account for requests made at once', async () => {
      await auth.signOut();
      // Both calls start before either has finished. An adapter that only looks at the current
      // account would find none twice and create two, so the pending sign-in has to be shared.
      const accounts = await Promise.all([auth.signInAnonymously(), auth.signInAnonymously()]);
      expect(accounts[1].uid).toBe(accounts[0].uid);
      expect(auth.currentAccount()?.uid).toBe(accounts[0].uid);
    });

    it('replaces an anonymous session by a sign-in', async () => {
      const email = newAddress();
      await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      await auth.signOut();
      await auth.signInAnonymously();
      const account = await auth.signInWithEmailAndPassword(email, PASSWORD);
      expect(auth.currentAccount()).toEqual(account);
      expect(account.isAnonymous).toBe(false);
    });

    it('deletes the account only after re-authentication with its own credentials', async () => {
      // The order matters: creating the second account makes it the current one, while the first
      // stays as a valid account that is not signed in.
      const other = newAddress();
      await auth.createAccountWithEmailAndPassword(other, PASSWORD);
      const email = newAddress();
      await auth.createAccountWithEmailAndPassword(email, PASSWORD);
      expect(await refusal(auth.reauthenticateWithEmailAndPassword(email, 'wrong-pass'))).toBe(
        wrongCredentials,
      );
      // These credentials are correct but belong to the other account, so the code is a mismatch
      // and not a wrong password.
      expect(await refusal(auth.reauthenticateWithEmailAndPassword(other, PASSWORD))).toBe(
        AuthErrorCode.userMismatch,
      );
      // A failed re-authentication must not switch the session to the other account.
      expect(auth.currentAccount()?.email).toBe(email);
      await auth.reauthenticateWithEmailAndPassword(email, PASSWORD);
      await auth.deleteCurrentAccount();
      expect(auth.currentAccount()).toBeNull();
      // After deletion the address answers like one that was never registered, and the other
      // account still works.
      expect(await refusal(auth.signInWithEmailAndPassword(email, PASSWORD))).toBe(unknownUser);
      await expect(auth.signInWithEmailAndPassword(other, PASSWORD)).resolves.toMatchObject({ email: other });
    });

    it('refuses re-authentication and deletion while nobody is signed in', async () => {
      await auth.signOut();
      // The address was never registered, yet the missing session is what must be reported, in
      // both modes.
      expect(await refusal(auth.reauthenticateWithEmailAndPassword(newAddress(), PASSWORD))).toBe(
        AuthErrorCode.noCurrentUser,
      );
      expect(await refusal(auth.deleteCurrentAccount())).toBe(AuthErrorCode.noCurrentUser);
    });
  });
}
