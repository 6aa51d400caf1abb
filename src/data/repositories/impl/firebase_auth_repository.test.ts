/*
 * Checks how the auth repository translates its data source's outcomes, then how the registration
 * and profile use cases combine several repository calls. Both groups run on a scripted data
 * source that answers fixed values, rejects where a test plants an error and records the order of
 * calls. A ServerException must become a failure result while any other error passes through
 * unchanged. The use case tests keep the real repository in between, so they cover that
 * translation as well.
 */
import type { Either } from '../../../core/error/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import type { Stream } from '../../../core/utils/stream';
import { RegistrationWithMailUseCase } from '../../../domain/usecases/auth/registration_with_mail_use_case';
import { UpdateUserProfileUseCase } from '../../../domain/usecases/auth/update_user_profile_use_case';
import { AuthState } from '../../../models/enums/auth_state';
import { UserData, UserModel } from '../../../models/user_model';
import type { IFirebaseAuthDatasource } from '../../datasources/interfaces/i_firebase_auth_datasource';
import { FirebaseAuthRepository } from './firebase_auth_repository';

/**
 * Taken from the interface's keys, so a renamed data source method makes the planted failures and
 * expected calls below fail to type-check.
 */
type Operation = keyof IFirebaseAuthDatasource;

/** A data source that answers fixed values and throws what a test asks for. */
class ScriptedDatasource implements IFirebaseAuthDatasource {
  readonly failures = new Map<Operation, Error>();
  /**
   * Holds the operations that go through answer, in call order. Listening to the user stream or
   * reading the user id leaves no entry.
   */
  readonly calls: Operation[] = [];
  current: UserModel | undefined = new UserModel('u1', '', 'Ana', []);
  byName: UserModel | undefined = undefined;
  /**
   * Read each time someone listens, so one data source can serve listeners with different errors.
   * Undefined means the stream delivers its value and no error.
   */
  streamError: unknown = undefined;

  /**
   * The call is recorded before the failure is looked up, so a rejected operation still shows in
   * calls.
   */
  private answer<T>(operation: Operation, value: T): Promise<T> {
    this.calls.push(operation);
    const failure = this.failures.get(operation);
    return failure === undefined ? Promise.resolve(value) : Promise.reject(failure);
  }

  /**
   * These fakes take no parameters and ignore what they are given. A test that cares about the
   * arguments has to spy on the method.
   */
  login = () => this.answer('login', AuthState.SUCCESS);
  registration = () => this.answer('registration', AuthState.SUCCESS);
  createUser = () => this.answer('createUser', undefined);
  sendVerificationMail = () => this.answer('sendVerificationMail', AuthState.SEND_VERIFICATION);
  resetPassword = () => this.answer('resetPassword', AuthState.SUCCESS);
  updateUser = () => this.answer('updateUser', AuthState.SUCCESS);
  deleteUser = () => this.answer('deleteUser', AuthState.LOGOUT);
  getCurrentUser = () => this.answer('getCurrentUser', this.current);
  getUserById = () => this.answer('getUserById', new UserModel('u2', '', 'Eva', []));
  getUserByName = () => this.answer('getUserByName', this.byName);
  getFirebaseUserId = () => 'u1';
  logout = () => this.answer('logout', undefined);
  /**
   * Delivers during listen itself, the value first and then the planted error, so a test can check
   * the outcome right after listening without waiting.
   */
  getCurrentUserStream = (): Stream<UserModel | undefined> => ({
    listen: (onData, onError) => {
      onData(this.current);
      if (this.streamError !== undefined) onError?.(this.streamError);
      return () => undefined;
    },
  });
}

/**
 * A success maps to the text 'value', so a test expecting a failure kind fails clearly when the
 * call succeeds.
 */
const kindOf = <T>(result: Either<Failure, T>) =>
  result.fold(
    (failure) => failure.kind,
    () => 'value',
  );
/**
 * A failure maps to undefined, so comparing with an AuthState also proves that the result was not
 * a failure.
 */
const valueOf = <T>(result: Either<Failure, T>) =>
  result.fold(
    () => undefined,
    (value) => value,
  );

