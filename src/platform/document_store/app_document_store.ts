import type { CloudBackend } from '../../core/config/cloud_backend';
import type { CrashReporter } from '../crash_reporting/crash_reporter';
import type { SqliteOpener } from '../sqlite/sqlite_database';
import { DemoDocumentStore, type DemoSeed } from './demo_document_store';
import type { DocumentStore } from './document_store';

// The seed is loaded only on the demo cloud's first start.
async function demoSeed(): Promise<DemoSeed> {
  const { demoCloudSeed } = await import('./demo_cloud_seed');
  return demoCloudSeed();
}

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
    case 'demo': {
      const store = new DemoDocumentStore(opener(), { seed: demoSeed, crashReporter });
      // It starts opening now, beside the accounts, so the first page need not wait for it; a failure
      // to open shows on first use, which tries again.
      store.open().catch(() => undefined);
      return store;
    }
    default: {
      const never: never = backend;
      throw new Error(`Unknown cloud backend ${JSON.stringify(never)}`);
    }
  }
}
