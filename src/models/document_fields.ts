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

/** One document as read: its id, whether it exists, and its fields when it does. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  data(): DocumentData | undefined;
}
