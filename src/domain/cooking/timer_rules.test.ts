/*
 * Checks how a running timer is matched to its step duration, and how cook mode's address is
 * written and its step read back. Addresses count steps from 1 while page indexes count from 0.
 */
import { cookModeAddress, runningTimerOf, stepIndexFrom } from './timer_rules';

describe('the running timer of a step duration', () => {
  // Neighbouring entries differ in a single field, so a match that ignored the chip or the recipe
  // would return the wrong id.
  const running = [
    { id: 'a', recipeId: 'r1', step: 3, chip: 0 },
    { id: 'b', recipeId: 'r1', step: 3, chip: 1 },
    { id: 'c', recipeId: 'r2', step: 3, chip: 0 },
  ];

  it.each([
    [{ recipeId: 'r1', step: 3, chip: 0 }, 'a'],
    [{ recipeId: 'r1', step: 3, chip: 1 }, 'b'],
    [{ recipeId: 'r2', step: 3, chip: 0 }, 'c'],
    [{ recipeId: 'r1', step: 2, chip: 0 }, undefined],
  ])('%j is %p', (source, id) => {
    expect(runningTimerOf(running, source)?.id).toBe(id);
  });
});

describe('cook mode addresses', () => {
  it.each([
    ['r1', 4, 3, '/cook/r1?servings=4&step=3'],
    ['r1', undefined, 1, '/cook/r1?step=1'],
    ['a b', 2, 2, '/cook/a%20b?servings=2&step=2'],
  ] as const)('%p at %p servings, step %p', (id, servings, step, address) => {
    expect(cookModeAddress(id, servings, step)).toBe(address);
  });

  // Out-of-range steps are clamped: 9 of 5 becomes 5, index 4. Unreadable ones fall back to step
  // 1. With no steps at all the count is treated as 1, so the index stays 0 and not -1.
  it.each([
    ['3', 5, 2],
    ['1', 5, 0],
    ['9', 5, 4],
    ['0', 5, 0],
    ['two', 5, 0],
    [undefined, 5, 0],
    ['2', 0, 0],
  ] as const)('step %p of %i steps opens page %i', (param, count, index) => {
    expect(stepIndexFrom(param, count)).toBe(index);
  });
});
