import { Recipe, type RecipeLocalMap } from '../../../models/recipe';
import { SavedIngredientModel, type SavedIngredientLocalMap } from '../../../models/saved_ingredient_model';
import { SharedPreferencesManager } from '../shared_preferences_manager';
import { decodeEach } from '../decode_each';
import { port } from '../../../platform/ports';
import { openIntact } from '../../../platform/sqlite/damaged_databases';
import type { SqliteDatabase, SqlRow, SqlValue } from '../../../platform/sqlite/sqlite_database';
import type { ILocalDataSource } from '../interfaces/local_data_source_interface';
import { DATABASE_NAME, hasItsTables, migrate } from './local_database_schema';

const ALL_CATEGORIES = 'Todas';

const RECIPE_COLUMNS = [
  'id',
  'category',
  'subtitle',
  'author',
  'likes',
  'time',
  'chefTips',
  'title',
  'date',
  'image',
  'ingredients',
  'language',
  'persons',
  'steps',
  'notes',
  'categoryList',
  'parentType',
] as const satisfies readonly (keyof RecipeLocalMap)[];

const INGREDIENT_COLUMNS = [
  'id',
  'ingredient',
  'date',
  'recipeId',
  'recipeImageUrl',
  'recipeTitle',
  'languageIngredient',
] as const satisfies readonly (keyof SavedIngredientLocalMap)[];

