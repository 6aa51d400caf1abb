/** A value bound to a statement or read from a row. */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface RunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/** One open SQLite connection: the only way the app talks to SQLite. */
export interface SqliteDatabase {
  /** Executes one or more statements without arguments. */
  execute(script: string): Promise<void>;
  /** Runs one statement with bound arguments. */
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** Selects rows with bound arguments. */
  select(sql: string, args?: readonly SqlValue[]): Promise<readonly SqlRow[]>;
  /** The schema version (SQLite's user_version); 0 for a new database. */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  /** Runs the work in one transaction: it commits when the work completes and rolls back when it fails. */
  transaction<T>(work: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
  /**
   * Closes the connection and keeps the file's bytes under another name, so that opening the old
   * name starts a new file. The bytes are never thrown away.
   */
  moveAside(asideName: string): Promise<void>;
}

/** Opens databases by name, in the app's documents directory (or memory in tests). */
export interface SqliteOpener {
  open(name: string): Promise<SqliteDatabase>;
}
