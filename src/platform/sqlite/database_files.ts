import { deleteDatabaseAsync } from 'expo-sqlite';

// expo-sqlite's web worker keeps each database in a file of a pool in the origin's private file
// system: a header of 4096 bytes that starts with the database's path, then the database's bytes.
// The worker holds the pool open, but its files can still be read from here.
const POOL_DIRECTORY = 'expo-sqlite';
const HEADER_BYTES = 4096;
const PATH_BYTES = 512;
/** Set-aside files are kept out of the pool, where they take none of its few places. */
const ASIDE_DIRECTORY = 'set-aside-databases';

type DirectoryEntries = AsyncIterable<[string, FileSystemHandle]>;

async function poolFile(pool: FileSystemDirectoryHandle, path: string): Promise<File | undefined> {
  for await (const [, handle] of pool as unknown as DirectoryEntries) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const header = new Uint8Array(await file.slice(0, PATH_BYTES).arrayBuffer());
    const end = header.indexOf(0);
    if (new TextDecoder().decode(header.subarray(0, end < 0 ? PATH_BYTES : end)) === path) return file;
  }
  return undefined;
}

/**
 * Copies the closed database's bytes into a folder of their own, then frees its place in the pool so
 * that the name opens a new file.
 */
export async function moveDatabaseFileAside(databasePath: string, asideName: string): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(POOL_DIRECTORY);
  const name = databasePath.slice(databasePath.lastIndexOf('/') + 1);
  const file = await poolFile(pool, `/${name}`);
  if (!file) throw new Error(`No file of ${name} in the database pool`);
  const aside = await root.getDirectoryHandle(ASIDE_DIRECTORY, { create: true });
  const writable = await (await aside.getFileHandle(asideName, { create: true })).createWritable();
  await writable.write(file.slice(HEADER_BYTES));
  await writable.close();
  await deleteDatabaseAsync(name);
}
