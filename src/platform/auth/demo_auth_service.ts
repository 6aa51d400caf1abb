/*
 * Keeps accounts, the sign-in session and an outbox of messages in one local database, and answers
 * sign-in calls from it. Public operations wait for the store, whose opening also restores the
 * saved session, so the signed-in account is not known before that. Sign-in, sign-up, sign-out and
 * deletion all end in setCurrent, which saves the session, updates the cached account and tells
 * the listeners. Verification and reset requests only queue a message with a code; the code comes
 * back through applyActionCode or confirmPasswordReset, which check it, change the account and
 * then mark the message used.
 */
import { bytesToHex } from '@noble/hashes/utils.js';

import type { SqliteOpener } from '../sqlite/sqlite_database';
import { loadedOnce, sharedWhileRunning } from '../../core/utils/pending_work';
import { debugLog } from '../../core/logging/debug_log';
import {
  AuthError,
  AuthErrorCode,
  type AuthAccount,
  type AuthService,
  type Unsubscribe,
} from './auth_service';
import { DEMO_ACCOUNTS_DATABASE, DemoAccountStore, type StoredAccount } from './demo_account_store';
import type { AccountOutbox, OutboxKind, OutboxMessage } from './account_outbox';
import { PasswordHasher, type ScryptCost } from './password_hash';
import type { Scrypt } from './scrypt_loader';

export type DemoAuthOptions = {
  readonly opener: SqliteOpener;
  /** Cryptographically strong random bytes (salts, account ids, message codes). */
  readonly randomBytes: (length: number) => Uint8Array;
  readonly databaseName?: string;
  /**
   * Applies to new hashes only: each stored hash carries its own factors, and verification uses
   * those.
   */
  readonly hashCost?: ScryptCost;
  /** Loads the slow password hash with the first account operation. */
  readonly loadScrypt?: () => Promise<Scrypt>;
  /** How refusals name their reason; 'onDevice' unless told. */
  readonly refusals?: RefusalStyle;
  readonly now?: () => number;
};

/**
 * How a refused sign-in or password reset names its reason:
 * - 'protected', as Firebase projects created today: a wrong password and an unknown address give the
 *   same answer, and a reset asked for an unknown address succeeds without sending anything;
 * - 'open', as projects without that protection: "wrong-password" and "user-not-found";
 * - 'onDevice', the demo cloud's own: its accounts live on this one device, so hiding whether an
 *   address exists protects nothing; unknown addresses are "user-not-found", while a wrong password is
 *   refused as in protected projects.
 */
export type RefusalStyle = 'protected' | 'open' | 'onDevice';

/** Where the developer page of the web build shows the outbox and follows its links. */
export const OUTBOX_PAGE = '/dev/outbox';

const MIN_PASSWORD_LENGTH = 6;
const VERIFY_LIFETIME_MS = 3 * 24 * 60 * 60 * 1000;
const RESET_LIFETIME_MS = 60 * 60 * 1000;
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The demo cloud's accounts, kept on the device with the rules of Firebase Authentication. Messages
 * that Firebase would e-mail go to a local outbox instead.
 */
export class DemoAuthService implements AuthService, AccountOutbox {
  private readonly hasher: PasswordHasher;
  private readonly refusals: RefusalStyle;
  private readonly now: () => number;
  private readonly listeners = new Set<(account: AuthAccount | null) => void>();
  /**
   * Cached copy of the session's account. After opening, it changes only in setCurrent, so that
   * the saved session and the listeners follow it.
   */
  private current: AuthAccount | null = null;
  private readonly store = loadedOnce(() => this.open());
  // Requests made while one is under way share it: each would otherwise make its own account.
  private readonly anonymousSignIn = sharedWhileRunning(() => this.newAnonymousSession());

  constructor(private readonly options: DemoAuthOptions) {
    // Options left undefined fall through to the hasher's own default cost and loader.
    this.hasher = new PasswordHasher(options.randomBytes, options.hashCost, options.loadScrypt);
    this.refusals = options.refusals ?? 'onDevice';
    this.now = options.now ?? (() => Date.now());
  }

  async ready(): Promise<void> {
    await this.store();
  }

  /**
   * Null means "nobody signed in" only once ready() has resolved; before that it may just mean
   * that the store is still opening.
   */
  currentAccount(): AuthAccount | null {
    return this.current;
  }

