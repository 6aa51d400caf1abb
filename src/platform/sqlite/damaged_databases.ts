import { messageOf } from '../../core/error/error_message';
import type { SqliteDatabase, SqliteOpener } from './sqlite_database';

/** A database file SQLite could not read, kept under another name while a new file took its place. */
export interface SetAsideDatabase {
  readonly name: string;
  readonly asideName: string;
}

type Listener = (file: SetAsideDatabase) => void;

const listeners = new Set<Listener>();
const unheard: SetAsideDatabase[] = [];

/** Carries the news of a set-aside file to whatever tells the reader; news nobody heard yet waits. */
export const SetAsideDatabases = {
  report(file: SetAsideDatabase): void {
    if (listeners.size === 0) unheard.push(file);
    for (const listener of [...listeners]) listener(file);
  },

  /** Hears the waiting news first; answers the unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    for (const file of unheard.splice(0)) listener(file);
    return () => {
      listeners.delete(listener);
    };
  },
};

// The engine's words for a file whose pages or header do not read, as every binding passes them on.
const DAMAGE = /database disk image is malformed|file is not a database/i;

export function isDamageError(error: unknown): boolean {
  return DAMAGE.test(messageOf(error));
}

/** Whether SQLite reads the whole file without finding damage. */
export async function isIntact(db: SqliteDatabase): Promise<boolean> {
  try {
    const rows = await db.select('PRAGMA quick_check');
    return rows.length === 1 && Object.values(rows[0] ?? {})[0] === 'ok';
  } catch (error) {
    if (isDamageError(error)) return false;
    throw error;
  }
}

/** "name.db" damaged at a moment becomes "name.damaged-2026-12-20T10-38-43-120Z.db". */
export function asideNameFor(name: string, at: Date): string {
  const stamp = at.toISOString().replace(/[:.]/g, '-');
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return `${name}.damaged-${stamp}`;
  return `${name.slice(0, dot)}.damaged-${stamp}${name.slice(dot)}`;
}

export interface OpenIntactOptions {
  readonly now?: () => Date;
  /** Whether the file holds the tables its owner expects of it; a file that reads but lacks one is damaged too. */
  readonly hasItsTables?: (db: SqliteDatabase) => Promise<boolean>;
}

/**
 * Opens a database file. One that SQLite cannot read, or that lacks its tables, is moved aside under
 * a dated name (never deleted), the news is reported, and a new file is opened under the old name.
 */
export async function openIntact(
  opener: SqliteOpener,
  name: string,
  { now = () => new Date(), hasItsTables = () => Promise.resolve(true) }: OpenIntactOptions = {},
): Promise<SqliteDatabase> {
  const db = await opener.open(name);
  if ((await isIntact(db)) && (await hasItsTables(db))) return db;
  const asideName = asideNameFor(name, now());
  await db.moveAside(asideName);
  SetAsideDatabases.report({ name, asideName });
  return opener.open(name);
}
