import { isMap } from './document_values';
import { type DocumentData, type FieldValue, StoreTimestamp } from '../../models/document_fields';

/**
 * Field values as JSON: texts, numbers, booleans, null and lists as themselves; a timestamp as
 * {"$t": [seconds, nanoseconds]}; a number JSON cannot hold as {"$n": "NaN"}; a map as a plain
 * object, or as {"$m": {...}} when one of its keys starts with "$", so no map is taken for a tag.
 */
export type StoredValue =
  | null
  | string
  | number
  | boolean
  | StoredValue[]
  | { [key: string]: StoredValue }
  | { $t: [number, number] }
  | { $n: string };

export function toStoredValue(value: FieldValue): StoredValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : { $n: String(value) };
  if (value instanceof StoreTimestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(toStoredValue);
  if (isMap(value)) {
    const fields = toStoredMap(value);
    return Object.keys(value).some((key) => key.startsWith('$')) ? { $m: fields } : fields;
  }
  return value as null | string | boolean;
}

function toStoredMap(data: DocumentData): { [key: string]: StoredValue } {
  const fields: { [key: string]: StoredValue } = {};
  for (const key of Object.keys(data)) fields[key] = toStoredValue(data[key] as FieldValue);
  return fields;
}

export function fromStoredValue(stored: unknown): FieldValue {
  if (stored === null || typeof stored === 'string' || typeof stored === 'boolean') return stored;
  if (typeof stored === 'number') return stored;
  if (Array.isArray(stored)) return stored.map(fromStoredValue);
  if (typeof stored !== 'object') throw new Error(`Not a stored field value: ${typeof stored}`);
  const tagged = stored as Record<string, unknown>;
  const keys = Object.keys(tagged);
  if (keys.length === 1) {
    const [seconds, nanoseconds] = Array.isArray(tagged.$t) ? (tagged.$t as unknown[]) : [];
    if (typeof seconds === 'number' && typeof nanoseconds === 'number')
      return new StoreTimestamp(seconds, nanoseconds);
    if (typeof tagged.$n === 'string') return Number(tagged.$n);
    if (isPlainObject(tagged.$m)) return fromStoredMap(tagged.$m);
  }
  return fromStoredMap(tagged);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fromStoredMap(stored: Record<string, unknown>): DocumentData {
  const data: Record<string, FieldValue> = {};
  for (const key of Object.keys(stored)) data[key] = fromStoredValue(stored[key]);
  return data;
}

export function encodeDocument(data: DocumentData): string {
  return JSON.stringify(toStoredMap(data));
}

export function decodeDocument(text: string): DocumentData {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainObject(parsed)) throw new Error('A stored document is not a map');
  return fromStoredMap(parsed);
}

/** Decodes a document given as parsed JSON in the stored form (as the bundled demo content is). */
export function documentFromStored(stored: unknown): DocumentData {
  if (!isPlainObject(stored)) throw new Error('A stored document is not a map');
  return fromStoredMap(stored);
}
