/** A decoded JSON value. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;
export type JsonObject = { readonly [member: string]: JsonValue };

/** Anything decoded from JSON text before it has been checked. */
export type DecodedJson = Readonly<Record<string, unknown>>;

/**
 * Null and lists are excluded by hand because typeof gives 'object' for both.
 */
export function isJsonObject(value: unknown): value is DecodedJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Words the found kind for error messages. Null and lists are tested first, since typeof reports
 * both as 'object'; 3 reads as 'an integer' and 3.5 as 'a real number'.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'boolean') return 'a truth value';
  return typeof value === 'object' ? 'an object' : typeof value;
}

/**
 * Reads the members of one decoded JSON object. A member that is missing or null reads as absent;
 * one of the wrong kind fails with a type error that names the class and the member.
 */
export class JsonMembers {
  constructor(
    private readonly json: DecodedJson,
    private readonly owner: string,
  ) {}

  text(member: string): string | undefined {
    return this.read(member, 'a text', (value) => (typeof value === 'string' ? value : undefined));
  }

  /**
   * JSON has a single number type, so 12.0 parses to 12 and passes, while 12.5 fails as 'a real
   * number'.
   */
  integer(member: string): number | undefined {
    return this.read(member, 'an integer', (value) =>
      typeof value === 'number' && Number.isInteger(value) ? value : undefined,
    );
  }

  real(member: string): number | undefined {
    return this.read(member, 'a number', (value) => (typeof value === 'number' ? value : undefined));
  }

  truth(member: string): boolean | undefined {
    return this.read(member, 'a truth value', (value) => (typeof value === 'boolean' ? value : undefined));
  }

  /**
   * An error thrown inside fromJson passes through unchanged. fromJson must not return undefined
   * for a valid object, because read would report that as a wrong kind.
   */
  object<T>(member: string, fromJson: (json: DecodedJson) => T): T | undefined {
    return this.read(member, 'an object', (value) => (isJsonObject(value) ? fromJson(value) : undefined));
  }

  objectList<T>(member: string, fromJson: (json: DecodedJson) => T): T[] | undefined {
    return this.list(member, 'an object', (value) => (isJsonObject(value) ? fromJson(value) : undefined));
  }

  textList(member: string): string[] | undefined {
    return this.list(member, 'a text', (value) => (typeof value === 'string' ? value : undefined));
  }

  /**
   * Works in two steps: read settles absence and the list check, then the elements are converted
   * in order. An absent list gives undefined, an empty one gives [].
   */
  private list<T>(
    member: string,
    elementKind: string,
    convert: (value: unknown) => T | undefined,
  ): T[] | undefined {
    const elements = this.read(member, 'a list', (value) =>
      Array.isArray(value) ? (value as unknown[]) : undefined,
    );
    // Null is tolerated for a member but not for an element: with ["a", null] textList fails at
    // element 1, counted from 0.
    return elements?.map((element, index) => {
      const converted = convert(element);
      if (converted === undefined) {
        throw new TypeError(
          `${this.owner} "${member}" element ${index} must be ${elementKind}, not ${kindOf(element)}`,
        );
      }
      return converted;
    });
  }

  /**
   * Every typed reader ends here. convert signals a wrong kind by returning undefined, so valid
   * falsy values such as 0, "" and false pass through as they are.
   */
  private read<T>(member: string, kind: string, convert: (value: unknown) => T | undefined): T | undefined {
    const value = this.json[member];
    if (value === undefined || value === null) return undefined;
    const converted = convert(value);
    if (converted === undefined) {
      throw new TypeError(`${this.owner} "${member}" must be ${kind}, not ${kindOf(value)}`);
    }
    return converted;
  }
}
