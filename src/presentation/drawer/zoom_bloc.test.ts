/*
 * Tests ZoomBloc with its real use cases, repository and datasource over a fake auth service and a
 * demo document store. Each test starts with a signed-in account whose user document names her
 * Ana, sends events and waits for the states that follow. The cases cover navigation, following
 * the account stream, reading a saved profile again, a failing stream, and registration. Several
 * check that exactly one stream subscription remains, by signing out and counting the states.
 */
import { configureInjection } from '../../startup/injection';
import { ServiceRegistry } from '../../core/di/service_registry';
import { FirebaseAuthDatasource } from '../../data/datasources/impl/firebase_auth_datasource';
import { FirebaseAuthRepository } from '../../data/repositories/impl/firebase_auth_repository';
import { ListenCurrentUserUseCase } from '../../domain/usecases/auth/listen_current_user_use_case';
import { LogoutUseCase } from '../../domain/usecases/auth/logout_use_case';
import type { AuthAccount } from '../../platform/auth/auth_service';
import { DemoDocumentStore } from '../../platform/document_store/demo_document_store';
import type { DocumentStore } from '../../platform/document_store/document_store';
import { clearDebugLines, recentDebugLines } from '../../core/logging/debug_log';
import { FakeAuthService } from '../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../testing/ports';
import { ZoomBloc } from './zoom_bloc';
import type { ZoomEvent } from './zoom_event';
import type { ZoomState } from './zoom_state';
import { rowsAtOnce } from '../../testing/startup/rows_at_once';

/**
 * The uid must equal the id of the document written in `beforeEach`; that is how the account gets
 * its username.
 */
const COOK: AuthAccount = { uid: 'u1', email: 'cook@example.com', emailVerified: true, isAnonymous: false };

/**
 * Replaced before each test, so `zoomBloc()` has to be called inside a test to pick up the current
 * pair.
 */
let auth: FakeAuthService;
let store: DocumentStore;

/**
 * Both use cases share one repository, so a logout reaches the same auth service that the user
 * listener follows.
 */
function zoomBloc(): ZoomBloc {
  const repository = new FirebaseAuthRepository(new FirebaseAuthDatasource(auth, store));
  return new ZoomBloc({
    logout: new LogoutUseCase(repository),
    listenCurrentUser: new ListenCurrentUserUseCase(repository),
  });
}

/**
 * Records states from the moment of the call on, so it is called before the first event is added.
 * The initial state is not in the list.
 */
function statesOf(bloc: ZoomBloc): ZoomState[] {
  const seen: ZoomState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}

/**
 * `add` does not hand back the outcome, so the tests poll. The check runs at once and then after
 * each 10 ms pause, up to 101 times, or roughly a second; the last failure is thrown on, so the
 * report shows the real mismatch.
 */
