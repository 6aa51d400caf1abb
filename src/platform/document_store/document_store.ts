import type { DocumentData, DocumentSnapshot, FieldValue } from '../../models/document_fields';
import type { SetData, UpdateData } from './field_values';

export interface DocumentRef {
  readonly collectionName: string;
  /** Known before anything is written, also for a store-generated id. */
  readonly id: string;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the whole document. */
  set(data: DocumentData): Promise<void>;
  /** Changes the named fields only; fails when the document does not exist. */
  update(data: UpdateData): Promise<void>;
}

export type SortDirection = 'asc' | 'desc';

export type QueryFilter =
  | { readonly kind: 'equal'; readonly field: string; readonly value: FieldValue }
  | { readonly kind: 'arrayContains'; readonly field: string; readonly value: FieldValue }
  | { readonly kind: 'arrayContainsAny'; readonly field: string; readonly values: readonly FieldValue[] }
  | { readonly kind: 'documentIdIn'; readonly ids: readonly string[] };

/** An immutable query; each builder call answers a new query. */
export interface Query {
  where(filter: QueryFilter): Query;
  orderBy(field: string, direction: SortDirection): Query;
  /** Starts after this document, in the query's order (paging cursor). */
  startAfter(cursor: DocumentSnapshot): Query;
  limit(count: number): Query;
  /** The matching documents, in query order. */
  get(): Promise<readonly DocumentSnapshot[]>;
}

export interface CollectionRef {
  readonly name: string;
  /** A reference to the document with this id, or to a new one with a store-generated id. */
  doc(id?: string): DocumentRef;
  query(): Query;
}

/** Queued writes committed together: all apply or none does. */
export interface WriteBatch {
  set(ref: DocumentRef, data: SetData): WriteBatch;
  update(ref: DocumentRef, data: UpdateData): WriteBatch;
  /** Removes the document; one that does not exist stays absent. */
  delete(ref: DocumentRef): WriteBatch;
  commit(): Promise<void>;
}

/** The cloud document store, as far as the app uses it. */
export interface DocumentStore {
  collection(name: string): CollectionRef;
  batch(): WriteBatch;
}

/** A failure the store itself reports, carrying its code (for example "invalid-argument"). */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}
