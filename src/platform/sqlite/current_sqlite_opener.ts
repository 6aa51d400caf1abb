import type { SqliteOpener } from './sqlite_database';

let current: SqliteOpener | undefined;

/** Set once by start-up (expo-sqlite in the app) or by a test (better-sqlite3). */
export function setSqliteOpener(opener: SqliteOpener): void {
  current = opener;
}

/** The process-wide way databases are opened. */
export function sqliteOpener(): SqliteOpener {
  if (!current) throw new Error('No SQLite opener is set up');
  return current;
}
