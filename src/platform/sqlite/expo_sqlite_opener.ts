import * as ExpoSQLite from 'expo-sqlite';

import { moveDatabaseFileAside } from './database_files';
import type { RunResult, SqliteDatabase, SqliteOpener, SqlRow, SqlValue } from './sqlite_database';
import { TransactionGate, userVersionStatement } from './transaction_gate';

/** SQLite on the phone and in the browser, through expo-sqlite's asynchronous API. */
export class ExpoSqliteDatabase implements SqliteDatabase {
  private readonly gate = new TransactionGate((script) => this.execute(script));

  constructor(private readonly db: ExpoSQLite.SQLiteDatabase) {}

  execute(script: string): Promise<void> {
    return this.db.execAsync(script);
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.db.runAsync(sql, [...args]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  select(sql: string, args: readonly SqlValue[] = []): Promise<readonly SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, [...args]);
  }

  async getVersion(): Promise<number> {
    const row = await this.db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
    return row?.user_version ?? 0;
  }

  async setVersion(version: number): Promise<void> {
    await this.execute(userVersionStatement(version));
  }

  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.gate.run(work);
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }

  async moveAside(asideName: string): Promise<void> {
    await this.db.closeAsync();
    await moveDatabaseFileAside(this.db.databasePath, asideName);
  }
}

/** Databases live in the app's own documents area (expo-sqlite's database folder). */
export class ExpoSqliteOpener implements SqliteOpener {
  // In the browser the first open sets up the engine, and a second open started meanwhile sets up
  // another one and fails: later opens wait until the first is done.
  private first: Promise<unknown> | undefined;

  async open(name: string): Promise<SqliteDatabase> {
    const openIt = () => ExpoSQLite.openDatabaseAsync(name);
    const opening = this.first ? this.first.then(openIt, openIt) : openIt();
    this.first ??= opening;
    return new ExpoSqliteDatabase(await opening);
  }
}
