/*
 * Runs the registration bloc against test doubles for the login service and the document store,
 * and checks the states it emits together with what it leaves behind: the profile, the outbox and
 * the analytics events. Most of the work is visible in the emitted states, but the second
 * verification message goes out after the final state, so those checks poll with eventually. The
 * cases cover success, a double tap, a failed profile write with a retry, refusals by outcome, and
 * a failing message.
 */
import { AuthState } from '../../../models/enums/auth_state';
import { UserData } from '../../../models/user_model';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { seedUser, accountStack, demoAuth } from '../../../testing/data/account_stack';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { FaultyStore, type StoreFaults } from '../../../testing/data/recipe_store_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { statesAfter } from '../../../testing/presentation/bloc_states';
import { eventually } from '../../../testing/eventually';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import type { CreateAccountState } from './create_account_bloc';

const loading: CreateAccountState = { kind: 'loading' };
const loaded = (authState: AuthState): CreateAccountState => ({ kind: 'loaded', authState });
/**
 * A registration that is valid as it stands, so a test names only the fields it is about. Because
 * of ?? an empty string passed in is kept, not replaced.
 */
const request = (fields: Partial<UserData> = {}) =>
  new UserData(
    fields.mail ?? 'cook@example.com',
    fields.pass ?? 'secret-pass',
    fields.userName ?? 'marisol',
    fields.avatarUrl ?? '',
  );

let ports: TestPorts;

beforeEach(async () => {
  ports = await setUpTestPorts();
});

/**
 * A function, because ports is assigned anew before each test and the records have to be read at
 * the moment of the check.
 */
const newUsers = () =>
  ports.analytics.records.filter(
    (record) => record.kind === 'event' && record.name === 'new_user_created_account',
  );

