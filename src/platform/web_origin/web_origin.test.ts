/*
 * Checks both variants of webOrigin by replacing the global location and reading the answer. The
 * original property is put back after each test.
 */
import type * as WebVariant from './web_origin';
import { webOrigin as nativeWebOrigin } from './web_origin.native';

// Tests resolve the phone variant first; the web one is named by its full file name.
const { webOrigin } = jest.requireActual<typeof WebVariant>('./web_origin.ts');

describe('webOrigin', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    // Where the environment had no location to begin with, restoring it means removing the fake
    // one.
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });
  // Configurable, because a later define or delete of the property would otherwise throw.
  const loadedFrom = (origin: string) =>
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });

  it.each([
    ['a page served over http', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['a page served over https', 'https://recipes.test', 'https://recipes.test'],
    ['a page opened from a file', 'null', null],
  ])('answers %s', (_what, origin, expected) => {
    loadedFrom(origin);
    expect(webOrigin()).toBe(expected);
  });

  it('knows no address without a page, and none on a phone', () => {
    delete (globalThis as { location?: unknown }).location;
    expect(webOrigin()).toBeNull();
    // With a page address present, the phone variant must still answer null.
    loadedFrom('http://127.0.0.1:8081');
    expect(nativeWebOrigin()).toBeNull();
  });
});
