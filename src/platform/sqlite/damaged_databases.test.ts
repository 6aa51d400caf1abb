/*
 * Exercises openIntact against real files: a database is written and closed, its bytes are in some
 * cases damaged through node:fs, and opening it again must return it as it was, replace it or pass
 * the error on. The outcome is judged by what the connection reads, which names the folder holds
 * and which news reached the listener. SetAsideDatabases is shared by the whole module, so the
 * subscription is made and removed around each test. The last group calls the error matching and
 * the naming directly.
 */
import { closeSync, openSync, readdirSync, readFileSync, statSync, truncateSync, writeSync } from 'node:fs';
import { join } from 'node:path';

import { tempFolder } from '../../testing/data/local_database_fixtures';
import { setUpTestPorts } from '../../testing/ports';
import {
  asideNameFor,
  isDamageError,
  openIntact,
  SetAsideDatabases,
  type SetAsideDatabase,
} from './damaged_databases';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import type { SqliteDatabase } from './sqlite_database';

const NAME = 'crispetRecipesDB.db';
const AT = new Date('2026-12-20T10:38:43.120Z');
/**
 * Written out in full rather than taken from asideNameFor, so a change to the naming makes the
 * tests fail.
 */
const ASIDE = 'crispetRecipesDB.damaged-2026-12-20T10-38-43-120Z.db';

let folder: ReturnType<typeof tempFolder>;
let heard: SetAsideDatabase[];
let unsubscribe: () => void;

async function writeDatabase(rows = 400): Promise<void> {
  const db = await new NodeSqliteOpener(folder.path).open(NAME);
  await db.execute('CREATE TABLE T (id TEXT PRIMARY KEY, v TEXT)');
  // The recursion counts i from 1 to 400 and each row carries 200 letters, so the rows alone take
  // about 80,000 bytes, enough pages for the damage below to hit stored data.
  await db.execute(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows}) ` +
      "INSERT INTO T SELECT 'id' || i, printf('%.200c', 'x') FROM n",
  );
  await db.close();
}

/**
 * Mode r+ writes in place and keeps the other bytes; w would empty the file first.
 */
function overwrite(offset: number, length: number): void {
  const fd = openSync(join(folder.path, NAME), 'r+');
  writeSync(fd, Buffer.alloc(length, 0x41), 0, length, offset);
  closeSync(fd);
}

/**
 * The cases are functions because folder is assigned only in beforeEach, after this table is
 * built. The page case covers bytes 12288 to 16383 and leaves the header whole; the last writes
 * 163,840 bytes from the start, about twice the row data.
 */
const DAMAGE: [string, () => void][] = [
  [
    'cut to half its length',
    () => truncateSync(join(folder.path, NAME), statSync(join(folder.path, NAME)).size / 2),
  ],
  ['with a page overwritten', () => overwrite(4096 * 3, 4096)],
  ['with its header overwritten', () => overwrite(0, 100)],
  ['that is no database at all', () => overwrite(0, 4096 * 40)],
];

beforeEach(async () => {
  await setUpTestPorts();
  folder = tempFolder();
  // Must come before subscribing, which hands over waiting news at once.
  heard = [];
  unsubscribe = SetAsideDatabases.subscribe((file) => heard.push(file));
});

afterEach(() => {
  unsubscribe();
  folder.remove();
});

describe('opening a database file', () => {
  it('opens a whole file as it is and reports nothing', async () => {
    await writeDatabase();
    const db = await openIntact(new NodeSqliteOpener(folder.path), NAME, { now: () => AT });
    expect(await db.select('SELECT count(*) AS n FROM T')).toEqual([{ n: 400 }]);
    await db.close();
    expect(readdirSync(folder.path)).toEqual([NAME]);
    expect(heard).toEqual([]);
  });

  it.each(DAMAGE)('sets a file %s aside with its bytes and starts a new one', async (_case, damage) => {
    await writeDatabase();
    damage();
    // Read before openIntact, since afterwards this name belongs to the new file.
    const damagedBytes = readFileSync(join(folder.path, NAME));

    const db = await openIntact(new NodeSqliteOpener(folder.path), NAME, { now: () => AT });
    // Would fail in the old file, which already has a table T.
    await db.execute('CREATE TABLE T (id TEXT PRIMARY KEY)');
    await db.run('INSERT INTO T VALUES (?)', ['new']);
    expect(await db.select('SELECT id FROM T')).toEqual([{ id: 'new' }]);
    await db.close();

    expect(readFileSync(join(folder.path, ASIDE)).equals(damagedBytes)).toBe(true);
    expect(readdirSync(folder.path).sort()).toEqual([ASIDE, NAME]);
    expect(heard).toEqual([{ name: NAME, asideName: ASIDE }]);
  });

  it('sets aside a file that reads but lacks a table its owner expects', async () => {
    await writeDatabase();
    const hasItsTables = async (db: SqliteDatabase) =>
      (await db.select("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'RECIPES'")).length ===
      1;
    const db = await openIntact(new NodeSqliteOpener(folder.path), NAME, { now: () => AT, hasItsTables });
    // The replacement is empty and hasItsTables is not asked about it, so creating the tables is
    // left to the caller.
    expect(await db.select("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    await db.close();
    expect(readdirSync(folder.path).sort()).toEqual([ASIDE, NAME]);
    expect(heard).toEqual([{ name: NAME, asideName: ASIDE }]);
  });

  it('keeps news of a file set aside before anyone listens until someone does', async () => {
    // With no listener left, report puts the news on the waiting list.
    unsubscribe();
    await writeDatabase();
    overwrite(0, 100);
    await (await openIntact(new NodeSqliteOpener(folder.path), NAME, { now: () => AT })).close();
    const late: SetAsideDatabase[] = [];
    unsubscribe = SetAsideDatabases.subscribe((file) => late.push(file));
    expect(late).toEqual([{ name: NAME, asideName: ASIDE }]);
  });

  it('passes other failures on and moves nothing', async () => {
    await writeDatabase();
    const locked = new Error('NoModificationAllowedError: createSyncAccessHandle');
    const opener = new NodeSqliteOpener(folder.path);
    const db = await opener.open(NAME);
    // The intactness check reads through select; this message does not match the damage pattern,
    // so the error is rethrown before moveAside is reached.
    jest.spyOn(db, 'select').mockRejectedValue(locked);
    await expect(openIntact({ open: () => Promise.resolve(db) }, NAME, { now: () => AT })).rejects.toBe(
      locked,
    );
    expect(readdirSync(folder.path)).toEqual([NAME]);
  });
});

describe('damage and names', () => {
  it.each<[unknown, boolean]>([
    [new Error('database disk image is malformed'), true],
    [
      new Error(
        "Call to function 'NativeStatement.runAsync' has been rejected.\n→ Caused by: Error code 26: file is not a database",
      ),
      true,
    ],
    [new Error('UNIQUE constraint failed: RECIPES.id'), false],
    [new Error('NoModificationAllowedError'), false],
    ['file is not a database', true],
  ])('tells damage from %p: %p', (error, damaged) => {
    expect(isDamageError(error)).toBe(damaged);
  });

  // The stamp goes before the last dot, here at index 16; without a dot it goes at the end.
  it.each([
    ['crispetRecipesDB.db', 'crispetRecipesDB.damaged-2026-12-20T10-38-43-120Z.db'],
    ['accounts', 'accounts.damaged-2026-12-20T10-38-43-120Z'],
  ])('names %p set aside as %p', (name, aside) => {
    expect(asideNameFor(name, AT)).toBe(aside);
  });
});