describe('CreateAccountBloc', () => {
  it('registers, stores the capitalised name, counts the new user and asks for a second verification message', async () => {
    const auth = demoAuth();
    const { createAccountBloc, store } = accountStack(auth);
    const bloc = createAccountBloc();
    const states = await statesAfter(bloc, {
      kind: 'CreateAccountRegistration',
      userData: request({ avatarUrl: 'pic' }),
    });
    expect(states).toEqual([loading, loaded(AuthState.CREATE_USER)]);
    const uid = auth.currentAccount()?.uid ?? '';
    // The request says marisol and the profile holds Marisol: the name is capitalised on its way
    // to the store.
    expect((await store.collection('users').doc(uid).get()).data()).toEqual({
      username: 'Marisol',
      imageUrl: 'pic',
      uploadRecipes: [],
    });
    // One message comes from the registration itself and one from the bloc. The second is sent
    // after CREATE_USER has been emitted, so it may not be there yet when the states are complete.
    await eventually(async () =>
      expect((await auth.outbox()).filter((message) => message.kind === 'verifyEmail')).toHaveLength(2),
    );
    expect(newUsers()).toEqual([
      { kind: 'event', name: 'new_user_created_account', parameters: { email: 'cook@example.com' } },
    ]);
    expect(bloc.state).toEqual(loaded(AuthState.CREATE_USER));
  });

  it('registers once when the button is pressed twice in one tick: one account, one tap of messages', async () => {
    const auth = demoAuth();
    const { createAccountBloc } = accountStack(auth);
    const bloc = createAccountBloc();
    const states: CreateAccountState[] = [];
    // Collected by hand, since both events have to be added without any wait between them.
    bloc.subscribe(() => states.push(bloc.state));
    bloc.add({ kind: 'CreateAccountRegistration', userData: request() });
    bloc.add({ kind: 'CreateAccountRegistration', userData: request() });
    await eventually(() => expect(states).toEqual([loading, loaded(AuthState.CREATE_USER)]));
    // The registration's own message and the state holder's second one, as for a single tap.
    await eventually(async () =>
      expect((await auth.outbox()).filter((message) => message.kind === 'verifyEmail')).toHaveLength(2),
    );
    // The check above ends as soon as two messages are there. These 50 ms give a second
    // registration, had one started, time to show itself in the states or the outbox.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual([loading, loaded(AuthState.CREATE_USER)]);
    // Counts the whole outbox, whatever the kind of message.
    expect(await auth.outbox()).toHaveLength(2);
  });

  it('leaves no account without a profile: a failed profile write removes the new login account', async () => {
    const auth = demoAuth();
    // Kept in a variable because the test switches the fault off later, on the same store, to try
    // again.
    const faults: StoreFaults = { commits: true };
    const { createAccountBloc } = accountStack(
      auth,
      new FaultyStore(new DemoDocumentStore(new NodeSqliteOpener()), faults),
    );
    const bloc = createAccountBloc();
    expect(await statesAfter(bloc, { kind: 'CreateAccountRegistration', userData: request() })).toEqual([
      loading,
      { kind: 'error', message: expect.any(String) as string },
    ]);
    // Signing in with the same credentials shows that the login account is gone: the service
    // answers that it knows no such user, not that the password is wrong.
    await expect(auth.signInWithEmailAndPassword('cook@example.com', 'secret-pass')).rejects.toMatchObject({
      code: 'user-not-found',
    });
    expect(newUsers()).toEqual([]);
    faults.commits = false;
    // The same address and name succeed on the same bloc, so the failure left neither of them
    // taken and did not leave the bloc refusing further registrations.
    expect(await statesAfter(bloc, { kind: 'CreateAccountRegistration', userData: request() })).toEqual([
      loading,
      loaded(AuthState.CREATE_USER),
    ]);
  });

  // Each row spoils one field of a valid request. These refusals arrive as a loaded state with its
  // own outcome, unlike the failed profile write above, which gives an error state.
  it.each<[string, Partial<UserData>, AuthState]>([
    ['a name another account holds', { userName: 'Lucía' }, AuthState.ERROR_USERNAME_EXISTS],
    ['an address already in use', { mail: 'taken@example.com' }, AuthState.ERROR_ACCOUNT_EXISTS],
    ['a password the service calls weak', { pass: '12345' }, AuthState.ERROR_PASSWORD_WEAK],
    ['an address the service refuses', { mail: 'cook@@example.com' }, AuthState.ERROR_UNKNOWN],
  ])('answers %s without counting a new user', async (_case, fields, outcome) => {
    const auth = demoAuth();
    const { createAccountBloc, store } = accountStack(auth);
    await seedUser(store, 'demo-author-1', 'Lucía');
    await auth.createAccountWithEmailAndPassword('taken@example.com', 'secret-pass');
    // Ends the session of the account just created, so the registration under test starts signed
    // out.
    await auth.signOut();
    expect(
      await statesAfter(createAccountBloc(), {
        kind: 'CreateAccountRegistration',
        userData: request(fields),
      }),
    ).toEqual([loading, loaded(outcome)]);
    expect(newUsers()).toEqual([]);
  });

  it('keeps the registration when the second verification message fails, and comes back to NONE', async () => {
    const auth = new FakeAuthService(null);
    const { createAccountBloc } = accountStack(auth);
    const bloc = createAccountBloc();
    // The bloc only logs a failure of its own message and emits nothing for it, so CREATE_USER
    // stays the last state.
    auth.failures.set('sendEmailVerification', 'too-many-requests');
    expect(await statesAfter(bloc, { kind: 'CreateAccountRegistration', userData: request() })).toEqual([
      loading,
      loaded(AuthState.CREATE_USER),
    ]);
    await eventually(() => expect(auth.called('sendEmailVerification')).toHaveLength(2));
    expect(bloc.state).toEqual(loaded(AuthState.CREATE_USER));
    bloc.add({ kind: 'CreateAccountStarted' });
    // CreateAccountStarted emits without waiting for anything, so one turn of the microtask queue
    // is enough.
    await Promise.resolve();
    expect(bloc.state).toEqual(loaded(AuthState.NONE));
  });
});
