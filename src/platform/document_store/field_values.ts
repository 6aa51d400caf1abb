import type { FieldValue } from '../../models/document_fields';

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

/**
 * The store's own clock at the moment it applies the write, so a device whose clock is wrong (or
 * set on purpose) cannot date what it writes.
 */
export class FieldServerTimestamp {}

/** A whole document to write: its values, of which some may be the store's clock. */
export type SetData = { readonly [field: string]: FieldValue | FieldServerTimestamp };

/** A change the store works out itself from the field's stored value. */
export type FieldTransform = FieldIncrement | FieldArrayUnion;

/** The fields a partial update changes; others stay as they are. */
export type UpdateData = { readonly [field: string]: FieldValue | FieldTransform };