describe('FirebaseAuthRepository', () => {
  // Each row pairs the data source operation that will fail with the repository call that reaches
  // it. The names may differ, as with sendVerificationMail and sendVerificationEmail.
  const operations: [string, (repository: FirebaseAuthRepository) => Promise<Either<Failure, unknown>>][] = [
    ['login', (r) => r.login('a', 'b')],
    ['registration', (r) => r.registration('a', 'b')],
    ['createUser', (r) => r.createUser(new UserModel('u1', '', 'Ana', []))],
    ['sendVerificationMail', (r) => r.sendVerificationEmail()],
    ['resetPassword', (r) => r.resetPassword()],
    ['updateUser', (r) => r.updateUser('pic', 'Ana')],
    ['deleteUser', (r) => r.deleteUser('a', 'b')],
    ['getCurrentUser', (r) => r.getCurrentUser()],
    ['getUserById', (r) => r.getUserById('u2')],
    ['getUserByName', (r) => r.getUserByName('Ana')],
    ['logout', (r) => r.logout()],
  ];

  it.each(operations)('turns a ServerException of %s into a GeneralError', async (operation, call) => {
    const datasource = new ScriptedDatasource();
    datasource.failures.set(operation as Operation, new ServerException());
    expect(kindOf(await call(new FirebaseAuthRepository(datasource)))).toBe('GeneralError');
  });

  // The returned promise itself must reject. A failure result here would hide a programming error
  // behind an ordinary outcome.
  it.each(operations)('lets any other error of %s through', async (operation, call) => {
    const datasource = new ScriptedDatasource();
    datasource.failures.set(operation as Operation, new TypeError('boom'));
    await expect(call(new FirebaseAuthRepository(datasource))).rejects.toThrow('boom');
  });

  // The data source answers nothing for these two, so the repository has to supply the state
  // itself.
  it('answers CREATE_USER and LOGOUT for the operations without an outcome of their own', async () => {
    const repository = new FirebaseAuthRepository(new ScriptedDatasource());
    expect(valueOf(await repository.createUser(new UserModel('u1', '', 'Ana', [])))).toBe(
      AuthState.CREATE_USER,
    );
    expect(valueOf(await repository.logout())).toBe(AuthState.LOGOUT);
  });

  // A one-time request treats a missing user as a failure, although the data source itself
  // succeeded with undefined.
  it('answers a GeneralError when there is no current user', async () => {
    const datasource = new ScriptedDatasource();
    datasource.current = undefined;
    expect(kindOf(await new FirebaseAuthRepository(datasource).getCurrentUser())).toBe('GeneralError');
  });

  it('makes stream values results, a ServerException a GeneralError, and passes other errors on', () => {
    const datasource = new ScriptedDatasource();
    const repository = new FirebaseAuthRepository(datasource);
    const seen: string[] = [];
    const errors: unknown[] = [];
    const listen = () =>
      repository.getCurrentUserStream().listen(
        (result) =>
          seen.push(
            result.fold(
              (failure) => failure.kind,
              (user) => user?.username ?? 'none',
            ),
          ),
        (error) => errors.push(error),
      );
    // The first listener gets the value 'Ana' and then the ServerException as a failure result,
    // still on the data callback. The second gets 'Ana' again and the TypeError on the error
    // callback, so seen holds three entries and errors one.
    datasource.streamError = new ServerException();
    listen();
    datasource.streamError = new TypeError('boom');
    listen();
    expect(seen).toEqual(['Ana', 'GeneralError', 'Ana']);
    expect(errors).toEqual([new TypeError('boom')]);
  });
});

