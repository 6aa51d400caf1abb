/*
 * Serves collections, documents, queries and write batches from memory, backed by one SQLite table
 * that holds each document as encoded text. References, batches and queries are light handles:
 * they gather names, writes or a query spec, and open the shared engine when they are read or
 * committed. The engine keeps one DemoCollection per name, which answers the queries. Commits
 * queue in the engine, where each is staged against the current state, persisted, and only then
 * put into memory, so a write refused during staging changes neither the file nor the memory.
 */
import { loadedOnce } from '../../core/utils/pending_work';
import type { CrashReporter } from '../crash_reporting/crash_reporter';
import { stackOf } from '../error_guard/error_guard';
import { debugLog } from '../../core/logging/debug_log';
import { openIntact } from '../sqlite/damaged_databases';
import type { SqliteDatabase, SqliteOpener, SqlRow } from '../sqlite/sqlite_database';
import { DemoCollection, type QueryOrder, type QuerySpec, type StoredDocument } from './demo_collection';
import {
  StoreTimestamp,
  type DocumentSnapshot,
  type DocumentData,
  type FieldValue,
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
import {
  cloneDocument,
  isMap,
  newDocumentId,
  readField,
  storableDocument,
  storableValue,
  valuesEqual,
} from './document_values';
import {
  FieldArrayUnion,
  FieldIncrement,
  FieldServerTimestamp,
  type SetData,
  type UpdateData,
} from './field_values';
import { listFilterValues } from './query_limits';
import { decodeDocument, encodeDocument } from './stored_value_codec';

/** Documents written on the demo cloud's first start, by collection and id. */
export type DemoSeed = Readonly<Record<string, Readonly<Record<string, DocumentData>>>>;

export interface DemoCloudOptions {
  readonly databaseName?: string;
  /** Asked for only when the database is new; it may be loaded then. */
  readonly seed?: () => DemoSeed | Promise<DemoSeed>;
  /** Hears of every stored document that does not read and is left out. */
  readonly crashReporter?: CrashReporter;
  /** Hears of the collections each stored write changed. */
  readonly onWrite?: (collections: ReadonlySet<string>) => void;
}

export const DEMO_CLOUD_DATABASE = 'crispetDemoCloud.db';
/**
 * A database below this version goes through createAndSeed, which answers only the seed's rows.
 * Raising the number therefore also needs a way to load the documents an older database already
 * holds.
 */
const SCHEMA_VERSION = 1;

/**
 * A set carries the whole document. An update carries only its changes, because increments and
 * unions can be worked out only against the document as it stands when the commit's turn comes.
 */
type PendingWrite =
  | { readonly kind: 'set'; readonly ref: DocumentRef; readonly data: DocumentData }
  | { readonly kind: 'update'; readonly ref: DocumentRef; readonly data: UpdateData }
  | { readonly kind: 'delete'; readonly ref: DocumentRef };

/**
 * The embedded document store: every collection decoded in memory for queries, every write
 * persisted to its own SQLite file before it becomes visible. It opens on first use.
 */
export class DemoDocumentStore implements DocumentStore {
  /** Opens the database (seeding it when new) and loads it; later calls reuse the first. */
  readonly open = loadedOnce(() => DemoEngine.open(this.opener, this.options));

  constructor(
    private readonly opener: SqliteOpener,
    private readonly options: DemoCloudOptions = {},
  ) {}

  collection(name: string): CollectionRef {
    checkPathSegment(name, 'collection');
    return {
      name,
      // Only a missing id gets a generated one; an empty text is passed on and refused by the
      // reference's constructor.
      doc: (id?: string) => new DemoDocumentRef(this, name, id ?? newDocumentId()),
      query: () => new DemoQuery(this, name, { filters: [], orders: [] }),
    };
  }

  batch(): WriteBatch {
    return new DemoWriteBatch(this);
  }
}

/**
 * Owns the open database and the decoded collections, and is the one place where both change. Its
 * constructor is private because an engine is of use only after open() has loaded the rows.
 */
export class DemoEngine {
  private readonly collections = new Map<string, DemoCollection>();
  // Writes run one after another, so each starts from the state the previous one left.
  private writes: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly db: SqliteDatabase,
    private readonly onWrite?: (collections: ReadonlySet<string>) => void,
  ) {}

  /** A file SQLite cannot read is set aside and the demo cloud starts again from its seed. */
  static async open(opener: SqliteOpener, options: DemoCloudOptions): Promise<DemoEngine> {
    const db = await openIntact(opener, options.databaseName ?? DEMO_CLOUD_DATABASE);
    // A new database holds just the seed, so it is not read back.
    const rows =
      (await db.getVersion()) < SCHEMA_VERSION
        ? await createAndSeed(db, (await options.seed?.()) ?? {})
        : await db.select('SELECT collection, id, data FROM DOCUMENTS');
    const engine = new DemoEngine(db, options.onWrite);
    for (const row of rows) {
      const collection = String(row.collection);
      const id = String(row.id);
      try {
        // Seed rows come here encoded as well, so a first start decodes its documents the same way
        // as a later one.
        engine.collectionOf(collection).put({ id, data: decodeDocument(String(row.data)) });
      } catch (error) {
        // One document that does not read is left out; the rest of the cloud stays up.
        debugLog(`Demo cloud: left out ${collection}/${id}, which does not read:`, error);
        void options.crashReporter?.recordError(error, stackOf(error), false);
      }
    }
    return engine;
  }

  /**
   * A name not seen before gets an empty collection, so reading an unknown collection finds
   * nothing instead of failing.
   */
  collectionOf(name: string): DemoCollection {
    let collection = this.collections.get(name);
    if (!collection) {
      collection = new DemoCollection();
      this.collections.set(name, collection);
    }
    return collection;
  }

  /**
   * The caller gets the promise that may reject, while the queue keeps a version with the error
   * swallowed. Without that catch, one failed commit would make every later one fail too.
   */
  commit(writes: readonly PendingWrite[]): Promise<void> {
    const next = this.writes.then(() => this.apply(writes));
    this.writes = next.catch(() => undefined);
    return next;
  }

  /**
   * Works in three steps: stage all writes, persist the results, then update memory. An error in
   * the first two leaves the collections in memory as they were.
   */
  private async apply(writes: readonly PendingWrite[]): Promise<void> {
    // A deleted document is staged as null.
    const staged = new Map<string, { collection: string; id: string; doc: StoredDocument | null }>();
    for (const write of writes) {
      const { collectionName, id } = write.ref;
      const key = `${collectionName}/${id}`;
      // Later writes of a batch see the earlier ones: two increments by 1 on a count of 3 give 5.
      // The has() check keeps a staged deletion (null) apart from a document not staged yet, so an
      // update after a delete in the same batch fails with not-found instead of reviving the old
      // document.
      const current = staged.has(key) ? staged.get(key)?.doc : this.collectionOf(collectionName).get(id);
      if (write.kind === 'delete') {
        staged.set(key, { collection: collectionName, id, doc: null });
        continue;
      }
      let data: DocumentData;
      if (write.kind === 'set') data = storableDocument(write.data, key);
      else if (current) data = applyUpdate(current.data, write.data, key);
      else throw new DocumentStoreError('not-found', `No document to update: ${key}`);
      staged.set(key, { collection: collectionName, id, doc: { id, data } });
    }
    // Writes each document's final state once, however many writes of the batch touched it.
    const persist = async () => {
      for (const { collection, id, doc } of staged.values()) {
        if (doc === null)
          await this.db.run('DELETE FROM DOCUMENTS WHERE collection = ? AND id = ?', [collection, id]);
        else
          await this.db.run('INSERT OR REPLACE INTO DOCUMENTS (collection, id, data) VALUES (?, ?, ?)', [
            collection,
            doc.id,
            encodeDocument(doc.data),
          ]);
      }
    };
    // A single statement succeeds or fails as a whole, so only two or more documents need a
    // transaction. An empty batch runs no statement, yet still reaches onWrite with an empty set.
    await (staged.size > 1 ? this.db.transaction(persist) : persist());
    for (const { collection, id, doc } of staged.values()) {
      if (doc === null) this.collectionOf(collection).remove(id);
      else this.collectionOf(collection).put(doc);
    }
    this.onWrite?.(new Set([...staged.values()].map((write) => write.collection)));
  }
}

