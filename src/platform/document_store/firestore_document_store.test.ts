/*
 * Runs the Firestore-backed store through the Firebase SDK with the global fetch replaced, so the
 * tests can see each request and choose its answer. The shared contract covers general behaviour;
 * the other suites pin down the exact request bodies, the decoding of answers, the error codes and
 * the news about reachability. Tests start from storeOverFake, which sets the shared fake, fetch
 * and app list, and some then swap fetch again for a fixed answer or a failure. The hook after
 * each test puts the real fetch back and deletes the apps.
 */
import { deleteApp, type FirebaseApp, initializeApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore/lite';

import { documentStoreContract } from '../../testing/platform/document_store_contract';
import { CloudReachability } from './cloud_reachability';
import { DocumentStoreError } from './document_store';
import { StoreTimestamp } from '../../models/document_fields';
import { FieldArrayUnion, FieldIncrement } from './field_values';
import { FirestoreDocumentStore } from './firestore_document_store';
import { FirestoreRestFake } from '../../testing/platform/firestore_rest_fake';

const PROJECT = 'demo-crispet';
const DOCS = `projects/${PROJECT}/databases/(default)/documents`;
/**
 * Captured while the module loads, before a test replaces fetch, so that afterEach has the real
 * one to restore.
 */
const realFetch = globalThis.fetch;
let apps: FirebaseApp[] = [];
let fake: FirestoreRestFake;

/**
 * Each call names its app by the length of the list, app0 and then app1, because initializeApp
 * hands back the existing app when name and options repeat, and two stores in one test would then
 * share it. The latest call also decides which fake the suites inspect.
 */
function storeOverFake(): FirestoreDocumentStore {
  fake = new FirestoreRestFake(PROJECT);
  globalThis.fetch = fake.fetch;
  const app = initializeApp(
    { projectId: PROJECT, apiKey: 'test-key', appId: 'test-app' },
    `app${apps.length}`,
  );
  apps.push(app);
  return FirestoreDocumentStore.forApp(app);
}

// The SDK logs every refused request; the tests check the refusals themselves.
beforeAll(() => setLogLevel('silent'));

afterEach(async () => {
  globalThis.fetch = realFetch;
  // Deleting the apps frees their names, which matters because the emptied list makes the next
  // test start again at app0.
  await Promise.all(apps.map((app) => deleteApp(app)));
  apps = [];
});

describe('Firestore document store over the REST endpoint', () => {
  // The contract gets a factory and not a finished store, since the apps behind the stores are
  // deleted after each test.
  documentStoreContract(() => Promise.resolve(storeOverFake()));
});

describe('Firestore requests', () => {
  // Looks up the fake when called, so it reports on the store made last, with the bodies in the
  // order they were sent.
  const bodies = (method: string) => fake.requests.filter((r) => r.method === method).map((r) => r.body);

  it('asks for a feed page after a cursor as a structured query', async () => {
    const store = storeOverFake();
    await store
      .collection('recipes')
      .doc('r1')
      .set({ show: true, date: new StoreTimestamp(1_704_067_200, 5000) });
    // The cursor has to be a snapshot that was read, because the query takes both the date and the
    // document name from it.
    const cursor = await store.collection('recipes').doc('r1').get();
    await store
      .collection('recipes')
      .query()
      .where({ kind: 'equal', field: 'show', value: true })
      .where({ kind: 'arrayContains', field: 'categoryList', value: 'Cena' })
      .orderBy('date', 'desc')
      .startAfter(cursor)
      .limit(3)
      .get();
    expect(bodies('batchGet')).toEqual([{ documents: [`${DOCS}/recipes/r1`] }]);
    // One orderBy call yields two orders: the document name is added in the same direction as the
    // date, so recipes with equal dates keep a fixed place between pages. The cursor therefore
    // carries two values, and before: false starts the page just after them. The stored
    // 1,704,067,200 seconds and 5,000 nanoseconds appear as 2024-01-01T00:00:00.000005000Z.
    expect(bodies('runQuery')).toEqual([
      {
        structuredQuery: {
          from: [{ collectionId: 'recipes' }],
          where: {
            compositeFilter: {
              op: 'AND',
              filters: [
                { fieldFilter: { field: { fieldPath: 'show' }, op: 'EQUAL', value: { booleanValue: true } } },
                {
                  fieldFilter: {
                    field: { fieldPath: 'categoryList' },
                    op: 'ARRAY_CONTAINS',
                    value: { stringValue: 'Cena' },
                  },
                },
              ],
            },
          },
          orderBy: [
            { field: { fieldPath: 'date' }, direction: 'DESCENDING' },
            { field: { fieldPath: '__name__' }, direction: 'DESCENDING' },
          ],
          startAt: {
            before: false,
            values: [
              { timestampValue: '2024-01-01T00:00:00.000005000Z' },
              { referenceValue: `${DOCS}/recipes/r1` },
            ],
          },
          limit: 3,
        },
      },
    ]);
  });

  it('sends search words and ids as list filters', async () => {
    const store = storeOverFake();
    await store
      .collection('recipesEnglish')
      .query()
      .where({ kind: 'arrayContainsAny', field: 'searchTerms', values: ['chicken', 'rice'] })
      .orderBy('title', 'asc')
      .limit(5)
      .get();
    await store
      .collection('recipes')
      .query()
      .where({ kind: 'documentIdIn', ids: ['a', 'b'] })
      .get();
    // A single filter goes out bare, without the compositeFilter that joins two or more. Ids are
    // compared with __name__ and so travel as full references: a becomes the path ending in
    // recipes/a.
    expect(bodies('runQuery').map((body) => (body.structuredQuery as { where: unknown }).where)).toEqual([
      {
        fieldFilter: {
          field: { fieldPath: 'searchTerms' },
          op: 'ARRAY_CONTAINS_ANY',
          value: { arrayValue: { values: [{ stringValue: 'chicken' }, { stringValue: 'rice' }] } },
        },
      },
      {
        fieldFilter: {
          field: { fieldPath: '__name__' },
          op: 'IN',
          value: {
            arrayValue: {
              values: [{ referenceValue: `${DOCS}/recipes/a` }, { referenceValue: `${DOCS}/recipes/b` }],
            },
          },
        },
      },
    ]);
  });

  it('commits a whole write and a partial update with an increment in one request', async () => {
    const store = storeOverFake();
    await store.collection('users').doc('u1').set({ username: 'Ana', uploadRecipes: [] });
    // Forgets the set above, which is a commit of its own, so that the check below sees just the
    // batch.
    fake.requests.length = 0;
    await store
      .batch()
      .set(store.collection('recipes').doc('new'), {
        likesnum: 1,
        price: 2.5,
        user: null,
        date: new StoreTimestamp(0, 0),
      })
      .update(store.collection('users').doc('u1'), {
        uploadRecipes: ['new'],
        likesnum: new FieldIncrement(1),
      })
      .commit();
    // Both writes share one request, which is what lets them apply together. The set has no mask
    // and replaces the document, while the update masks uploadRecipes and demands that the user
    // exists. The increment stays out of the mask, because Firestore deletes a masked field that
    // comes without a value. Whole numbers travel as text in integerValue, and 2.5 as a
    // doubleValue.
    expect(bodies('commit')).toEqual([
      {
        writes: [
          {
            update: {
              name: `${DOCS}/recipes/new`,
              fields: {
                likesnum: { integerValue: '1' },
                price: { doubleValue: 2.5 },
                user: { nullValue: 'NULL_VALUE' },
                date: { timestampValue: '1970-01-01T00:00:00.000000000Z' },
              },
            },
          },
          {
            update: {
              name: `${DOCS}/users/u1`,
              fields: { uploadRecipes: { arrayValue: { values: [{ stringValue: 'new' }] } } },
            },
            updateMask: { fieldPaths: ['uploadRecipes'] },
            updateTransforms: [{ fieldPath: 'likesnum', increment: { integerValue: '1' } }],
            currentDocument: { exists: true },
          },
        ],
      },
    ]);
  });

  it('sends an array union as a transform that appends the missing elements', async () => {
    const store = storeOverFake();
    await store
      .collection('users')
      .doc('u1')
      .set({ uploadRecipes: ['old'] });
    fake.requests.length = 0;
    await store
      .batch()
      .update(store.collection('users').doc('u1'), { uploadRecipes: new FieldArrayUnion('new') })
      .commit();
    // The mask is empty but present: without one, Firestore would take the write as a replacement
    // of the whole document and drop its other fields.
    expect(bodies('commit')).toEqual([
      {
        writes: [
          {
            update: { name: `${DOCS}/users/u1` },
            updateMask: { fieldPaths: [] },
            updateTransforms: [
              {
                fieldPath: 'uploadRecipes',
                appendMissingElements: { values: [{ stringValue: 'new' }] },
              },
            ],
            currentDocument: { exists: true },
          },
        ],
      },
    ]);
    // Reading back shows that the element already stored is kept and the new one follows it.
    expect((await store.collection('users').doc('u1').get()).data()).toEqual({
      uploadRecipes: ['old', 'new'],
    });
  });
});

describe('Firestore answers', () => {
  // The fixed answer must be assigned after storeOverFake, which installs its own fetch. Every
  // request then gets the same status and body whatever it asks, in a new Response each time
  // because a body can be read only once.
  function answering(status: number, body: unknown): FirestoreDocumentStore {
    const store = storeOverFake();
    globalThis.fetch = () => Promise.resolve(new Response(JSON.stringify(body), { status }));
    return store;
  }

  it('decodes every kind of value of a documented query answer', async () => {
    const store = answering(200, [
      {
        document: {
          name: `${DOCS}/recipes/abc`,
          fields: {
            title: { stringValue: 'Tarta' },
            likesnum: { integerValue: '12' },
            price: { doubleValue: 3.75 },
            show: { booleanValue: true },
            user: { nullValue: null },
            date: { timestampValue: '2024-03-05T10:20:30.123456Z' },
            categoryList: { arrayValue: { values: [{ stringValue: 'Postres' }] } },
            empty: { arrayValue: {} },
            author: { mapValue: { fields: { id: { stringValue: 'u1' } } } },
          },
          createTime: '2024-03-05T10:20:30Z',
          updateTime: '2024-03-05T10:20:30Z',
        },
        readTime: '2024-03-05T10:20:31Z',
      },
    ]);
    const [snapshot] = await store.collection('recipes').query().get();
    expect(snapshot?.id).toBe('abc');
    // The integer arrives as the text 12 and must come out as a number, and a list without values
    // must come out as an empty list. The fraction .123456 becomes 123,456,000 nanoseconds.
    // Date.UTC counts months from zero, so 2 is March, and its milliseconds are divided by 1000 to
    // give seconds.
    expect(snapshot?.data()).toEqual({
      title: 'Tarta',
      likesnum: 12,
      price: 3.75,
      show: true,
      user: null,
      date: new StoreTimestamp(Date.UTC(2024, 2, 5, 10, 20, 30) / 1000, 123_456_000),
      categoryList: ['Postres'],
      empty: [],
      author: { id: 'u1' },
    });
  });

  it.each([
    [403, 'PERMISSION_DENIED', 'permission-denied'],
    [404, 'NOT_FOUND', 'not-found'],
    [503, 'UNAVAILABLE', 'unavailable'],
  ])('carries the code of an HTTP %i answer', async (status, name, code) => {
    const store = answering(status, { error: { code: status, message: 'refused', status: name } });
    // Turning the rejection into a value allows both its class and its code to be checked. An
    // update that wrongly succeeded would give undefined and fail the first check.
    const failure: unknown = await store
      .collection('recipes')
      .doc('x')
      .update({ likesnum: 2 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DocumentStoreError);
    expect(failure).toMatchObject({ code });
  });
});

describe('the cloud out of reach', () => {
  it('tells the reader once a request cannot reach the cloud, and again once it answers', async () => {
    const store = storeOverFake();
    const answering = fake.fetch;
    const heard: boolean[] = [];
    const stop = CloudReachability.subscribe((reachable) => heard.push(reachable));
    globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(store.collection('recipes').doc('r1').get()).rejects.toBeInstanceOf(DocumentStoreError);
    globalThis.fetch = answering;
    await store.collection('recipes').doc('r1').get();
    stop();
    // The exact list also rules out a call at the moment of subscribing and repeated news of the
    // same state.
    expect(heard).toEqual([false, true]);
  });
});
