/*
 * Pins which `persons` texts count as a serving number, and how stepping behaves inside, at and
 * above the limits.
 */
import { canStepServings, recipeServings, stepServings } from './servings';

describe('the servings a recipe is written for', () => {
  it.each([
    ['4', 4],
    [' 2 ', 2],
    ['60', 60],
    ['0', undefined],
    ['', undefined],
    ['2-3', undefined],
    ['1.5', undefined],
  ])('%p reads as %p', (persons, servings) => {
    expect(recipeServings(persons)).toBe(servings);
  });
});

describe('stepping the servings', () => {
  // For 60 the ceiling is max(50, 60), so a step up leaves it at 60 instead of dropping it to 50.
  it.each([
    [4, 1, 5, true],
    [4, -1, 3, true],
    [1, -1, 1, false],
    [50, 1, 50, false],
    [49, 1, 50, true],
    [60, 1, 60, false],
    [60, -1, 59, true],
  ] as const)('%i by %i gives %i', (current, step, next, possible) => {
    expect(stepServings(current, step)).toBe(next);
    expect(canStepServings(current, step)).toBe(possible);
  });
});
