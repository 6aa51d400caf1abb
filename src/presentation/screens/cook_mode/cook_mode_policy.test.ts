/*
 * Pins the width breakpoints of cook mode and its progress line by calling the policy functions
 * directly, with rows on both sides of each breakpoint.
 */
import { isWide, progressFill, progressText, showsIngredientsLabel, stepFontSize } from './cook_mode_policy';

describe('cook mode at each width', () => {
  it.each<[number, number, boolean, boolean]>([
    [320, 26, false, false],
    [359, 26, false, false],
    [360, 30, true, false],
    [390, 30, true, false],
    [599, 30, true, false],
    [600, 36, true, true],
    [768, 36, true, true],
  ])('at %p px: type %p, ingredients label %p, wide %p', (width, fontSize, label, wide) => {
    expect([stepFontSize(width), showsIngredientsLabel(width), isWide(width)]).toEqual([
      fontSize,
      label,
      wide,
    ]);
  });
});

describe('cook mode progress', () => {
  // The index counts from 0 and the text from 1. With no steps the divisor is raised to 1, so the
  // bar reads 100% instead of Infinity.
  it.each<[number, number, string, string]>([
    [0, 4, 'Step 1 of 4', '25%'],
    [3, 4, 'Step 4 of 4', '100%'],
    [0, 1, 'Step 1 of 1', '100%'],
    [0, 0, 'Step 1 of 0', '100%'],
  ])('on page %p of %p reads %p with the bar %p filled', (index, count, text, fill) => {
    expect(progressText('Step {step} of {count}', index, count)).toBe(text);
    expect(progressFill(index, count)).toBe(fill);
  });
});
