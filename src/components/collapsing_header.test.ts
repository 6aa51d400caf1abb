/*
 * Feeds scroll positions to a header 100 high and checks its offset after the last one, then where
 * it rests.
 */
import { CollapsingHeader } from './collapsing_header';

describe('CollapsingHeader', () => {
  it.each([
    ['stays shown at the top', [0], 0, 0],
    ['slides away with the list, and back when it stops short', [40], -40, 0],
    ['slides away with the list, and on when it stops past half', [70], -70, -100],
    ['is hidden once scrolled past its height', [150, 400], -100, -100],
    ['comes back on the way up', [400, 330], -30, 0],
    ['a small pull back at the end leaves it hidden', [900, 872], -72, -100],
    ['is shown again at the top', [400, 0], 0, 0],
  ] as const)('%s', (_, positions, offset, rest) => {
    const header = new CollapsingHeader(100);
    let last = 0;
    // For 400 then 330, the offset stops at -100, then 70 back up gives -30, which settles at 0.
    for (const y of positions) last = header.scrolled(y);
    expect(last).toBe(offset);
    expect(header.settled()).toBe(rest);
  });
});
