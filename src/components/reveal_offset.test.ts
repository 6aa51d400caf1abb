/*
 * Checks the scroll offset for a focused field and the button below it; the cases override parts
 * of one request in which everything already fits.
 */
import { revealOffset, type RevealRequest } from './reveal_offset';

const at = (fields: Partial<RevealRequest>): RevealRequest => ({
  top: 300,
  bottom: 356,
  endBottom: 500,
  offset: 0,
  viewport: 600,
  ...fields,
});

describe('revealOffset', () => {
  // With 400 left, 500 + 16 - 400 = 116; with 200, the 316 is capped at 300 - 16 = 284.
  it.each<[string, Partial<RevealRequest>, number]>([
    ['everything in sight: no move', {}, 0],
    ['the keyboard covers the button: scrolls it into sight', { viewport: 400 }, 116],
    ['the button cannot fit with the field: the field stays at the top', { viewport: 200 }, 284],
    ['the field is above the view: scrolls back to it', { offset: 400 }, 284],
    ['a field below the view comes into sight', { top: 900, bottom: 956, endBottom: 1100 }, 516],
    ['never scrolls above the start', { top: 4, bottom: 60, endBottom: 80, offset: 50 }, 0],
  ])('%s', (_case, request, offset) => {
    expect(revealOffset(at(request))).toBe(offset);
  });
});
