import { loadedOnce } from '../../core/utils/pending_work';
import type { SqliteDatabase, SqliteOpener } from '../sqlite/sqlite_database';
import { dataUrl } from './data_url';
import { FileStorageError, type FileStorage } from './file_storage';
import { readLocalFile } from './local_file';

export const DEMO_STORAGE_DATABASE = 'crispetDemoStorage.db';
const SCHEMA_VERSION = 1;

export type DemoStorageOptions = {
  readonly databaseName?: string;
  /** Reads a local file; the platform's reader unless a test hands in another. */
  readonly readFile?: (uri: string) => Promise<Uint8Array>;
};

/**
 * The demo cloud's file storage: the bytes stay on the device in their own SQLite file, and a file's
 * address is a `data:` address, so it still shows after the app restarts.
 */
export class DemoFileStorage implements FileStorage {
  private readonly database = loadedOnce(() => this.open());

  constructor(
    private readonly opener: SqliteOpener,
    private readonly options: DemoStorageOptions = {},
  ) {}

  async upload(path: string, localUri: string, contentType: string): Promise<void> {
    const bytes = await (this.options.readFile ?? readLocalFile)(localUri);
    const db = await this.database();
    await db.run('INSERT OR REPLACE INTO FILES (path, content_type, bytes) VALUES (?, ?, ?)', [
      path,
      contentType,
      bytes,
    ]);
  }

  async downloadUrl(path: string): Promise<string> {
    const db = await this.database();
    const [row] = await db.select('SELECT content_type, bytes FROM FILES WHERE path = ?', [path]);
    if (!row || !(row.bytes instanceof Uint8Array))
      throw new FileStorageError('storage/object-not-found', `No file at ${path}`);
    return dataUrl(String(row.content_type), row.bytes);
  }

  private async open(): Promise<SqliteDatabase> {
    const db = await this.opener.open(this.options.databaseName ?? DEMO_STORAGE_DATABASE);
    if ((await db.getVersion()) < SCHEMA_VERSION) {
      await db.transaction(async () => {
        await db.execute(
          'CREATE TABLE IF NOT EXISTS FILES (path TEXT PRIMARY KEY, content_type TEXT NOT NULL, bytes BLOB NOT NULL)',
        );
        await db.setVersion(SCHEMA_VERSION);
      });
    }
    return db;
  }
}