  /**
   * The first call comes once the store is open, with the account current at that moment; later
   * calls come from setCurrent. If opening fails, the error is logged and this first call is left
   * out.
   */
  onAccountChanged(listener: (account: AuthAccount | null) => void): Unsubscribe {
    this.listeners.add(listener);
    void this.ready().then(
      () => {
        // The listener may have unsubscribed while the store was opening, and must then hear
        // nothing.
        if (this.listeners.has(listener)) listener(this.current);
      },
      (error: unknown) => debugLog('Demo accounts could not be opened', error),
    );
    return () => {
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthAccount> {
    const account = await this.checkCredentials(email, password);
    return this.signIn(account);
  }

  async createAccountWithEmailAndPassword(email: string, password: string): Promise<AuthAccount> {
    const store = await this.store();
    const address = checkedAddress(email);
    // Checked before the length, or an empty password would be reported as weak instead of
    // missing.
    if (password === '') throw new AuthError(AuthErrorCode.missingPassword);
    if (password.length < MIN_PASSWORD_LENGTH) throw new AuthError(AuthErrorCode.weakPassword);
    const account: StoredAccount = {
      uid: this.newUid(),
      email: address,
      passwordHash: await this.hasher.hash(password),
      emailVerified: false,
      isAnonymous: false,
      createdAt: this.now(),
    };
    // The insert itself tells whether the address is taken, so no lookup comes before it; a
    // refused insert leaves the present session as it was.
    if (!(await store.insertAccount(account))) throw new AuthError(AuthErrorCode.emailAlreadyInUse);
    return this.signIn(account);
  }

  signInAnonymously(): Promise<AuthAccount> {
    return this.anonymousSignIn();
  }

  private async newAnonymousSession(): Promise<AuthAccount> {
    const store = await this.store();
    // Looked at only after the store has opened, because opening may restore an anonymous session.
    // That account is reused; without this check a restart would lead to a second one.
    if (this.current?.isAnonymous) return this.current;
    const account: StoredAccount = {
      uid: this.newUid(),
      email: null,
      passwordHash: null,
      emailVerified: false,
      isAnonymous: true,
      createdAt: this.now(),
    };
    await store.insertAccount(account);
    return this.signIn(account);
  }

  async sendEmailVerification(): Promise<void> {
    await this.store();
    const email = this.signedIn().email;
    // Anonymous accounts have no address to send to.
    if (email === null) throw new AuthError(AuthErrorCode.missingEmail);
    await this.send('verifyEmail', email);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const store = await this.store();
    const address = checkedAddress(email);
    if (!(await store.accountByEmail(address))) {
      // Resolves just as a sent message does, so the caller cannot tell that the address is
      // unknown.
      if (this.refusals === 'protected') return;
      throw new AuthError(AuthErrorCode.userNotFound);
    }
    await this.send('resetPassword', address);
  }

  /**
   * Checks the password without starting a new session: the session is not written and no listener
   * is called. Valid credentials of another account are still refused, with userMismatch.
   */
  async reauthenticateWithEmailAndPassword(email: string, password: string): Promise<void> {
    await this.store();
    const current = this.signedIn();
    const account = await this.checkCredentials(email, password);
    if (account.uid !== current.uid) throw new AuthError(AuthErrorCode.userMismatch);
  }

  async deleteCurrentAccount(): Promise<void> {
    const store = await this.store();
    // signedIn() throws before anything is deleted when nobody is signed in.
    await store.deleteAccount(this.signedIn().uid);
    await this.setCurrent(null);
  }

  /**
   * Ends the session but keeps the account's record, unlike deleteCurrentAccount. Listeners are
   * told null even if nobody was signed in.
   */
  async signOut(): Promise<void> {
    await this.store();
    await this.setCurrent(null);
  }

  /** Every message sent so far, newest first. */
  async outbox(): Promise<readonly OutboxMessage[]> {
    return (await this.store()).messages();
  }

  /** Follows the link of a verification message. */
  async applyActionCode(code: string): Promise<void> {
    const store = await this.store();
    const { account, message } = await this.usableMessage(code, 'verifyEmail');
    await store.markVerified(account.uid);
    // Marked last, so a failed update leaves the code usable for another try.
    await store.markUsed(message.id);
  }

  /** Follows the link of a reset message with the new password. */
  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    const store = await this.store();
    // A password that is too short is refused before the code is looked up, so the same link still
    // works with a longer one.
    if (newPassword.length < MIN_PASSWORD_LENGTH) throw new AuthError(AuthErrorCode.weakPassword);
    const { account, message } = await this.usableMessage(code, 'resetPassword');
    await store.setPasswordHash(account.uid, await this.hasher.hash(newPassword));
    await store.markUsed(message.id);
  }

  private async open(): Promise<DemoAccountStore> {
    const store = await DemoAccountStore.open(
      this.options.opener,
      this.options.databaseName ?? DEMO_ACCOUNTS_DATABASE,
    );
    const uid = await store.sessionUid();
    const saved = uid === null ? null : await store.accountByUid(uid);
    // Assigned directly, since setCurrent waits for the very store being opened here. A saved uid
    // whose account no longer exists counts as signed out.
    this.current = saved ? publicAccount(saved) : null;
    return store;
  }

  private async checkCredentials(email: string, password: string): Promise<StoredAccount> {
    const store = await this.store();
    const address = checkedAddress(email);
    if (password === '') throw new AuthError(AuthErrorCode.missingPassword);
    const account = await store.accountByEmail(address);
    // An account without a password hash is refused like an unknown address.
    if (!account?.passwordHash) throw this.credentialsRefused(AuthErrorCode.userNotFound);
    if (!(await this.hasher.verify(password, account.passwordHash))) {
      throw this.credentialsRefused(AuthErrorCode.wrongPassword);
    }
    return account;
  }

  /**
   * Turns the real reason into the one the chosen style may reveal. With 'onDevice', userNotFound
   * passes unchanged while wrongPassword becomes invalidLoginCredentials.
   */
  private credentialsRefused(code: string): AuthError {
    switch (this.refusals) {
      case 'protected':
        return new AuthError(AuthErrorCode.invalidLoginCredentials);
      case 'open':
        return new AuthError(code);
      case 'onDevice':
        return new AuthError(
          code === AuthErrorCode.userNotFound ? code : AuthErrorCode.invalidLoginCredentials,
        );
      default: {
        // Stops compiling when a new refusal style has no case above.
        const unreachable: never = this.refusals;
        return unreachable;
      }
    }
  }

  private async usableMessage(
    code: string,
    kind: OutboxKind,
  ): Promise<{ account: StoredAccount; message: OutboxMessage }> {
    const store = await this.store();
    const message = await store.messageByCode(code);
    // A code works once and only for its own kind: a reset code given to applyActionCode is
    // invalid, not expired.
    if (!message || message.kind !== kind || message.used)
      throw new AuthError(AuthErrorCode.invalidActionCode);
    const lifetime = kind === 'verifyEmail' ? VERIFY_LIFETIME_MS : RESET_LIFETIME_MS;
    // The last millisecond still counts: a reset message created at 0 is accepted at 3,600,000 and
    // expired at 3,600,001.
    if (this.now() > message.createdAt + lifetime) throw new AuthError(AuthErrorCode.expiredActionCode);
    const account = await store.accountByEmail(message.email);
    if (!account) throw new AuthError(AuthErrorCode.userNotFound);
    return { account, message };
  }

  private async send(kind: OutboxKind, email: string): Promise<void> {
    const store = await this.store();
    // 24 bytes become 48 hexadecimal characters, which need no escaping in the link.
    const code = bytesToHex(this.options.randomBytes(24));
    const link = `${OUTBOX_PAGE}?mode=${kind}&oobCode=${code}`;
    await store.addMessage({ kind, email, code, link, createdAt: this.now(), ...messageText(kind, link) });
    debugLog(`Demo outbox: ${kind === 'verifyEmail' ? 'verification' : 'password reset'} message queued`);
  }

  private async signIn(account: StoredAccount): Promise<AuthAccount> {
    const signedIn = publicAccount(account);
    await this.setCurrent(signedIn);
    return signedIn;
  }

  /**
   * The session is written first, so a failed write leaves the cached account and the listeners
   * untouched. Listeners run before the calling operation resolves, and already see the new
   * account in currentAccount().
   */
  private async setCurrent(account: AuthAccount | null): Promise<void> {
    await (await this.store()).setSessionUid(account?.uid ?? null);
    this.current = account;
    // Loops over a copy, because a listener may subscribe or unsubscribe others while it runs;
    // such changes count from the next round.
    for (const listener of [...this.listeners]) listener(account);
  }

  private signedIn(): AuthAccount {
    if (!this.current) throw new AuthError(AuthErrorCode.noCurrentUser);
    return this.current;
  }

  private newUid(): string {
    // 62 does not divide 256, so bytes from the uneven top of the range are drawn again.
    const limit = 256 - (256 % UID_ALPHABET.length);
    let uid = '';
    while (uid.length < UID_LENGTH) {
      for (const byte of this.options.randomBytes(UID_LENGTH)) {
        // 256 % 62 is 8, so the limit is 248 and bytes 248 to 255 are skipped; otherwise the first
        // eight letters would come up more often. Byte 65 gives index 3, "D". Skipped bytes can
        // leave the id short, hence the outer loop.
        if (byte < limit && uid.length < UID_LENGTH) uid += UID_ALPHABET[byte % UID_ALPHABET.length] ?? '';
      }
    }
    return uid;
  }
}

/**
 * Copies only what callers may see; the password hash and creation time stay behind.
 */
function publicAccount(account: StoredAccount): AuthAccount {
  return {
    uid: account.uid,
    email: account.email,
    emailVerified: account.emailVerified,
    isAnonymous: account.isAnonymous,
  };
}

/** Addresses are compared without regard to case, as Firebase does. */
function checkedAddress(email: string): string {
  if (email === '') throw new AuthError(AuthErrorCode.missingEmail);
  if (!EMAIL_SHAPE.test(email)) throw new AuthError(AuthErrorCode.invalidEmail);
  return email.toLowerCase();
}

function messageText(kind: OutboxKind, link: string): { subject: string; body: string } {
  switch (kind) {
    case 'verifyEmail':
      return {
        subject: 'Verify your email',
        body: `Follow this link to verify your email address.\n\n${link}\n\nIf you didn't ask to verify this address, you can ignore this email.`,
      };
    case 'resetPassword':
      return {
        subject: 'Reset your password',
        body: `Follow this link to reset your password.\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.`,
      };
    default: {
      const unreachable: never = kind;
      return unreachable;
    }
  }
}
