/*
 * Checks how the demo document store copes with stored data it cannot read, using database files
 * in a temporary folder. The first suite plants one unreadable row and expects just that document
 * to go missing; the second cuts the database file in half and expects it to be set aside and
 * replaced by a freshly seeded one. Both rely on the same order: a first store creates the file,
 * the damage is done outside the store, and a second store then opens the result.
 */
import { readdirSync, readFileSync, statSync, truncateSync } from 'node:fs';
import { join } from 'node:path';

import { tempFolder } from '../../testing/data/local_database_fixtures';
import { setUpTestPorts } from '../../testing/ports';
import { DebugLogCrashReporter } from '../crash_reporting/debug_log_crash_reporter';
import { clearDebugLines, recentDebugLines } from '../../core/logging/debug_log';
import { SetAsideDatabases, type SetAsideDatabase } from '../sqlite/damaged_databases';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { DEMO_CLOUD_DATABASE, DemoDocumentStore, type DemoSeed } from './demo_document_store';

const seed: DemoSeed = {
  users: {
    u1: { username: 'Lucía', uploadRecipes: ['r1'] },
    u2: { username: 'Marta', uploadRecipes: [] },
  },
  recipes: Object.fromEntries(
    Array.from({ length: 30 }, (_, i) => [
      `r${i}`,
      { title: `Receta ${i}`, show: true, text: 'x'.repeat(300) },
    ]),
  ),
};

let folder: ReturnType<typeof tempFolder>;
let crashReporter: DebugLogCrashReporter;

const open = () =>
  new DemoDocumentStore(new NodeSqliteOpener(folder.path), { seed: () => seed, crashReporter });

/**
 * Writes the text straight into the row, past the store's own encoding, so it can be something
 * that does not parse. Being an UPDATE, it changes nothing when the row is absent, so the document
 * must already have been seeded.
 */
async function storeRaw(collection: string, id: string, data: string): Promise<void> {
  const db = await new NodeSqliteOpener(folder.path).open(DEMO_CLOUD_DATABASE);
  await db.run('UPDATE DOCUMENTS SET data = ? WHERE collection = ? AND id = ?', [data, collection, id]);
  await db.close();
}

beforeEach(async () => {
  await setUpTestPorts();
  folder = tempFolder();
  crashReporter = new DebugLogCrashReporter();
  clearDebugLines();
});

afterEach(() => {
  folder.remove();
});

describe('a demo-cloud document that does not read', () => {
  it.each([
    ['a recipe whose data is not JSON', 'recipes', 'r3', '{"title": "Rece'],
    ['a user whose data is not JSON', 'users', 'u2', 'not json'],
    ['a user whose data is not a map', 'users', 'u2', '[1, 2]'],
  ])('leaves out only %s', async (_case, collection, id, data) => {
    // This read makes the first store create and seed the file, which gives storeRaw a row to
    // change.
    await open().collection('users').doc('u1').get();
    await storeRaw(collection, id, data);

    const store = open();
    expect((await store.collection(collection).doc(id).get()).exists).toBe(false);
    expect((await store.collection('users').doc('u1').get()).data()).toEqual(seed.users?.u1);
    const published = await store
      .collection('recipes')
      .query()
      .where({ kind: 'equal', field: 'show', value: true })
      .get();
    // All 30 seeded recipes have show set to true, so damaging r3 leaves 29, while damaging a user
    // leaves 30.
    expect(published).toHaveLength(collection === 'recipes' ? 29 : 30);
    expect(crashReporter.records).toEqual([
      { message: expect.any(String), stack: expect.any(String), fatal: false },
    ]);
    expect(recentDebugLines().some((line) => line.includes(`left out ${collection}/${id}`))).toBe(true);
  });
});

describe('a damaged demo-cloud file', () => {
  it('is set aside with its bytes and the demo cloud starts again from its seed', async () => {
    const first = open();
    // This note is not in the seed, so its absence later shows that the new file was built from
    // the seed alone.
    await first.collection('notes').doc('n1').set({ text: 'written before the damage' });
    const path = join(folder.path, DEMO_CLOUD_DATABASE);
    truncateSync(path, Math.floor(statSync(path).size / 2));
    // Read after the cut, because the file set aside must match the damaged bytes and not the
    // original ones.
    const damaged = readFileSync(path);
    const heard: SetAsideDatabase[] = [];
    const unsubscribe = SetAsideDatabases.subscribe((file) => heard.push(file));

    const store = open();
    expect((await store.collection('users').doc('u1').get()).data()).toEqual(seed.users?.u1);
    expect((await store.collection('notes').doc('n1').get()).exists).toBe(false);
    unsubscribe();

    expect(heard.map((file) => file.name)).toEqual([DEMO_CLOUD_DATABASE]);
    const aside = heard[0]?.asideName ?? '';
    // The listing is exact, so any further file left in the folder would fail the test too.
    expect(readdirSync(folder.path).sort()).toEqual([aside, DEMO_CLOUD_DATABASE].sort());
    expect(readFileSync(join(folder.path, aside)).equals(damaged)).toBe(true);
  });
});
