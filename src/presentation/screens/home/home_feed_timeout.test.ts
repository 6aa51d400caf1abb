/*
 * Checks what a cloud read ends in when the connection stays open without an answer. The real
 * Firestore store runs over a fetch that never resolves, and fake timers move the clock, so the
 * 15-second limit passes without a real wait. The feed turns the time-out into an error state,
 * while reading a single recipe rejects with the store's error.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore/lite';

import { SERVER_FAILURE_MESSAGE } from '../../../core/error/failures';
import { FirebaseDatabaseDatasource } from '../../../data/datasources/impl/firebase_database_datasource';
import { FirebaseRecipesRepository } from '../../../data/repositories/impl/firebase_recipes_repository';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import { GetRemoteRecipesListUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_use_case';
import { FirestoreDocumentStore } from '../../../platform/document_store/firestore_document_store';
import { setUpTestPorts } from '../../../testing/ports';
import { HomeBloc, type HomeState } from './home_bloc';

/**
 * Kept so that afterEach can put the real fetch back for whatever runs next in this environment.
 */
const realFetch = globalThis.fetch;
let app: FirebaseApp;
let asked: number;

/** A connection that is accepted and never answered. */
function silentFetch(): Promise<Response> {
  // Counts requests, so a test can tell that the read did reach the network layer.
  asked += 1;
  return new Promise<Response>(() => undefined);
}

beforeAll(() => setLogLevel('silent'));

// The ports are set up while timers are still real; timers and fetch are replaced before the app
// is created.
beforeEach(async () => {
  await setUpTestPorts({ preferences: { language: 'en' } });
  jest.useFakeTimers();
  asked = 0;
  globalThis.fetch = silentFetch;
  // A separately named app per test, which afterEach deletes, keeps Firebase from handing one test
  // the app of another.
  app = initializeApp(
    { projectId: 'demo-crispet', apiKey: 'test-key', appId: 'test-app' },
    `timeout-${Date.now()}`,
  );
});

afterEach(async () => {
  // Real timers return before the app's deletion is awaited, so that any timer it needs can fire.
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  await deleteApp(app);
});

function repository(): FirebaseRecipesRepository {
  const store = FirestoreDocumentStore.forApp(app, 15_000);
  return new FirebaseRecipesRepository(new FirebaseDatabaseDatasource(store));
}

describe('a cloud read that gets no answer', () => {
  it('ends the home feed in the connection failure after the time-out', async () => {
    const home = new HomeBloc({ getRemoteRecipesList: new GetRemoteRecipesListUseCase(repository()) });
    const states: HomeState[] = [];
    home.subscribe(() => states.push(home.state));
    home.add({ kind: 'HomeStarted' });

    // One millisecond short of the limit, the feed must still be loading, with a single request
    // made; the next millisecond completes 15,000 and brings the error.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(asked).toBe(1);
    expect(states).toEqual([{ kind: 'loading' }]);
    await jest.advanceTimersByTimeAsync(1);
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message: SERVER_FAILURE_MESSAGE }]);
  });

  it('ends the read of one recipe in a store error after the time-out', async () => {
    const answer = new GetRemoteRecipeUseCase(repository()).call('r1');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the time-out fires; attached later, it could surface as an unhandled rejection.
    const failed = expect(answer).rejects.toMatchObject({ code: 'deadline-exceeded' });
    await jest.advanceTimersByTimeAsync(15_000);
    await failed;
  });
});
