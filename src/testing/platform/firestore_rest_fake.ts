/*
 * Answers the Firestore REST calls of a client whose `fetch` has been replaced, with a
 * DemoDocumentStore over SQLite doing the storing and querying. A request is parsed, recorded and
 * dispatched on the verb at the end of its URL; its REST names, filters and values are translated
 * into store calls, and the results are translated back into REST JSON. Both directions meet in
 * two recursive converters, `fromRestValue` and `toRestValue`. Shapes the translation does not
 * know raise plain errors, which reject the `fetch`, while a DocumentStoreError becomes an HTTP
 * error response.
 */
import { NodeSqliteOpener } from './node_sqlite_opener';
import { DemoDocumentStore } from '../../platform/document_store/demo_document_store';
import {
  type DocumentSnapshot,
  type DocumentData,
  type FieldValue,
  StoreTimestamp,
} from '../../models/document_fields';
import type { Query, QueryFilter } from '../../platform/document_store/document_store';
import { DocumentStoreError } from '../../platform/document_store/document_store';
import { isMap } from '../../platform/document_store/document_values';
import {
  FieldArrayUnion,
  FieldIncrement,
  FieldServerTimestamp,
  type FieldTransform,
} from '../../platform/document_store/field_values';

/** One value as the Firestore REST API writes it in JSON. */
export type RestValue = Readonly<Record<string, unknown>>;

export interface RecordedRequest {
  /** The method of the documents resource, such as "runQuery". */
  readonly method: string;
  readonly body: Record<string, unknown>;
}

/**
 * One fixed time for every read, create, update and commit time in the answers, so responses do
 * not vary between runs. Server timestamps inside documents do not come from it: those are handed
 * to the store as FieldServerTimestamp.
 */
const UPDATE_TIME = '2024-05-01T10:00:00.000000Z';

/**
 * A test stand-in for the Firestore REST endpoint that Lite calls through `fetch`: it records every
 * request and answers runQuery, batchGet and commit from an embedded demo store, in the REST shapes.
 */
export class FirestoreRestFake {
  /**
   * Kept in order of arrival and not emptied here, so a test that counts requests has to allow for
   * the ones its own setup made.
   */
  readonly requests: RecordedRequest[] = [];
  private readonly store = new DemoDocumentStore(new NodeSqliteOpener());

  constructor(private readonly projectId: string) {}

  /**
   * Names built on this prefix contain `/documents/`, the marker `splitName` searches for, so a
   * name given out in an answer can be sent back in a later request.
   */
  get documentsPath(): string {
    return `projects/${this.projectId}/databases/(default)/documents`;
  }

