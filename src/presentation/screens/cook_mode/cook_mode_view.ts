import { Utils } from '../../../core/utils/utils';
import type { Recipe } from '../../../models/recipe';
import { recipeServings } from '../recipe_detail/detail_texts';

/**
 * The ingredient lines cook mode shows for a number of servings. The one place they are made, so
 * that scaling them for other servings happens here; for now they are the recipe's own lines.
 */
export function ingredientLines(recipe: Recipe, _servings: number): readonly string[] {
  return Utils.removeLi(recipe.ingredients);
}

/** The steps, one page each. */
export function stepLines(recipe: Recipe): readonly string[] {
  return Utils.removeLi(recipe.steps);
}

/** The servings asked for in the route, or the recipe's own when the route names none that fit. */
export function servingsFrom(param: string | undefined, recipe: Recipe): number {
  const asked = Number.parseInt(param ?? '', 10);
  if (Number.isSafeInteger(asked) && asked > 0) return asked;
  return recipeServings(recipe.persons);
}

/** Keeps a page number within the steps. */
export function clampStep(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}
