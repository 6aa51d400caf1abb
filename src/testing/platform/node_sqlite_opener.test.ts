/*
 * Checks the SQLite port against a real database engine: argument binding, row counts, rollback
 * and version checks. Two tests create the same table under the same database name, so they rely
 * on each new opener starting empty.
 */
import { NodeSqliteOpener } from './node_sqlite_opener';

describe('SQLite port on better-sqlite3', () => {
  it('binds arguments as data and reports row ids and changes', async () => {
    const db = await new NodeSqliteOpener().open('test.db');
    await db.execute('CREATE TABLE T (id TEXT PRIMARY KEY, n NUMBER)');
    // Pasted into the statement, this text would end the string and drop the table. Getting it
    // back unchanged shows that it was bound as data.
    const hostile = "x'); DROP TABLE T; --";
    expect(await db.run('INSERT INTO T (id, n) VALUES (?, ?)', [hostile, 1])).toEqual({
      lastInsertRowId: 1,
      changes: 1,
    });
    expect(await db.select('SELECT * FROM T WHERE id = ?', [hostile])).toEqual([{ id: hostile, n: 1 }]);
    expect((await db.run('DELETE FROM T WHERE id = ?', ['missing'])).changes).toBe(0);
  });

  it('rolls a failed transaction back and keeps the version', async () => {
    const db = await new NodeSqliteOpener().open('test.db');
    await db.execute('CREATE TABLE T (id TEXT PRIMARY KEY)');
    // The insert and the version change come before the failing statement, so there is something
    // to undo in both the table and the version.
    await expect(
      db.transaction(async () => {
        await db.run('INSERT INTO T (id) VALUES (?)', ['a']);
        await db.setVersion(3);
        await db.execute('alter table MISSING add column x TEXT');
      }),
    ).rejects.toThrow('no such table: MISSING');
    expect(await db.select('SELECT * FROM T')).toEqual([]);
    expect(await db.getVersion()).toBe(0);
  });

  it('refuses a schema version that is not a whole number', async () => {
    const db = await new NodeSqliteOpener().open('test.db');
    await expect(db.setVersion(1.5)).rejects.toThrow('Invalid schema version');
  });
});
