import { File } from 'expo-file-system';

/** Renames the closed database file in the database folder. */
export function moveDatabaseFileAside(databasePath: string, asideName: string): Promise<void> {
  new File(databasePath.startsWith('file://') ? databasePath : `file://${databasePath}`).rename(asideName);
  return Promise.resolve();
}