function insertStatement(table: string, columns: readonly string[]): string {
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

const INSERT_RECIPE = insertStatement('RECIPES', RECIPE_COLUMNS);
// One statement checks and inserts, so quick taps cannot slip a second copy of a line in between.
const INSERT_NEW_INGREDIENT =
  `INSERT INTO INGREDIENTS (${INGREDIENT_COLUMNS.join(', ')}) ` +
  `SELECT ${INGREDIENT_COLUMNS.map(() => '?').join(', ')} ` +
  'WHERE NOT EXISTS (SELECT 1 FROM INGREDIENTS WHERE recipeId = ? AND ingredient = ?)';

/** A recipe's ingredient line is on the shopping list once; a second copy is refused. */
export class ShoppingLineExistsError extends Error {
  constructor(recipeId: string) {
    super(`The line is already on the shopping list of recipe ${recipeId}`);
    this.name = 'ShoppingLineExistsError';
  }
}

function valuesOf<K extends string>(map: Readonly<Record<K, SqlValue>>, columns: readonly K[]): SqlValue[] {
  return columns.map((column) => map[column]);
}

const rowName = (table: string) => (row: SqlRow) => `the ${table} row ${JSON.stringify(row.id)}`;

/** Each row is decoded on its own, so a row that does not read hides only itself. */
function listOrAbsent<T>(
  rows: readonly SqlRow[],
  decode: (row: SqlRow) => T,
  table: string,
): T[] | undefined {
  const decoded = decodeEach(rows, decode, rowName(table));
  return decoded.length === 0 ? undefined : decoded;
}

/** Saved recipes and shopping-list lines in SQLite; every value reaches the engine as a bound argument. */
export class LocalDataSource implements ILocalDataSource {
  // One connection for the whole process. The pending opening is kept, so operations started before it
  // completes share it; a failed opening is forgotten so that the next operation tries again.
  private static connection: Promise<SqliteDatabase> | undefined;

  get database(): Promise<SqliteDatabase> {
    LocalDataSource.connection ??= this.initDB().catch((error: unknown) => {
      LocalDataSource.connection = undefined;
      throw error;
    });
    return LocalDataSource.connection;
  }

  /** A file SQLite cannot read, or missing a table, is set aside under a dated name and a new one is started. */
  async initDB(): Promise<SqliteDatabase> {
    const db = await openIntact(port('sqlite'), DATABASE_NAME, { hasItsTables });
    try {
      await migrate(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  /** Closes and forgets the process-wide connection, as a fresh process would start; for tests. */
  static async resetConnection(): Promise<void> {
    const pending = LocalDataSource.connection;
    LocalDataSource.connection = undefined;
    const db = await pending?.catch(() => undefined);
    await db?.close();
  }

  async insertRecipe(recipe: Recipe): Promise<number> {
    const db = await this.database;
    return (await db.run(INSERT_RECIPE, valuesOf(recipe.toLocalMap(), RECIPE_COLUMNS))).lastInsertRowId;
  }

  async deleteRecipe(id: string): Promise<number> {
    const db = await this.database;
    return (await db.run('DELETE FROM RECIPES WHERE id = ?', [id])).changes;
  }

  /** The one recipe asked for: a row that does not read fails the read. */
  async getLocalRecipeById(id: string): Promise<Recipe[] | undefined> {
    const db = await this.database;
    const rows = await db.select('SELECT * FROM RECIPES WHERE id = ?', [id]);
    return rows.length === 0 ? undefined : rows.map(Recipe.fromLocalMap);
  }

  async getLocalRecipes(category: string): Promise<Recipe[] | undefined> {
    const db = await this.database;
    const rows =
      category === ALL_CATEGORIES
        ? await db.select('SELECT * FROM RECIPES ORDER BY date DESC')
        : await db.select('SELECT * FROM RECIPES WHERE categoryList LIKE ? ORDER BY date DESC', [
            `%${category}%`,
          ]);
    return listOrAbsent(rows, Recipe.fromLocalMap, 'RECIPES');
  }

  async insertRecipeIngredient(ingredient: SavedIngredientModel): Promise<number> {
    const db = await this.database;
    const values = valuesOf(ingredient.toLocalMap(), INGREDIENT_COLUMNS);
    const result = await db.run(INSERT_NEW_INGREDIENT, [
      ...values,
      ingredient.recipeId,
      ingredient.ingredient,
    ]);
    if (result.changes === 0) throw new ShoppingLineExistsError(ingredient.recipeId);
    return result.lastInsertRowId;
  }

  async deleteRecipeIngredient(id: string): Promise<number> {
    const db = await this.database;
    return (await db.run('DELETE FROM INGREDIENTS WHERE id = ?', [id])).changes;
  }

  async deleteRecipeIngredientsByRecipeId(recipeId: string): Promise<number> {
    const db = await this.database;
    return (await db.run('DELETE FROM INGREDIENTS WHERE recipeId = ?', [recipeId])).changes;
  }

  async deleteAllRecipeIngredients(): Promise<number> {
    const db = await this.database;
    return (await db.run('DELETE FROM INGREDIENTS')).changes;
  }

  async setRecipeIngredientsTicked(ids: readonly string[], ticked: boolean): Promise<number> {
    if (ids.length === 0) return 0;
    const db = await this.database;
    const marks = ids.map(() => '?').join(', ');
    return (
      await db.run(`UPDATE INGREDIENTS SET ticked = ? WHERE id IN (${marks})`, [ticked ? 1 : 0, ...ids])
    ).changes;
  }

  async deleteTickedRecipeIngredients(): Promise<number> {
    const db = await this.database;
    return (
      await db.run('DELETE FROM INGREDIENTS WHERE ticked = 1 AND languageIngredient = ?', [
        SharedPreferencesManager.getLang(),
      ])
    ).changes;
  }

  async getRecipeIngredient(recipeId: string): Promise<SavedIngredientModel[] | undefined> {
    const db = await this.database;
    const rows = await db.select('SELECT * FROM INGREDIENTS WHERE recipeId = ?', [recipeId]);
    return listOrAbsent(rows, savedIngredientFromRow, 'INGREDIENTS');
  }

  async getAllRecipeIngredient(): Promise<SavedIngredientModel[] | undefined> {
    const db = await this.database;
    const rows = await db.select('SELECT * FROM INGREDIENTS WHERE languageIngredient = ?', [
      SharedPreferencesManager.getLang(),
    ]);
    return listOrAbsent(rows, savedIngredientFromRow, 'INGREDIENTS');
  }
}

/** A shopping-list row; one saved before languages were kept belongs to the language in use. */
function savedIngredientFromRow(row: SqlRow): SavedIngredientModel {
  return SavedIngredientModel.fromLocalMap(row, SharedPreferencesManager.getLang());
}