  /**
   * An arrow function in a field, because it is assigned to `globalThis.fetch` and called without
   * its object; a normal method would lose `this` there.
   */
  readonly fetch = async (input: unknown, init?: { body?: unknown }): Promise<Response> => {
    const url = new URL(String(input));
    // A path ending in `/documents:runQuery` gives `runQuery`. Without a colon, `lastIndexOf`
    // returns -1 and the whole path is taken, which `answer` then rejects as unexpected.
    const method = url.pathname.slice(url.pathname.lastIndexOf(':') + 1);
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    // Recorded before it is answered, so requests that end in an error are in the list too.
    this.requests.push({ method, body });
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a store
      // error skip the `catch` below.
      return json(200, await this.answer(method, body));
    } catch (error) {
      // Only store errors turn into HTTP answers. Anything else, such as an unexpected request or
      // transform, rejects the call so that the test sees it.
      if (!(error instanceof DocumentStoreError)) throw error;
      const status = error.code === 'not-found' ? 404 : error.code === 'invalid-argument' ? 400 : 500;
      return json(status, {
        error: { code: status, message: error.message, status: error.code.toUpperCase() },
      });
    }
  };

  private answer(method: string, body: Record<string, unknown>): Promise<unknown> {
    switch (method) {
      case 'runQuery':
        return this.runQuery(body.structuredQuery as StructuredQuery);
      case 'batchGet':
        return this.batchGet(body.documents as string[]);
      case 'commit':
        return this.commit(body.writes as RestWrite[]);
      default:
        throw new Error(`Unexpected request ${method}`);
    }
  }

  private async runQuery(structured: StructuredQuery): Promise<unknown> {
    const collection = structured.from[0]?.collectionId ?? '';
    let query: Query = this.store.collection(collection).query();
    for (const filter of filtersOf(structured.where)) query = query.where(filter);
    // The document name is taken out of the sort fields here; `cursorOf` relies on that when it
    // looks for the name's value just after those of the remaining orders.
    const orders = (structured.orderBy ?? []).filter((order) => order.field.fieldPath !== '__name__');
    for (const order of orders)
      query = query.orderBy(order.field.fieldPath, order.direction === 'DESCENDING' ? 'desc' : 'asc');
    if (structured.startAt) query = query.startAfter(cursorOf(structured.startAt.values, orders));
    if (structured.limit !== undefined) query = query.limit(structured.limit);
    const found = await query.get();
    // An empty result is still one element, carrying a read time and no `document`, as the REST
    // API answers a query without matches.
    if (found.length === 0) return [{ readTime: UPDATE_TIME }];
    return found.map((snapshot) => ({
      document: this.restDocument(collection, snapshot),
      readTime: UPDATE_TIME,
    }));
  }

  /**
   * Answers follow the order of the requested names, and a document that does not exist is
   * reported by its full name under `missing`.
   */
  private async batchGet(names: readonly string[]): Promise<unknown> {
    const answers = [];
    for (const name of names) {
      const { collection, id } = splitName(name);
      const snapshot = await this.store.collection(collection).doc(id).get();
      answers.push(
        snapshot.exists
          ? { found: this.restDocument(collection, snapshot), readTime: UPDATE_TIME }
          : { missing: name, readTime: UPDATE_TIME },
      );
    }
    return answers;
  }

  private async commit(writes: readonly RestWrite[]): Promise<unknown> {
    // Every write is translated into this one batch before the single commit at the end, so a
    // transform that cannot be translated throws before anything is committed.
    const batch = this.store.batch();
    for (const write of writes) {
      if (write.delete !== undefined) {
        const removed = splitName(write.delete);
        batch.delete(this.store.collection(removed.collection).doc(removed.id));
        continue;
      }
      const { collection, id } = splitName(write.update.name);
      const ref = this.store.collection(collection).doc(id);
      const fields = fromRestFields(write.update.fields ?? {});
      // The mask decides the kind of write: without one the fields are the whole document and go
      // to `set`, with one only the listed paths go to `update`.
      if (!write.updateMask) {
        const stamped: Record<string, FieldValue | FieldServerTimestamp> = { ...fields };
        for (const transform of write.updateTransforms ?? []) {
          if (transform.setToServerValue !== 'REQUEST_TIME')
            throw new Error(`Unexpected transform of ${transform.fieldPath} in a whole write`);
          stamped[transform.fieldPath] = new FieldServerTimestamp();
        }
        batch.set(ref, stamped);
        continue;
      }
      const update: Record<string, FieldValue | FieldTransform> = {};
      for (const path of write.updateMask.fieldPaths) update[path] = fields[path] ?? null;
      // Transforms are applied after the mask, so for a path named in both, the transform is what
      // reaches the store.
      for (const transform of write.updateTransforms ?? [])
        update[transform.fieldPath] = transformOf(transform);
      batch.update(ref, update);
    }
    await batch.commit();
    // One result per write, in the order of the writes.
    return { writeResults: writes.map(() => ({ updateTime: UPDATE_TIME })), commitTime: UPDATE_TIME };
  }

  private restDocument(collection: string, snapshot: DocumentSnapshot): unknown {
    return {
      name: `${this.documentsPath}/${collection}/${snapshot.id}`,
      fields: toRestFields(snapshot.data() ?? {}),
      createTime: UPDATE_TIME,
      updateTime: UPDATE_TIME,
    };
  }
}

interface FieldFilter {
  readonly field: { readonly fieldPath: string };
  readonly op: string;
  readonly value: RestValue;
}

