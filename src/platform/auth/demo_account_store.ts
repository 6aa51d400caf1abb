/*
 * Keeps accounts, sent messages and one saved session in SQLite, and turns rows into typed
 * records. Opening creates the tables when the file's version is too low, and only then hands out
 * a store. The methods each run one statement and leave the rules to the caller: passwords arrive
 * already hashed, and whether a code is still valid is decided elsewhere. Rows pass through
 * converters that throw on a wrong text type.
 */
import { openIntact } from '../sqlite/damaged_databases';
import type { SqliteDatabase, SqliteOpener, SqlRow } from '../sqlite/sqlite_database';
import type { OutboxMessage } from './account_outbox';

export const DEMO_ACCOUNTS_DATABASE = 'crispetDemoAccounts.db';
/**
 * The script below has plain CREATE TABLE statements, so raising this number alone would rerun it
 * on existing tables and fail.
 */
const SCHEMA_VERSION = 1;

/**
 * SQLite lets a UNIQUE column hold many NULLs, so any number of anonymous accounts fit beside
 * unique addresses. The check on slot limits the session table to one row.
 */
const CREATE_SCRIPT = `
CREATE TABLE accounts (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  email_verified INTEGER NOT NULL,
  is_anonymous INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  email TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  code TEXT NOT NULL UNIQUE,
  link TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  used INTEGER NOT NULL
);
CREATE TABLE session (
  slot INTEGER PRIMARY KEY CHECK (slot = 0),
  uid TEXT NOT NULL
);`;

export type StoredAccount = {
  readonly uid: string;
  /** Lower case; null for an anonymous account. */
  readonly email: string | null;
  readonly passwordHash: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly createdAt: number;
};

export type NewOutboxMessage = Omit<OutboxMessage, 'id' | 'used'>;

/** The demo cloud's accounts, outbox and saved session, in their own SQLite database. */
export class DemoAccountStore {
  /**
   * Private, so a store comes only from open and its tables exist before the first query.
   */
  private constructor(private readonly db: SqliteDatabase) {}

  /** A file SQLite cannot read is set aside and the accounts start again empty. */
  static async open(opener: SqliteOpener, name: string = DEMO_ACCOUNTS_DATABASE): Promise<DemoAccountStore> {
    const db = await openIntact(opener, name);
    if ((await db.getVersion()) < SCHEMA_VERSION) {
      // Tables and version are written together; tables left without the version would make the
      // next open run the script again and fail.
      await db.transaction(async () => {
        await db.execute(CREATE_SCRIPT);
        await db.setVersion(SCHEMA_VERSION);
      });
    }
    return new DemoAccountStore(db);
  }

  async accountByUid(uid: string): Promise<StoredAccount | null> {
    const rows = await this.db.select('SELECT * FROM accounts WHERE uid = ?', [uid]);
    return rows[0] ? accountOf(rows[0]) : null;
  }

  /**
   * The comparison is case-sensitive, so the address must be passed in lower case, as it is
   * stored.
   */
  async accountByEmail(email: string): Promise<StoredAccount | null> {
    const rows = await this.db.select('SELECT * FROM accounts WHERE email = ?', [email]);
    return rows[0] ? accountOf(rows[0]) : null;
  }

  /** Answers false when the address is already taken. */
  async insertAccount(account: StoredAccount): Promise<boolean> {
    // The insert itself decides, with no lookup before it, so two sign-ups for one address cannot
    // both succeed. A conflict changes 0 rows and answers false; a repeated uid does the same.
    const result = await this.db.run(
      `INSERT INTO accounts (uid, email, password_hash, email_verified, is_anonymous, created_at)
       VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
      [
        account.uid,
        account.email,
        account.passwordHash,
        account.emailVerified ? 1 : 0,
        account.isAnonymous ? 1 : 0,
        account.createdAt,
      ],
    );
    return result.changes === 1;
  }

  async setPasswordHash(uid: string, passwordHash: string): Promise<void> {
    await this.db.run('UPDATE accounts SET password_hash = ? WHERE uid = ?', [passwordHash, uid]);
  }

  async markVerified(uid: string): Promise<void> {
    await this.db.run('UPDATE accounts SET email_verified = 1 WHERE uid = ?', [uid]);
  }

  /**
   * Removes the account row only. A session row may still name the uid, for which accountByUid
   * then answers null.
   */
  async deleteAccount(uid: string): Promise<void> {
    await this.db.run('DELETE FROM accounts WHERE uid = ?', [uid]);
  }

  async sessionUid(): Promise<string | null> {
    const rows = await this.db.select('SELECT uid FROM session WHERE slot = 0');
    const uid = rows[0]?.uid;
    return typeof uid === 'string' ? uid : null;
  }

  async setSessionUid(uid: string | null): Promise<void> {
    if (uid === null) await this.db.run('DELETE FROM session');
    else await this.db.run('INSERT OR REPLACE INTO session (slot, uid) VALUES (0, ?)', [uid]);
  }

  async addMessage(message: NewOutboxMessage): Promise<void> {
    await this.db.run(
      `INSERT INTO outbox (kind, email, subject, body, code, link, created_at, used)
       VALUES (?, ?, ?, ?, ?, ?, ?, 0)`,
      [
        message.kind,
        message.email,
        message.subject,
        message.body,
        message.code,
        message.link,
        message.createdAt,
      ],
    );
  }

  /** Newest first. */
  async messages(): Promise<readonly OutboxMessage[]> {
    // Sorted by id, not by time, so messages created in the same millisecond keep their order.
    const rows = await this.db.select('SELECT * FROM outbox ORDER BY id DESC');
    return rows.map(messageOf);
  }

  /**
   * Finds used and old messages too; the caller has to check used and createdAt.
   */
  async messageByCode(code: string): Promise<OutboxMessage | null> {
    const rows = await this.db.select('SELECT * FROM outbox WHERE code = ?', [code]);
    return rows[0] ? messageOf(rows[0]) : null;
  }

  async markUsed(id: number): Promise<void> {
    await this.db.run('UPDATE outbox SET used = 1 WHERE id = ?', [id]);
  }
}

function accountOf(row: SqlRow): StoredAccount {
  return {
    uid: text(row.uid),
    email: row.email === null ? null : text(row.email),
    passwordHash: row.password_hash === null ? null : text(row.password_hash),
    emailVerified: row.email_verified === 1,
    isAnonymous: row.is_anonymous === 1,
    createdAt: Number(row.created_at),
  };
}

function messageOf(row: SqlRow): OutboxMessage {
  const kind = text(row.kind);
  // Also narrows the string to the two allowed kinds. One bad row makes the whole messages call
  // fail.
  if (kind !== 'verifyEmail' && kind !== 'resetPassword')
    throw new Error(`Unknown outbox message kind ${kind}`);
  return {
    id: Number(row.id),
    kind,
    email: text(row.email),
    subject: text(row.subject),
    body: text(row.body),
    code: text(row.code),
    link: text(row.link),
    createdAt: Number(row.created_at),
    used: row.used === 1,
  };
}

/**
 * Throws on null as well, so accountOf tests its nullable columns before calling this.
 */
function text(value: unknown): string {
  if (typeof value !== 'string') throw new Error('A text column holds something else');
  return value;
}
