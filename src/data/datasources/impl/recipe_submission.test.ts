/*
 * Submits recipes through FirebaseDatabaseDatasource and checks that the author's list of uploads
 * survives two submissions at once and a failure after the commit. The same race runs against the
 * demo store, where the stored result counts, and against the Firestore client over a fake fetch,
 * where the commits sent are inspected as well. Every store starts with an author whose list is
 * ["old"], and each submission gets its own author object holding that same list. The fake
 * replaces the global fetch, so the clean-up after each test must put the real one back.
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore/lite';

import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe, RecipeUserData } from '../../../models/recipe';
import { UserModel } from '../../../models/user_model';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import type { DocumentStore } from '../../../platform/document_store/document_store';
import { FirestoreDocumentStore } from '../../../platform/document_store/firestore_document_store';
import { FirestoreRestFake } from '../../../testing/platform/firestore_rest_fake';
import type { PreferenceValue } from '../../../platform/preferences/key_value_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { MemoryKeyValueStore } from '../../../testing/platform/memory_key_value_store';
import { setUpTestPorts } from '../../../testing/ports';
import { FirebaseDatabaseDatasource } from './firebase_database_datasource';

const PROJECT = 'demo-crispet';
/**
 * Kept when the module loads, before any test swaps in the fake.
 */
const realFetch = globalThis.fetch;
let app: FirebaseApp | undefined;

/**
 * The id is empty because insertRecipe assigns it; the tests learn it from the author object
 * afterwards.
 */
function submitted(title: string): Recipe {
  return new Recipe({
    ...{ id: '', category: 'Cena', subtitle: 'Warm', author: 'Ana', likes: 1, time: '30', chefTips: 'Salt' },
    ...{ title, image: 'https://example.com/p.jpg', ingredients: '<li>Pumpkin</li>', language: 'ES' },
    ...{ persons: '2', steps: '<li>Cook</li>', notes: '', show: false, categoryList: ['Cena'] },
    ...{ ingredientList: ['Pumpkin'], parentType: ParentType.None },
    user: new RecipeUserData({ id: 'u1', imageUrl: '', username: 'Ana' }),
  });
}

// Each device read the author's document before submitting, so each holds the list as it was then.
const authorAsRead = () => new UserModel('u1', '', 'Ana', ['old']);

/**
 * Reads the list back from the store, not from an author object, and answers a copy that callers
 * can sort freely.
 */
async function uploadsOf(store: DocumentStore): Promise<string[]> {
  const data = (await store.collection('users').doc('u1').get()).data();
  return [...((data?.uploadRecipes ?? []) as string[])];
}

async function demoStore(): Promise<DemoDocumentStore> {
  const store = new DemoDocumentStore(new NodeSqliteOpener());
  await store
    .collection('users')
    .doc('u1')
    .set({ username: 'Ana', imageUrl: '', uploadRecipes: ['old'] });
  return store;
}

async function firestoreOverFake(): Promise<{ store: FirestoreDocumentStore; fake: FirestoreRestFake }> {
  const fake = new FirestoreRestFake(PROJECT);
  // Replaced before the app and the store exist, so that no request of theirs goes to the network.
  globalThis.fetch = fake.fetch;
  app = initializeApp({ projectId: PROJECT, apiKey: 'test-key', appId: 'test-app' }, 'submission');
  const store = FirestoreDocumentStore.forApp(app);
  await store
    .collection('users')
    .doc('u1')
    .set({ username: 'Ana', imageUrl: '', uploadRecipes: ['old'] });
  // Writing the author above was a request as well; it is forgotten so that the tests count only
  // the commits of the submissions.
  fake.requests.length = 0;
  return { store, fake };
}

/** Preferences whose writes fail, as a full disk would make them. */
class FailingWrites extends MemoryKeyValueStore {
  /**
   * Only writing fails. Reading works as in the parent class, so the preferences still load.
   */
  override write(_key: string, _value: PreferenceValue): Promise<void> {
    return Promise.reject(new Error('No space left on the device'));
  }
}

