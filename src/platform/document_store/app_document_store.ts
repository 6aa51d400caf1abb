import { getApp } from 'firebase/app';

import { demoCloudSeed } from '../../demo_content/demo_cloud_seed';
import type { CloudBackend } from '../cloud_app/cloud_app';
import type { CrashReporter } from '../crash_reporting/crash_reporter';
import type { SqliteOpener } from '../sqlite/sqlite_database';
import { DemoDocumentStore } from './demo_document_store';
import type { DocumentStore } from './document_store';
import { FirestoreDocumentStore } from './firestore_document_store';

/**
 * The edition's store: Firestore on the initialised Firebase app, else the seeded demo cloud, which
 * reports its stored documents that do not read.
 */
export function appDocumentStore(
  backend: CloudBackend,
  opener: () => SqliteOpener,
  crashReporter: CrashReporter,
): DocumentStore {
  switch (backend.kind) {
    case 'firebase':
      return FirestoreDocumentStore.forApp(getApp());
    case 'demo':
      return new DemoDocumentStore(opener(), { seed: demoCloudSeed, crashReporter });
    default: {
      const never: never = backend;
      throw new Error(`Unknown cloud backend ${JSON.stringify(never)}`);
    }
  }
}
