/*
 * Runs the local data source against real SQLite files in a temporary folder, covering how a
 * database file is opened and upgraded, and how recipes and shopping-list lines are saved, listed,
 * ticked and deleted. An opener that records the scripts and counts the openings is registered as
 * the sqlite port, and the data source picks it up on first use. That delay lets the upgrade tests
 * write an older file before anything opens it. The connection is shared by the whole process, so
 * it is reset after each test, before the folder goes away.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { SqliteDatabase } from '../../../platform/sqlite/sqlite_database';
import { SharedPreferencesManager } from '../shared_preferences_manager';
import { DATABASE_NAME, INIT_SCRIPT, MIGRATION_SCRIPTS } from './local_database_schema';
import { LocalDataSource } from './local_data_source';
import {
  databaseAtVersion,
  RecordingOpener,
  tempFolder,
} from '../../../testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';

/**
 * Name, type and primary-key position of each column, in table order. SQLite appends added columns
 * at the end, so a new file and an upgraded one must both finish with this same order.
 */
const FINAL_RECIPES = [
  ['id', 'TEXT', 1],
  ['category', 'TEXT', 0],
  ['subtitle', 'TEXT', 0],
  ['author', 'TEXT', 0],
  ['likes', 'TEXT', 0],
  ['time', 'TEXT', 0],
  ['chefTips', 'TEXT', 0],
  ['title', 'TEXT', 0],
  ['image', 'TEXT', 0],
  ['ingredients', 'TEXT', 0],
  ['language', 'TEXT', 0],
  ['persons', 'TEXT', 0],
  ['steps', 'TEXT', 0],
  ['notes', 'TEXT', 0],
  ['categoryList', 'TEXT', 0],
  ['parentType', 'TEXT', 0],
  ['date', 'NUMBER', 0],
];

/**
 * The ticked column comes last, as a version-6 file gains it only by upgrading.
 */
const FINAL_INGREDIENTS = [
  ['id', 'TEXT', 1],
  ['date', 'NUMBER', 0],
  ['ingredient', 'TEXT', 0],
  ['recipeId', 'TEXT', 0],
  ['recipeImageUrl', 'TEXT', 0],
  ['recipeTitle', 'TEXT', 0],
  ['languageIngredient', 'TEXT', 0],
  ['ticked', 'INTEGER', 0],
];

async function columns(db: SqliteDatabase, table: string): Promise<unknown[][]> {
  const rows = await db.select(`PRAGMA table_info(${table})`);
  return rows.map((row) => [row.name, row.type, row.pk]);
}

/**
 * The title ends in a space on purpose of comparison: a save or read that trimmed text would make
 * the equality checks fail. Without a categoryList the recipe is found under "Todas" but under no
 * category.
 */
function recipe(id: string, categoryList?: string[]): Recipe {
  return new Recipe({
    id,
    category: categoryList?.[0] ?? '',
    subtitle: `subtitle ${id}`,
    author: 'Ana',
    likes: 3,
    time: '10 min',
    chefTips: '',
    title: `Recipe ${id} `,
    image: `https://example.com/${id}.jpg`,
    ingredients: '<ul><li>sal</li></ul>',
    language: 'es',
    persons: '2',
    steps: '<ol><li>Mezclar</li></ol>',
    notes: '',
    show: false,
    categoryList,
    parentType: ParentType.None,
  });
}

/**
 * The ingredient text is built from the id, so lines with different ids never count as copies of
 * each other. The data source refuses a second line with the same recipeId and ingredient, so a
 * fixed text here would make several inserts fail.
 */
function line(id: string, recipeId: string, languageIngredient: string): SavedIngredientModel {
  return new SavedIngredientModel({
    id,
    ingredient: `ingredient ${id}`,
    date: 1_700_000_000_000,
    recipeId,
    recipeImageUrl: `https://example.com/${recipeId}.jpg`,
    recipeTitle: `Recipe ${recipeId} `,
    languageIngredient,
  });
}

/**
 * A base to spread into an expected recipe, so that a test names only the fields its row fills.
 */
const emptyRecipe = new Recipe({
  ...{ id: '', category: '', subtitle: '', author: '', likes: 0, time: '', chefTips: '', title: '' },
  ...{ image: '', ingredients: '', language: '', persons: '', steps: '', notes: '', show: false },
  parentType: ParentType.None,
});

/**
 * Passes undefined through, which keeps an absent list distinct from an empty one in the checks.
 */
const ids = (items: readonly { id: string }[] | undefined) => items?.map((item) => item.id);

let folder: ReturnType<typeof tempFolder>;
let opener: RecordingOpener;
let local: LocalDataSource;

