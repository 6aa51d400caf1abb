/*
 * Backs the asynchronous SQLite port with a real better-sqlite3 connection, so code written
 * against the port runs in Node. The opener turns a name into a path and hands the new connection
 * to a database object, which holds it until `close` or `moveAside`. Work on the connection is
 * done before the call returns; the caller gets a settled promise, and a thrown error becomes a
 * rejection. Transactions pass through a gate whose scripts run on this same connection.
 */
import { renameSync } from 'node:fs';
import { dirname, join } from 'node:path';

import Database from 'better-sqlite3';

import type {
  RunResult,
  SqliteDatabase,
  SqliteOpener,
  SqlRow,
  SqlValue,
} from '../../platform/sqlite/sqlite_database';
import { TransactionGate, userVersionStatement } from '../../platform/sqlite/transaction_gate';

/** SQLite through better-sqlite3, for Node tests and benchmarks. */
export class NodeSqliteDatabase implements SqliteDatabase {
  private readonly gate = new TransactionGate((script) => this.execute(script));

  constructor(private readonly db: Database.Database) {}

  execute(script: string): Promise<void> {
    return attempt(() => {
      this.db.exec(script);
    });
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return attempt(() => {
      const result = this.db.prepare(sql).run(...args);
      // better-sqlite3 may give the row id as a bigint; `Number` makes it one type, exact up to
      // 2^53 - 1.
      return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
    });
  }

  select(sql: string, args: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return attempt(() => this.db.prepare(sql).all(...args) as SqlRow[]);
  }

  getVersion(): Promise<number> {
    // `simple` yields the bare value, 3 rather than `[{ user_version: 3 }]`.
    return attempt(() => this.db.pragma('user_version', { simple: true }) as number);
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(userVersionStatement(version));
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.gate.run(work);
  }

  close(): Promise<void> {
    return attempt(() => {
      this.db.close();
    });
  }

  moveAside(asideName: string): Promise<void> {
    return attempt(() => {
      this.db.close();
      // Renamed only after closing, so SQLite no longer holds the file. "/tmp/a/app.db" moved to
      // "old.db" becomes "/tmp/a/old.db"; a memory database has no file to move.
      if (!this.db.memory) renameSync(this.db.name, join(dirname(this.db.name), asideName));
    });
  }
}

/** Opens files in a folder, or in memory when the folder is ":memory:". */
export class NodeSqliteOpener implements SqliteOpener {
  constructor(private readonly folder: string = ':memory:') {}

  open(name: string): Promise<SqliteDatabase> {
    // In memory the name is ignored: opening the same name twice gives two separate, empty
    // databases.
    const path = this.folder === ':memory:' ? ':memory:' : `${this.folder}/${name}`;
    return attempt(() => new NodeSqliteDatabase(new Database(path)));
  }
}

// better-sqlite3 answers synchronously; the port is asynchronous like the engine on the phone.
function attempt<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