const SEED_ROWS_PER_INSERT = 100;

/** Answers the stored rows. */
async function createAndSeed(db: SqliteDatabase, seed: DemoSeed): Promise<readonly SqlRow[]> {
  // The rows have the column names of the SELECT in open(), which lets its loop read either
  // source.
  const rows = Object.entries(seed).flatMap(([collection, docs]) =>
    Object.entries(docs).map(([id, data]) => ({ collection, id, data: encodeDocument(data) })),
  );
  await db.transaction(async () => {
    await db.execute(
      'CREATE TABLE IF NOT EXISTS DOCUMENTS (collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (collection, id))',
    );
    // Many rows per statement: on the web every statement is a round trip to the database worker.
    for (let start = 0; start < rows.length; start += SEED_ROWS_PER_INSERT) {
      // 250 rows make three statements of 100, 100 and 50 rows, with three bound values per row.
      const chunk = rows.slice(start, start + SEED_ROWS_PER_INSERT);
      await db.run(
        `INSERT OR IGNORE INTO DOCUMENTS (collection, id, data) VALUES ${chunk.map(() => '(?, ?, ?)').join(', ')}`,
        chunk.flatMap((row) => [row.collection, row.id, row.data]),
      );
    }
    // Set last, so a seeding that throws earlier does not mark the database as complete.
    await db.setVersion(SCHEMA_VERSION);
  });
  return rows;
}

