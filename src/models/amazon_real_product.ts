import type { DocumentSnapshot } from './document_fields';
import { DecodeError, isAbsent, textOrEmpty, type FieldSource } from './field_decoding';

/** Any number; a missing field or null reads as 0. */
function numberOrZero(source: FieldSource, field: string): number {
  const value = source[field];
  if (isAbsent(value)) return 0;
  if (typeof value !== 'number') throw new DecodeError(field, `must be a number, found a ${typeof value}`);
  return value;
}

/** One curated product that the operators placed in the cloud store. */
export class AmazonRealProduct {
  constructor(
    readonly name: string,
    /** Web address of its picture. */
    readonly image: string,
    readonly price: number,
    readonly ratingCount: number,
    /** 0 to 5 stars. */
    readonly ratingValue: number,
    /** Opened on a tap. */
    readonly productUrl: string,
  ) {}

  /** Missing fields read as "" or 0; a field of the wrong kind fails the read. */
  static fromFirestore(this: void, document: DocumentSnapshot): AmazonRealProduct {
    const data = document.data() ?? {};
    return new AmazonRealProduct(
      textOrEmpty(data, 'name'),
      textOrEmpty(data, 'image'),
      numberOrZero(data, 'price'),
      Math.trunc(numberOrZero(data, 'ratingCount')),
      numberOrZero(data, 'ratingValue'),
      textOrEmpty(data, 'productUrl'),
    );
  }
}
