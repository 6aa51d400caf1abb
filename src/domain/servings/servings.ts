export const FEWEST_SERVINGS = 1;
export const MOST_SERVINGS = 50;

const WHOLE_NUMBER = /^\s*(\d+)\s*$/;

/**
 * The servings a recipe is written for: its `persons` when that is a whole number of at least one.
 * Otherwise undefined, and the recipe's lines cannot be scaled.
 */
export function recipeServings(persons: string): number | undefined {
  const match = WHOLE_NUMBER.exec(persons);
  const count = match ? Number.parseInt(match[1] ?? '', 10) : Number.NaN;
  return count >= FEWEST_SERVINGS ? count : undefined;
}

/**
 * One serving more or fewer, kept within 1 to 50. A recipe written for more than 50 starts above
 * the range and can only come down.
 */
export function stepServings(current: number, step: 1 | -1): number {
  if (step < 0) return Math.max(FEWEST_SERVINGS, current - 1);
  return Math.min(Math.max(MOST_SERVINGS, current), current + 1);
}

export function canStepServings(current: number, step: 1 | -1): boolean {
  return stepServings(current, step) !== current;
}
