import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqliteOpener } from '../platform/node_sqlite_opener';
import type { SqliteDatabase, SqliteOpener } from '../../platform/sqlite/sqlite_database';
import {
  DATABASE_NAME,
  INIT_SCRIPT,
  MIGRATION_SCRIPTS,
} from '../../data/datasources/impl/local_database_schema';

/** A fresh folder for database files; remove() deletes it with everything in it. */
export function tempFolder(): { readonly path: string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), 'local-db-'));
  return { path, remove: () => rmSync(path, { recursive: true, force: true }) };
}

/** Opens through a real opener and records how often it opened and every script executed. */
export class RecordingOpener implements SqliteOpener {
  opened = 0;
  readonly executed: string[] = [];

  constructor(private readonly inner: SqliteOpener) {}

  async open(name: string): Promise<SqliteDatabase> {
    this.opened += 1;
    const db = await this.inner.open(name);
    const executed = this.executed;
    return new Proxy(db, {
      get(target, property, receiver) {
        if (property === 'execute')
          return (script: string) => {
            executed.push(script);
            return target.execute(script);
          };
        const value: unknown = Reflect.get(target, property, receiver);
        return typeof value === 'function' ? (value as () => unknown).bind(target) : value;
      },
    });
  }
}

/**
 * Writes the app's database file as an older app left it: the scripts of the given version, then
 * `seed` with rows of that time, and the version number.
 */
export async function databaseAtVersion(
  folder: string,
  version: number,
  seed: (db: SqliteDatabase) => Promise<unknown> = () => Promise.resolve(),
): Promise<void> {
  const db = await new NodeSqliteOpener(folder).open(DATABASE_NAME);
  await db.execute(INIT_SCRIPT);
  for (const script of MIGRATION_SCRIPTS.slice(0, version - 1)) await db.execute(script);
  await seed(db);
  await db.setVersion(version);
  await db.close();
}
