/** Cloud file storage, as far as the app uses it: put a local file at a path, and ask for its address. */
export interface FileStorage {
  /** Uploads the local file (its address on this device) to the path, replacing what was there. */
  upload(path: string, localUri: string, contentType: string): Promise<void>;
  /** The address the stored file can be shown from. */
  downloadUrl(path: string): Promise<string>;
}

/** A refusal of the storage service, with its code (for example "storage/object-not-found"). */
export class FileStorageError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'FileStorageError';
  }
}