/** The named fields (a dotted name reaches into nested maps) take their new values. */
function applyUpdate(data: DocumentData, update: UpdateData, where: string): DocumentData {
  // Each change is applied to the result of the one before, and fields not named stay as they are.
  // The given document is never altered, as it is still the live one in memory until the write has
  // been persisted.
  let result = data;
  for (const [field, change] of Object.entries(update)) {
    const value =
      change instanceof FieldIncrement
        ? incremented(readField(result, field), change.by)
        : change instanceof FieldArrayUnion
          ? unionOf(readField(result, field), storableValue(change.elements, where) as FieldValue[])
          : storableValue(change, where);
    result = withField(result, field.split('.'), value);
  }
  return result;
}

// A field that holds no number takes the increment itself, as the store does.
function incremented(current: FieldValue | undefined, by: number): FieldValue {
  return typeof current === 'number' ? current + by : by;
}

// Elements already held, or given twice, are added once; a field that holds no list is replaced.
function unionOf(current: FieldValue | undefined, elements: readonly FieldValue[]): FieldValue {
  // Starts from a copy, because the current list belongs to the live document. A held [1, 2]
  // joined with [2, 3, 3] gives [1, 2, 3].
  const result: FieldValue[] = Array.isArray(current) ? [...(current as readonly FieldValue[])] : [];
  for (const element of elements)
    if (!result.some((held) => valuesEqual(held, element))) result.push(element);
  return result;
}

/** The document with the store's clock read for every field that asks for it. */
function withClock(data: SetData, now: StoreTimestamp): DocumentData {
  // Looks at top-level fields only; a clock marker nested in a map is not replaced here.
  const result: Record<string, FieldValue> = {};
  for (const [field, value] of Object.entries(data))
    result[field] = value instanceof FieldServerTimestamp ? now : value;
  return result;
}

/**
 * Copies every level along the path and shares the rest. Setting b in a to 1 on { a: { c: 2 } }
 * gives { a: { c: 2, b: 1 } }. A step that is absent or holds no map is replaced by a new map.
 */
function withField(data: DocumentData, path: readonly string[], value: FieldValue): DocumentData {
  const [head, ...rest] = path as [string, ...string[]];
  if (rest.length === 0) return { ...data, [head]: value };
  const inner = data[head];
  return { ...data, [head]: withField(isMap(inner) ? inner : {}, rest, value) };
}

/**
 * Refusing the slash also keeps the engine's staging keys distinct, since they join collection and
 * id with one.
 */
function checkPathSegment(segment: string, what: string): void {
  if (segment === '' || segment.includes('/'))
    throw new DocumentStoreError('invalid-argument', `Invalid ${what} name "${segment}"`);
}

// Filter values are cut to the store's precision like stored values, so they compare alike.
function storableFilter(filter: QueryFilter): QueryFilter {
  // Document ids are plain texts, so that filter passes through unchanged.
  switch (filter.kind) {
    case 'equal':
    case 'arrayContains':
      return { ...filter, value: storableValue(filter.value, 'query') };
    case 'arrayContainsAny':
      return { ...filter, values: filter.values.map((value) => storableValue(value, 'query', true)) };
    case 'documentIdIn':
      return filter;
    default: {
      const never: never = filter;
      throw new Error(`Unknown filter ${JSON.stringify(never)}`);
    }
  }
}

class DemoSnapshot implements DocumentSnapshot {
  constructor(
    readonly id: string,
    private readonly stored: DocumentData | undefined,
  ) {}

  get exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData | undefined {
    // Hands out a fresh copy on each call, so a caller changing it cannot alter the document the
    // engine holds.
    return this.stored && cloneDocument(this.stored);
  }
}

class DemoDocumentRef implements DocumentRef {
  constructor(
    private readonly store: DemoDocumentStore,
    readonly collectionName: string,
    readonly id: string,
  ) {
    checkPathSegment(id, 'document');
  }

  async get(): Promise<DocumentSnapshot> {
    const engine = await this.store.open();
    // A document that is not there still gives a snapshot, one whose exists is false.
    return new DemoSnapshot(this.id, engine.collectionOf(this.collectionName).get(this.id)?.data);
  }

