import type { SqliteDatabase } from './sqlite_database';

/**
 * Runs async work between BEGIN and COMMIT on one connection, one transaction at a time, rolling
 * back when the work fails. Shared by every adapter so they behave alike.
 */
export class TransactionGate {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly execute: SqliteDatabase['execute']) {}

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(async () => {
      await this.execute('BEGIN IMMEDIATE');
      try {
        const result = await work();
        await this.execute('COMMIT');
        return result;
      } catch (error) {
        await this.execute('ROLLBACK');
        throw error;
      }
    });
    this.tail = next.catch(() => undefined);
    return next;
  }
}

/** The schema version is an integer written into the statement, so only whole numbers are accepted. */
export function userVersionStatement(version: number): string {
  if (!Number.isSafeInteger(version) || version < 0)
    throw new RangeError(`Invalid schema version ${version}`);
  return `PRAGMA user_version = ${version}`;
}
