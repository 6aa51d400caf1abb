import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import type { CrashReporter } from '../crash_reporting/crash_reporter';
import type { SqliteOpener } from '../sqlite/sqlite_database';
import type { DocumentStore } from './document_store';

/**
 * The edition's store: Firestore on the initialised Firebase app, else the seeded demo cloud, which
 * reports its stored documents that do not read. The Firebase SDK loads only when the build names a
 * project.
 */
export async function appDocumentStore(
  backend: CloudBackend,
  opener: () => SqliteOpener,
  crashReporter: CrashReporter,
): Promise<DocumentStore> {
  switch (backend.kind) {
    case 'firebase': {
      const { getApp, FirestoreDocumentStore } = await import('../cloud_app/firebase_sdk');
      return FirestoreDocumentStore.forApp(getApp());
    }
    case 'demo':
      return demoCloud().documentStore(opener(), crashReporter);
    default: {
      const never: never = backend;
      throw new Error(`Unknown cloud backend ${JSON.stringify(never)}`);
    }
  }
}