  async set(data: DocumentData): Promise<void> {
    const engine = await this.store.open();
    await engine.commit([{ kind: 'set', ref: this, data }]);
  }

  async update(data: UpdateData): Promise<void> {
    const engine = await this.store.open();
    await engine.commit([{ kind: 'update', ref: this, data }]);
  }
}

class DemoWriteBatch implements WriteBatch {
  private readonly writes: PendingWrite[] = [];
  private committed = false;

  constructor(private readonly store: DemoDocumentStore) {}

  set(ref: DocumentRef, data: SetData): WriteBatch {
    // The clock is read and the data made storable when the write is queued, not at commit, so
    // unsuitable data fails at this call.
    this.queue({
      kind: 'set',
      ref,
      data: storableDocument(withClock(data, StoreTimestamp.now()), `${ref.collectionName}/${ref.id}`),
    });
    return this;
  }

  update(ref: DocumentRef, data: UpdateData): WriteBatch {
    // The shallow copy keeps fields the caller later adds or reassigns out of the batch.
    this.queue({ kind: 'update', ref, data: { ...data } });
    return this;
  }

  delete(ref: DocumentRef): WriteBatch {
    this.queue({ kind: 'delete', ref });
    return this;
  }

  async commit(): Promise<void> {
    this.checkOpen();
    // Marked before the first await, so a second commit is refused even while the first is
    // running. The mark stays after a failure: a new attempt needs a new batch.
    this.committed = true;
    const engine = await this.store.open();
    await engine.commit(this.writes);
  }

  private queue(write: PendingWrite): void {
    this.checkOpen();
    this.writes.push(write);
  }

  private checkOpen(): void {
    if (this.committed)
      throw new DocumentStoreError(
        'failed-precondition',
        'A write batch can no longer be used after commit() has been called.',
      );
  }
}

/**
 * Each call answers a new query and leaves this one unchanged, so a base query can be extended in
 * several ways. Nothing is read until get().
 */
class DemoQuery implements Query {
  constructor(
    private readonly store: DemoDocumentStore,
    private readonly collectionName: string,
    private readonly spec: QuerySpec,
  ) {}

  where(filter: QueryFilter): Query {
    const list = listFilterValues(filter);
    // Only an empty list is refused here; the sizes of list filters are checked when the
    // collection runs the query.
    if (list?.count === 0)
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid Query. A non-empty array is required for '${list.name}' filters.`,
      );
    return this.with({ filters: [...this.spec.filters, storableFilter(filter)] });
  }

  orderBy(field: string, direction: SortDirection): Query {
    // The cursor holds one value per ordering known at startAfter(), so an ordering added later
    // would have no value to compare with.
    if (this.spec.startAfter)
      throw new DocumentStoreError(
        'invalid-argument',
        'Invalid query. You must not call startAt() or startAfter() before calling orderBy().',
      );
    const order: QueryOrder = { field, direction };
    return this.with({ orders: [...this.spec.orders, order] });
  }

  startAfter(cursor: DocumentSnapshot): Query {
    const data = cursor.data();
    if (!cursor.exists || !data)
      throw new DocumentStoreError(
        'not-found',
        "Can't use a DocumentSnapshot that doesn't exist for startAfter().",
      );
    // Values are taken in the order of the orderings. With none, the cursor is placed by its
    // document id alone.
    const values = this.spec.orders.map((order) => {
      const value = readField(data, order.field);
      if (value === undefined)
        throw new DocumentStoreError(
          'invalid-argument',
          `Invalid query. You are trying to start or end a query using a document for which the field '${order.field}' (used as the orderBy) does not exist.`,
        );
      return value;
    });
    return this.with({ startAfter: { values, id: cursor.id } });
  }

  limit(count: number): Query {
    // The negated test refuses NaN along with zero and negative numbers.
    if (!(count > 0))
      throw new DocumentStoreError(
        'invalid-argument',
        `Function limit() requires a positive number, but it was: ${count}.`,
      );
    return this.with({ limit: count });
  }

  async get(): Promise<readonly DocumentSnapshot[]> {
    const engine = await this.store.open();
    return engine
      .collectionOf(this.collectionName)
      .run(this.spec)
      .map((doc) => new DemoSnapshot(doc.id, doc.data));
  }

  /**
   * where() and orderBy() pass the longer list and so add up, while a second limit() or
   * startAfter() replaces the first.
   */
  private with(change: Partial<QuerySpec>): Query {
    return new DemoQuery(this.store, this.collectionName, { ...this.spec, ...change });
  }
}
