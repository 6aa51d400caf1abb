/*
 * Defines one suite of account journeys that runs against whichever backend the caller supplies,
 * so different backends are held to the same behaviour. Before a case, a backend is made ready,
 * the real data source, repository and use cases are built over it, and the anonymous session is
 * awaited. The cases then act through the use cases and check the outcome in three places: the
 * returned state, the session's user id, and the stored documents or sent messages. Sign-in state
 * carries over between the steps of a case, so their order matters.
 */
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import { FirebaseAuthDatasource } from '../../data/datasources/impl/firebase_auth_datasource';
import { FirebaseAuthRepository } from '../../data/repositories/impl/firebase_auth_repository';
import { AuthState } from '../../models/enums/auth_state';
import { UserData, type UserModel } from '../../models/user_model';
import type { AuthService } from '../../platform/auth/auth_service';
import type { AuthBackend } from '../platform/auth_contract';
import type { DocumentStore } from '../../platform/document_store/document_store';
import { clearDebugLines, recentDebugLines } from '../../core/logging/debug_log';
import { noParams } from '../../domain/usecases/usecase';
import { DeleteUserUseCase } from '../../domain/usecases/auth/delete_user_use_case';
import { GetCurrentUserUseCase } from '../../domain/usecases/auth/get_current_user_use_case';
import { GetUserByIdUseCase } from '../../domain/usecases/auth/get_user_by_id_use_case';
import { ListenCurrentUserUseCase } from '../../domain/usecases/auth/listen_current_user_use_case';
import { LoginUseCase } from '../../domain/usecases/auth/login_use_case';
import { LogoutUseCase } from '../../domain/usecases/auth/logout_use_case';
import { RegistrationWithMailUseCase } from '../../domain/usecases/auth/registration_with_mail_use_case';
import { ResetPasswordUseCase } from '../../domain/usecases/auth/reset_password_use_case';
import { SendVerificationMailUseCase } from '../../domain/usecases/auth/send_verification_mail_use_case';
import { UpdateUserProfileUseCase } from '../../domain/usecases/auth/update_user_profile_use_case';

/** A backend with e-mail enumeration protection, and an empty document store beside it. */
export type AccountBackend = AuthBackend & { readonly store: DocumentStore };

const PASSWORD = 'secret-pass';
/**
 * Kept at module level so that it goes on counting across suites: two backends described in one
 * run never share an address.
 */
let runs = 0;

/**
 * Unwraps the value or fails the test with the kind of failure. Refusals such as
 * ERROR_USERNAME_EXISTS arrive as values, not failures, so they can be compared directly.
 */
