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
  /**
   * Holds one value per ordering of the query, in the same sequence, because the comparison pairs
   * them by index.
   */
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
  /** For a list field a query asked for: each text it holds, with the ids of the documents holding it. */
  private readonly listIndexes = new Map<string, Map<string, Set<string>>>();

  get(id: string): StoredDocument | undefined {
    return this.docs.get(id);
  }

  /** Adds or replaces a document, moving it to its place in every kept ordering. */
  put(doc: StoredDocument): void {
    const previous = this.docs.get(doc.id);
    this.docs.set(doc.id, doc);
    for (const [field, index] of this.listIndexes) {
      if (previous) for (const text of textsOf(previous, field)) index.get(text)?.delete(doc.id);
      addToIndex(index, doc, field);
    }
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
    const tests = spec.filters.map((filter) => this.matcher(filter));
    const found: StoredDocument[] = [];
    for (let i = start; i < candidates.length && found.length < limit; i++) {
      const entry = candidates[i] as OrderedEntry;
      if (tests.every((test) => test(entry.doc))) found.push(entry.doc);
    }
    return found;
  }

  /** The filter as a test of one document; texts in a list are looked up in the field's index. */
  private matcher(filter: QueryFilter): (doc: StoredDocument) => boolean {
    if (filter.kind !== 'arrayContainsAny' || !filter.values.every((value) => typeof value === 'string'))
      return (doc) => matches(doc, filter);
    const index = this.listIndex(filter.field);
    const found = new Set<string>();
    for (const text of filter.values) for (const id of index.get(text) ?? []) found.add(id);
    return (doc) => found.has(doc.id);
  }

  private listIndex(field: string): Map<string, Set<string>> {
    let index = this.listIndexes.get(field);
    if (!index) {
      index = new Map();
      for (const doc of this.docs.values()) addToIndex(index, doc, field);
      this.listIndexes.set(field, index);
    }
    return index;
  }

  /** Every document that has all ordered fields, sorted by them and then by id. */
  private ordered(orders: readonly QueryOrder[]): readonly OrderedEntry[] {
    // The sequence counts as well: ordering by a then b and by b then a are kept as two lists.
    // With no orderings the key is "[]" and the list runs by id.
    const key = JSON.stringify(orders);
    let ordering = this.orderings.get(key);
    if (!ordering) {
      ordering = { orders, entries: sortEntries([...this.docs.values()], orders) };
      this.orderings.set(key, ordering);
    }
    return ordering.entries;
  }

  private entriesOf(ids: readonly string[], orders: readonly QueryOrder[]): readonly OrderedEntry[] {
    // The map drops repeated ids, so ['a', 'a', 'b'] gives at most two documents. Ids that are not
    // stored are skipped.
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
  // Finds the first entry that does not sort before the given one. Among keys 1, 3, 5, searching 3
  // gives index 1, where it stands, and searching 4 gives index 2, where it would be inserted.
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
  // The first ordering whose values differ decides; later ones are looked at only on a tie.
  for (let i = 0; i < orders.length; i++) {
    const order = compareValues(valuesA[i] as FieldValue, valuesB[i] as FieldValue);
    if (order !== 0) return orders[i]?.direction === 'desc' ? -order : order;
  }
  const byId = compareTexts(idA, idB);
  // Without orderings there is no last direction, so ids ascend.
  return orders[orders.length - 1]?.direction === 'desc' ? -byId : byId;
}

function firstAfter(
  entries: readonly OrderedEntry[],
  bound: QueryBound,
  orders: readonly QueryOrder[],
): number {
  // Unlike position(), this also steps over an entry equal to the bound, so the cursor document is
  // not repeated on the next page. Among keys 1, 3, 5 a bound of 3 gives index 2. A bound at or
  // past the last entry gives the length, hence an empty page.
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

/** The texts a document's list field holds; nothing when the field holds no list. */
function textsOf(doc: StoredDocument, field: string): string[] {
  const value = readField(doc.data, field);
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function addToIndex(index: Map<string, Set<string>>, doc: StoredDocument, field: string): void {
  for (const text of textsOf(doc, field)) {
    let ids = index.get(text);
    if (!ids) {
      ids = new Set();
      index.set(text, ids);
    }
    ids.add(doc.id);
  }
}

function matches(doc: StoredDocument, filter: QueryFilter): boolean {
  switch (filter.kind) {
    case 'equal': {
      const value = readField(doc.data, filter.field);
      // A missing field equals nothing, so such a document never matches.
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
      // Adding a filter kind without a case above stops the compiler here.
      const never: never = filter;
      throw new Error(`Unknown filter ${JSON.stringify(never)}`);
    }
  }
}
