import type { QueryFilter, SortDirection } from './document_store';
import { compareTexts, compareValues, readField, valuesEqual } from './document_values';
import type { DocumentData, FieldValue } from '../../models/document_fields';
import { checkListFilterSizes } from './query_limits';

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

interface Ordering {
  readonly orders: readonly QueryOrder[];
  readonly entries: OrderedEntry[];
}

/** One collection's documents in memory, with each ordering a query asked for kept sorted. */
export class DemoCollection {
  private readonly docs = new Map<string, StoredDocument>();
  private readonly orderings = new Map<string, Ordering>();

  get(id: string): StoredDocument | undefined {
    return this.docs.get(id);
  }

  /** Adds or replaces a document, moving it to its place in every kept ordering. */
  put(doc: StoredDocument): void {
    const previous = this.docs.get(doc.id);
    this.docs.set(doc.id, doc);
    for (const { orders, entries } of this.orderings.values()) {
      if (previous) {
        const old = entryOf(previous, orders);
        if (old) entries.splice(position(entries, old, orders), 1);
      }
      const entry = entryOf(doc, orders);
      if (entry) entries.splice(position(entries, entry, orders), 0, entry);
    }
  }

  /** Takes the document out of the collection and every kept ordering. */
  remove(id: string): void {
    const previous = this.docs.get(id);
    if (!previous) return;
    this.docs.delete(id);
    for (const { orders, entries } of this.orderings.values()) {
      const old = entryOf(previous, orders);
      if (old) entries.splice(position(entries, old, orders), 1);
    }
  }

  run(spec: QuerySpec): StoredDocument[] {
    checkListFilterSizes(spec.filters);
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
    let ordering = this.orderings.get(key);
    if (!ordering) {
      ordering = { orders, entries: sortEntries([...this.docs.values()], orders) };
      this.orderings.set(key, ordering);
    }
    return ordering.entries;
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

// The store leaves out documents that lack an ordered field.
function entryOf(doc: StoredDocument, orders: readonly QueryOrder[]): OrderedEntry | undefined {
  const values = orders.map((order) => readField(doc.data, order.field));
  return values.every((value) => value !== undefined) ? { doc, values } : undefined;
}

/** Where the entry stands, or would stand, in sorted entries. */
function position(
  entries: readonly OrderedEntry[],
  entry: OrderedEntry,
  orders: readonly QueryOrder[],
): number {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const other = entries[middle] as OrderedEntry;
    if (compareKeys(other.values, other.doc.id, entry.values, entry.doc.id, orders) < 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

function sortEntries(docs: readonly StoredDocument[], orders: readonly QueryOrder[]): OrderedEntry[] {
  const entries: OrderedEntry[] = [];
  for (const doc of docs) {
    const entry = entryOf(doc, orders);
    if (entry) entries.push(entry);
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
