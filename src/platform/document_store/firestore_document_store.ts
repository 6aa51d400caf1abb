/*
 * Puts the app's document interfaces over the Firestore Lite SDK. The store hands out collections,
 * whose document handles and queries turn app values into SDK values on the way out and back when
 * a snapshot's data is read. Steps that only build a reference, query or batch entry throw at once
 * through `guard`; requests go through `guardAsync`, which rejects instead and reports
 * reachability. Both turn the SDK's coded errors into DocumentStoreError. The store's single
 * ReadDeadline is shared by its handles and queries and bounds reads only, so a write or commit
 * waits as long as the SDK does.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  arrayUnion,
  collection,
  doc,
  type DocumentData as SdkDocumentData,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  documentId,
  type Firestore,
  getDoc,
  getDocs,
  getFirestore,
  increment,
  limit,
  orderBy,
  query,
  type Query as SdkQuery,
  type QueryConstraint,
  serverTimestamp,
  setDoc,
  startAfter,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type WriteBatch as SdkWriteBatch,
} from 'firebase/firestore/lite';

import { appSettings } from '../../core/config/settings';
import {
  type DocumentSnapshot,
  type DocumentData,
  type FieldValue,
  StoreTimestamp,
} from '../../models/document_fields';
import {
  type CollectionRef,
  type DocumentRef,
  type DocumentStore,
  DocumentStoreError,
  type Query,
  type QueryFilter,
  type SortDirection,
  type WriteBatch,
} from './document_store';
import { CloudReachability, meansUnreachable } from './cloud_reachability';
import { isMap } from './document_values';
import {
  FieldArrayUnion,
  FieldIncrement,
  FieldServerTimestamp,
  type SetData,
  type UpdateData,
} from './field_values';
import { checkListFilterSizes } from './query_limits';
import { ReadDeadline } from './read_deadline';

/** Cloud Firestore through the SDK's Lite client (plain HTTPS requests, no live listeners). */
export class FirestoreDocumentStore implements DocumentStore {
  private readonly reads: ReadDeadline;

  /** A read that gets no answer within `readTimeoutMs` fails as a store error. */
  constructor(
    private readonly db: Firestore,
    readTimeoutMs: number = appSettings().cloudReadTimeoutMs,
  ) {
    this.reads = new ReadDeadline(readTimeoutMs);
  }

  /**
   * An undefined timeout makes the constructor's default apply, so the configured one is used.
   */
  static forApp(app: FirebaseApp, readTimeoutMs?: number): FirestoreDocumentStore {
    return new FirestoreDocumentStore(getFirestore(app), readTimeoutMs);
  }

  collection(name: string): CollectionRef {
    const ref = guard(() => collection(this.db, name));
    return {
      name,
      // Without an id the SDK makes up a random one locally, so the handle's id is known before
      // anything is written.
      doc: (id?: string) =>
        new FirestoreDocumentRef(
          name,
          guard(() => (id === undefined ? doc(ref) : doc(ref, id))),
          this.reads,
        ),
      query: () => new FirestoreQuery(ref, this.reads, []),
    };
  }

  batch(): WriteBatch {
    return new FirestoreWriteBatch(this.db, writeBatch(this.db));
  }
}

/** Carries the SDK's code, so callers see the same errors from either store. */
function toStoreError(error: unknown): unknown {
  // Errors raised inside guarded work, such as the read deadline's, keep their own code; nested
  // guards do not wrap twice.
  if (error instanceof DocumentStoreError) return error;
  if (error instanceof Error && 'code' in error && typeof error.code === 'string')
    return new DocumentStoreError(error.code, error.message);
  return error;
}

function guard<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw toStoreError(error);
  }
}

