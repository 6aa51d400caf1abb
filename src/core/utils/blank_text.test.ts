/*
 * Fixes which texts count as empty and what trimming removes, using invisible characters written
 * as escapes.
 */
import { isBlank, trimInvisible } from './blank_text';

describe('isBlank', () => {
  // The cook emoji holds a zero-width joiner, but between two visible characters, so trimming at
  // the ends never reaches it.
  it.each([
    ['', true],
    ['   \t\n', true],
    ['\u00A0\u3000', true],
    ['\u200B\u200C\u200D\u2060\uFEFF', true],
    ['\u200E\u200F\u202E\u2066\u00AD', true],
    ['\u3164\u2800', true],
    ['a', false],
    [' \u200B salt', false],
    ['👩‍🍳', false],
    ['.', false],
  ])('%p is blank: %p', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});

describe('trimInvisible', () => {
  it.each([
    ['\u200B  Tarta\u200D ', 'Tarta'],
    ['  dos  palabras ', 'dos  palabras'],
    ['👩‍🍳 chef', '👩‍🍳 chef'],
    ['\u200B\u200B', ''],
  ])('trims %p to %p', (text, trimmed) => {
    expect(trimInvisible(text)).toBe(trimmed);
  });
});
