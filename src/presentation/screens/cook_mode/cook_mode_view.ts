import { Utils } from '../../../core/utils/utils';
import { MOST_SERVINGS, recipeServings } from '../../../domain/servings/servings';
import type { Recipe } from '../../../models/recipe';

/** The ingredient lines as the recipe writes them; cook mode scales them for the servings chosen. */
export function ingredientLines(recipe: Recipe): readonly string[] {
  return Utils.removeLi(recipe.ingredients);
}

/** The steps, one page each. */
export function stepLines(recipe: Recipe): readonly string[] {
  return Utils.removeLi(recipe.steps);
}

/**
 * The servings asked for in the route, or the recipe's own when the route names none that fit.
 * Undefined for a recipe that does not say for how many it is: its lines cannot be scaled.
 */
export function servingsFrom(param: string | undefined, recipe: Recipe): number | undefined {
  const own = recipeServings(recipe.persons);
  if (own === undefined) return undefined;
  const asked = Number.parseInt(param ?? '', 10);
  const most = Math.max(MOST_SERVINGS, own);
  return Number.isSafeInteger(asked) && asked > 0 && asked <= most ? asked : own;
}

/** Keeps a page number within the steps. */
export function clampStep(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