/**
 * Changes the language the data source reads at each call; lines already stored keep the language
 * they were saved with.
 */
async function useLanguage(language: string): Promise<void> {
  await SharedPreferencesManager.setLang(language);
}

beforeEach(async () => {
  folder = tempFolder();
  opener = new RecordingOpener(new NodeSqliteOpener(folder.path));
  // The opener has to be registered before the first database access, because the data source asks
  // for the sqlite port when it opens the file, not when it is constructed.
  await setUpTestPorts({ ports: { sqlite: opener } });
  local = new LocalDataSource();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The connection is static and would otherwise carry over into the next test, still pointing at
  // this folder. It is closed before the folder is removed, and a failed opening is ignored here.
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('opening the database', () => {
  it('gives a new file the final schema at version 9', async () => {
    const db = await local.database;
    expect(await columns(db, 'RECIPES')).toEqual(FINAL_RECIPES);
    expect(await columns(db, 'INGREDIENTS')).toEqual(FINAL_INGREDIENTS);
    expect(await db.getVersion()).toBe(9);
    // A new file takes the same road as an old one: the initial script, then the whole series of
    // migrations.
    expect(opener.executed).toEqual([INIT_SCRIPT, ...MIGRATION_SCRIPTS]);
  });

  // A file at version n starts at script index n - 1: version 4 skips the first three scripts and
  // runs slice(3), and version 9 runs none.
  it.each([
    [1, MIGRATION_SCRIPTS],
    [4, MIGRATION_SCRIPTS.slice(3)],
    [5, MIGRATION_SCRIPTS.slice(4)],
    [6, MIGRATION_SCRIPTS.slice(5)],
    [7, MIGRATION_SCRIPTS.slice(6)],
    [9, []],
  ])('upgrades a version-%i file by exactly the scripts it lacks', async (version, scripts) => {
    await databaseAtVersion(folder.path, version);
    const db = await local.database;
    // The fixture writes its file without going through the recording opener, so the list holds
    // only what the data source ran.
    expect(opener.executed).toEqual(scripts);
    expect(await columns(db, 'RECIPES')).toEqual(FINAL_RECIPES);
    expect(await columns(db, 'INGREDIENTS')).toEqual(FINAL_INGREDIENTS);
    expect(await db.getVersion()).toBe(9);
  });

  it('keeps the rows of a version-1 file; its recipes show only under "Todas"', async () => {
    await databaseAtVersion(folder.path, 1, async (db) => {
      // Version 1 has none of these three columns, so they are taken out before the insert.
      const { categoryList: _c, parentType: _p, date: _d, ...oldRow } = recipe('old').toLocalMap();
      const names = Object.keys(oldRow);
      await db.run(
        `INSERT INTO RECIPES (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
        Object.values(oldRow),
      );
    });
    await local.insertRecipe(recipe('new', ['Postres']));
    // SQLite treats NULL as smaller than any value, so a row without a date comes after the dated
    // ones in descending order.
    expect(ids(await local.getLocalRecipes('Todas'))).toEqual(['new', 'old']);
    // LIKE does not match a NULL categoryList, which keeps the old recipe out of each category.
    expect(ids(await local.getLocalRecipes('Postres'))).toEqual(['new']);
    expect(await local.getLocalRecipeById('old')).toEqual([recipe('old')]);
  });

  it('keeps the rows of a version-4 file; a recipe saved without a date lists last', async () => {
    await databaseAtVersion(folder.path, 4, (db) =>
      db.run(
        'INSERT INTO RECIPES (id, category, subtitle, author, likes, time, chefTips, title, image, ' +
          'ingredients, language, persons, steps, notes, categoryList, parentType) ' +
          "VALUES ('r4', '', '', '', '7', '', '', 'T ', '', '', 'es', '', '', '', '[\"Cena\"]', 'Vegan')",
      ),
    );
    await local.insertRecipe(recipe('new', ['Cena']));
    // The stored text ["Cena"] matches the pattern %Cena%, so this older row is found by category,
    // unlike one from version 1.
    expect(ids(await local.getLocalRecipes('Cena'))).toEqual(['new', 'r4']);
    // The likes come back as the number 7 although the row holds the text '7', and the category
    // list is parsed from its JSON text.
    expect(await local.getLocalRecipeById('r4')).toEqual([
      new Recipe({
        ...emptyRecipe,
        id: 'r4',
        likes: 7,
        title: 'T ',
        language: 'es',
        categoryList: ['Cena'],
        parentType: ParentType.Vegan,
      }),
    ]);
  });

  it('keeps the lines of a version-5 file; they show for their recipe under the current language', async () => {
    await databaseAtVersion(folder.path, 5, (db) =>
      db.run(
        'INSERT INTO INGREDIENTS (id, date, ingredient, recipeId, recipeImageUrl, recipeTitle) ' +
          "VALUES ('i-old', 1, 'sal', 'r4', '', 'T ')",
      ),
    );
    await useLanguage('es');
    // The whole-list query compares the stored language, which this old row lacks, so it finds
    // nothing even though the line exists.
    expect(await local.getAllRecipeIngredient()).toBeUndefined();
    // The query by recipe ignores the language, and reading the row fills the missing one with the
    // language in use, here es.
    expect(await local.getRecipeIngredient('r4')).toEqual([
      new SavedIngredientModel({
        id: 'i-old',
        ingredient: 'sal',
        date: 1,
        recipeId: 'r4',
        recipeImageUrl: '',
        recipeTitle: 'T ',
        languageIngredient: 'es',
      }),
    ]);
  });

  it('keeps every line of a version-6 file, unticked, in its order', async () => {
    const lines = [line('a', 'r1', 'en'), line('b', 'r2', 'en'), line('c', 'r1', 'es'), line('d', 'r3', '')];
    await databaseAtVersion(folder.path, 6, async (db) => {
      for (const saved of lines) {
        const row = saved.toLocalMap();
        // The seven placeholders must match the number of columns toLocalMap gives.
        await db.run(
          `INSERT INTO INGREDIENTS (${Object.keys(row).join(', ')}) VALUES (?, ?, ?, ?, ?, ?, ?)`,
          Object.values(row),
        );
      }
    });
    const db = await local.database;
    const rows = await db.select('SELECT * FROM INGREDIENTS');
    // The second argument is the language for rows that have none. The es line must keep its own,
    // which shows that the fallback does not overwrite a stored value.
    expect(rows.map((row) => SavedIngredientModel.fromLocalMap(row, 'en'))).toEqual(lines);
    expect(rows.map((row) => row.ticked)).toEqual([0, 0, 0, 0]);
  });

  it('leaves a version-6 file exactly as it was when the ticked column cannot be added', async () => {
    await databaseAtVersion(folder.path, 6, async (db) => {
      await db.run(
        'INSERT INTO INGREDIENTS (id, date, ingredient, recipeId, recipeImageUrl, recipeTitle, languageIngredient) ' +
          "VALUES ('kept', 1, '2 eggs', 'r1', '', 'T', 'en')",
      );
      // A column of that name already there makes the script fail.
      await db.execute('alter table INGREDIENTS add column ticked TEXT;');
    });
    // Taken after the fixture is finished and before the data source opens the file, so a
    // difference can come only from the failed upgrade.
    const before = readFileSync(join(folder.path, DATABASE_NAME));
    await expect(local.database).rejects.toThrow('duplicate column name: ticked');

    // Comparing the bytes covers the schema, the version and the rows at once.
    expect(readFileSync(join(folder.path, DATABASE_NAME)).equals(before)).toBe(true);
    // Opened directly, without the data source, so that no migration runs and the version read is
    // the one left on disk.
    const db = await new NodeSqliteOpener(folder.path).open(DATABASE_NAME);
    expect(await db.getVersion()).toBe(6);
    expect(
      (await db.select('SELECT id, ingredient FROM INGREDIENTS')).map((row) => [row.id, row.ingredient]),
    ).toEqual([['kept', '2 eggs']]);
    // This connection is not the shared one, so afterEach would not close it.
    await db.close();
  });

  it('leaves a file at its version when a script fails, and fails with the engine error', async () => {
    // With parentType already there, the upgrade fails on adding it a second time.
    await databaseAtVersion(folder.path, 1, (db) =>
      db.execute('alter table RECIPES add column parentType TEXT;'),
    );
    await expect(local.database).rejects.toThrow('duplicate column name: parentType');

    const db = await new NodeSqliteOpener(folder.path).open(DATABASE_NAME);
    expect(await db.getVersion()).toBe(1);
    // The missing categoryList shows that no other part of the upgrade stayed behind either.
    expect((await columns(db, 'RECIPES')).map(([name]) => name)).not.toContain('categoryList');
    await db.close();
    await expect(local.getLocalRecipes('Todas')).rejects.toThrow('duplicate column name');
    // A failed opening is forgotten, so the second operation opens the file again instead of
    // repeating a stored rejection. The direct opening above does not go through the counting
    // opener.
    expect(opener.opened).toBe(2);
  });

  it('opens once for operations started together and keeps that connection', async () => {
    const first = new LocalDataSource();
    const second = new LocalDataSource();
    // All three calls start before the first opening completes, so they must share the pending
    // promise. Keeping only the finished connection would let each of them open the file.
    const [a, b] = await Promise.all([first.database, second.database, first.getLocalRecipes('Todas')]);
    expect(a).toBe(b);
    expect(await new LocalDataSource().database).toBe(a);
    expect(opener.opened).toBe(1);
  });
});

describe('saved recipes', () => {
  it('saves, reads by id and deletes a recipe', async () => {
    // An insert answers the row number SQLite assigned, so the first two rows give 1 and 2. A
    // delete answers how many rows it removed.
    expect(await local.insertRecipe(recipe('a', ['Postres']))).toBe(1);
    expect(await local.insertRecipe(recipe('b'))).toBe(2);
    expect(await local.getLocalRecipeById('a')).toEqual([recipe('a', ['Postres'])]);
    expect(await local.deleteRecipe('a')).toBe(1);
    expect(await local.deleteRecipe('a')).toBe(0);
    expect(await local.getLocalRecipeById('a')).toBeUndefined();
  });

  it('answers absent, not an empty list, when nothing is saved', async () => {
    expect(await local.getLocalRecipes('Todas')).toBeUndefined();
    expect(await local.getLocalRecipes('Postres')).toBeUndefined();
  });

  it('lists newest saved first and matches categories on the stored list text', async () => {
    const saved: [string, string[] | undefined, number][] = [
      ['first', ['Postres', 'Merienda'], 100],
      ['second', ['Cena'], 300],
      ['third', ['Merienda'], 200],
      ['none', undefined, 400],
    ];
    // The spy fixes the date each recipe is saved with; afterEach restores the real clock.
    const clock = jest.spyOn(Date, 'now');
    for (const [id, categories, at] of saved) {
      clock.mockReturnValue(at);
      await local.insertRecipe(recipe(id, categories));
    }
    // The dates run 400, 300, 200, 100 in this order, which differs from the order of saving.
    expect(ids(await local.getLocalRecipes('Todas'))).toEqual(['none', 'second', 'third', 'first']);
    expect(ids(await local.getLocalRecipes('Merienda'))).toEqual(['third', 'first']);
    // LIKE ignores case for ASCII letters, so the lower-case name finds the same two recipes.
    expect(ids(await local.getLocalRecipes('merienda'))).toEqual(['third', 'first']);
    expect(ids(await local.getLocalRecipes('Cena'))).toEqual(['second']);
    expect(await local.getLocalRecipes('Vegana')).toBeUndefined();
  });

  it('refuses to save the same recipe twice with the engine uniqueness error', async () => {
    await local.insertRecipe(recipe('a'));
    await expect(local.insertRecipe(recipe('a'))).rejects.toThrow('UNIQUE constraint failed: RECIPES.id');
  });

  it('leaves out a row that does not read', async () => {
    const db = await local.database;
    // The likes value cannot be read as a number. As this is the only row, leaving it out makes
    // the list absent; the read by id would fail instead.
    await db.run("INSERT INTO RECIPES (id, likes) VALUES ('broken', 'many')");
    await expect(local.getLocalRecipes('Todas')).resolves.toBeUndefined();
  });

  // Pasted into the SQL text, these strings would close a quoted literal and change the statement.
  // As bound arguments they are ordinary ids and categories that can be saved, found and deleted.
  it.each(["x' OR '1'='1", 'Postres"); DROP TABLE RECIPES; --', "'; DELETE FROM INGREDIENTS; --"])(
    'binds %p as data',
    async (hostile) => {
      // The kept recipe and its line are there to show, at the end, that no statement reached
      // beyond the rows it named.
      await local.insertRecipe(recipe('kept', ['Postres']));
      await local.insertRecipeIngredient(line('i1', 'kept', ''));
      await local.insertRecipe(recipe(hostile, [hostile]));
      expect(ids(await local.getLocalRecipeById(hostile))).toEqual([hostile]);
      // The category test runs on the list's JSON text, where a double quote appears escaped.
      expect(ids(await local.getLocalRecipes(JSON.stringify(hostile).slice(1, -1)))).toEqual([hostile]);
      // No line belongs to this recipe, so the read must be absent and both line deletes must
      // count 0. A condition that had become true for all rows would touch i1.
      expect(await local.getRecipeIngredient(hostile)).toBeUndefined();
      expect(await local.deleteRecipeIngredientsByRecipeId(hostile)).toBe(0);
      expect(await local.deleteRecipeIngredient(hostile)).toBe(0);
      expect(await local.deleteRecipe(hostile)).toBe(1);
      expect(ids(await local.getLocalRecipes('Todas'))).toEqual(['kept']);
      expect(ids(await local.getRecipeIngredient('kept'))).toEqual(['i1']);
    },
  );
});

describe('shopping-list lines', () => {
  it('lists lines of the current language in storage order and every line of a recipe', async () => {
    await local.insertRecipeIngredient(line('z', 'r1', ''));
    await local.insertRecipeIngredient(line('a', 'r2', ''));
    await local.insertRecipeIngredient(line('m', 'r1', 'en'));
    // The order z, a is that of saving, not of the ids. The line m is left out because its
    // language differs from the current one.
    expect(ids(await local.getAllRecipeIngredient())).toEqual(['z', 'a']);

    await useLanguage('es');
    expect(await local.getAllRecipeIngredient()).toBeUndefined();
    // A recipe's lines are listed whatever their language, so changing it hides none of them here.
    expect(ids(await local.getRecipeIngredient('r1'))).toEqual(['z', 'm']);
    await local.insertRecipeIngredient(line('b', 'r1', 'es'));
    expect(ids(await local.getAllRecipeIngredient())).toEqual(['b']);
    expect(await local.getRecipeIngredient('r9')).toBeUndefined();
  });

  it('reads a line back as it was saved', async () => {
    expect(await local.insertRecipeIngredient(line('a', 'r1', ''))).toBe(1);
    expect(await local.getRecipeIngredient('r1')).toEqual([line('a', 'r1', '')]);
  });

  it('deletes by id, by recipe, and every language at once', async () => {
    for (const [id, recipeId, language] of [
      ['a', 'r1', ''],
      ['b', 'r1', 'es'],
      ['c', 'r2', 'en'],
      ['d', 'r3', 'es'],
    ] as const)
      await local.insertRecipeIngredient(line(id, recipeId, language));
    expect(await local.deleteRecipeIngredient('a')).toBe(1);
    expect(await local.deleteRecipeIngredient('a')).toBe(0);
    // Line a is already gone, so only b is left for r1.
    expect(await local.deleteRecipeIngredientsByRecipeId('r1')).toBe(1);
    // The remaining c and d differ in recipe and language, and both go: this delete has no
    // condition.
    expect(await local.deleteAllRecipeIngredients()).toBe(2);
    expect(await local.getRecipeIngredient('r2')).toBeUndefined();
    expect(await local.deleteAllRecipeIngredients()).toBe(0);
  });

  it('ticks lines off and back on, and keeps them ticked across a new connection', async () => {
    for (const id of ['a', 'b', 'c']) await local.insertRecipeIngredient(line(id, 'r1', ''));
    // Ids that match no line are skipped without an error, so three ids give a count of 2.
    expect(await local.setRecipeIngredientsTicked(['a', 'c', 'missing'], true)).toBe(2);
    // An empty list answers 0 before any statement is built.
    expect(await local.setRecipeIngredientsTicked([], true)).toBe(0);
    // Closing the connection and opening the file anew shows that the ticks are stored in the
    // file, not held in memory.
    await LocalDataSource.resetConnection();
    const ticked = (await new LocalDataSource().getAllRecipeIngredient())?.map((item) => [
      item.id,
      item.ticked,
    ]);
    expect(ticked).toEqual([
      ['a', true],
      ['b', false],
      ['c', true],
    ]);
    expect(await local.setRecipeIngredientsTicked(['c'], false)).toBe(1);
    expect((await local.getRecipeIngredient('r1'))?.map((item) => item.ticked)).toEqual([true, false, false]);
  });

  it('clears only the ticked lines of the current language', async () => {
    for (const [id, language] of [
      ['a', ''],
      ['b', ''],
      ['c', 'es'],
    ] as const)
      await local.insertRecipeIngredient(line(id, 'r1', language));
    await local.setRecipeIngredientsTicked(['a', 'c'], true);
    // Both conditions must hold: b is in the current language but not ticked, and c is ticked but
    // in es, so only a is removed.
    expect(await local.deleteTickedRecipeIngredients()).toBe(1);
    expect(ids(await local.getRecipeIngredient('r1'))).toEqual(['b', 'c']);
  });

  it('refuses a repeated line id with the engine uniqueness error', async () => {
    await local.insertRecipeIngredient(line('a', 'r1', ''));
    // The second line names another recipe on purpose: the check for an existing copy compares
    // recipeId and ingredient, so r2 passes it and the primary key does the refusing. With r1 the
    // error would be ShoppingLineExistsError.
    await expect(local.insertRecipeIngredient(line('a', 'r2', ''))).rejects.toThrow(
      'UNIQUE constraint failed: INGREDIENTS.id',
    );
  });
});
