import type { TemporaryFiles } from './temporary_files';

/** Temporary files kept in memory: the browser has no file system of its own, and tests look inside. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly directory: string = 'memory://tmp') {}

  directoryPath(): string {
    return this.directory;
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) return Promise.reject(new Error(`No temporary file at ${path}`));
    return Promise.resolve(bytes.slice());
  }

  delete(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  /** The paths of the files held now. */
  paths(): string[] {
    return [...this.files.keys()];
  }
}
