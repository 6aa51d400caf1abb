/*
 * Runs isLoadFailure over errors as different platforms word them, and over near misses that must
 * not be taken for a lost connection. An error counts when either its name or its message is
 * known.
 */
import { isLoadFailure } from './load_failure';

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

describe('isLoadFailure', () => {
  // The TypeError rows are recognised by message alone, as their name is not in the set. The last
  // row has a matching text but is a plain string, and only Error instances count.
  it.each<[string, unknown, boolean]>([
    [
      'a script loaded on demand that did not come',
      named('AsyncRequireError', 'Loading module /_expo/static/js/web/picker.js failed.\n(error: x)'),
      true,
    ],
    ['a chunk of another bundler', named('ChunkLoadError', 'Loading chunk 7 failed.'), true],
    ["Chromium's failed fetch", new TypeError('Failed to fetch'), true],
    ["Safari's failed fetch", new TypeError('Load failed'), true],
    ["a phone's failed fetch", new TypeError('Network request failed'), true],
    [
      'a module import the browser could not fetch',
      new TypeError('Failed to fetch dynamically imported module: x'),
      true,
    ],
    ["the browser's network error", named('NetworkError', 'A network error occurred.'), true],
    ['a file that is no picture', new Error('Not a picture: its bytes are of no picture kind'), false],
    ['a wrong password', new Error('auth/invalid-credential'), false],
    ['a thrown text', 'Failed to fetch', false],
  ])('%s: %p', (_case, error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });
});
