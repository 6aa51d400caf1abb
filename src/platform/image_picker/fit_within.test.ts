/*
 * Checks scaling by the longer side, rounding, and pictures left alone. The strip has scale 0.08,
 * so its height of 0.24 rounds to 0 and is raised to 1.
 */
import { fitWithin } from './fit_within';

describe('fitWithin', () => {
  it.each([
    ['a wide photo', 4000, 3000, 800, { width: 800, height: 600 }],
    ['a tall photo', 3000, 4000, 800, { width: 600, height: 800 }],
    ['a square photo for a profile', 1200, 1200, 300, { width: 300, height: 300 }],
    ['a thin strip', 10_000, 3, 800, { width: 800, height: 1 }],
    ['a picture just over', 801, 400, 800, { width: 800, height: 400 }],
    ['a picture that fits exactly', 800, 800, 800, undefined],
    ['a small picture, never enlarged', 120, 90, 300, undefined],
  ])('scales %s', (_case, width, height, maxSide, expected) => {
    expect(fitWithin(width, height, maxSide)).toEqual(expected);
  });
});
