/*
 * Checks the stored meal plan on real SQLite files: first that migration adds its table to an
 * older file without touching the rows there, or changes nothing when a script fails, then how
 * entries are placed, moved, restored and read by date. Each test gets its own folder, while the
 * database connection is shared by the data sources and reset afterwards. Files for the migration
 * tests are built and closed before a data source opens them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { addDays, datesFrom, localDateOf, startOfDate } from '../../../domain/meal_plan/plan_dates';
import { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { SqliteDatabase } from '../../../platform/sqlite/sqlite_database';
import { databaseAtVersion, tempFolder } from '../../../testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { DATABASE_NAME } from './local_database_schema';
import { LocalDataSource } from './local_data_source';
import { MealPlanDataSource } from './meal_plan_data_source';

/**
 * The position of 0 is only a placeholder for inserts, which work out the place themselves. The
 * recipe id follows the entry id, so "a" belongs to "recipe-a".
 */
function entry(id: string, day: string, meal: MealPlanEntry['meal'], servings = 4): MealPlanEntry {
  return new MealPlanEntry({
    id,
    recipeId: `recipe-${id}`,
    recipeTitle: `Recipe ${id}`,
    recipeImageUrl: `https://example.com/${id}.jpg`,
    recipePersons: '4',
    ingredients: ['1 kg chicken', 'salt to taste'],
    day,
    meal,
    servings,
    position: 0,
  });
}

const HOUR = 3_600_000;
/**
 * A fixed 24 hours in milliseconds, not a calendar day, which lasts 23 or 25 hours when the clocks
 * change.
 */
const DAY = 24 * HOUR;

/**
 * Puts day, meal, place and id in one string, such as "2027-01-04 dinner 1 d2", so one comparison
 * covers both order and position.
 */
const shown = (entries: readonly MealPlanEntry[]) =>
  entries.map((item) => `${item.day} ${item.meal} ${item.position} ${item.id}`);

let folder: ReturnType<typeof tempFolder>;
let plan: MealPlanDataSource;

// The ports come first, because the plan's default local data source is to use this folder's
// database.
beforeEach(async () => {
  folder = tempFolder();
  await setUpTestPorts({ ports: { sqlite: new NodeSqliteOpener(folder.path) } });
  plan = new MealPlanDataSource();
});

afterEach(async () => {
  await LocalDataSource.resetConnection();
  folder.remove();
});

/**
 * Selects all columns, so an added or changed column would show up too; the rowid order keeps the
 * two readings comparable.
 */
async function everyRow(db: SqliteDatabase, table: string): Promise<readonly unknown[]> {
  return db.select(`SELECT * FROM ${table} ORDER BY rowid`);
}

describe('the meal_plan table', () => {
  // Uses only columns that exist at version 7. The NULLs, the trailing space in 'Soup ' and the
  // ticked line are details a careless rewrite of the rows could lose.
  const seedVersion7 = async (db: SqliteDatabase) => {
    await db.run(
      'INSERT INTO RECIPES (id, title, likes, categoryList, parentType, date) ' +
        "VALUES ('r1', 'Soup ', '3', '[\"Cena\"]', 'None', 5), ('r2', 'Cake', '0', NULL, NULL, NULL)",
    );
    await db.run(
      'INSERT INTO INGREDIENTS (id, date, ingredient, recipeId, recipeImageUrl, recipeTitle, languageIngredient, ticked) ' +
        "VALUES ('i1', 1, '2 eggs', 'r1', '', 'Soup ', 'en', 1), ('i2', 2, 'sal', 'r2', '', 'Cake', NULL, 0)",
    );
  };

  it('is added to a version-7 file that keeps every row of every table', async () => {
    // From version 7, migration runs the scripts from index 6 on: the one for the table and the
    // one for its index, which gives version 9.
    await databaseAtVersion(folder.path, 7, seedVersion7);
    const before = await new NodeSqliteOpener(folder.path).open(DATABASE_NAME);
    const recipes = await everyRow(before, 'RECIPES');
    const lines = await everyRow(before, 'INGREDIENTS');
    await before.close();

    // Asking for the connection is what opens the file and migrates it.
    const db = await new LocalDataSource().database;
    expect(await db.getVersion()).toBe(9);
    expect(await everyRow(db, 'RECIPES')).toEqual(recipes);
    expect(await everyRow(db, 'INGREDIENTS')).toEqual(lines);
    // Guards the comparisons above, which would also pass if both readings were empty.
    expect(recipes).toHaveLength(2);
    expect(lines).toHaveLength(2);
    expect((await db.select('PRAGMA table_info(meal_plan)')).map((column) => column.name)).toEqual([
      'id',
      'recipeId',
      'recipeTitle',
      'recipeImageUrl',
      'recipePersons',
      'ingredients',
      'day',
      'meal',
      'servings',
      'position',
    ]);
    expect(await plan.getPlanEntries('2027-01-01', '2027-12-31')).toEqual([]);
  });

  it('leaves a version-7 file byte for byte as it was when the plan cannot be added', async () => {
    await databaseAtVersion(folder.path, 7, async (db) => {
      await seedVersion7(db);
      // A table of that name without the plan's columns makes the index script fail.
      await db.execute('CREATE TABLE meal_plan (id TEXT)');
    });
    const before = readFileSync(join(folder.path, DATABASE_NAME));
    await expect(new LocalDataSource().database).rejects.toThrow('no such column: day');

    expect(readFileSync(join(folder.path, DATABASE_NAME)).equals(before)).toBe(true);
    // Opened directly, not through the data source, which would try to migrate again.
    const db = await new NodeSqliteOpener(folder.path).open(DATABASE_NAME);
    expect(await db.getVersion()).toBe(7);
    expect(await db.select("SELECT name FROM sqlite_master WHERE name = 'meal_plan_day'")).toEqual([]);
    expect(await everyRow(db, 'INGREDIENTS')).toHaveLength(2);
    await db.close();
  });
});

