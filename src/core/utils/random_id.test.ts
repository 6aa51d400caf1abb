/*
 * Checks the identifiers' format, the fixed bits, the length check and the replaceable source.
 */
import { randomId, setRandomIdSource, uuidFromBytes } from './random_id';

const VERSION_4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('random identifiers', () => {
  // The source is module-wide, so calling without an argument restores the default for the next
  // test.
  afterEach(() => setRandomIdSource());

  it('gives distinct version-4 identifiers by default', () => {
    const ids = new Set(Array.from({ length: 50 }, () => randomId()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(VERSION_4);
  });

  // Only bytes 6 and 8 change: 0x00 becomes 0x40 and 0x80, 0xff becomes 0x4f and 0xbf.
  it.each([
    [new Uint8Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits of random bytes', (bytes, id) => {
    expect(uuidFromBytes(bytes)).toBe(id);
  });

  it('refuses a byte count other than 16', () => {
    expect(() => uuidFromBytes(new Uint8Array(15))).toThrow(RangeError);
  });

  it('uses the source start-up hands in', () => {
    setRandomIdSource(() => 'fixed');
    expect(randomId()).toBe('fixed');
  });
});
