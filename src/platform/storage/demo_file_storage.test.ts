/*
 * Tests DemoFileStorage on SQLite through the Node opener, with local files replaced by a small
 * table, and then dataUrl by itself. An upload reads the bytes by address and stores them under a
 * path; downloadUrl turns the stored row back into a data address.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { dataUrl } from './data_url';
import { DemoFileStorage } from './demo_file_storage';
import { FileStorageError } from './file_storage';

const bytes = (...values: number[]) => Uint8Array.from(values);
// Local files as a table: the address a test hands in and the bytes behind it.
const files: Record<string, Uint8Array> = {
  'blob:first': bytes(0xff, 0xd8, 0xff, 0x00),
  'blob:second': bytes(0x89, 0x50, 0x4e, 0x47),
};
const readFile = (uri: string) => {
  const found = files[uri];
  return found ? Promise.resolve(found) : Promise.reject(new Error(`No file ${uri}`));
};

describe('DemoFileStorage', () => {
  it('answers a data address of the uploaded bytes, replaced by a second upload to the same path', async () => {
    const storage = new DemoFileStorage(new NodeSqliteOpener(), { readFile });
    await storage.upload('files/a.jpg', 'blob:first', 'image/jpeg');
    // The bytes ff d8 ff encode to /9j/ and the remaining 00 to AA==.
    expect(await storage.downloadUrl('files/a.jpg')).toBe('data:image/jpeg;base64,/9j/AA==');
    await storage.upload('files/a.jpg', 'blob:second', 'image/png');
    // The path is the primary key, so the second upload replaces the whole row, content type
    // included.
    expect(await storage.downloadUrl('files/a.jpg')).toBe('data:image/png;base64,iVBORw==');
  });

  it('keeps the files on the device across restarts', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'demo-storage-'));
    await new DemoFileStorage(new NodeSqliteOpener(folder), { readFile }).upload(
      'files/a.jpg',
      'blob:first',
      'image/jpeg',
    );
    // The two storages share nothing but the folder, so the answer must come from the file. This
    // one finds the schema version already set and skips creating the table.
    const restarted = new DemoFileStorage(new NodeSqliteOpener(folder), { readFile });
    expect(await restarted.downloadUrl('files/a.jpg')).toBe('data:image/jpeg;base64,/9j/AA==');
  });

  it.each([
    ['a path nothing was uploaded to', (storage: DemoFileStorage) => storage.downloadUrl('files/none.jpg')],
    [
      'a local file that cannot be read',
      (storage: DemoFileStorage) => storage.upload('files/b.jpg', 'blob:gone', 'image/jpeg'),
    ],
  ])('fails for %s', async (_case, work) => {
    const storage = new DemoFileStorage(new NodeSqliteOpener(), { readFile });
    await expect(work(storage)).rejects.toThrow();
    // Holds in both cases: upload reads the local file before it writes a row, so a failed read
    // leaves nothing stored under the path.
    await expect(storage.downloadUrl('files/b.jpg')).rejects.toBeInstanceOf(FileStorageError);
  });
});

describe('dataUrl', () => {
  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);
  // At 32,768 bytes a piece this makes four pieces, the last of 1,697 bytes. A piece's length is
  // not a multiple of three, so encoding them separately would put padding in the middle; the text
  // is joined first.
  const many = new Uint8Array(100_001).fill(7);
  it.each([
    ['no bytes', bytes()],
    ['every byte value', everyByte],
    ['more bytes than one piece', many],
  ])('encodes %s as base64', (_case, input) => {
    expect(dataUrl('image/png', input)).toBe(
      `data:image/png;base64,${Buffer.from(input).toString('base64')}`,
    );
  });
});
