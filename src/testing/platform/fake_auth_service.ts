/*
 * Stands in for the authentication service and keeps the signed-in account in memory. Operations
 * pass through `run`, which records the call first and then either rejects with the failure set
 * for it or does a small piece of work. Signing in, signing out and deleting the account change
 * the current account through `emit`, so listeners hear of them. A failed operation leaves the
 * account as it was and tells no listener.
 */
import {
  AuthError,
  type AuthAccount,
  type AuthService,
  type Unsubscribe,
} from '../../platform/auth/auth_service';

type Operation = Exclude<keyof AuthService, 'ready' | 'currentAccount' | 'onAccountChanged'>;

/** An authentication service that records its calls and refuses what a test tells it to. */
export class FakeAuthService implements AuthService {
  /**
   * Failed calls are listed too, because `run` records before it looks for a failure.
   */
  readonly calls: { operation: Operation; args: readonly string[] }[] = [];
  /** An error (or an AuthError code) for an operation to fail with. */
  readonly failures = new Map<Operation, Error | string>();
  private readonly listeners = new Set<(account: AuthAccount | null) => void>();

  /**
   * `current` is the account at the start; `signedIn` is what a successful e-mail sign-in yields,
   * whatever address and password were given.
   */
  constructor(
    public current: AuthAccount | null = null,
    private readonly signedIn: AuthAccount = {
      uid: 'u1',
      email: 'cook@example.com',
      emailVerified: true,
      isAnonymous: false,
    },
  ) {}

  ready(): Promise<void> {
    return Promise.resolve();
  }

  currentAccount(): AuthAccount | null {
    return this.current;
  }

  /**
   * The listener is called once with the current account before this method returns, then again on
   * each `emit`.
   */
  onAccountChanged(listener: (account: AuthAccount | null) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  /** Changes the signed-in account as the service would, telling listeners. */
  emit(account: AuthAccount | null): void {
    // Set before the listeners run, so one that calls `currentAccount()` sees the new account.
    this.current = account;
    for (const listener of this.listeners) listener(account);
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount> {
    return this.run('signInWithEmailAndPassword', [email, password], () => this.signIn(this.signedIn));
  }

  createAccountWithEmailAndPassword(email: string, password: string): Promise<AuthAccount> {
    return this.run('createAccountWithEmailAndPassword', [email, password], () =>
      this.signIn({ ...this.signedIn, emailVerified: false }),
    );
  }

  signInAnonymously(): Promise<AuthAccount> {
    return this.run('signInAnonymously', [], () =>
      this.signIn({ uid: 'anonymous', email: null, emailVerified: false, isAnonymous: true }),
    );
  }

  sendEmailVerification(): Promise<void> {
    return this.run('sendEmailVerification', [], () => undefined);
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.run('sendPasswordResetEmail', [email], () => undefined);
  }

  reauthenticateWithEmailAndPassword(email: string, password: string): Promise<void> {
    return this.run('reauthenticateWithEmailAndPassword', [email, password], () => undefined);
  }

  deleteCurrentAccount(): Promise<void> {
    return this.run('deleteCurrentAccount', [], () => this.emit(null));
  }

  signOut(): Promise<void> {
    return this.run('signOut', [], () => this.emit(null));
  }

  called(operation: Operation): (readonly string[])[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  private signIn(account: AuthAccount): AuthAccount {
    this.emit(account);
    return account;
  }

  /**
   * A failure stays in force until the test removes it from `failures`. Without one, `work` runs
   * before the promise is returned, so listeners have already been told by then.
   */
  private run<T>(operation: Operation, args: readonly string[], work: () => T): Promise<T> {
    this.calls.push({ operation, args });
    const failure = this.failures.get(operation);
    if (failure === undefined) return Promise.resolve(work());
    return Promise.reject(typeof failure === 'string' ? new AuthError(failure) : failure);
  }
}
