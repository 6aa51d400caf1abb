/*
 * Registers one suite of tests that holds any document store adapter to the same behaviour. An
 * adapter's own test calls the function with a factory, and the hooks then put a new store in a
 * shared variable before each test. Tests seed what they need through the public interface, act,
 * and read back through it, so nothing depends on how an adapter keeps its data. The groups go
 * from single documents to batches to queries, and the query groups layer their own seed data on
 * top. The test functions are used as globals, so the runner has to provide them.
 */
import { type DocumentSnapshot, type DocumentData, StoreTimestamp } from '../../models/document_fields';
import {
  type DocumentStore,
  DocumentStoreError,
  type Query,
} from '../../platform/document_store/document_store';
import {
  FieldArrayUnion,
  FieldIncrement,
  FieldServerTimestamp,
} from '../../platform/document_store/field_values';

/** What every adapter of the document store must do alike; `makeStore` gives an empty store. */
export function documentStoreContract(makeStore: () => Promise<DocumentStore>): void {
  // Assigned by the hook below, so it is still undefined while the describe bodies run. Read it
  // only inside a test, a hook or a function they call; a query built directly in a describe body
  // would fail.
  let store: DocumentStore;

  // Runs before the hooks of the nested groups, so their seed data lands in the new store. There
  // is no clean-up afterwards, and ids such as "u1" and "r1" come back in several tests, so a
  // factory that returned a used store would let one test disturb the next.
  beforeEach(async () => {
    store = await makeStore();
  });

  // Keeps the order of the result, so comparing with a list of ids checks the order as well as the
  // membership.
  const ids = (snapshots: readonly DocumentSnapshot[]) => snapshots.map((snapshot) => snapshot.id);

  // Writes one document after another, in the order the object lists them. Each write is a full
  // set, so an id that is already there is replaced.
  async function writeAll(collection: string, docs: Readonly<Record<string, DocumentData>>): Promise<void> {
    for (const [id, data] of Object.entries(docs)) await store.collection(collection).doc(id).set(data);
  }

  // Takes a function, not a promise, so that an error thrown while the call is being built is
  // caught in the same way as a rejected promise. The error is returned so that the test can go on
  // to check its code.
  async function rejection(work: () => Promise<unknown>): Promise<DocumentStoreError> {
    try {
      await work();
    } catch (error) {
      expect(error).toBeInstanceOf(DocumentStoreError);
      return error as DocumentStoreError;
    }
    // Stands outside the try block on purpose: thrown inside, it would be caught above and
    // reported as an error of the wrong class.
    throw new Error('expected the store to refuse');
  }

  // Midnight UTC on day n of January 2024 (month 0), so a larger n is later and the order does not
  // depend on the machine's time zone.
  const day = (n: number) => StoreTimestamp.fromMillis(Date.UTC(2024, 0, n));

  describe('documents', () => {
    it('round-trips every kind of field value', async () => {
      // The values sit at the edges of what must survive. The whole number is 2^53 - 1, the
      // largest integer a double holds safely; the early timestamp has negative seconds; and both
      // nanosecond parts are multiples of 1000, because finer digits are cut. The list holds a map
      // that holds a list, which is allowed, and the key "$tag" must come back as ordinary data.
      const data: DocumentData = {
        text: 'Crème brûlée 🍮',
        whole: 9_007_199_254_740_991,
        negative: -42,
        real: 19.99,
        yes: true,
        nothing: null,
        when: new StoreTimestamp(1_700_000_000, 123_456_000),
        before1970: new StoreTimestamp(-86_400, 1000),
        list: ['a', 1, false, null, { in: ['map'] }],
        empty: [],
        map: { inner: { deep: 'x' }, count: 3, $tag: 'kept' },
        emptyMap: {},
      };
      await store.collection('things').doc('all').set(data);
      const snapshot = await store.collection('things').doc('all').get();
      expect(snapshot).toMatchObject({ id: 'all', exists: true });
      expect(snapshot.data()).toEqual(data);
      // toEqual does not compare classes, so a plain object with the same fields would have passed
      // the line above.
      expect(snapshot.data()?.when).toBeInstanceOf(StoreTimestamp);
    });

    it('keeps timestamps to the microsecond, for writes and filters alike', async () => {
      // The last three digits are cut, not rounded: 123_456_789 comes back as 123_456_000, where
      // rounding would give 123_457_000.
      await store
        .collection('things')
        .doc('t')
        .set({ when: new StoreTimestamp(1_700_000_000, 123_456_789) });
      expect((await store.collection('things').doc('t').get()).data()).toEqual({
        when: new StoreTimestamp(1_700_000_000, 123_456_000),
      });
      // The filter value is cut in the same way: 123_456_999 also becomes 123_456_000 and so
      // equals what was stored.
      const found = await store
        .collection('things')
        .query()
        .where({ kind: 'equal', field: 'when', value: new StoreTimestamp(1_700_000_000, 123_456_999) })
        .get();
      expect(ids(found)).toEqual(['t']);
    });

    it('refuses a list directly inside a list', async () => {
      const error = await rejection(() =>
        store
          .collection('things')
          .doc('n')
          .set({ list: [['a']] }),
      );
      expect(error.code).toBe('invalid-argument');
      // A refused write must leave nothing behind, not even an empty document.
      expect((await store.collection('things').doc('n').get()).exists).toBe(false);
    });

    it('reads a missing document as not existing', async () => {
      const snapshot = await store.collection('things').doc('missing').get();
      expect(snapshot.id).toBe('missing');
      expect(snapshot.exists).toBe(false);
      expect(snapshot.data()).toBeUndefined();
    });

    it('replaces the whole document on a write and changes only named fields on an update', async () => {
      const ref = store.collection('users').doc('u1');
      await ref.set({ username: 'Ana', imageUrl: 'a.png', uploadRecipes: ['r1'] });
      // The second write leaves out uploadRecipes, so the field has to be gone afterwards; a store
      // that merged would keep it.
      await ref.set({ username: 'Ana', imageUrl: 'b.png' });
      expect((await ref.get()).data()).toEqual({ username: 'Ana', imageUrl: 'b.png' });
      // An empty string is a value like any other and must not be taken as a request to remove the
      // field.
      await ref.update({ uploadRecipes: ['r1', 'r2'], imageUrl: '' });
      expect((await ref.get()).data()).toEqual({
        username: 'Ana',
        imageUrl: '',
        uploadRecipes: ['r1', 'r2'],
      });
    });

    it('increments on the store side, also a field that is not there yet', async () => {
      const ref = store.collection('recipes').doc('r1');
      await ref.set({ likesnum: 4 });
      // An absent field counts as 0, so views becomes 0 + 2 = 2 while likesnum becomes 4 + 1 = 5.
      await ref.update({ likesnum: new FieldIncrement(1), views: new FieldIncrement(2) });
      expect((await ref.get()).data()).toEqual({ likesnum: 5, views: 2 });
    });

    it('adds only the missing list elements on the store side, so concurrent additions are all kept', async () => {
      const ref = store.collection('users').doc('u1');
      await ref.set({ uploadRecipes: ['r1'], name: 'Ana' });
      // Both commits are in flight together. An adapter that read the list, added to it and wrote
      // it back could lose "r2" or "r3". "r1" is already stored and "r3" is given twice, so each
      // may appear once only.
      await Promise.all([
        store
          .batch()
          .update(ref, { uploadRecipes: new FieldArrayUnion('r2', 'r1') })
          .commit(),
        store
          .batch()
          .update(ref, { uploadRecipes: new FieldArrayUnion('r3', 'r3') })
          .commit(),
      ]);
      // Two edge cases: a union on a field that is not a list replaces it, so "Ana" becomes ["x"],
      // and a union of nothing on an absent field still creates an empty list.
      await ref.update({ name: new FieldArrayUnion('x'), tags: new FieldArrayUnion() });
      const data = (await ref.get()).data();
      // Sorted because either commit may land first, which leaves the order of "r2" and "r3" open.
      expect([...((data?.uploadRecipes ?? []) as string[])].sort()).toEqual(['r1', 'r2', 'r3']);
      expect(data).toMatchObject({ name: ['x'], tags: [] });
    });

    it('refuses to update a document that does not exist, and creates nothing', async () => {
      const ref = store.collection('users').doc('ghost');
      const error = await rejection(() => ref.update({ username: 'Nobody' }));
      expect(error.code).toBe('not-found');
      expect((await ref.get()).exists).toBe(false);
    });

    it('generates 20-character ids that are known before anything is written', async () => {
      const first = store.collection('recipes').doc();
      const second = store.collection('recipes').doc();
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(second.id).not.toBe(first.id);
      expect(first.collectionName).toBe('recipes');
      // Asking for a reference creates nothing; the document exists only after the set below.
      expect((await first.get()).exists).toBe(false);
      await first.set({ title: 'New' });
      expect((await store.collection('recipes').doc(first.id).get()).data()).toEqual({ title: 'New' });
    });

    it('hands out copies, so changing what was read changes nothing stored', async () => {
      const ref = store.collection('users').doc('u1');
      await ref.set({ uploadRecipes: ['r1'] });
      const list = (await ref.get()).data()?.uploadRecipes as string[];
      // Changes the list that was handed out. If the store shared its own array, the next read
      // would show "r2".
      list.push('r2');
      expect((await ref.get()).data()).toEqual({ uploadRecipes: ['r1'] });
    });
  });

  describe('write batches', () => {
    it('applies a whole write and a partial update together', async () => {
      await store.collection('users').doc('u1').set({ username: 'Ana', uploadRecipes: [] });
      // The id is needed before the commit, because the user's list in the same batch refers to
      // the new recipe.
      const recipe = store.collection('recipes').doc();
      await store
        .batch()
        .set(recipe, { title: 'Tarta' })
        .update(store.collection('users').doc('u1'), { uploadRecipes: [recipe.id] })
        .commit();
      expect((await recipe.get()).data()).toEqual({ title: 'Tarta' });
      expect((await store.collection('users').doc('u1').get()).data()).toEqual({
        username: 'Ana',
        uploadRecipes: [recipe.id],
      });
    });

    it('removes a document in the same batch as other writes, and a missing one stays absent', async () => {
      const users = store.collection('users');
      await users.doc('u1').set({ username: 'Ana' });
      await store.collection('usernames').doc('ana').set({ uid: 'u1' });
      // Moves a name from one key to another in one step. Deleting "never", which does not exist,
      // must not fail the batch, unlike an update of a missing document.
      await store
        .batch()
        .update(users.doc('u1'), { username: 'Anita' })
        .set(store.collection('usernames').doc('anita'), { uid: 'u1' })
        .delete(store.collection('usernames').doc('ana'))
        .delete(store.collection('usernames').doc('never'))
        .commit();
      expect((await store.collection('usernames').doc('ana').get()).exists).toBe(false);
      expect((await store.collection('usernames').doc('anita').get()).data()).toEqual({ uid: 'u1' });
      // Counts the collection, so neither the removed key nor the one that never existed may turn
      // up in a query.
      expect(await store.collection('usernames').query().get()).toHaveLength(1);
      expect((await users.doc('u1').get()).data()).toEqual({ username: 'Anita' });
    });

    it("stamps a field asked for with the store's clock, not a value the device sends", async () => {
      const recipe = store.collection('recipes').doc();
      // The second of slack here and in the upper bound leaves room for a store clock that differs
      // a little from the test's.
      const before = Date.now() - 1000;
      await store.batch().set(recipe, { title: 'Tarta', date: new FieldServerTimestamp() }).commit();
      const date = (await recipe.get()).data()?.date;
      expect(date).toBeInstanceOf(StoreTimestamp);
      expect((date as StoreTimestamp).toMillis()).toBeGreaterThanOrEqual(before);
      expect((date as StoreTimestamp).toMillis()).toBeLessThanOrEqual(Date.now() + 1000);
    });

    it('applies neither write when one of them fails', async () => {
      const recipe = store.collection('recipes').doc();
      // The valid write comes first and the failing one second, so a store that applied them one
      // by one would leave the recipe behind.
      const error = await rejection(() =>
        store
          .batch()
          .set(recipe, { title: 'Tarta' })
          .update(store.collection('users').doc('ghost'), { uploadRecipes: [recipe.id] })
          .commit(),
      );
      expect(error.code).toBe('not-found');
      expect((await recipe.get()).exists).toBe(false);
    });
  });

  describe('queries', () => {
    // A function, so that each call starts a new query on the store of the current test.
    const recipes = (): Query => store.collection('recipes').query();

    beforeEach(async () => {
      // Each document plays a part: "b" and "d" share a date to force a tie, "c" has the newest
      // date but is not shown, and "f" has no date at all.
      await writeAll('recipes', {
        a: {
          show: true,
          date: day(1),
          title: 'Pollo asado',
          searchTerms: ['carne', 'pollo', 'asado'],
          categoryList: ['Cena'],
        },
        b: {
          show: true,
          date: day(3),
          title: 'Bizcocho',
          searchTerms: ['bizcocho'],
          categoryList: ['Postres', 'Merienda'],
        },
        c: {
          show: false,
          date: day(4),
          title: 'Pollo al curry',
          searchTerms: ['carne', 'pollo', 'al', 'curry'],
          categoryList: ['Cena'],
        },
        d: {
          show: true,
          date: day(3),
          title: 'Alitas de pollo',
          searchTerms: ['alitas', 'carne', 'pollo'],
          categoryList: ['Entrante'],
        },
        e: {
          show: true,
          date: day(2),
          title: 'Crema de calabaza',
          searchTerms: ['crema', 'calabaza'],
          categoryList: ['Cena', 'Vegana'],
        },
        f: { show: true, title: 'Sin fecha', searchTerms: ['fecha'], categoryList: ['Cena'] },
      });
    });

    it('filters by equality and orders newest first, ties by id, leaving out documents without the field', async () => {
      const found = await recipes()
        .where({ kind: 'equal', field: 'show', value: true })
        .orderBy('date', 'desc')
        .get();
      // Ties follow the direction of the sort, so "d" comes before "b" here. "c" is filtered out,
      // and "f" is missing because it has no date to order by.
      expect(ids(found)).toEqual(['d', 'b', 'e', 'a']);
      expect(found[0]?.data()?.title).toBe('Alitas de pollo');
    });

    it('orders ascending with ties by id ascending', async () => {
      // Without the filter "c" appears, last with the newest date; "f" still does not.
      expect(ids(await recipes().orderBy('date', 'asc').get())).toEqual(['a', 'e', 'b', 'd', 'c']);
    });

    it('limits, and pages after a cursor in the order of the query', async () => {
      // The same base query is extended several times below, so limit and startAfter must return
      // new queries. If they changed this one, the last request would still carry a limit of 1 and
      // return only "e".
      const feed = recipes().where({ kind: 'equal', field: 'show', value: true }).orderBy('date', 'desc');
      const first = await feed.limit(2).get();
      expect(ids(first)).toEqual(['d', 'b']);
      // The cursor is read directly, not taken from a query result, so any existing snapshot has
      // to work. It is also the second of two tied documents, so paging must go on with "e".
      const cursor = await store.collection('recipes').doc('b').get();
      expect(ids(await feed.startAfter(cursor).limit(1).get())).toEqual(['e']);
      expect(ids(await feed.startAfter(cursor).get())).toEqual(['e', 'a']);
    });

    it('pages through ties without skipping or repeating a document', async () => {
      // Three documents share n = 1 and are written out of id order. Pages of two come out as t4
      // t3, t2 t1, t0, so a page ends inside the tie; a cursor that compared only n would skip t2
      // and t1.
      await writeAll('ties', { t3: { n: 1 }, t1: { n: 1 }, t2: { n: 1 }, t0: { n: 0 }, t4: { n: 2 } });
      const query = store.collection('ties').query().orderBy('n', 'desc');
      const seen: string[] = [];
      let page = await query.limit(2).get();
      // Ends only on an empty page, so asking for what follows the last document has to return
      // nothing.
      while (page.length > 0) {
        seen.push(...ids(page));
        page = await query
          .startAfter(page[page.length - 1] as DocumentSnapshot)
          .limit(2)
          .get();
      }
      expect(seen).toEqual(['t4', 't3', 't2', 't1', 't0']);
    });

    it('places written and changed documents in the order of a query asked before', async () => {
      const byDate = () => recipes().orderBy('date', 'desc').limit(3).get();
      // Asked once before the writes, so that an order the store remembers from this query would
      // show up as stale below.
      expect(ids(await byDate())).toEqual(['c', 'd', 'b']);
      await store
        .collection('recipes')
        .doc('a')
        .update({ date: day(9) });
      await store
        .collection('recipes')
        .doc('g')
        .set({ date: day(5) });
      // The full write drops the date, so "c" leaves the order. "a" moves to day 9, "g" enters at
      // day 5, and "d" takes the third place before its tie "b".
      await store.collection('recipes').doc('c').set({ title: 'Sin fecha ya' });
      expect(ids(await byDate())).toEqual(['a', 'g', 'd']);
    });

    it('finds documents whose list holds a value', async () => {
      const found = await recipes()
        .where({ kind: 'equal', field: 'show', value: true })
        .where({ kind: 'arrayContains', field: 'categoryList', value: 'Cena' })
        .orderBy('date', 'desc')
        .get();
      expect(ids(found)).toEqual(['e', 'a']);
    });

    it('finds documents whose list holds any of the values, each once, in title order', async () => {
      const found = await recipes()
        .where({ kind: 'equal', field: 'show', value: true })
        .where({ kind: 'arrayContainsAny', field: 'searchTerms', values: ['pollo', 'carne', 'crema'] })
        .orderBy('title', 'asc')
        .get();
      // "a" and "d" each hold two of the values but are listed once; "c" matches too but is not
      // shown.
      expect(found.map((snapshot) => snapshot.data()?.title)).toEqual([
        'Alitas de pollo',
        'Crema de calabaza',
        'Pollo asado',
      ]);
      const cursor = found[0] as DocumentSnapshot;
      const next = await recipes()
        .where({ kind: 'equal', field: 'show', value: true })
        .where({ kind: 'arrayContainsAny', field: 'searchTerms', values: ['pollo', 'carne', 'crema'] })
        .orderBy('title', 'asc')
        .startAfter(cursor)
        .limit(1)
        .get();
      expect(ids(next)).toEqual(['e']);
    });

    describe('a search over stored keys', () => {
      const keyed = () =>
        recipes().where({ kind: 'equal', field: 'show', value: true }).orderBy('title', 'asc');
      // Adds the filter after orderBy, so the store must accept the parts of a query in either
      // order.
      const search = (values: readonly string[]) =>
        keyed().where({ kind: 'arrayContainsAny', field: 'titleKeys', values });

      beforeEach(async () => {
        // Added to the six recipes above, which have no titleKeys and so never match. "k5" lacks
        // the list, "k7" has plain text in its place, "k4" is not shown, and "k2" and "k6" share a
        // title to force a tie.
        await writeAll('recipes', {
          k1: { show: true, title: 'Patatas bravas', titleKeys: ['patata', 'patatas', 'pat', 'brava'] },
          k2: { show: true, title: 'Ensalada de patata', titleKeys: ['ensalada', 'patata', 'pat'] },
          k3: { show: true, title: 'Pollo al limón', titleKeys: ['pollo', 'limon', 'lim'] },
          k4: { show: false, title: 'Patata rellena', titleKeys: ['patata', 'rellena'] },
          k5: { show: true, title: 'Patatas sin claves', searchTerms: ['patatas'] },
          k6: { show: true, title: 'Ensalada de patata', titleKeys: ['patata', '100%', 'a_b', '"x"'] },
          k7: { show: true, title: 'Limonada', titleKeys: 'limon' },
        });
      });

      it('answers each published document once, however many values its list holds, in title order', async () => {
        // "k1" holds three of the values, and "patata" is asked for twice, yet nothing repeats.
        // The equal titles come first, in id order.
        expect(ids(await search(['patata', 'pat', 'brava', 'patata']).get())).toEqual(['k2', 'k6', 'k1']);
      });

      it('leaves out documents without the list, or with something else in its place', async () => {
        // "k7" holds the text "limon" itself, not a list with it, so it must not match; "k5" has
        // "patatas" only under another field.
        expect(ids(await search(['limon', 'patatas']).get())).toEqual(['k1', 'k3']);
      });

      it('pages after a cursor among equal titles by id, with 30 values', async () => {
        // One real value and 29 that match nothing, which makes the 30 a list filter may hold.
        const values = ['patata', ...Array.from({ length: 29 }, (_, i) => `w${i}`)];
        const first = await search(values).limit(1).get();
        expect(ids(first)).toEqual(['k2']);
        // The cursor "k2" has the same title as "k6", so comparing titles alone would skip "k6".
        const next = await search(values)
          .startAfter(first[0] as DocumentSnapshot)
          .limit(2)
          .get();
        expect(ids(next)).toEqual(['k6', 'k1']);
      });

      it('answers from the lists as they are after a write, also for a search asked before it', async () => {
        expect(ids(await search(['limon']).get())).toEqual(['k3']);
        await store
          .collection('recipes')
          .doc('k3')
          .update({ titleKeys: ['pollo'] });
        await store
          .collection('recipes')
          .doc('k8')
          .set({ show: true, title: 'Tarta de limón', titleKeys: ['limon'] });
        expect(ids(await search(['limon']).get())).toEqual(['k8']);
        // "k3" lost only one of its keys and must still be found by the one it kept.
        expect(ids(await search(['pollo']).get())).toEqual(['k3']);
      });

      it('matches values as exact text, with no pattern or case in them', async () => {
        expect(ids(await search(['100%']).get())).toEqual(['k6']);
        // Read as a pattern, "%" would match other documents too. Only "k6" answers, through its
        // exact "a_b" and "x" in quotes.
        expect(ids(await search(['%', 'a%', 'a_b', '"x"']).get())).toEqual(['k6']);
        // Near misses: different case, a prefix, a leading space, quote characters and other
        // scripts must each find nothing and raise no error.
        expect(
          ids(await search(['PATATA', 'patat', ' patata', "' OR 1=1 --", 'שקשוקה', '🥔']).get()),
        ).toEqual([]);
      });
    });

    it('finds documents by id, published or not, leaving out ids that do not exist', async () => {
      const found = await recipes()
        .where({ kind: 'documentIdIn', ids: ['e', 'c', 'zz', 'a'] })
        .get();
      // With no order asked for, results come by id, not in the order of the list given.
      expect(ids(found)).toEqual(['a', 'c', 'e']);
    });

    it('orders values of different kinds as the store does', async () => {
      await writeAll('mixed', {
        map: { v: { a: 1 } },
        list: { v: ['x'] },
        text: { v: 'a' },
        time: { v: day(1) },
        real: { v: 2.5 },
        whole: { v: 5 },
        yes: { v: true },
        no: { v: false },
        nil: { v: null },
        none: { other: 1 },
      });
      // Kinds rank as null, booleans, numbers, timestamps, text, lists, maps. Whole and real
      // numbers share one rank, so 2.5 comes before 5. "none" has no such field and is absent in
      // both directions.
      const ascending = ['nil', 'no', 'yes', 'real', 'whole', 'time', 'text', 'list', 'map'];
      expect(ids(await store.collection('mixed').query().orderBy('v', 'asc').get())).toEqual(ascending);
      expect(ids(await store.collection('mixed').query().orderBy('v', 'desc').get())).toEqual(
        [...ascending].reverse(),
      );
    });

    it('matches equal values only within their kind', async () => {
      // The number 1, true and the text "1" could be confused by a store that converts values
      // before comparing.
      await writeAll('kinds', { one: { v: 1 }, yes: { v: true }, text: { v: '1' } });
      const found = await store
        .collection('kinds')
        .query()
        .where({ kind: 'equal', field: 'v', value: 1 })
        .get();
      expect(ids(found)).toEqual(['one']);
    });

    it.each([
      ['documentIdIn', { kind: 'documentIdIn', ids: Array.from({ length: 31 }, (_, i) => `id${i}`) }],
      [
        'arrayContainsAny',
        {
          kind: 'arrayContainsAny',
          field: 'searchTerms',
          values: Array.from({ length: 31 }, (_, i) => `w${i}`),
        },
      ],
    ] as const)('refuses more than 30 values in a %s filter', async (_name, filter) => {
      // Building the filter and running it both happen inside the function, so the store may
      // refuse at either point.
      const error = await rejection(() => recipes().where(filter).get());
      expect(error.code).toBe('invalid-argument');
    });

    it('accepts exactly 30 values in a list filter', async () => {
      const values = ['pollo', ...Array.from({ length: 29 }, (_, i) => `w${i}`)];
      const found = await recipes().where({ kind: 'arrayContainsAny', field: 'searchTerms', values }).get();
      // No filter on show, so "c" is included, and no order, so the ids ascend.
      expect(ids(found)).toEqual(['a', 'c', 'd']);
    });

    it('refuses a cursor document that does not exist', async () => {
      // A missing document still gives a snapshot, so the store has to notice for itself that it
      // cannot serve as a cursor.
      const missing = await store.collection('recipes').doc('gone').get();
      const error = await rejection(async () => recipes().orderBy('date', 'desc').startAfter(missing).get());
      expect(error.code).toBe('not-found');
    });
  });
}
