/*
 * Pins down how a stored product document becomes an AmazonRealProduct. Absent and null fields,
 * and even a missing document, read as empty text or 0, whereas a value of the wrong type throws
 * an error naming the field. Numbers are not clamped: a rating of 7 comes through as 7.
 */
import type { DocumentSnapshot, DocumentData } from './document_fields';
import { AmazonRealProduct } from './amazon_real_product';

/**
 * Undefined data stands for a document that does not exist, which keeps `exists` and `data()`
 * consistent.
 */
const snapshot = (data: DocumentData | undefined): DocumentSnapshot => ({
  id: 'p1',
  exists: data !== undefined,
  data: () => data,
});

const complete: DocumentData = {
  name: 'Pinzas',
  image: 'https://img.example.com/p.png',
  price: 9.95,
  ratingCount: 1280,
  ratingValue: 4.7,
  productUrl: 'https://shop.example.com/p',
};

/**
 * Removes the key altogether, which is a different case from a price that is present but null.
 */
const { price: _price, ...withoutPrice } = complete;

describe('AmazonRealProduct.fromFirestore', () => {
  it.each<[string, DocumentData | undefined, Partial<AmazonRealProduct>]>([
    ['a complete document', complete, complete],
    ['no "price"', withoutPrice, { price: 0 }],
    ['"ratingCount" 12.7', { ...complete, ratingCount: 12.7 }, { ratingCount: 12 }],
    [
      'a whole-number price and rating',
      { ...complete, price: 30, ratingValue: 4 },
      { price: 30, ratingValue: 4 },
    ],
    [
      'null fields',
      { name: null, image: null, price: null, ratingCount: null, ratingValue: null, productUrl: null },
      {
        name: '',
        image: '',
        price: 0,
        ratingCount: 0,
        ratingValue: 0,
        productUrl: '',
      },
    ],
    ['no fields at all', {}, { name: '', price: 0, ratingCount: 0, productUrl: '' }],
    ['a missing document', undefined, { name: '', price: 0 }],
    [
      'a 5,000-character name and extreme numbers',
      { ...complete, name: 'n'.repeat(5000), price: 99999.99, ratingValue: 7 },
      {
        price: 99999.99,
        ratingValue: 7,
      },
    ],
  ])('reads %s', (_case, data, expected) => {
    // toMatchObject compares just the fields a row lists, so the long-name row checks that reading
    // succeeds without checking the name.
    expect(AmazonRealProduct.fromFirestore(snapshot(data))).toMatchObject(expected);
  });

  it.each<[string, DocumentData, string]>([
    ['a text price', { ...complete, price: '9,95' }, 'price'],
    ['a number name', { ...complete, name: 12 }, 'name'],
    ['a text rating count', { ...complete, ratingCount: '12' }, 'ratingCount'],
    ['a list for the address', { ...complete, productUrl: ['x'] }, 'productUrl'],
  ])('fails on %s', (_case, data, field) => {
    // toThrow with a string looks for it inside the message, so the wording after the field name
    // is free to change.
    expect(() => AmazonRealProduct.fromFirestore(snapshot(data))).toThrow(`Field "${field}"`);
  });
});