function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.kind}`);
    },
    (value) => value,
  );
}

/**
 * Repeats a check until it stops throwing: up to 101 tries with 100 pauses of 20 ms, so about two
 * seconds before the last error is rethrown. The check has to be synchronous, because a promise it
 * returned would not be awaited and its rejection would be missed.
 */
async function eventually(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/** The account use cases over the real repository and data source, as the registry builds them. */
function accountService(auth: AuthService, store: DocumentStore) {
  // One repository serves all the use cases, as they have to act on the same session.
  const repository = new FirebaseAuthRepository(new FirebaseAuthDatasource(auth, store));
  return {
    repository,
    register: new RegistrationWithMailUseCase(repository),
    login: new LoginUseCase(repository),
    logout: new LogoutUseCase(repository),
    sendVerification: new SendVerificationMailUseCase(repository),
    resetPassword: new ResetPasswordUseCase(repository),
    updateProfile: new UpdateUserProfileUseCase(repository),
    deleteUser: new DeleteUserUseCase(repository),
    currentUser: new GetCurrentUserUseCase(repository),
    userById: new GetUserByIdUseCase(repository),
    listen: new ListenCurrentUserUseCase(repository),
  };
}

/** The journeys of the account service, from registration to deletion. */
export function describeAccountScenarios(name: string, backendFor: () => Promise<AccountBackend>): void {
  describe(name, () => {
    let backend: AccountBackend;
    let service: ReturnType<typeof accountService>;
    let ana: string;
    let bea: string;

    beforeEach(async () => {
      // Fresh addresses for every case: an emulator keeps the messages it sent across resets.
      runs += 1;
      ana = `ana${runs}@example.com`;
      bea = `bea${runs}@example.com`;
      backend = await backendFor();
      // Awaited before the service is built, because the data source starts using the
      // authentication service as soon as it is constructed.
      await backend.service.ready();
      service = accountService(backend.service, backend.store);
      // Building the data source starts an anonymous sign-in without waiting for it.
      await eventually(() => expect(backend.service.currentAccount()?.isAnonymous).toBe(true));
    });

    // Reads the store directly instead of through the repository, so a check does not rely on the
    // code it is testing.
    const userDoc = async (uid: string) => (await backend.store.collection('users').doc(uid).get()).data();

    /** Registers, verifies through the outbox and signs in. */
    async function verifiedUser(email: string, userName: string): Promise<string> {
      expect(valueOf(await service.register.call(new UserData(email, PASSWORD, userName, '')))).toBe(
        AuthState.CREATE_USER,
      );
      // Has to come before the sign-in, which answers ERROR_EMAIL_NO_VERIFY for an unconfirmed
      // address. The account stays signed in when this helper returns, so a case that needs a
      // second user must log out first.
      await backend.verify(email);
      expect(valueOf(await service.login.call([email, PASSWORD]))).toBe(AuthState.SUCCESS);
      return service.repository.getFirebaseUserId();
    }

    it('registers an account with its user document and sends one verification message', async () => {
      // Taken before registering, to show that the new account gets an id of its own instead of
      // keeping the anonymous one.
      const anonymous = service.repository.getFirebaseUserId();
      const state = await service.register.call(new UserData(ana, PASSWORD, 'aNA maría', 'pic'));
      expect(valueOf(state)).toBe(AuthState.CREATE_USER);
      const uid = service.repository.getFirebaseUserId();
      expect(uid).not.toBe(anonymous);
      // The name is stored with a capital first letter and the rest in lower case: 'aNA maría'
      // becomes 'Ana maría'.
      expect(await userDoc(uid)).toEqual({ imageUrl: 'pic', username: 'Ana maría', uploadRecipes: [] });
      expect(await backend.messageCount(ana, 'verifyEmail')).toBe(1);
    });

    it.each([
      ['the same text', 'Anabel'],
      ['another case', 'ANABEL'],
      ['an accent', 'Anabél'],
      ['a Cyrillic а', '\u0410nabel'],
    ])(
      'refuses a user name already taken, written with %s, before creating an account',
      async (_case, name) => {
        await service.register.call(new UserData(ana, PASSWORD, 'Anabel', ''));
        // The address is new, so the name is the only possible reason for the refusal.
        expect(valueOf(await service.register.call(new UserData(bea, PASSWORD, name, '')))).toBe(
          AuthState.ERROR_USERNAME_EXISTS,
        );
        expect(await backend.messageCount(bea, 'verifyEmail')).toBe(0);
        // An account created by mistake would be unverified and answer ERROR_EMAIL_NO_VERIFY here.
        // Any other answer, together with the missing message, shows that none was created.
        expect(valueOf(await service.login.call([bea, PASSWORD]))).not.toBe(AuthState.ERROR_EMAIL_NO_VERIFY);
      },
    );

    it('gives a name up on a change of name, so it can be taken back or by another account', async () => {
      const uid = await verifiedUser(ana, 'Anabel');
      // Each change must claim the new name and release the old one. Here 'Anita' is claimed and
      // 'Anabel' becomes free, which the next step proves by taking it back.
      expect(valueOf(await service.updateProfile.call(['', 'Anita']))).toBe(AuthState.SUCCESS);
      expect(valueOf(await service.updateProfile.call(['', 'Anabel']))).toBe(AuthState.SUCCESS);
      expect(await userDoc(uid)).toMatchObject({ username: 'Anabel' });
      // Frees 'Anabel' once more, so the second account can register it below, there in lower
      // case.
      expect(valueOf(await service.updateProfile.call(['', 'Anita']))).toBe(AuthState.SUCCESS);
      await service.logout.call(noParams);
      expect(valueOf(await service.register.call(new UserData(bea, PASSWORD, 'anabel', '')))).toBe(
        AuthState.CREATE_USER,
      );
    });

    it.each([
      ['an address in use', 'ana', PASSWORD, AuthState.ERROR_ACCOUNT_EXISTS],
      ['a weak password', 'bea', '12345', AuthState.ERROR_PASSWORD_WEAK],
      ['a malformed address', 'not-an-address', PASSWORD, AuthState.ERROR_UNKNOWN],
    ])('answers a registration with %s without writing a document', async (_case, who, password, outcome) => {
      // The table is built when the suite is defined, before beforeEach sets the addresses, so it
      // holds the words 'ana' and 'bea' and they are resolved here. Other text, such as the
      // malformed address, is used as it stands.
      const email = who === 'ana' ? ana : who === 'bea' ? bea : who;
      // Puts ana's address in use and leaves her signed in, which gives the refused registration a
      // session it could disturb.
      await service.register.call(new UserData(ana, PASSWORD, 'Anabel', ''));
      const before = service.repository.getFirebaseUserId();
      expect(valueOf(await service.register.call(new UserData(email, password, 'Other', '')))).toBe(outcome);
      // The same id as before means the refused attempt neither signed in a new account nor ended
      // the current session.
      expect(service.repository.getFirebaseUserId()).toBe(before);
    });

    it('refuses an unverified sign-in but keeps it signed in to ask for a new message', async () => {
      await service.register.call(new UserData(ana, PASSWORD, 'Anabel', ''));
      const uid = service.repository.getFirebaseUserId();
      await service.logout.call(noParams);
      // The spaces around both values show that sign-in trims the address and the password.
      expect(valueOf(await service.login.call([`  ${ana} `, ` ${PASSWORD} `]))).toBe(
        AuthState.ERROR_EMAIL_NO_VERIFY,
      );
      // The session must survive the refusal, because the request for a new message below takes no
      // address and works on the signed-in account.
      expect(service.repository.getFirebaseUserId()).toBe(uid);
      expect(valueOf(await service.sendVerification.call(noParams))).toBe(AuthState.SEND_VERIFICATION);
      // One message from the registration and one from the request just made.
      expect(await backend.messageCount(ana, 'verifyEmail')).toBe(2);
      await backend.verify(ana);
      expect(valueOf(await service.logout.call(noParams))).toBe(AuthState.LOGOUT);
      // An empty id means nobody is signed in; logging out does not bring back an anonymous
      // session by this point.
      expect(service.repository.getFirebaseUserId()).toBe('');
      expect(valueOf(await service.login.call([ana, PASSWORD]))).toBe(AuthState.SUCCESS);
      // Tried on a verified account, so the password is the only thing that can be refused.
      expect(valueOf(await service.login.call([ana, 'wrong-pass']))).toBe(AuthState.ERROR_WRONG_PASSWORD);
    });

    it('yields the user on the current-user stream only while a verified account is signed in', async () => {
      const seen: (UserModel | undefined)[] = [];
      const stop = service.listen.call().listen((result) => seen.push(valueOf(result)));
      // Waits for the first event, which belongs to the anonymous session and so carries no user.
      await eventually(() => expect(seen.length).toBeGreaterThan(0));
      expect(seen.at(-1)).toBeUndefined();

      await service.register.call(new UserData(ana, PASSWORD, 'Anabel', ''));
      const uid = service.repository.getFirebaseUserId();
      // Waiting for a further event matters: without it the check below could pass on the first
      // event alone, before the stream had reacted to the registration.
      await eventually(() => expect(seen.length).toBeGreaterThan(1));
      expect(seen.every((user) => user === undefined)).toBe(true);

      await backend.verify(ana);
      await service.login.call([ana, PASSWORD]);
      // Matches on the id because events without a user may still arrive before the one for the
      // verified sign-in.
      await eventually(() => expect(seen.at(-1)?.id).toBe(uid));
      expect(seen.at(-1)).toMatchObject({ username: 'Anabel', imageUrl: '', uploadRecipes: [] });

      await service.logout.call(noParams);
      await eventually(() => expect(seen.at(-1)).toBeUndefined());
      stop();
    });

    it('reads the current user only for an account with a user document', async () => {
      // Both sides of the result are folded to text, so an unexpected success shows up as a
      // mismatch. The session is anonymous at this point and has no user document.
      expect((await service.currentUser.call(noParams)).fold((failure) => failure.kind, String)).toBe(
        'GeneralError',
      );
      const uid = await verifiedUser(ana, 'Anabel');
      expect(valueOf(await service.currentUser.call(noParams)).id).toBe(uid);
      expect(valueOf(await service.userById.call(uid)).username).toBe('Anabel');
      // An unknown id rejects the promise instead of answering with a failure, so callers have to
      // catch it.
      await expect(service.userById.call('nobody')).rejects.toThrow();
    });

    it("updates the profile keeping one's own name and refuses the name of another account", async () => {
      // Bea registers first so that her name is already claimed; the logout then makes room for
      // ana, whose profile the rest of the case changes.
      await verifiedUser(bea, 'Beatriz');
      await service.logout.call(noParams);
      const uid = await verifiedUser(ana, 'Anabel');
      // The name is already claimed, but by this same account, so changing only the picture must
      // not be refused as a duplicate.
      expect(valueOf(await service.updateProfile.call(['new-pic', 'Anabel']))).toBe(AuthState.SUCCESS);
      expect(await userDoc(uid)).toEqual({ imageUrl: 'new-pic', username: 'Anabel', uploadRecipes: [] });
      expect(valueOf(await service.updateProfile.call(['other-pic', 'Beatriz']))).toBe(
        AuthState.ERROR_USERNAME_EXISTS,
      );
      // The trailing space is dropped before storing: 'Anita ' is read back as 'Anita'.
      expect(valueOf(await service.updateProfile.call(['pic', 'Anita ']))).toBe(AuthState.SUCCESS);
      expect(await userDoc(uid)).toMatchObject({ imageUrl: 'pic', username: 'Anita' });
    });

    it('deletes the account only with its own credentials and keeps its user document', async () => {
      const uid = await verifiedUser(ana, 'Anabel');
      // Wrong credentials answer ERROR_UNKNOWN here, not ERROR_WRONG_PASSWORD as a sign-in does,
      // and the next check shows the session is kept.
      expect(valueOf(await service.deleteUser.call([ana, 'wrong-pass']))).toBe(AuthState.ERROR_UNKNOWN);
      expect(service.repository.getFirebaseUserId()).toBe(uid);
      expect(valueOf(await service.deleteUser.call([` ${ana} `, PASSWORD]))).toBe(AuthState.LOGOUT);
      expect(service.repository.getFirebaseUserId()).toBe('');
      // Only the account goes; the profile document stays readable under the old id.
      expect(await userDoc(uid)).toMatchObject({ username: 'Anabel' });
      // With e-mail enumeration protection a missing account answers like a wrong password, so
      // this result does not reveal that the address is gone.
      expect(valueOf(await service.login.call([ana, PASSWORD]))).toBe(AuthState.ERROR_WRONG_PASSWORD);
      // Deleting again, with nobody signed in and the account gone, still answers LOGOUT, so a
      // repeated request ends in the same state.
      expect(valueOf(await service.deleteUser.call([ana, PASSWORD]))).toBe(AuthState.LOGOUT);
    });

    it('sends a reset message to the signed-in address and refuses the empty address', async () => {
      await verifiedUser(ana, 'Anabel');
      // Called without an address, the use case falls back on that of the signed-in account.
      expect(valueOf(await service.resetPassword.call(undefined))).toBe(AuthState.SUCCESS);
      expect(await backend.messageCount(ana, 'resetPassword')).toBe(1);
      await service.logout.call(noParams);
      // After the logout there is no account to take an address from, so the same call is refused.
      expect(valueOf(await service.resetPassword.call(undefined))).toBe(AuthState.ERROR_UNKNOWN);
    });

    it('never writes a password or an address to the debug log', async () => {
      // The debug log is shared by the whole process, so lines from earlier cases are dropped
      // before this one is judged.
      clearDebugLines();
      await verifiedUser(ana, 'Anabel');
      // The two failing calls matter as much as the successful ones, since error paths are where
      // credentials most easily end up in a log line.
      await service.login.call([ana, 'wrong-pass']);
      await service.deleteUser.call([ana, 'other-wrong']);
      const log = recentDebugLines().join('\n');
      for (const secret of [PASSWORD, 'wrong-pass', 'other-wrong', ana]) {
        expect(log).not.toContain(secret);
      }
    });
  });
}
