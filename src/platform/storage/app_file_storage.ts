import { getApp } from 'firebase/app';

import type { CloudBackend } from '../cloud_app/cloud_app';
import type { SqliteOpener } from '../sqlite/sqlite_database';
import { DemoFileStorage } from './demo_file_storage';
import type { FileStorage } from './file_storage';
import { FirebaseFileStorage } from './firebase_file_storage';

/** Firebase Storage of the initialised Firebase app, else the demo cloud's storage on the device. */
export function appFileStorage(backend: CloudBackend, opener: () => SqliteOpener): FileStorage {
  switch (backend.kind) {
    case 'firebase':
      return FirebaseFileStorage.forApp(getApp());
    case 'demo':
      return new DemoFileStorage(opener());
    default: {
      const never: never = backend;
      throw new Error(`Unknown cloud backend ${JSON.stringify(never)}`);
    }
  }
}
