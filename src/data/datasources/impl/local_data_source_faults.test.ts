/*
 * Runs a local data source against real SQLite files in a temporary folder and damages them at
 * three levels: one column of one row, a dropped table, and a file cut in half. Row faults are
 * planted through the data source's own connection. File faults need that connection reset first,
 * so that the next call opens the changed file. The last group checks which shopping lines are
 * refused as duplicates.
 */
import { readdirSync, readFileSync, statSync, truncateSync } from 'node:fs';
import { join } from 'node:path';

import { clearDebugLines, recentDebugLines } from '../../../core/logging/debug_log';
import { SetAsideDatabases, type SetAsideDatabase } from '../../../platform/sqlite/damaged_databases';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import type { SqlValue } from '../../../platform/sqlite/sqlite_database';
import { recipeRecord, shoppingLine } from '../../../testing/data/recipe_records';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { DATABASE_NAME } from './local_database_schema';
import { LocalDataSource, ShoppingLineExistsError } from './local_data_source';

let folder: ReturnType<typeof tempFolder>;
let test: TestPorts;
let local: LocalDataSource;

/**
 * Passes undefined through, so a test can tell an absent answer from an empty list.
 */
const ids = (items: readonly { id: string }[] | undefined) => items?.map((item) => item.id);

/**
 * Writes straight to the table, past the data source's own insert methods. Table and column names
 * cannot be bound as SQL parameters, so they are put into the text; the value is bound, so null
 * and bytes arrive as they are.
 */
async function setColumn(table: string, column: string, value: SqlValue, id: string): Promise<void> {
  const db = await local.database;
  await db.run(`UPDATE ${table} SET ${column} = ? WHERE id = ?`, [value, id]);
}

// The ports must be in place before the data source is built, so that it opens its file in this
// test's folder. Clearing the debug lines lets a test count just its own.
beforeEach(async () => {
  folder = tempFolder();
  test = await setUpTestPorts({ ports: { sqlite: new NodeSqliteOpener(folder.path) } });
  local = new LocalDataSource();
  clearDebugLines();
});

