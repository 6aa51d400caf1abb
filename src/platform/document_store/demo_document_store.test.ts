/*
 * Runs the shared document store contract against the demo store, then checks what is special to
 * it: seeding, persistence, lazy opening and write order. Each persistence test gets its own
 * temporary folder, and a second store opened on that folder stands for a restart. What the second
 * store reads must have come from the file, not from the first store's memory.
 */
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { DemoDocumentStore, type DemoSeed } from './demo_document_store';
import { documentStoreContract } from '../../testing/platform/document_store_contract';
import { StoreTimestamp } from '../../models/document_fields';
import { FieldIncrement } from './field_values';

describe('Demo cloud document store', () => {
  // No seed is given, so a new database starts without documents.
  documentStoreContract(() => Promise.resolve(new DemoDocumentStore(new NodeSqliteOpener())));
});

describe('Demo cloud persistence', () => {
  let folder: string;
  const seed: DemoSeed = {
    users: { 'demo-author-1': { username: 'Lucía', imageUrl: '', uploadRecipes: ['r1'] } },
    recipes: {
      r1: { title: 'Tortilla', show: true, date: new StoreTimestamp(1_700_000_000, 5), likesnum: 3 },
    },
  };

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'demo-cloud-'));
  });
  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  const open = (seedFn: () => DemoSeed) =>
    new DemoDocumentStore(new NodeSqliteOpener(folder), { seed: seedFn });

  // The count goes from the seeded 3 to 4. Seeding again at the second opening would show up as a
  // second call of seedFn.
  it('seeds a new database once and keeps later changes across restarts', async () => {
    const seedFn = jest.fn(() => seed);
    const first = open(seedFn);
    expect((await first.collection('recipes').doc('r1').get()).data()).toEqual(seed.recipes?.r1);
    await first
      .collection('recipes')
      .doc('r1')
      .update({ likesnum: new FieldIncrement(1) });
    await first.collection('notes').doc('n1').set({ text: 'kept' });

    const second = open(seedFn);
    expect((await second.collection('recipes').doc('r1').get()).data()).toMatchObject({ likesnum: 4 });
    expect((await second.collection('notes').doc('n1').get()).data()).toEqual({ text: 'kept' });
    expect(seedFn).toHaveBeenCalledTimes(1);
  });

  it('tells which collections each stored write changed', async () => {
    const onWrite = jest.fn();
    const store = new DemoDocumentStore(new NodeSqliteOpener(folder), { seed: () => seed, onWrite });
    // Opening, seeding and reading are not writes, so none of them may reach onWrite.
    await store.collection('recipes').doc('r1').get();
    expect(onWrite).not.toHaveBeenCalled();
    await store
      .batch()
      .update(store.collection('recipes').doc('r1'), { likesnum: new FieldIncrement(1) })
      .set(store.collection('likes').doc('r1_u1'), { uid: 'u1' })
      .commit();
    expect(onWrite).toHaveBeenCalledWith(new Set(['recipes', 'likes']));
  });

  it('opens lazily: nothing is read before the first operation', async () => {
    const seedFn = jest.fn(() => seed);
    const store = open(seedFn);
    // Making a reference with a new id needs no database; only get() opens it.
    const ref = store.collection('recipes').doc();
    expect(seedFn).not.toHaveBeenCalled();
    await ref.get();
    expect(seedFn).toHaveBeenCalledTimes(1);
  });

  it('counts increments started at the same moment', async () => {
    const store = open(() => seed);
    const ref = store.collection('recipes').doc('r1');
    // All five updates start before any has finished. If they did not queue, several would read
    // the same count and increments would be lost; in order they give 3 + 5 = 8.
    await Promise.all(Array.from({ length: 5 }, () => ref.update({ likesnum: new FieldIncrement(1) })));
    expect(
      (
        await open(() => seed)
          .collection('recipes')
          .doc('r1')
          .get()
      ).data()?.likesnum,
    ).toBe(8);
  });

  it('persists neither write of a failed batch', async () => {
    const store = open(() => seed);
    const fresh = store.collection('recipes').doc();
    // The set comes first and is valid, but the update names a user that does not exist, so the
    // whole commit is refused.
    await expect(
      store
        .batch()
        .set(fresh, { title: 'Nueva' })
        .update(store.collection('users').doc('missing'), { uploadRecipes: [fresh.id] })
        .commit(),
    ).rejects.toMatchObject({ code: 'not-found' });
    // Read through a second store, to prove that the new recipe did not reach the file either.
    expect(
      (
        await open(() => seed)
          .collection('recipes')
          .doc(fresh.id)
          .get()
      ).exists,
    ).toBe(false);
  });
});