describe('account use cases that combine several calls', () => {
  // The padded password and the lower-case name are deliberate: they let the tests see whether
  // trimming and capitalising took place.
  const request = new UserData('ana@example.com', ' secret ', 'anabel', '');

  // The use case answers with a state even when a step fails, so the expected result is a value
  // holding ERROR_UNKNOWN, not a failure.
  it.each([['getUserByName' as const], ['registration' as const], ['createUser' as const]])(
    'answer ERROR_UNKNOWN for a registration when %s fails',
    async (operation) => {
      const datasource = new ScriptedDatasource();
      datasource.failures.set(operation, new ServerException());
      const result = await new RegistrationWithMailUseCase(new FirebaseAuthRepository(datasource)).call(
        request,
      );
      expect(valueOf(result)).toBe(AuthState.ERROR_UNKNOWN);
    },
  );

  it('stops a registration at a taken name before creating an account', async () => {
    const datasource = new ScriptedDatasource();
    // The request says 'anabel', and the lookup finds the stored 'Anabel'. The recorded calls must
    // end there, since an account created at this point would be left without a user document.
    datasource.byName = new UserModel('u9', '', 'Anabel', []);
    const result = await new RegistrationWithMailUseCase(new FirebaseAuthRepository(datasource)).call(
      request,
    );
    expect(valueOf(result)).toBe(AuthState.ERROR_USERNAME_EXISTS);
    expect(datasource.calls).toEqual(['getUserByName']);
  });

  it('removes the new login account again when its user document cannot be written', async () => {
    const datasource = new ScriptedDatasource();
    datasource.failures.set('createUser', new ServerException());
    const deleteUser = jest.spyOn(datasource, 'deleteUser');
    const result = await new RegistrationWithMailUseCase(new FirebaseAuthRepository(datasource)).call(
      request,
    );
    expect(valueOf(result)).toBe(AuthState.ERROR_UNKNOWN);
    // The order matters: the account exists once registration succeeds, so a failed createUser
    // must be followed by deleteUser. Otherwise the address would stay taken by an account without
    // a document.
    expect(datasource.calls).toEqual(['getUserByName', 'registration', 'createUser', 'deleteUser']);
    // The password was given as ' secret ', and the removal must use the trimmed form.
    expect(deleteUser).toHaveBeenCalledWith('ana@example.com', 'secret');
  });

  // A TypeError is not turned into a failure result, so the clean-up has to run on the throwing
  // path too, and the caller must still receive the original error.
  it('removes the new login account also when the write throws, and lets the error through', async () => {
    const datasource = new ScriptedDatasource();
    datasource.failures.set('createUser', new TypeError('permission-denied'));
    await expect(
      new RegistrationWithMailUseCase(new FirebaseAuthRepository(datasource)).call(request),
    ).rejects.toThrow('permission-denied');
    expect(datasource.calls).toEqual(['getUserByName', 'registration', 'createUser', 'deleteUser']);
  });

  // Each row breaks a different rule. Firestore reserves ids that begin and end with two
  // underscores. A zero-width space survives trim and is invisible, so such a name would look the
  // same as 'Anabel'. Four spaces leave nothing after trimming.
  it.each([
    ['too long', 'a'.repeat(51)],
    ['not a document id', '__name__'],
    ['with a zero-width space', 'Ana\u200Bbel'],
    ['spaces only', '    '],
  ])('refuses a name %s before looking it up or creating anything', async (_case, userName) => {
    const datasource = new ScriptedDatasource();
    const result = await new RegistrationWithMailUseCase(new FirebaseAuthRepository(datasource)).call(
      new UserData('ana@example.com', 'secret', userName, ''),
    );
    expect(valueOf(result)).toBe(AuthState.ERROR_UNKNOWN);
    expect(datasource.calls).toEqual([]);
    const update = await new UpdateUserProfileUseCase(new FirebaseAuthRepository(datasource)).call([
      '',
      userName,
    ]);
    expect(valueOf(update)).toBe(AuthState.ERROR_UNKNOWN);
    // The same data source served both use cases, so the empty list shows that the profile update
    // made no call either.
    expect(datasource.calls).toEqual([]);
  });

  // '  LUCÍA ' loses its outer spaces and becomes 'Lucía', the accented letter lowered as well.
  // Looking up the raw text could miss a name that is already taken.
  it('looks the name up as it will be stored: trimmed and capitalised', async () => {
    const datasource = new ScriptedDatasource();
    const lookUp = jest.spyOn(datasource, 'getUserByName');
    await new RegistrationWithMailUseCase(new FirebaseAuthRepository(datasource)).call(
      new UserData('ana@example.com', 'secret', '  LUCÍA ', ''),
    );
    expect(lookUp).toHaveBeenCalledWith('Lucía');
  });

  // No name is taken in the scripted data source, so in the updateUser row the lookup passes and
  // the failure comes from the write itself.
  it.each([['getUserByName' as const], ['updateUser' as const]])(
    'answer ERROR_UNKNOWN for a profile update when %s fails',
    async (operation) => {
      const datasource = new ScriptedDatasource();
      datasource.failures.set(operation, new ServerException());
      const result = await new UpdateUserProfileUseCase(new FirebaseAuthRepository(datasource)).call([
        'pic',
        'Anabel',
      ]);
      expect(valueOf(result)).toBe(AuthState.ERROR_UNKNOWN);
    },
  );
});