/** Every request tells whether the cloud answered, so the reader hears when it cannot be reached. */
async function guardAsync<T>(work: () => Promise<T>): Promise<T> {
  try {
    const answer = await work();
    CloudReachability.report(true);
    return answer;
  } catch (error) {
    const storeError = toStoreError(error);
    // Any other error reports nothing, neither true nor false: it may come from a check made
    // before a request left, as the list size check in FirestoreQuery.get does.
    if (meansUnreachable(storeError)) CloudReachability.report(false);
    throw storeError;
  }
}

function toSdkValue(value: FieldValue): unknown {
  if (value instanceof StoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isMap(value)) return toSdkMap(value);
  return value;
}

function toSdkMap(data: DocumentData): SdkDocumentData {
  const fields: SdkDocumentData = {};
  for (const key of Object.keys(data)) fields[key] = toSdkValue(data[key] as FieldValue);
  return fields;
}

/**
 * The server time marker is recognised only as a field's direct value; nested values go through
 * toSdkValue, which has no case for it.
 */
function toSdkSet(data: SetData): SdkDocumentData {
  const fields: SdkDocumentData = {};
  for (const [key, value] of Object.entries(data))
    fields[key] = value instanceof FieldServerTimestamp ? serverTimestamp() : toSdkValue(value);
  return fields;
}

function fromSdkValue(value: unknown): FieldValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return value;
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  // SDK classes have prototypes of their own, so they fall through to the error instead of being
  // copied as maps. One such value fails the whole document, not just its field.
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
    return fromSdkMap(value);
  // References, geopoints, bytes and vectors are never stored by the app.
  throw new DocumentStoreError('invalid-argument', 'A document holds a kind of value the app does not read');
}

function fromSdkMap(data: SdkDocumentData): DocumentData {
  const fields: Record<string, FieldValue> = {};
  for (const key of Object.keys(data)) fields[key] = fromSdkValue(data[key]);
  return fields;
}

/**
 * Keys go on as they stand, and the SDK reads a dotted key as a path: "a.b" changes b inside a and
 * leaves a's other fields alone.
 */
function toSdkUpdate(data: UpdateData): SdkDocumentData {
  const fields: SdkDocumentData = {};
  for (const [key, value] of Object.entries(data)) {
    // The server applies increments and unions to the value it holds, so two clients adding 1 at
    // once give 2 more. A union adds just the elements not yet in the list.
    if (value instanceof FieldIncrement) fields[key] = increment(value.by);
    else if (value instanceof FieldArrayUnion) fields[key] = arrayUnion(...value.elements.map(toSdkValue));
    else fields[key] = toSdkValue(value);
  }
  return fields;
}

class FirestoreSnapshot implements DocumentSnapshot {
  constructor(readonly sdk: SdkDocumentSnapshot) {}

  get id(): string {
    return this.sdk.id;
  }

  get exists(): boolean {
    return this.sdk.exists();
  }

  /**
   * Conversion happens here, on each call, so an unreadable value throws now and not in get(). A
   * missing document gives undefined, an empty one {}.
   */
  data(): DocumentData | undefined {
    const data = this.sdk.data();
    return data && fromSdkMap(data);
  }
}

class FirestoreDocumentRef implements DocumentRef {
  constructor(
    readonly collectionName: string,
    readonly sdk: SdkDocumentReference,
    private readonly reads: ReadDeadline,
  ) {}

  get id(): string {
    return this.sdk.id;
  }

  /**
   * The deadline stops the wait, not the request itself. A missing document is no error: the
   * snapshot's exists is false.
   */
  get(): Promise<DocumentSnapshot> {
    return guardAsync(async () => new FirestoreSnapshot(await this.reads.within(getDoc(this.sdk))));
  }

  /**
   * Replaces the whole document, or creates it; fields not in the data are gone afterwards.
   */
  set(data: DocumentData): Promise<void> {
    return guardAsync(() => setDoc(this.sdk, toSdkMap(data)));
  }

  /**
   * Fails when the document does not exist, unlike set.
   */
  update(data: UpdateData): Promise<void> {
    return guardAsync(() => updateDoc(this.sdk, toSdkUpdate(data)));
  }
}

