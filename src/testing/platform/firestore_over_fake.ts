import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';

import { FirestoreDocumentStore } from '../../platform/document_store/firestore_document_store';
import { FirestoreRestFake } from './firestore_rest_fake';

const PROJECT = 'demo-crispet';
let opened = 0;

/**
 * The Firestore adapter talking to the recording REST fake through a stubbed `fetch`; `close` puts
 * the real `fetch` back and removes the Firebase app.
 */
export function firestoreOverFake(): {
  readonly store: FirestoreDocumentStore;
  readonly fake: FirestoreRestFake;
  close(): Promise<void>;
} {
  const realFetch = globalThis.fetch;
  const fake = new FirestoreRestFake(PROJECT);
  globalThis.fetch = fake.fetch;
  opened += 1;
  const app: FirebaseApp = initializeApp(
    { projectId: PROJECT, apiKey: 'test-key', appId: 'test-app' },
    `fake-firestore-${opened}`,
  );
  return {
    store: FirestoreDocumentStore.forApp(app),
    fake,
    close: async () => {
      globalThis.fetch = realFetch;
      await deleteApp(app);
    },
  };
}
