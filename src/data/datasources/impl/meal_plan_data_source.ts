/*
 * Stores and reads planned meals in the meal_plan table. One column list builds both insert
 * statements and the values bound to them, so they stay in step. SQL works out the place of a new
 * or moved entry, while a restored one keeps its own. Changes answer with the number of rows
 * touched, and reads drop rows that do not decode.
 */
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import { MealPlanEntry, type MealPlanEntryLocalMap } from '../../../models/meal_plan_entry';
import type { SqlValue } from '../../../platform/sqlite/sqlite_database';
import { decodeEach } from '../decode_each';
import type { IMealPlanDataSource } from '../interfaces/i_meal_plan_data_source';
import type { ILocalDataSource } from '../interfaces/local_data_source_interface';
import { LocalDataSource } from './local_data_source';

/**
 * The position must stay last: the insert at the end cuts off the last column and its value and
 * computes it instead.
 */
const COLUMNS = [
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
] as const satisfies readonly (keyof MealPlanEntryLocalMap)[];

/**
 * For places 0 and 1 this gives 2. An empty meal has a MAX of NULL, which COALESCE turns into 0.
 * Gaps left by removed entries are not filled.
 */
const LAST_POSITION = 'SELECT COALESCE(MAX(position) + 1, 0) FROM meal_plan WHERE day = ? AND meal = ?';

// The place is worked out by the same statement that stores the entry, so two quick adds never share one.
const INSERT_AT_END =
  `INSERT INTO meal_plan (${COLUMNS.join(', ')}) ` +
  `SELECT ${COLUMNS.slice(0, -1)
    .map(() => '?')
    .join(', ')}, (${LAST_POSITION})`;

const INSERT_AS_IT_WAS = `INSERT INTO meal_plan (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`;

/**
 * Sorted as text, dinner would come before lunch.
 */
const MEAL_ORDER = "CASE meal WHEN 'breakfast' THEN 0 WHEN 'lunch' THEN 1 WHEN 'dinner' THEN 2 ELSE 3 END";

function valuesOf(entry: MealPlanEntry): SqlValue[] {
  const row = entry.toLocalMap();
  return COLUMNS.map((column) => row[column]);
}

/** The meal plan, in the one local database connection shared with the recipes and the shopping list. */
export class MealPlanDataSource implements IMealPlanDataSource {
  constructor(private readonly local: Pick<ILocalDataSource, 'database'> = new LocalDataSource()) {}

  async insertPlanEntry(entry: MealPlanEntry): Promise<MealPlanEntry> {
    const db = await this.local.database;
    // Nine column values, then the day and meal once more for the subquery that finds the place.
    await db.run(INSERT_AT_END, [...valuesOf(entry).slice(0, -1), entry.day, entry.meal]);
    // Read back because only the database knows the position it gave.
    const [row] = await db.select('SELECT * FROM meal_plan WHERE id = ?', [entry.id]);
    return row ? MealPlanEntry.fromLocalMap(row) : entry;
  }

  /**
   * Keeps the entry's old position. The id is the primary key, so restoring an entry that is still
   * stored fails.
   */
  async restorePlanEntry(entry: MealPlanEntry): Promise<number> {
    const db = await this.local.database;
    return (await db.run(INSERT_AS_IT_WAS, valuesOf(entry))).changes;
  }

  /**
   * Day and meal are bound twice, first as new values, then for the subquery. That still counts
   * the entry itself, so a move within its own meal sends it to the end: 0 of 0 and 1 becomes 2.
   */
  async movePlanEntry(id: string, day: PlanDate, meal: PlanMeal): Promise<number> {
    const db = await this.local.database;
    return (
      await db.run(`UPDATE meal_plan SET day = ?, meal = ?, position = (${LAST_POSITION}) WHERE id = ?`, [
        day,
        meal,
        day,
        meal,
        id,
      ])
    ).changes;
  }

  async setPlanServings(id: string, servings: number): Promise<number> {
    const db = await this.local.database;
    return (await db.run('UPDATE meal_plan SET servings = ? WHERE id = ?', [servings, id])).changes;
  }

  async deletePlanEntry(id: string): Promise<number> {
    const db = await this.local.database;
    return (await db.run('DELETE FROM meal_plan WHERE id = ?', [id])).changes;
  }

  /**
   * Takes days from the first date up to but not including the second. Dates written as YYYY-MM-DD
   * compare correctly as text.
   */
  async getPlanEntries(from: PlanDate, until: PlanDate): Promise<MealPlanEntry[]> {
    const db = await this.local.database;
    const rows = await db.select(
      `SELECT * FROM meal_plan WHERE day >= ? AND day < ? ORDER BY day, ${MEAL_ORDER}, position, id`,
      [from, until],
    );
    // A row that fails to decode is left out and the others are still returned; the label names it
    // by id.
    return decodeEach(
      rows,
      MealPlanEntry.fromLocalMap,
      (row) => `the meal_plan row ${JSON.stringify(row.id)}`,
    );
  }
}