/**
 * Collects writes locally and changes itself on each step, unlike FirestoreQuery. Nothing is sent
 * until commit, which applies all the writes or none.
 */
class FirestoreWriteBatch implements WriteBatch {
  constructor(
    private readonly db: Firestore,
    private readonly sdk: SdkWriteBatch,
  ) {}

  set(ref: DocumentRef, data: SetData): WriteBatch {
    guard(() => this.sdk.set(this.sdkRef(ref), toSdkSet(data)));
    return this;
  }

  update(ref: DocumentRef, data: UpdateData): WriteBatch {
    guard(() => this.sdk.update(this.sdkRef(ref), toSdkUpdate(data)));
    return this;
  }

  delete(ref: DocumentRef): WriteBatch {
    guard(() => this.sdk.delete(this.sdkRef(ref)));
    return this;
  }

  commit(): Promise<void> {
    return guardAsync(() => this.sdk.commit());
  }

  /**
   * A handle from another store is rebuilt from its collection name and id, so it can join this
   * batch.
   */
  private sdkRef(ref: DocumentRef): SdkDocumentReference {
    return ref instanceof FirestoreDocumentRef ? ref.sdk : doc(this.db, ref.collectionName, ref.id);
  }
}

/**
 * Never changes once made: each step returns a new query, so limit(5) and limit(10) taken from one
 * query do not affect each other. The filters are kept beside the SDK constraints because the list
 * size check needs their values.
 */
class FirestoreQuery implements Query {
  constructor(
    private readonly base: SdkQuery,
    private readonly reads: ReadDeadline,
    private readonly filters: readonly QueryFilter[],
    private readonly constraints: readonly QueryConstraint[] = [],
  ) {}

  where(filter: QueryFilter): Query {
    return this.with(whereOf(filter), [...this.filters, filter]);
  }

  orderBy(field: string, direction: SortDirection): Query {
    return this.with(orderBy(field, direction));
  }

  startAfter(cursor: DocumentSnapshot): Query {
    // The SDK takes the cursor's position from its own snapshot. Orders must be added before it,
    // as the SDK refuses an orderBy after startAfter.
    if (!(cursor instanceof FirestoreSnapshot))
      throw new DocumentStoreError(
        'invalid-argument',
        'A cursor must be a snapshot read from the same store',
      );
    return this.with(startAfter(cursor.sdk));
  }

  limit(count: number): Query {
    // limit() itself throws for counts below 1, so it is called inside the guard: limit(0) fails
    // here, not in get().
    return guard(() => this.with(limit(count)));
  }

  get(): Promise<readonly DocumentSnapshot[]> {
    return guardAsync(async () => {
      // Lite reports the server's refusal of long lists as a failed precondition; the client names it.
      checkListFilterSizes(this.filters);
      const snapshot = await this.reads.within(getDocs(query(this.base, ...this.constraints)));
      return snapshot.docs.map((sdk) => new FirestoreSnapshot(sdk));
    });
  }

  private with(constraint: QueryConstraint, filters = this.filters): Query {
    const constraints = [...this.constraints, constraint];
    // Building the query now surfaces the SDK's own checks at the call that breaks them.
    guard(() => query(this.base, ...constraints));
    return new FirestoreQuery(this.base, this.reads, filters, constraints);
  }
}

function whereOf(filter: QueryFilter): QueryConstraint {
  switch (filter.kind) {
    case 'equal':
      return where(filter.field, '==', toSdkValue(filter.value));
    case 'arrayContains':
      return where(filter.field, 'array-contains', toSdkValue(filter.value));
    case 'arrayContainsAny':
      return where(filter.field, 'array-contains-any', filter.values.map(toSdkValue));
    case 'documentIdIn':
      return where(documentId(), 'in', [...filter.ids]);
    // A new filter kind without a case above fails to compile at this assignment.
    default: {
      const never: never = filter;
      throw new Error(`Unknown filter ${JSON.stringify(never)}`);
    }
  }
}
