import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';

import { FileStorageError, type FileStorage } from './file_storage';

const RETRY_TIME_MS = 60_000;

/** A local file as the SDK uploads it; the platform's fetch reads device and blob addresses alike. */
async function readAsBlob(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}

/** Firebase Storage of the edition's default bucket, through the SDK. */
export class FirebaseFileStorage implements FileStorage {
  constructor(
    private readonly storage: FirebaseStorage,
    private readonly readFile: (uri: string) => Promise<Blob> = readAsBlob,
  ) {}

  static forApp(app: FirebaseApp): FirebaseFileStorage {
    const storage = getStorage(app);
    // The SDK keeps retrying for ten minutes by default; a picture that cannot go up within a
    // minute is given up, so the author can simply pick it again.
    storage.maxUploadRetryTime = RETRY_TIME_MS;
    storage.maxOperationRetryTime = RETRY_TIME_MS;
    return new FirebaseFileStorage(storage);
  }

  async upload(path: string, localUri: string, contentType: string): Promise<void> {
    const blob = await this.readFile(localUri);
    await guarded(() => uploadBytes(ref(this.storage, path), blob, { contentType }));
  }

  downloadUrl(path: string): Promise<string> {
    return guarded(() => getDownloadURL(ref(this.storage, path)));
  }
}

/** Carries the SDK's code, so callers see the same errors from either storage. */
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof Error && 'code' in error && typeof error.code === 'string')
      throw new FileStorageError(error.code, error.message);
    throw error;
  }
}
