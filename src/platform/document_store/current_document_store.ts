import type { DocumentStore } from './document_store';

let current: DocumentStore | undefined;

/** Set once by start-up (Firestore or the demo cloud) or by a test. */
export function setDocumentStore(store: DocumentStore): void {
  current = store;
}

/** The process-wide document store every data source talks to. */
export function documentStore(): DocumentStore {
  if (!current) throw new Error('No document store is set up');
  return current;
}
