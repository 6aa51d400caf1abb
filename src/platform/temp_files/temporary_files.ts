/** Files that live only for one task, in the platform's temporary directory. */
export interface TemporaryFiles {
  /** The temporary directory's path, without a trailing "/". */
  directoryPath(): string;
  /** Creates or replaces the file. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** Removes the file; a file that is not there is not an error. */
  delete(path: string): Promise<void>;
}
