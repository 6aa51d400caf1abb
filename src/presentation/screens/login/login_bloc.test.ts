/*
 * Drives LoginBloc through the account stack with a fake auth service behind it, and compares the
 * states that statesAfter collects for each event. Refusals are planted in the fake's failures by
 * method name, while broken requests are simulated by mocking the datasource. The analytics
 * records come from test ports renewed before every test, and the debug lines are cleared by the
 * tests that read them. Besides the outcomes, the tests hold two rules: an answered sign-in is
 * counted once, and the password stays out of the records, logs and states they inspect.
 */
import { ServerException } from '../../../core/error/exceptions';
import { AuthState } from '../../../models/enums/auth_state';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { clearDebugLines, recentDebugLines } from '../../../core/logging/debug_log';
import { accountStack, demoAuth, verify } from '../../../testing/data/account_stack';
import { statesAfter } from '../../../testing/presentation/bloc_states';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import type { LoginState } from './login_bloc';

/**
 * The base account; tests that need an unverified one spread it and turn emailVerified off.
 */
const VERIFIED: AuthAccount = {
  uid: 'u1',
  email: 'cook@example.com',
  emailVerified: true,
  isAnonymous: false,
};
const PASSWORD = 'secret-pass';
const loading: LoginState = { kind: 'loading' };
const loaded = (authState: AuthState): LoginState => ({ kind: 'loaded', authState });

let ports: TestPorts;

beforeEach(async () => {
  ports = await setUpTestPorts();
});

/**
 * Reads ports when called, so it sees the records of the running test and not those of an earlier
 * one.
 */
const logins = () =>
  ports.analytics.records.filter((record) => record.kind === 'event' && record.name === 'user_login');