async function eventually(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      check();
      return;
    } catch (error) {
      if (attempt >= 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * A menu state becomes its username, or undefined without a user; any other state becomes its
 * kind, so a stray navigation state shows up in the comparison instead of passing for a signed-out
 * user.
 */
function userNames(states: readonly ZoomState[]): (string | undefined)[] {
  return states.map((state) => (state.kind === 'reloadMenu' ? state.currentUser?.username : state.kind));
}

beforeEach(async () => {
  auth = new FakeAuthService(COOK);
  store = new DemoDocumentStore(new NodeSqliteOpener());
  await store.collection('users').doc('u1').set({ imageUrl: 'https://example.com/u1.png', username: 'Ana' });
  // The debug lines outlive a single bloc; clearing them means a logged event found later comes
  // from the current test.
  clearDebugLines();
});

describe('ZoomBloc', () => {
  it.each<[ZoomEvent['kind'], ZoomState['kind']]>([
    ['ContainerNavigateHome', 'homeRendered'],
    ['ContainerNavigateFavorites', 'favoritesRendered'],
    ['ContainerNavigateSearch', 'searchRendered'],
    ['ContainerNavigateShoppingList', 'shoppingListRendered'],
    ['ContainerNavigateAmazon', 'amazonRendered'],
  ])('answers %s with %s and logs the event first', async (event, state) => {
    const bloc = zoomBloc();
    expect(bloc.state).toEqual({ kind: 'initial' });
    bloc.add({ kind: event });
    await eventually(() => expect(bloc.state).toEqual({ kind: state }));
    expect(recentDebugLines()).toContain(event);
  });

  it('shows every user the account stream reports, signed out included', async () => {
    const bloc = zoomBloc();
    const states = statesOf(bloc);
    bloc.add({ kind: 'ZoomStarted' });
    await eventually(() => expect(userNames(states)).toEqual(['Ana']));
    // The getter is checked beside the states because it keeps the user even after a navigation
    // state that names none.
    expect(bloc.currentUser?.id).toBe('u1');

    bloc.add({ kind: 'ContainerLogout' });
    await eventually(() => expect(states).toHaveLength(2));
    // ZoomBloc emits nothing for the logout event itself, so this second state shows that the
    // sign-out came back through the account stream.
    expect(states[1]).toEqual({ kind: 'reloadMenu', currentUser: undefined });
    expect(bloc.currentUser).toBeUndefined();
    expect(auth.called('signOut')).toHaveLength(1);
  });

  it('shows the user as stored again when told the profile was saved, listening once still', async () => {
    const bloc = zoomBloc();
    const states = statesOf(bloc);
    bloc.add({ kind: 'ZoomStarted' });
    await eventually(() => expect(userNames(states)).toEqual(['Ana']));
    // Changes the document only. The auth service reports nothing, so the bloc still holds 'Ana'
    // until the next event makes it listen anew.
    await store.collection('users').doc('u1').set({ imageUrl: '', username: 'Ana María' });
    bloc.add({ kind: 'ZoomUserChanged' });
    await eventually(() => expect(userNames(states)).toEqual(['Ana', 'Ana María']));
    expect(bloc.currentUser?.username).toBe('Ana María');

    auth.emit(null);
    await eventually(() => expect(states).toHaveLength(3));
    // `eventually` returns as soon as three states are there. The extra wait gives a leftover
    // listener time to add a fourth, which the exact comparison below would catch.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(userNames(states)).toEqual(['Ana', 'Ana María', undefined]);
  });

  it('shows the menu without a user when the account stream fails', async () => {
    // The record is written with no username this time, unlike in the set-up, and that makes
    // reading the user fail.
    await store.collection('users').doc('u1').set({ imageUrl: 'https://example.com/u1.png' });
    const bloc = zoomBloc();
    const states = statesOf(bloc);
    bloc.add({ kind: 'ZoomStarted' });
    // One menu state without a user is expected, not silence: the bloc's error callback emits it
    // so that the side menu still has something to draw.
    await eventually(() => expect(states).toEqual([{ kind: 'reloadMenu', currentUser: undefined }]));
  });

  it('replaces the subscription when started again', async () => {
    const bloc = zoomBloc();
    const states = statesOf(bloc);
    bloc.add({ kind: 'ZoomStarted' });
    await eventually(() => expect(states).toHaveLength(1));
    // Starting again drops the first subscription and listens afresh, which reports the signed-in
    // account once more; that is where the second 'Ana' comes from.
    bloc.add({ kind: 'ZoomStarted' });
    await eventually(() => expect(states).toHaveLength(2));

    auth.emit(null);
    await eventually(() => expect(states).toHaveLength(3));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // One listener left: the sign-out is reported once.
    expect(userNames(states)).toEqual(['Ana', 'Ana', undefined]);
  });

  // Pages must not share a bloc by way of the registry: two requests give two instances, each with
  // its own state and subscription.
  it('is registered with its two use cases, a new one on every request', async () => {
    // The ports come first, since the registry is then configured on top of them.
    await setUpTestPorts({ ports: { auth, documentStore: store } });
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);
    expect(registry.get(ZoomBloc)).toBeInstanceOf(ZoomBloc);
    expect(registry.get(ZoomBloc)).not.toBe(registry.get(ZoomBloc));
  });
});