/**
 * Told apart by which key is present, which is what the `in` checks of `filtersOf` test.
 */
type RestFilter =
  | { readonly fieldFilter: FieldFilter }
  | { readonly compositeFilter: { readonly op: 'AND'; readonly filters: readonly RestFilter[] } }
  | { readonly unaryFilter: { readonly field: { readonly fieldPath: string }; readonly op: string } };

interface RestOrder {
  readonly field: { readonly fieldPath: string };
  readonly direction: 'ASCENDING' | 'DESCENDING';
}

interface StructuredQuery {
  readonly from: readonly { readonly collectionId: string }[];
  readonly where?: RestFilter;
  readonly orderBy?: readonly RestOrder[];
  readonly startAt?: { readonly values: readonly RestValue[]; readonly before?: boolean };
  readonly limit?: number;
}

// A write either updates (or sets) a document or deletes the one it names.
type RestWrite = RestUpdate | { readonly delete: string; readonly update?: undefined };

/**
 * `delete` is declared as always undefined so that checking it in `commit` narrows a RestWrite to
 * one of its two forms.
 */
interface RestUpdate {
  readonly delete?: undefined;
  readonly update: { readonly name: string; readonly fields?: Readonly<Record<string, RestValue>> };
  readonly updateMask?: { readonly fieldPaths: readonly string[] };
  readonly currentDocument?: { readonly exists?: boolean };
  readonly updateTransforms?: readonly RestTransform[];
}

interface RestTransform {
  readonly fieldPath: string;
  readonly increment?: RestValue;
  readonly setToServerValue?: 'REQUEST_TIME';
  readonly appendMissingElements?: { readonly values?: readonly RestValue[] };
}

