/** A stored document or row that does not fit the record; names the field that failed. */
export class DecodeError extends Error {
  constructor(
    readonly field: string,
    problem: string,
  ) {
    super(`Field "${field}" ${problem}`);
    this.name = 'DecodeError';
  }
}

export type FieldSource = Readonly<Record<string, unknown>>;

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** A text that must be there. */
export function requiredText(source: FieldSource, field: string): string {
  const value = source[field];
  if (typeof value !== 'string') throw new DecodeError(field, `must be a text, found ${describe(value)}`);
  return value;
}

/** A text where a missing key or null stands for the empty text. */
export function textOrEmpty(source: FieldSource, field: string): string {
  return isAbsent(source[field]) ? '' : requiredText(source, field);
}

/** A whole number; a missing key or null gives the fallback. */
export function integerOr(source: FieldSource, field: string, fallback: number): number {
  const value = source[field];
  if (isAbsent(value)) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new DecodeError(field, `must be a whole number, found ${describe(value)}`);
  return value;
}

/** A whole number that must be there. */
export function requiredInteger(source: FieldSource, field: string): number {
  if (isAbsent(source[field])) throw new DecodeError(field, 'is missing');
  return integerOr(source, field, 0);
}

/** Checks that a value is a list of texts and copies it. */
export function textList(value: unknown, field: string): string[] {
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new DecodeError(field, `must be a list of texts, found ${describe(value)}`);
  return [...value] as string[];
}

/** Reads a JSON array of texts held in a text column. */
export function jsonTextList(text: unknown, field: string): string[] {
  if (typeof text !== 'string') throw new DecodeError(field, `must be a JSON text, found ${describe(text)}`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new DecodeError(field, 'is not valid JSON');
  }
  return textList(parsed, field);
}

/** A decimal integer held in a text column. */
export function decimalInteger(source: FieldSource, field: string): number {
  const text = requiredText(source, field);
  const value = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value))
    throw new DecodeError(field, `must be a decimal integer, found "${text}"`);
  return value;
}
