/*
 * Checks the submission bloc in two ways. The first group wires it through the service registry
 * over the demo document store, then reads the store back to see what was written for the recipe
 * and its author. The second group replaces the insert use case with a stub and checks how each
 * kind of answer becomes a state. In both, `recorded` must subscribe before an event is added, and
 * `settled` then waits for the expected number of states.
 */
import { ServiceRegistry } from '../../../core/di/service_registry';
import { left, right, type Either } from '../../../core/error/either';
import { generalError, serverFailure, type Failure } from '../../../core/error/failures';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { configureInjection } from '../../../startup/injection';
import { setUpTestPorts } from '../../../testing/ports';
import { ShareRecipeBloc, type ShareRecipeState } from './share_recipe_bloc';
import { changeForm, emptyForm, submittedRecipe } from './share_recipe_form';
import { InsertRecipeUseCase } from '../../../domain/usecases/remote/insert_recipe_use_case';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

const COOK: AuthAccount = { uid: 'u1', email: 'cook@example.com', emailVerified: true, isAnonymous: false };

/**
 * Built with the form's own functions, so the recipe has the shape a user's submission would have:
 * two changes applied in turn to an empty form.
 */
const recipe = submittedRecipe(
  [
    { kind: 'text', field: 'title', text: 'Pumpkin soup' } as const,
    { kind: 'categories', names: ['Cena'] } as const,
  ].reduce(changeForm, emptyForm(ParentType.None)),
);

/** Every state the holder emits from now on. */
function recorded(bloc: ShareRecipeBloc): ShareRecipeState[] {
  // The returned array keeps growing after the call, which lets `settled` poll its length. The
  // state held at the time of subscribing is not in it.
  const states: ShareRecipeState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

async function settled(states: ShareRecipeState[], count: number): Promise<void> {
  // Yields to the event loop until enough states have arrived, for at most 50 turns. It does not
  // fail when they don't come; the comparison that follows does.
  for (let turn = 0; turn < 50 && states.length < count; turn++)
    await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Replaced on each `wiredBloc` call and kept out here so that a test can inspect the same store
 * its bloc writes to.
 */
let store: DemoDocumentStore;

async function wiredBloc(account: AuthAccount | null): Promise<ShareRecipeBloc> {
  // The seeded author starts with an empty `uploadRecipes`, so any id found there later comes from
  // the test's own submission.
  store = new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({ users: { u1: { username: 'Ana', imageUrl: 'a.png', uploadRecipes: [] } } }),
  });
  await setUpTestPorts({ ports: { documentStore: store, auth: new FakeAuthService(account) } });
  const registry = new ServiceRegistry();
  await configureInjection(registry, rowsAtOnce);
  return registry.get(ShareRecipeBloc);
}

describe('ShareRecipeBloc over the demo cloud', () => {
  it('stores the recipe under the signed-in author, unpublished, and ends in Success', async () => {
    const bloc = await wiredBloc(COOK);
    expect(bloc.state).toEqual({ kind: 'initial' });
    const states = recorded(bloc);
    bloc.add({ kind: 'ShareRecipeUpload', recipe });
    await settled(states, 2);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', dataState: DataState.Success }]);
    // The recipe's id is taken from the author's list, so finding the recipe under it proves that
    // the two records are linked.
    const [id] = ((await store.collection('users').doc('u1').get()).data()?.uploadRecipes ?? []) as string[];
    const stored = (
      await store
        .collection('recipesEnglish')
        .doc(id ?? '')
        .get()
    ).data();
    expect(stored).toMatchObject({ title: 'Pumpkin soup', author: 'Ana', show: false, language: 'ES' });
    expect(stored?.user).toEqual({ id: 'u1', imageUrl: 'a.png', username: 'Ana' });
    bloc.add({ kind: 'ShareRecipeStarted' });
    await settled(states, 3);
    expect(states.at(-1)).toEqual({ kind: 'initial' });
  });

  it('stores one recipe when the button is pressed twice in one tick', async () => {
    const bloc = await wiredBloc(COOK);
    const states = recorded(bloc);
    bloc.add({ kind: 'ShareRecipeUpload', recipe });
    bloc.add({ kind: 'ShareRecipeUpload', recipe });
    // Waits for one state more than is expected. The wait then runs through its 50 turns, leaving
    // time for a wrongly started second upload to show itself.
    await settled(states, 3);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'loaded', dataState: DataState.Success }]);
    // The states alone would not reveal a duplicate write, so both the recipe collection and the
    // author's list are counted.
    expect((await store.collection('recipesEnglish').query().get()).length).toBe(1);
    expect((await store.collection('users').doc('u1').get()).data()?.uploadRecipes).toHaveLength(1);
  });

  it('ends in error with the general message when nobody is signed in, and stores nothing', async () => {
    const bloc = await wiredBloc(null);
    const states = recorded(bloc);
    bloc.add({ kind: 'ShareRecipeUpload', recipe });
    await settled(states, 2);
    // With no account the upload still passes through loading, and the failure arrives as a
    // message in the state instead of an exception.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message: 'error' }]);
    expect((await store.collection('recipesEnglish').query().get()).length).toBe(0);
  });
});

describe('ShareRecipeBloc outcomes', () => {
  // Each row pairs what the insert use case answers with the state that must follow loading. An
  // error value on the right side still counts as loaded, whereas a left or a rejected promise
  // becomes an error with a message.
  it.each<[string, () => Promise<Either<Failure, DataState>>, ShareRecipeState]>([
    [
      'an Error of the store',
      () => Promise.resolve(right(DataState.Error)),
      { kind: 'loaded', dataState: DataState.Error },
    ],
    [
      'a ServerFailure',
      () => Promise.resolve(left(serverFailure)),
      { kind: 'error', message: 'Por favor, Revisa tu conexión a internet' },
    ],
    ['a GeneralError', () => Promise.resolve(left(generalError)), { kind: 'error', message: 'error' }],
    [
      'an exception',
      () => Promise.reject(new Error('decoding failed')),
      { kind: 'error', message: 'decoding failed' },
    ],
  ])('turns %s into its state', async (_case, answer, expected) => {
    await setUpTestPorts();
    // The stub takes the place of the whole storage chain, so these rows depend on the bloc's own
    // mapping of answers alone.
    const bloc = new ShareRecipeBloc({ insertRecipe: stubUseCase(InsertRecipeUseCase, answer) });
    const states = recorded(bloc);
    bloc.add({ kind: 'ShareRecipeUpload', recipe });
    await settled(states, 2);
    expect(states).toEqual([{ kind: 'loading' }, expected]);
  });
});
