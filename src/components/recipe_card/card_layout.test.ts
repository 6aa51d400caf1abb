/*
 * Checks that cards are compact below the narrow limit, roomy at 390 and 599, and compact again
 * once 600 gives two columns.
 */
import { cardColumns, compactCards } from './card_layout';

describe('card layout by window width', () => {
  it.each([
    [320, 1, true],
    [359, 1, true],
    [390, 1, false],
    [599, 1, false],
    [600, 2, true],
    [768, 2, true],
  ] as const)('at %i wide shows %i column(s), compact %s', (width, columns, compact) => {
    expect(cardColumns(width)).toBe(columns);
    expect(compactCards(width)).toBe(compact);
  });
});
