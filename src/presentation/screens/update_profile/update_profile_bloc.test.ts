/*
 * Sends events to UpdateProfileBloc and compares the full run of states that follows, from loading
 * to the outcome. signedIn prepares an account, its user document and a rival name, and returns a
 * bloc built on that same store and account service, so a test can also look at what was stored.
 * The cases mostly go through statesAfter; the double save subscribes by itself, because it has to
 * add two events in one tick.
 */
import { AuthState } from '../../../models/enums/auth_state';
import { UserModel } from '../../../models/user_model';
import { seedUser, accountStack, demoAuth } from '../../../testing/data/account_stack';
import { statesAfter } from '../../../testing/presentation/bloc_states';
import { setUpTestPorts } from '../../../testing/ports';
import type { UpdateProfileEvent, UpdateProfileState } from './update_profile_bloc';

const EMAIL = 'cook@example.com';
const PASSWORD = 'secret-pass';
const loading: UpdateProfileState = { kind: 'loading' };
const loaded = (authState: AuthState): UpdateProfileState => ({ kind: 'loaded', authState });

/** A signed-in account with its user document, and another user holding the name "Lucía". */
async function signedIn(withDocument = true) {
  await setUpTestPorts();
  const auth = demoAuth();
  const stack = accountStack(auth);
  // The uid is known only once the account exists, so the document is written afterwards, under
  // that id.
  const { uid } = await auth.createAccountWithEmailAndPassword(EMAIL, PASSWORD);
  const users = stack.store.collection('users');
  // Left out, the account is signed in but has no profile to load.
  if (withDocument) await users.doc(uid).set({ username: 'Marisol', imageUrl: 'pic', uploadRecipes: ['r1'] });
  // Makes 'Lucía' a taken name for the refusal case in the table below.
  await seedUser(stack.store, 'demo-author-1', 'Lucía');
  return { ...stack, uid, bloc: stack.updateProfileBloc() };
}

describe('UpdateProfileBloc', () => {
  it('loads the signed-in user', async () => {
    const { bloc, uid } = await signedIn();
    expect(await statesAfter(bloc, { kind: 'UpdateProfileStarted' })).toEqual([
      loading,
      {
        kind: 'currentUserLoaded',
        authState: AuthState.SUCCESS,
        user: new UserModel(uid, 'pic', 'Marisol', ['r1']),
      },
    ]);
  });

  it('fails to load an account without a user document', async () => {
    const { bloc } = await signedIn(false);
    // A failed load ends in an error state, not in a loaded state with an error code as a refused
    // name does.
    expect(await statesAfter(bloc, { kind: 'UpdateProfileStarted' })).toEqual([
      loading,
      { kind: 'error', message: 'error' },
    ]);
  });

  // Each row expects just two states, loading and the outcome. 'Marisol' is already in use, but by
  // this very account, so saving it again must succeed.
  it.each<[string, UpdateProfileEvent, AuthState]>([
    [
      'keeps its own name',
      { kind: 'UpdateProfileExecute', imageUrl: 'new', userName: 'Marisol' },
      AuthState.SUCCESS,
    ],
    [
      'saves a free name',
      { kind: 'UpdateProfileExecute', imageUrl: '', userName: 'Mari Sol' },
      AuthState.SUCCESS,
    ],
    [
      'refuses a name of another account',
      { kind: 'UpdateProfileExecute', imageUrl: '', userName: 'Lucía' },
      AuthState.ERROR_USERNAME_EXISTS,
    ],
    ['sends a reset message to its own address', { kind: 'UpdateProfileResetPassword' }, AuthState.SUCCESS],
    [
      'refuses a deletion with a wrong password',
      { kind: 'UpdateProfileDeleteUser', email: EMAIL, password: 'wrong-pass' },
      AuthState.ERROR_UNKNOWN,
    ],
  ])('%s', async (_case, event, outcome) => {
    const { bloc } = await signedIn();
    expect(await statesAfter(bloc, event)).toEqual([loading, loaded(outcome)]);
  });

  it('saves once when Save is pressed twice in one tick', async () => {
    const { bloc, store, uid } = await signedIn();
    const states: UpdateProfileState[] = [];
    // Subscribed before the first add, so the loading state cannot be missed.
    bloc.subscribe(() => states.push(bloc.state));
    const save: UpdateProfileEvent = { kind: 'UpdateProfileExecute', imageUrl: '', userName: 'Mari Sol' };
    bloc.add(save);
    bloc.add(save);
    // A fixed wait instead of stopping at the first outcome: a second save that slipped through
    // would need time to show its states.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Two states, not four: the dropped event does not even emit loading.
    expect(states).toEqual([loading, loaded(AuthState.SUCCESS)]);
    // The name is claimed under its lower-case form, so 'Mari Sol' is found at 'mari sol'.
    expect((await store.collection('usernames').doc('mari sol').get()).data()).toEqual({ uid });
  });

  it('deletes the account with its credentials, keeping its user document', async () => {
    const { bloc, auth, store, uid } = await signedIn();
    // Success here is LOGOUT, not SUCCESS, since no account is left to show.
    expect(
      await statesAfter(bloc, { kind: 'UpdateProfileDeleteUser', email: EMAIL, password: PASSWORD }),
    ).toEqual([loading, loaded(AuthState.LOGOUT)]);
    expect(auth.currentAccount()).toBeNull();
    expect((await store.collection('users').doc(uid).get()).data()).toMatchObject({ username: 'Marisol' });
  });
});