function transformOf(transform: RestTransform): FieldTransform {
  // Tests the wrapper object, not the number, so an increment of zero, `{ integerValue: '0' }`,
  // still counts as an increment.
  if (transform.increment) return new FieldIncrement(fromRestValue(transform.increment) as number);
  if (transform.appendMissingElements)
    return new FieldArrayUnion(...(transform.appendMissingElements.values ?? []).map(fromRestValue));
  throw new Error(`Unexpected transform of ${transform.fieldPath}`);
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function splitName(name: string): { collection: string; id: string } {
  // For `projects/p/databases/(default)/documents/recipes/r1` the slice leaves `recipes/r1`,
  // giving collection `recipes` and id `r1`. Segments after the second are ignored.
  const path = name.slice(name.indexOf('/documents/') + '/documents/'.length).split('/');
  return { collection: path[0] ?? '', id: path[1] ?? '' };
}

function filtersOf(filter: RestFilter | undefined): QueryFilter[] {
  if (!filter) return [];
  // Nested AND groups are flattened into one list, since `runQuery` applies the filters one after
  // another.
  if ('compositeFilter' in filter) return filter.compositeFilter.filters.flatMap(filtersOf);
  if ('unaryFilter' in filter)
    return [{ kind: 'equal', field: filter.unaryFilter.field.fieldPath, value: null }];
  const { field, op, value } = filter.fieldFilter;
  // A function, so that it runs only for operators that carry a list; for EQUAL on a string
  // `arrayValue` is undefined and reading `values` from it would throw.
  const values = () => ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(fromRestValue);
  switch (op) {
    case 'EQUAL':
      return [{ kind: 'equal', field: field.fieldPath, value: fromRestValue(value) }];
    case 'ARRAY_CONTAINS':
      return [{ kind: 'arrayContains', field: field.fieldPath, value: fromRestValue(value) }];
    case 'ARRAY_CONTAINS_ANY':
      return [{ kind: 'arrayContainsAny', field: field.fieldPath, values: values() }];
    case 'IN':
      // The listed values are read as document references, and only the id at the end of each is
      // kept.
      return [{ kind: 'documentIdIn', ids: referencesOf(value).map((name) => splitName(name).id) }];
    default:
      throw new Error(`Unexpected filter operator ${op}`);
  }
}

function referencesOf(value: RestValue): string[] {
  return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map((item) =>
    String(item.referenceValue),
  );
}

/** A stand-in snapshot holding just the cursor's values, which is all a cursor needs. */
function cursorOf(values: readonly RestValue[], orders: readonly RestOrder[]): DocumentSnapshot {
  const data: Record<string, FieldValue> = {};
  orders.forEach((order, i) => {
    // Values pair with orders by position. A missing one becomes `{}`, which `fromRestValue`
    // rejects with an error.
    data[order.field.fieldPath] = fromRestValue(values[i] ?? {});
  });
  // The name's value follows those of the orders. With one order on `title` and the values
  // `'Soup'` and a reference to `recipes/r1`, the data is `{ title: 'Soup' }` and the id comes
  // from index 1, `r1`.
  const id = splitName(String(values[orders.length]?.referenceValue)).id;
  return { id, exists: true, data: () => data };
}

/**
 * Looks for the key instead of testing the value, so `false`, an empty string and null are all
 * recognised.
 */
export function fromRestValue(value: RestValue): FieldValue {
  if ('nullValue' in value) return null;
  if ('booleanValue' in value) return value.booleanValue as boolean;
  // REST writes integers as strings, so `'3'` becomes 3.
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('timestampValue' in value) return parseTimestamp(String(value.timestampValue));
  if ('stringValue' in value) return value.stringValue as string;
  if ('referenceValue' in value) return value.referenceValue as string;
  // An empty array may arrive without `values`, hence the fallback to an empty list; maps do the
  // same with `fields`.
  if ('arrayValue' in value)
    return ((value.arrayValue as { values?: RestValue[] }).values ?? []).map(fromRestValue);
  if ('mapValue' in value)
    return fromRestFields((value.mapValue as { fields?: Record<string, RestValue> }).fields ?? {});
  throw new Error(`Unexpected REST value ${JSON.stringify(value)}`);
}

function fromRestFields(fields: Readonly<Record<string, RestValue>>): DocumentData {
  const data: Record<string, FieldValue> = {};
  for (const [key, value] of Object.entries(fields)) data[key] = fromRestValue(value);
  return data;
}

export function toRestValue(value: FieldValue): RestValue {
  if (value === null) return { nullValue: 'NULL_VALUE' };
  if (typeof value === 'boolean') return { booleanValue: value };
  // 3 becomes `{ integerValue: '3' }` and 1.5 becomes `{ doubleValue: 1.5 }`. Whole numbers beyond
  // the safe range are sent as doubles too.
  if (typeof value === 'number')
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof StoreTimestamp) return { timestampValue: formatTimestamp(value) };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  if (isMap(value)) return { mapValue: { fields: toRestFields(value) } };
  throw new Error('Unexpected field value');
}

function toRestFields(data: DocumentData): Record<string, RestValue> {
  const fields: Record<string, RestValue> = {};
  for (const [key, value] of Object.entries(data)) fields[key] = toRestValue(value);
  return fields;
}

function parseTimestamp(text: string): StoreTimestamp {
  // The fraction is split off because a Date holds only milliseconds, while the store's timestamps
  // keep nanoseconds.
  const match = /^(.*?)(?:\.(\d+))?Z$/.exec(text);
  if (!match) throw new Error(`Unexpected timestamp ${text}`);
  const seconds = Date.parse(`${match[1]}Z`) / 1000;
  // Padded on the right because these are decimal places: `.5` becomes `500000000`, not 5. No
  // fraction gives 0, and digits past the ninth are dropped.
  const nanoseconds = Number((match[2] ?? '').padEnd(9, '0').slice(0, 9));
  return new StoreTimestamp(seconds, nanoseconds);
}

function formatTimestamp(timestamp: StoreTimestamp): string {
  // The first 19 characters are the date and time down to the second, as in `2024-05-01T10:00:00`;
  // the milliseconds are cut off because the fraction is written from `nanoseconds`.
  const base = new Date(timestamp.seconds * 1000).toISOString().slice(0, 19);
  // Padded on the left to nine digits: 5000000 nanoseconds is `.005000000`, and without the zeros
  // it would read back as half a second.
  return `${base}.${String(timestamp.nanoseconds).padStart(9, '0')}Z`;
}
