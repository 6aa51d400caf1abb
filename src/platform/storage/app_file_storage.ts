import type { CloudBackend } from '../../core/config/cloud_backend';
import type { SqliteOpener } from '../sqlite/sqlite_database';
import { demoCloud } from '../cloud_app/demo_cloud';
import type { FileStorage } from './file_storage';

/**
 * Firebase Storage of the initialised Firebase app, else the demo cloud's storage on the device. The
 * Firebase SDK loads only when the build names a project.
 */
export async function appFileStorage(
  backend: CloudBackend,
  opener: () => SqliteOpener,
): Promise<FileStorage> {
  switch (backend.kind) {
    case 'firebase': {
      const { getApp, FirebaseFileStorage } = await import('../cloud_app/firebase_sdk');
      return FirebaseFileStorage.forApp(getApp());
    }
    case 'demo':
      return demoCloud().fileStorage(opener());
    default: {
      const never: never = backend;
      throw new Error(`Unknown cloud backend ${JSON.stringify(never)}`);
    }
  }
}
