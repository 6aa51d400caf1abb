import { File } from 'expo-file-system';

const FILE_SUFFIXES = ['', '-journal', '-wal', '-shm'] as const;

/** Renames the closed database file (and a journal beside it) in the database folder. */
export function moveDatabaseFileAside(databasePath: string, asideName: string): Promise<void> {
  const uri = databasePath.startsWith('file://') ? databasePath : `file://${databasePath}`;
  for (const suffix of FILE_SUFFIXES) {
    const file = new File(uri + suffix);
    if (file.exists) file.rename(asideName + suffix);
  }
  return Promise.resolve();
}