// The connection is shared by all instances, so it is dropped here, and before its folder is
// removed; otherwise the next test would meet a connection to a deleted file.
afterEach(async () => {
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('one saved recipe that does not read', () => {
  it.each<[string, string, SqlValue]>([
    ['a category list that is not JSON', 'categoryList', '["Postres"'],
    ['likes that are not a number', 'likes', 'abc'],
    ['no title', 'title', null],
    ['a picture address held as bytes', 'image', new Uint8Array([1, 2, 3])],
  ])('with %s hides only itself from the favourites', async (_case, column, value) => {
    // The bad row sits between two good ones, so a read that stopped at the first failure would
    // lose "c".
    for (const id of ['a', 'bad', 'c']) await local.insertRecipe(recipeRecord(id));
    await setColumn('RECIPES', column, value, 'bad');

    // Sorted because the order of the favourites is not what this test is about.
    expect(ids(await local.getLocalRecipes('Todas'))?.sort()).toEqual(['a', 'c']);
    expect(ids(await local.getLocalRecipes('Postres'))?.sort()).toEqual(['a', 'c']);
    // Two reads met the bad row, so there are two reports: each read reports it again, non-fatal,
    // with the column named in the message.
    expect(test.crashReports.records).toEqual(
      Array(2).fill({ message: expect.stringContaining(column), stack: expect.any(String), fatal: false }),
    );
    expect(recentDebugLines().filter((line) => line.includes('the RECIPES row "bad"'))).toHaveLength(2);
  });

  // A list can leave a bad row out, but a read by id has nothing else to give, so it rejects and
  // names the column.
  it('still fails the read of that one recipe by its id', async () => {
    await local.insertRecipe(recipeRecord('bad'));
    await setColumn('RECIPES', 'likes', 'abc', 'bad');
    await expect(local.getLocalRecipeById('bad')).rejects.toThrow('likes');
  });

  it('answers absent when the only saved recipes do not read', async () => {
    await local.insertRecipe(recipeRecord('bad'));
    await setColumn('RECIPES', 'title', null, 'bad');
    // With its single row left out, the list is answered as undefined, not as an empty array.
    expect(await local.getLocalRecipes('Todas')).toBeUndefined();
  });
});

describe('one shopping-list line that does not read', () => {
  it.each<[string, string, SqlValue]>([
    ['no date', 'date', null],
    ['an ingredient held as bytes', 'ingredient', new Uint8Array([0xff, 0x00])],
    ['no recipe title', 'recipeTitle', null],
  ])('with %s hides only itself from the list', async (_case, column, value) => {
    for (const id of ['l1', 'bad', 'l3']) await local.insertRecipeIngredient(shoppingLine(id, 'r1'));
    await setColumn('INGREDIENTS', column, value, 'bad');

    // Not sorted here, so the order of the remaining lines is checked as well.
    expect(ids(await local.getAllRecipeIngredient())).toEqual(['l1', 'l3']);
    expect(ids(await local.getRecipeIngredient('r1'))).toEqual(['l1', 'l3']);
    expect(test.crashReports.records).toHaveLength(2);
  });
});

describe('a damaged database file', () => {
  it('is set aside with its bytes, and a new file takes the saves', async () => {
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) await local.insertRecipe(recipeRecord(id));
    // Closes the file before it is cut; the next call on the data source opens it again and meets
    // the damage.
    await LocalDataSource.resetConnection();
    const path = join(folder.path, DATABASE_NAME);
    truncateSync(path, Math.floor(statSync(path).size / 2));
    // Read after the cut, since these are the bytes the set-aside file must still hold at the end.
    const damaged = readFileSync(path);
    const heard: SetAsideDatabase[] = [];
    const unsubscribe = SetAsideDatabases.subscribe((file) => heard.push(file));

    // This read is the first use after the damage. It does not reject: the new file is empty, so
    // the answer is absent.
    expect(await local.getLocalRecipes('Todas')).toBeUndefined();
    await local.insertRecipe(recipeRecord('new'));
    // A second instance finds the save too, so it did not go to something that only the first one
    // sees.
    expect(ids(await new LocalDataSource().getLocalRecipes('Todas'))).toEqual(['new']);
    unsubscribe();

    expect(heard).toHaveLength(1);
    const aside = heard[0]?.asideName ?? '';
    // The time part has digits and dashes but no colons, as in "damaged-2027-01-04T10-20-30-000Z".
    expect(aside).toMatch(/^crispetRecipesDB\.damaged-\d{4}-\d\d-\d\dT[\d-]+Z\.db$/);
    // Exactly two files may remain, the damaged one under its new name and the fresh one under the
    // usual name.
    expect(readdirSync(folder.path).sort()).toEqual([aside, DATABASE_NAME].sort());
    expect(readFileSync(join(folder.path, aside)).equals(damaged)).toBe(true);
  });
});

describe('a database file missing a table', () => {
  it.each(['RECIPES', 'INGREDIENTS'])(
    'is set aside when %s is gone, and saves are found again',
    async (table) => {
      await local.insertRecipe(recipeRecord('a'));
      await local.insertRecipeIngredient(shoppingLine('l1', 'a', 'sal'));
      await LocalDataSource.resetConnection();
      const broken = await new NodeSqliteOpener(folder.path).open(DATABASE_NAME);
      // The file stays readable and keeps its version, 9. Migration returns early at that version
      // and would not create the table again, so only the check for missing tables can notice the
      // loss.
      await broken.execute(`DROP TABLE ${table}`);
      await broken.close();
      const heard: SetAsideDatabase[] = [];
      const unsubscribe = SetAsideDatabases.subscribe((file) => heard.push(file));

      await local.insertRecipe(recipeRecord('new'));
      // Recipe "a" went with the old file, even when the dropped table was INGREDIENTS: the whole
      // file is replaced, not just the lost table.
      expect(ids(await new LocalDataSource().getLocalRecipes('Todas'))).toEqual(['new']);
      await local.insertRecipeIngredient(shoppingLine('l2', 'new', 'sal'));
      expect(ids(await local.getAllRecipeIngredient())).toEqual(['l2']);
      unsubscribe();
      // One notice for the two saves and two reads above: once replaced, the new file is not set
      // aside again.
      expect(heard).toHaveLength(1);
      expect(readdirSync(folder.path)).toHaveLength(2);
    },
  );
});

describe('putting a line on the shopping list', () => {
  it('keeps one line per recipe and ingredient text, however quick the taps', async () => {
    // The calls are started without waiting for one another. Each has its own id, t0 to t19, so
    // the primary key cannot be what refuses them; the shared pair of "r1" and "sal" is.
    const taps = Array.from({ length: 20 }, (_, i) =>
      local.insertRecipeIngredient(shoppingLine(`t${i}`, 'r1', 'sal')),
    );
    // Waits for all twenty; Promise.all would reject at the first refusal and hide the rest.
    const answers = await Promise.allSettled(taps);
    expect(answers.filter((answer) => answer.status === 'fulfilled')).toHaveLength(1);
    const refusals = answers.flatMap((answer) =>
      answer.status === 'rejected' ? [answer.reason as unknown] : [],
    );
    expect(refusals).toHaveLength(19);
    expect(refusals.every((reason) => reason instanceof ShoppingLineExistsError)).toBe(true);
    expect((await local.getRecipeIngredient('r1'))?.map((line) => line.ingredient)).toEqual(['sal']);
  });

  // Each case changes one half of the pair, which shows that neither the recipe nor the text alone
  // blocks a line.
  it.each([
    ['another ingredient of the recipe', 'r1', 'pimienta'],
    ['the same ingredient of another recipe', 'r2', 'sal'],
  ])('still takes %s', async (_case, recipeId, ingredient) => {
    await local.insertRecipeIngredient(shoppingLine('first', 'r1', 'sal'));
    await local.insertRecipeIngredient(shoppingLine('second', recipeId, ingredient));
    expect(ids(await local.getAllRecipeIngredient())).toEqual(['first', 'second']);
  });

  // Deleting the line frees its pair, so a new id with the same recipe and text is accepted.
  it('takes the line again once it was taken off the list', async () => {
    await local.insertRecipeIngredient(shoppingLine('first', 'r1', 'sal'));
    await local.deleteRecipeIngredient('first');
    await local.insertRecipeIngredient(shoppingLine('again', 'r1', 'sal'));
    expect(ids(await local.getRecipeIngredient('r1'))).toEqual(['again']);
  });
});
