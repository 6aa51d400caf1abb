/*
 * Pins the too-short check at its edges: content exactly as tall as the viewport counts as too
 * short, while a height of zero on either side gives false.
 */
import { tooShortToScroll } from './paging';

describe('tooShortToScroll', () => {
  it.each([
    ['content shorter than the viewport', 600, 900, true],
    ['content exactly as tall', 900, 900, true],
    ['content taller than the viewport', 1200, 900, false],
    ['content not measured yet', 0, 900, false],
    ['viewport not measured yet', 600, 0, false],
  ])('%s', (_, content, viewport, expected) => {
    expect(tooShortToScroll(content, viewport)).toBe(expected);
  });
});