describe('planned meals', () => {
  // Added out of order, and with one entry on either side of the range: "o1" the day before it
  // starts, "next" on its end date, which is excluded.
  it('stores entries at the end of their meal and reads a week by day, meal and place', async () => {
    await plan.insertPlanEntry(entry('d1', '2027-01-04', 'dinner'));
    await plan.insertPlanEntry(entry('b1', '2027-01-04', 'breakfast'));
    const second = await plan.insertPlanEntry(entry('d2', '2027-01-04', 'dinner'));
    await plan.insertPlanEntry(entry('o1', '2027-01-03', 'other'));
    await plan.insertPlanEntry(entry('next', '2027-01-11', 'lunch'));
    // "d1" took place 0 of that dinner, so "d2" gets 1, although it was passed in with 0.
    expect(second.position).toBe(1);

    expect(shown(await plan.getPlanEntries('2027-01-04', '2027-01-11'))).toEqual([
      '2027-01-04 breakfast 0 b1',
      '2027-01-04 dinner 0 d1',
      '2027-01-04 dinner 1 d2',
    ]);
    // Compares the whole entry, so the ingredients and the other fields must survive storage as
    // well.
    expect(await plan.getPlanEntries('2027-01-04', '2027-01-11')).toContainEqual(
      entry('d1', '2027-01-04', 'dinner'),
    );
  });

  it('moves, changes servings, removes and puts back an entry in its place', async () => {
    for (const id of ['a', 'b', 'c']) await plan.insertPlanEntry(entry(id, '2027-01-05', 'lunch'));
    await plan.insertPlanEntry(entry('x', '2027-01-06', 'dinner'));

    // "x" holds place 0 of that dinner, so "a" is put at 1. The lunch it leaves is not renumbered:
    // "b" and "c" stay at 1 and 2.
    expect(await plan.movePlanEntry('a', '2027-01-06', 'dinner')).toBe(1);
    expect(await plan.setPlanServings('b', 2)).toBe(1);
    // Skips "b" and takes "c" as it was stored, with position 2, which the restore must bring
    // back.
    const [, removed] = await plan.getPlanEntries('2027-01-05', '2027-01-06');
    if (!removed) throw new Error('c expected');
    expect(await plan.deletePlanEntry('c')).toBe(1);
    // A second delete finds no row and answers 0 instead of failing.
    expect(await plan.deletePlanEntry('c')).toBe(0);
    expect(await plan.restorePlanEntry(removed)).toBe(1);

    const week = await plan.getPlanEntries('2027-01-04', '2027-01-11');
    expect(shown(week)).toEqual([
      '2027-01-05 lunch 1 b',
      '2027-01-05 lunch 2 c',
      '2027-01-06 dinner 0 x',
      '2027-01-06 dinner 1 a',
    ]);
    expect(week.map((item) => item.servings)).toEqual([2, 4, 4, 4]);
    expect(await plan.movePlanEntry('missing', '2027-01-06', 'dinner')).toBe(0);
  });

  it('keeps a recipe planned on several days and leaves out a row that does not read', async () => {
    await plan.insertPlanEntry(entry('a', '2027-01-05', 'lunch'));
    // Copies the fields but replaces the id, so two entries share "recipe-a"; the entry id is
    // unique, the recipe id need not be.
    await plan.insertPlanEntry(new MealPlanEntry({ ...entry('a', '2027-01-07', 'lunch'), id: 'again' }));
    const db = await new LocalDataSource().database;
    // Fills every NOT NULL column, so SQLite accepts the row and only decoding its ingredients
    // fails. Its day lies inside the range read below.
    await db.run(
      'INSERT INTO meal_plan (id, recipeId, recipeTitle, recipeImageUrl, recipePersons, ingredients, day, meal, servings, position) ' +
        "VALUES ('bad', 'r', 'T', '', '4', 'not json', '2027-01-06', 'lunch', 2, 0)",
    );
    const week = await plan.getPlanEntries('2027-01-04', '2027-01-11');
    expect(week.map((item) => [item.id, item.recipeId])).toEqual([
      ['a', 'recipe-a'],
      ['again', 'recipe-a'],
    ]);
  });

  it.each([
    ['America/New_York', '2027-03-08'],
    ['Europe/Madrid', '2027-10-25'],
    ['Australia/Sydney', '2027-03-29'],
  ])('keeps entries on their days across a daylight-saving change in %s', async (zone, first) => {
    // Planned at noon, day after day, from a week before the change to a week after it.
    const noon = startOfDate(first, zone).getTime() + 12 * HOUR;
    // After the change these steps land at 11:00 or 13:00 local time, still on the intended date.
    // Steps from midnight could slip to 23:00 of the day before.
    const days = Array.from({ length: 15 }, (_, index) => localDateOf(new Date(noon + index * DAY), zone));
    expect(days).toEqual(datesFrom(first, 15));
    for (const [index, day] of days.entries()) await plan.insertPlanEntry(entry(`e${index}`, day, 'dinner'));
    // Makes the read below open the file again instead of using the connection that wrote it.
    await LocalDataSource.resetConnection();
    // The end is excluded, so 15 days after the first is needed to include the last entry, 14 days
    // after it.
    const read = await new MealPlanDataSource().getPlanEntries(first, addDays(first, 15));
    expect(read.map((item) => item.day)).toEqual(days);
  });
});
