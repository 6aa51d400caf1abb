import type { SqliteDatabase } from '../../../platform/sqlite/sqlite_database';

export const DATABASE_NAME = 'crispetRecipesDB.db';

/** Creates schema version 1. */
export const INIT_SCRIPT =
  'CREATE TABLE RECIPES (id TEXT PRIMARY KEY, category TEXT, subtitle TEXT, author TEXT, likes TEXT, ' +
  'time TEXT, chefTips TEXT, title TEXT, image TEXT, ingredients TEXT, language TEXT, persons TEXT, ' +
  'steps TEXT, notes TEXT)';

/** Script n takes a database from version n to n + 1; a database at version v has had 1 to v - 1. */
export const MIGRATION_SCRIPTS: readonly string[] = [
  'alter table RECIPES add column categoryList TEXT;',
  'alter table RECIPES add column parentType TEXT;',
  'alter table RECIPES add column date NUMBER;',
  'CREATE TABLE IF NOT EXISTS INGREDIENTS (id TEXT PRIMARY KEY, date NUMBER, ingredient TEXT, ' +
    'recipeId TEXT, recipeImageUrl TEXT, recipeTitle TEXT)',
  'alter table INGREDIENTS add column languageIngredient TEXT;',
  // Lines ticked off while shopping; every line kept from before starts unticked.
  'alter table INGREDIENTS add column ticked INTEGER NOT NULL DEFAULT 0;',
  // The week's plan; it carries what it shows of each recipe, so it reads without the recipe.
  'CREATE TABLE IF NOT EXISTS meal_plan (id TEXT PRIMARY KEY, recipeId TEXT NOT NULL, ' +
    'recipeTitle TEXT NOT NULL, recipeImageUrl TEXT NOT NULL, recipePersons TEXT NOT NULL, ' +
    'ingredients TEXT NOT NULL, day TEXT NOT NULL, meal TEXT NOT NULL, servings INTEGER NOT NULL, ' +
    'position INTEGER NOT NULL)',
  'CREATE INDEX IF NOT EXISTS meal_plan_day ON meal_plan (day, meal, position)',
];

export const DATABASE_VERSION = 1 + MIGRATION_SCRIPTS.length;

/** The version from which each table exists, as the scripts above create them. */
const TABLES_SINCE: readonly (readonly [table: string, version: number])[] = [
  ['RECIPES', 1],
  ['INGREDIENTS', 5],
];

/**
 * Whether a file holds every table its version promises. One that reads but has lost a table would
 * otherwise take saves that are never found again.
 */
export async function hasItsTables(db: SqliteDatabase): Promise<boolean> {
  const version = await db.getVersion();
  const rows = await db.select("SELECT name FROM sqlite_master WHERE type = 'table'");
  const present = new Set(rows.map((row) => String(row.name)));
  return TABLES_SINCE.every(([table, since]) => version < since || present.has(table));
}

/**
 * Brings the schema up to the current version. All scripts of one opening run in one transaction, so
 * a failing script leaves the database exactly at its old version and the error reaches the caller.
 */
export async function migrate(db: SqliteDatabase): Promise<void> {
  if ((await db.getVersion()) >= DATABASE_VERSION) return;
  await db.transaction(async () => {
    const version = await db.getVersion();
    if (version >= DATABASE_VERSION) return;
    const isNew = version < 1;
    if (isNew) await db.execute(INIT_SCRIPT);
    for (const script of MIGRATION_SCRIPTS.slice(isNew ? 0 : version - 1)) await db.execute(script);
    await db.setVersion(DATABASE_VERSION);
  });
}
