/** A moment stored in a document, with Firestore's precision (seconds and nanoseconds). */
export class StoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(millis: number): StoreTimestamp {
    const seconds = Math.floor(millis / 1000);
    return new StoreTimestamp(seconds, Math.round((millis - seconds * 1000) * 1_000_000));
  }

  /** The current moment from the device clock. */
  static now(): StoreTimestamp {
    return StoreTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1_000_000);
  }

  isEqual(other: StoreTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/** A value of a document field. Whole numbers are 64-bit integers in the store; others are doubles. */
export type FieldValue =
  null | string | number | boolean | StoreTimestamp | readonly FieldValue[] | DocumentData;

export type DocumentData = { readonly [field: string]: FieldValue };

/** Adds to a whole-number field on the store's side, so concurrent increments all count. */
export class FieldIncrement {
  constructor(readonly by: number) {}
}

/**
 * Adds the elements a list field does not hold yet, on the store's side, so concurrent additions
 * are all kept. A field that holds no list becomes the elements.
 */
export class FieldArrayUnion {
  readonly elements: readonly FieldValue[];

  constructor(...elements: FieldValue[]) {
    this.elements = elements;
  }
}

/** A change the store works out itself from the field's stored value. */
export type FieldTransform = FieldIncrement | FieldArrayUnion;

/** The fields a partial update changes; others stay as they are. */
export type UpdateData = { readonly [field: string]: FieldValue | FieldTransform };