describe('LoginBloc', () => {
  it('starts at initial and comes back to NONE on LoginStarted', async () => {
    const bloc = accountStack(new FakeAuthService(VERIFIED)).loginBloc();
    expect(bloc.state).toEqual({ kind: 'initial' });
    bloc.add({ kind: 'LoginStarted' });
    // One microtask turn is enough, because LoginStarted emits NONE directly, with no use case to
    // wait for and no loading state.
    await Promise.resolve();
    expect(bloc.state).toEqual(loaded(AuthState.NONE));
  });

  // An undefined refusal means the service accepts the credentials. The unverified account is such
  // a case: the service lets it in, and the refusal comes from the emailVerified flag.
  it.each<[string, AuthAccount, string | undefined, AuthState]>([
    ['a verified account', VERIFIED, undefined, AuthState.SUCCESS],
    [
      'an address not verified yet',
      { ...VERIFIED, emailVerified: false },
      undefined,
      AuthState.ERROR_EMAIL_NO_VERIFY,
    ],
    ['an unknown address', VERIFIED, 'user-not-found', AuthState.ERROR_USER_NOT_FOUND],
    ['a wrong password', VERIFIED, 'INVALID_LOGIN_CREDENTIALS', AuthState.ERROR_WRONG_PASSWORD],
    ['any other refusal', VERIFIED, 'too-many-requests', AuthState.ERROR_UNKNOWN],
  ])('signs in %s and counts the sign-in, refused or not', async (_case, account, refusal, outcome) => {
    const auth = new FakeAuthService(null, account);
    if (refusal) auth.failures.set('signInWithEmailAndPassword', refusal);
    const bloc = accountStack(auth).loginBloc();
    expect(
      await statesAfter(bloc, { kind: 'LoginExecute', email: ' cook@example.com', password: PASSWORD }),
    ).toEqual([loading, loaded(outcome)]);
    // The leading space is still there, which fixes that the address reaches the tracker exactly
    // as it was typed.
    expect(logins()).toEqual([
      { kind: 'event', name: 'user_login', parameters: { email: ' cook@example.com' } },
    ]);
    // The records are searched as one JSON text, so a password in any record, of whatever kind or
    // parameter, fails the test.
    expect(JSON.stringify(ports.analytics.records)).not.toContain(PASSWORD);
  });

  it('maps a failure to its fixed message and an exception to its text, without counting a sign-in', async () => {
    const stack = accountStack(new FakeAuthService(VERIFIED));
    jest.spyOn(stack.datasource, 'login').mockRejectedValue(new ServerException());
    const bloc = stack.loginBloc();
    expect(await statesAfter(bloc, { kind: 'LoginExecute', email: 'a@b.co', password: 'x' })).toEqual([
      loading,
      { kind: 'error', message: 'error' },
    ]);
    // Spying again on the same method reuses the spy, so this rejection replaces the first one and
    // the same bloc meets a different error.
    jest.spyOn(stack.datasource, 'login').mockRejectedValue(new TypeError('Network request failed'));
    expect(
      (await statesAfter(bloc, { kind: 'LoginExecute', email: 'a@b.co', password: 'x' })).at(-1),
    ).toEqual({
      kind: 'error',
      message: 'Network request failed',
      // A request that could not be sent reads as an offline device.
      offline: true,
    });
    // Neither attempt got an answer from the service, so neither may be counted, unlike a refused
    // sign-in.
    expect(logins()).toEqual([]);
  });

  it.each([
    ['a known address', undefined, AuthState.SUCCESS],
    ['an unknown address', 'user-not-found', AuthState.ERROR_USER_NOT_FOUND],
  ])('asks for a reset message for %s', async (_case, refusal, outcome) => {
    const auth = new FakeAuthService(null);
    if (refusal) auth.failures.set('sendPasswordResetEmail', refusal);
    const bloc = accountStack(auth).loginBloc();
    expect(await statesAfter(bloc, { kind: 'LoginResetPassword', email: 'cook@example.com' })).toEqual([
      loading,
      loaded(outcome),
    ]);
    // The request reaches the service once in both cases; a refusal changes the outcome, not the
    // call.
    expect(auth.called('sendPasswordResetEmail')).toEqual([['cook@example.com']]);
  });

  it('sends a new verification message to the unverified account that stays signed in', async () => {
    const auth = demoAuth();
    const { loginBloc } = accountStack(auth);
    // Creating an account also signs it in, hence the sign-out: the login below has to start with
    // nobody signed in.
    await auth.createAccountWithEmailAndPassword('cook@example.com', PASSWORD);
    await auth.signOut();
    const bloc = loginBloc();
    expect(
      (await statesAfter(bloc, { kind: 'LoginExecute', email: 'cook@example.com', password: PASSWORD })).at(
        -1,
      ),
    ).toEqual(loaded(AuthState.ERROR_EMAIL_NO_VERIFY));
    // Depends on the sign-in above: although it ended in ERROR_EMAIL_NO_VERIFY, the account stayed
    // signed in, and the verification message goes to that account.
    expect(await statesAfter(bloc, { kind: 'LoginSendVerification' })).toEqual([
      loading,
      loaded(AuthState.SEND_VERIFICATION),
    ]);
    await verify(auth, 'cook@example.com');
    expect(
      (await statesAfter(bloc, { kind: 'LoginExecute', email: 'cook@example.com', password: PASSWORD })).at(
        -1,
      ),
    ).toEqual(loaded(AuthState.SUCCESS));
  });

  it.each([
    ['an address with trailing words', 'cook@example.com and more', 'secret-pass', AuthState.ERROR_UNKNOWN],
    ['an address with unicode', 'cocinera@ejemplo.españa', 'secret-pass', AuthState.ERROR_USER_NOT_FOUND],
    [
      'an address of 1,000 characters',
      `${'a'.repeat(988)}@example.com`,
      'secret-pass',
      AuthState.ERROR_USER_NOT_FOUND,
    ],
    [
      'a password of 1,000 characters with emoji',
      'cook@example.com',
      '🍳'.repeat(500),
      AuthState.ERROR_WRONG_PASSWORD,
    ],
    ['a password of spaces', 'cook@example.com', '      ', AuthState.ERROR_UNKNOWN],
  ])(
    "answers %s with the service's answer, keeping the password out of logs and events",
    async (_case, email, password, outcome) => {
      // The debug lines outlive a single test, so lines from earlier cases are dropped before this
      // one is judged.
      clearDebugLines();
      const auth = demoAuth();
      await auth.createAccountWithEmailAndPassword('cook@example.com', PASSWORD);
      await auth.signOut();
      const bloc = accountStack(auth).loginBloc();
      const states = await statesAfter(bloc, { kind: 'LoginExecute', email, password });
      expect(states.at(-1)).toEqual(loaded(outcome));
      const traces = [
        recentDebugLines().join('\n'),
        JSON.stringify(ports.analytics.records),
        JSON.stringify(states),
      ];
      // The password is searched for without its outer spaces, so a trimmed copy is found too. Six
      // spaces trim to an empty string, which every text contains, so that case falls back to the
      // untrimmed password.
      for (const trace of traces) expect(trace).not.toContain(password.trim() || password);
    },
  );

  it('turns a refused verification request into an error carrying its code, and logs no password', async () => {
    clearDebugLines();
    const auth = new FakeAuthService({ ...VERIFIED, emailVerified: false });
    // Both calls are refused, so the sign-in and the verification request have each had the chance
    // to write a log line before the lines are read.
    auth.failures.set('sendEmailVerification', 'too-many-requests');
    auth.failures.set('signInWithEmailAndPassword', 'INVALID_LOGIN_CREDENTIALS');
    const bloc = accountStack(auth).loginBloc();
    await statesAfter(bloc, { kind: 'LoginExecute', email: 'cook@example.com', password: PASSWORD });
    expect(await statesAfter(bloc, { kind: 'LoginSendVerification' })).toEqual([
      loading,
      { kind: 'error', message: 'too-many-requests' },
    ]);
    expect(recentDebugLines().join('\n')).not.toContain(PASSWORD);
  });
});