beforeAll(() => setLogLevel('silent'));

beforeEach(async () => {
  await setUpTestPorts();
});

afterEach(async () => {
  globalThis.fetch = realFetch;
  // The app has a fixed name, so it is deleted to let the next test start a new one under it.
  // Clearing the variable keeps a later test without an app from deleting it twice.
  if (app) await deleteApp(app);
  app = undefined;
});

describe('two submissions by one author at the same moment', () => {
  it('keeps both new ids in the author list of the demo cloud', async () => {
    const store = await demoStore();
    // Both authors hold ["old"]. If each submission wrote its whole list back, the later write
    // would erase the earlier id and leave two entries instead of three.
    const answers = await Promise.all([
      new FirebaseDatabaseDatasource(store).insertRecipe(submitted('Pumpkin soup'), authorAsRead()),
      new FirebaseDatabaseDatasource(store).insertRecipe(submitted('Leek pie'), authorAsRead()),
    ]);
    expect(answers).toEqual([DataState.Success, DataState.Success]);
    const uploads = await uploadsOf(store);
    expect(uploads).toHaveLength(3);
    // The order of the two new ids is left open; only the old entry has a fixed place.
    expect(uploads[0]).toBe('old');
  });

  it('sends the new id to Firestore as an array union, so the store keeps both', async () => {
    const { store, fake } = await firestoreOverFake();
    // Kept in variables because insertRecipe adds the new id to the object it was given, where
    // index 1 follows "old".
    const first = authorAsRead();
    const second = authorAsRead();
    await Promise.all([
      new FirebaseDatabaseDatasource(store).insertRecipe(submitted('Pumpkin soup'), first),
      new FirebaseDatabaseDatasource(store).insertRecipe(submitted('Leek pie'), second),
    ]);
    const commits = fake.requests.filter((request) => request.method === 'commit');
    // One commit for each submission: the recipe and the author list travel together, so one is
    // not stored without the other.
    expect(commits).toHaveLength(2);
    // Pairs the first commit with the first submission, so it relies on the commits arriving in
    // the order the calls were started.
    for (const [index, author] of [first, second].entries()) {
      const newId = author.uploadRecipes[1] ?? '';
      const writes = commits[index]?.body.writes as Record<string, unknown>[];
      // The empty mask means that no field is overwritten with the device's copy; the transform
      // adds just the new id to whatever list the server holds. The precondition makes the whole
      // commit fail if the author's document does not exist.
      expect(writes[1]).toEqual({
        update: { name: `projects/${PROJECT}/databases/(default)/documents/users/u1` },
        updateMask: { fieldPaths: [] },
        updateTransforms: [
          { fieldPath: 'uploadRecipes', appendMissingElements: { values: [{ stringValue: newId }] } },
        ],
        currentDocument: { exists: true },
      });
    }
    // Sorted on both sides because either submission may be applied first.
    expect((await uploadsOf(store)).sort()).toEqual(
      ['old', first.uploadRecipes[1], second.uploadRecipes[1]].sort(),
    );
  });
});

describe('after the recipe and the author list are committed', () => {
  it('answers Success and keeps the recipe when recording it as liked fails', async () => {
    // Replaces the ports installed before the test. The new preferences port also gets a view of
    // its own, so the failing store is really used.
    await setUpTestPorts({
      ports: { preferences: { store: new FailingWrites(), localeName: () => 'en-US' } },
    });
    const store = await demoStore();
    const author = authorAsRead();
    // By the time the preference write fails the recipe is already stored, so a failure answer
    // would be untrue and could lead the author to send it twice.
    expect(await new FirebaseDatabaseDatasource(store).insertRecipe(submitted('Pumpkin soup'), author)).toBe(
      DataState.Success,
    );
    const newId = author.uploadRecipes[1] ?? '';
    expect(await uploadsOf(store)).toEqual(['old', newId]);
    // The collection follows the app's locale, en-US here, although the recipe's own language
    // field says ES.
    expect((await store.collection('recipesEnglish').doc(newId).get()).data()?.title).toBe('Pumpkin soup');
  });
});
