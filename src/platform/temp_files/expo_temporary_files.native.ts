import { File, Paths } from 'expo-file-system';

import type { TemporaryFiles } from './temporary_files';

/** The phone's cache directory, which the system may also clear when storage runs low. */
export class ExpoTemporaryFiles implements TemporaryFiles {
  directoryPath(): string {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(bytes);
    return Promise.resolve();
  }

  read(path: string): Promise<Uint8Array> {
    return new File(path).bytes();
  }

  delete(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
    return Promise.resolve();
  }
}
