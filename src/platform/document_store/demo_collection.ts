import { DocumentStoreError, type QueryFilter, type SortDirection } from './document_store';
import { compareTexts, compareValues, readField, valuesEqual } from './document_values';
import type { DocumentData, FieldValue } from './field_values';

export interface QueryOrder {
  readonly field: string;
  readonly direction: SortDirection;
}

/** Where a cursor stands: the cursor document's values of the ordered fields, then its id. */
export interface QueryBound {
  readonly values: readonly FieldValue[];
  readonly id: string;
}

export interface QuerySpec {
  readonly filters: readonly QueryFilter[];
  readonly orders: readonly QueryOrder[];
  readonly startAfter?: QueryBound;
  readonly limit?: number;
}

export interface StoredDocument {
  readonly id: string;
  readonly data: DocumentData;
}

interface OrderedEntry {
  readonly doc: StoredDocument;
  readonly values: readonly FieldValue[];
}

// The store refuses larger lists in one "in" or "array-contains-any" filter.
const MAX_DISJUNCTION_VALUES = 30;

/** One collection's documents in memory, with its orderings kept sorted until the next write. */
export class DemoCollection {
  private readonly docs = new Map<string, StoredDocument>();
  private readonly orderings = new Map<string, readonly OrderedEntry[]>();

  get(id: string): StoredDocument | undefined {
    return this.docs.get(id);
  }

  put(doc: StoredDocument): void {
    this.docs.set(doc.id, doc);
    this.orderings.clear();
  }

  run(spec: QuerySpec): StoredDocument[] {
    validate(spec);
    const idFilter = spec.filters.find((filter) => filter.kind === 'documentIdIn');
    const candidates = idFilter ? this.entriesOf(idFilter.ids, spec.orders) : this.ordered(spec.orders);
    const start = spec.startAfter ? firstAfter(candidates, spec.startAfter, spec.orders) : 0;
    const limit = spec.limit ?? Number.POSITIVE_INFINITY;
    const found: StoredDocument[] = [];
    for (let i = start; i < candidates.length && found.length < limit; i++) {
      const entry = candidates[i] as OrderedEntry;
      if (spec.filters.every((filter) => matches(entry.doc, filter))) found.push(entry.doc);
    }
    return found;
  }

  /** Every document that has all ordered fields, sorted by them and then by id. */
  private ordered(orders: readonly QueryOrder[]): readonly OrderedEntry[] {
    const key = JSON.stringify(orders);
    let entries = this.orderings.get(key);
    if (!entries) {
      entries = sortEntries([...this.docs.values()], orders);
      this.orderings.set(key, entries);
    }
    return entries;
  }

  private entriesOf(ids: readonly string[], orders: readonly QueryOrder[]): readonly OrderedEntry[] {
    const docs = new Map<string, StoredDocument>();
    for (const id of ids) {
      const doc = this.docs.get(id);
      if (doc) docs.set(id, doc);
    }
    return sortEntries([...docs.values()], orders);
  }
}

function sortEntries(docs: readonly StoredDocument[], orders: readonly QueryOrder[]): OrderedEntry[] {
  const entries: OrderedEntry[] = [];
  for (const doc of docs) {
    const values = orders.map((order) => readField(doc.data, order.field));
    // The store leaves out documents that lack an ordered field.
    if (values.every((value) => value !== undefined)) entries.push({ doc, values: values });
  }
  return entries.sort((a, b) => compareKeys(a.values, a.doc.id, b.values, b.doc.id, orders));
}

/** Ties on the ordered fields go by document id, in the direction of the last ordering. */
function compareKeys(
  valuesA: readonly FieldValue[],
  idA: string,
  valuesB: readonly FieldValue[],
  idB: string,
  orders: readonly QueryOrder[],
): number {
  for (let i = 0; i < orders.length; i++) {
    const order = compareValues(valuesA[i] as FieldValue, valuesB[i] as FieldValue);
    if (order !== 0) return orders[i]?.direction === 'desc' ? -order : order;
  }
  const byId = compareTexts(idA, idB);
  return orders[orders.length - 1]?.direction === 'desc' ? -byId : byId;
}

function firstAfter(
  entries: readonly OrderedEntry[],
  bound: QueryBound,
  orders: readonly QueryOrder[],
): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const entry = entries[middle] as OrderedEntry;
    if (compareKeys(entry.values, entry.doc.id, bound.values, bound.id, orders) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function matches(doc: StoredDocument, filter: QueryFilter): boolean {
  switch (filter.kind) {
    case 'equal': {
      const value = readField(doc.data, filter.field);
      return value !== undefined && valuesEqual(value, filter.value);
    }
    case 'arrayContains': {
      const value = readField(doc.data, filter.field);
      return Array.isArray(value) && value.some((item: FieldValue) => valuesEqual(item, filter.value));
    }
    case 'arrayContainsAny': {
      const value = readField(doc.data, filter.field);
      return (
        Array.isArray(value) &&
        value.some((item: FieldValue) => filter.values.some((wanted) => valuesEqual(item, wanted)))
      );
    }
    case 'documentIdIn':
      return filter.ids.includes(doc.id);
    default: {
      const never: never = filter;
      throw new Error(`Unknown filter ${JSON.stringify(never)}`);
    }
  }
}

/** What the store's server refuses: more combinations of list values than it evaluates at once. */
function validate(spec: QuerySpec): void {
  let combinations = 1;
  for (const filter of spec.filters) {
    if (filter.kind !== 'arrayContainsAny' && filter.kind !== 'documentIdIn') continue;
    const count = filter.kind === 'documentIdIn' ? filter.ids.length : filter.values.length;
    const name = filter.kind === 'documentIdIn' ? 'in' : 'array-contains-any';
    if (count > MAX_DISJUNCTION_VALUES)
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid Query. '${name}' filters support a maximum of ${MAX_DISJUNCTION_VALUES} elements in the value array.`,
      );
    combinations *= count;
  }
  if (combinations > MAX_DISJUNCTION_VALUES)
    throw new DocumentStoreError(
      'invalid-argument',
      `Invalid Query. The query contains more than ${MAX_DISJUNCTION_VALUES} disjunctions.`,
    );
}
