import { DocumentStoreError } from './document_store';
import { type DocumentData, type FieldValue, StoreTimestamp } from '../../models/document_fields';

// Firestore orders values of different kinds by kind first, in this order.
function kindRank(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof StoreTimestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

const AT_OR_ABOVE_SURROGATES = /[\ud800-\uffff]/;

/** Compares texts by code point, which is the UTF-8 byte order the store uses. */
export function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  // The engine's own order (by UTF-16 unit) differs only where both texts reach the surrogate range.
  if (!AT_OR_ABOVE_SURROGATES.test(a) || !AT_OR_ABOVE_SURROGATES.test(b)) return a < b ? -1 : 1;
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = a.charCodeAt(i);
    const y = b.charCodeAt(i);
    if (x === y) continue;
    // Below the surrogate range code units and code points agree.
    if (x < 0xd800 && y < 0xd800) return x - y;
    return sign((a.codePointAt(i) ?? 0) - (b.codePointAt(i) ?? 0)) || sign(x - y);
  }
  return a.length - b.length;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a - b);
}

/** The store's total order of field values: by kind, then within the kind. */
export function compareValues(a: FieldValue, b: FieldValue): number {
  if (typeof a === 'string' && typeof b === 'string') return sign(compareTexts(a, b));
  const rank = kindRank(a) - kindRank(b);
  if (rank !== 0) return sign(rank);
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean') return a === b ? 0 : a ? 1 : -1;
  if (typeof a === 'number') return compareNumbers(a, b as number);
  if (typeof a === 'string') return sign(compareTexts(a, b as string));
  if (a instanceof StoreTimestamp) {
    const other = b as StoreTimestamp;
    return sign(a.seconds - other.seconds) || sign(a.nanoseconds - other.nanoseconds);
  }
  if (Array.isArray(a)) {
    const other = b as readonly FieldValue[];
    const length = Math.min(a.length, other.length);
    for (let i = 0; i < length; i++) {
      const order = compareValues(a[i] as FieldValue, other[i] as FieldValue);
      if (order !== 0) return order;
    }
    return sign(a.length - other.length);
  }
  return compareMaps(a as DocumentData, b as DocumentData);
}

function compareMaps(a: DocumentData, b: DocumentData): number {
  const keysA = Object.keys(a).sort(compareTexts);
  const keysB = Object.keys(b).sort(compareTexts);
  const length = Math.min(keysA.length, keysB.length);
  for (let i = 0; i < length; i++) {
    const keyA = keysA[i] as string;
    const keyB = keysB[i] as string;
    const order =
      sign(compareTexts(keyA, keyB)) || compareValues(a[keyA] as FieldValue, b[keyB] as FieldValue);
    if (order !== 0) return order;
  }
  return sign(keysA.length - keysB.length);
}

export function valuesEqual(a: FieldValue, b: FieldValue): boolean {
  return compareValues(a, b) === 0;
}

/** The value at a field path ("a" or "a.b" for a nested map), or undefined when it is absent. */
export function readField(data: DocumentData, field: string): FieldValue | undefined {
  if (!field.includes('.')) return data[field];
  let value: FieldValue | undefined = data;
  for (const segment of field.split('.')) {
    if (!isMap(value)) return undefined;
    value = value[segment];
  }
  return value;
}

export function isMap(value: FieldValue | undefined): value is DocumentData {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof StoreTimestamp)
  );
}

/** A deep copy, so callers can change what they read without changing the store. */
export function cloneValue(value: FieldValue): FieldValue {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isMap(value)) return cloneDocument(value);
  return value;
}

export function cloneDocument(data: DocumentData): DocumentData {
  const copy: Record<string, FieldValue> = {};
  for (const key of Object.keys(data)) copy[key] = cloneValue(data[key] as FieldValue);
  return copy;
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new 20-character document id, as the store generates them. */
export function newDocumentId(): string {
  const bytes = randomBytes(40);
  let id = '';
  // Rejection sampling keeps every character equally likely.
  for (const byte of bytes) {
    if (byte >= 248) continue;
    id += ID_ALPHABET.charAt(byte % 62);
    if (id.length === 20) return id;
  }
  return id + newDocumentId().slice(id.length);
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: { getRandomValues?(array: Uint8Array): Uint8Array } }).crypto;
  if (source?.getRandomValues) return source.getRandomValues(bytes);
  // Ids only need to be unique, not secret, where the platform has no crypto source.
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/**
 * A copy of a value as the store keeps it: timestamps cut to microseconds (the store's precision),
 * and lists inside lists refused, as the store refuses them.
 */
export function storableValue(value: FieldValue, where: string, inList = false): FieldValue {
  if (value instanceof StoreTimestamp)
    return new StoreTimestamp(value.seconds, value.nanoseconds - (value.nanoseconds % 1000));
  if (Array.isArray(value)) {
    if (inList)
      throw new DocumentStoreError(
        'invalid-argument',
        `Invalid data. Nested arrays are not supported (found in document ${where})`,
      );
    return value.map((item: FieldValue) => storableValue(item, where, true));
  }
  if (isMap(value)) return storableDocument(value, where);
  return value;
}

export function storableDocument(data: DocumentData, where: string): DocumentData {
  const copy: Record<string, FieldValue> = {};
  for (const key of Object.keys(data)) copy[key] = storableValue(data[key] as FieldValue, where);
  return copy;
}
