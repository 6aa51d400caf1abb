/*
 * Checks that documents come back equal from encoding and decoding where their keys or numbers
 * could clash with the stored form, and that compareTexts orders by code point.
 */
import { compareTexts } from './document_values';
import { type DocumentData, StoreTimestamp } from '../../models/document_fields';
import { decodeDocument, encodeDocument } from './stored_value_codec';

describe('stored field values', () => {
  it.each<[string, DocumentData]>([
    ['a map that looks like a timestamp', { v: { $t: [1, 2] } }],
    ['a map that looks like a wrapped map', { v: { $m: { a: 1 } } }],
    ['numbers JSON cannot hold', { nan: NaN, up: Infinity, down: -Infinity }],
    ['a timestamp inside a list inside a map', { v: { list: [new StoreTimestamp(-5, 999_999_999)] } }],
  ])('round-trips %s', (_name, data) => {
    expect(decodeDocument(encodeDocument(data))).toEqual(data);
  });
});

describe('text order', () => {
  // 😀 is U+1F600 and so comes after U+FFFF, although its first UTF-16 unit, 0xD83D, is smaller; a
  // plain `<` would order them the other way.
  it.each([
    ['a', 'b', -1],
    ['ab', 'a', 1],
    ['Z', 'a', -1],
    ['\uffff', '😀', -1],
    ['é', 'e', 1],
  ])('%s against %s', (a, b, expected) => {
    expect(Math.sign(compareTexts(a, b))).toBe(expected);
  });
});
