import type { MealPlanEntry } from '../../models/meal_plan_entry';
import { SavedIngredientModel } from '../../models/saved_ingredient_model';
import { scaleIngredientLine } from '../servings/scale_ingredient_line';
import { recipeServings } from '../servings/servings';
import { recipeLineEntries } from '../shopping_list/recipe_line_entries';
import { sortPlanEntries } from './plan_order';

export interface WeekShoppingOptions {
  /** The language quantities are read and written in. */
  readonly quantityLanguage: 'en' | 'es';
  /** The language setting the new lines are saved under, as the recipe page saves them. */
  readonly listLanguage: string;
  readonly now: number;
}

/** What identifies a line on the shopping list: its recipe and its text. */
export function shoppingLineKey(recipeId: string, ingredient: string): string {
  return `${recipeId}\u0000${ingredient}`;
}

function listedLinesOf(recipeId: string, onList: ReadonlySet<string>): { ingredient: string }[] {
  const prefix = shoppingLineKey(recipeId, '');
  return [...onList]
    .filter((key) => key.startsWith(prefix))
    .map((key) => ({ ingredient: key.slice(prefix.length) }));
}

interface RecipeOfWeek {
  readonly first: MealPlanEntry;
  servings: number;
}

/**
 * The shopping-list lines for a week of the plan, grouped by recipe in the order the recipes first
 * appear. A recipe planned more than once is bought for once for all of its servings together;
 * its lines are scaled from the servings the recipe is written for. A line already on the list for
 * that recipe (`onList`, by `shoppingLineKey`) is left out, at whatever servings it was added there, as
 * the recipe page recognises it; so is a second copy of one line.
 */
export function weekShoppingLines(
  entries: readonly MealPlanEntry[],
  onList: ReadonlySet<string>,
  options: WeekShoppingOptions,
): SavedIngredientModel[] {
  const recipes = new Map<string, RecipeOfWeek>();
  for (const entry of sortPlanEntries(entries)) {
    const known = recipes.get(entry.recipeId);
    if (known) known.servings += entry.servings;
    else recipes.set(entry.recipeId, { first: entry, servings: entry.servings });
  }
  const taken = new Set(onList);
  const lines: SavedIngredientModel[] = [];
  for (const { first, servings } of recipes.values()) {
    const base = recipeServings(first.recipePersons);
    const listed = listedLinesOf(first.recipeId, onList);
    const marks = recipeLineEntries(
      first.ingredients,
      listed,
      base,
      options.quantityLanguage,
      scaleIngredientLine,
    );
    for (const [index, written] of first.ingredients.entries()) {
      if (marks[index] !== undefined) continue;
      const ingredient =
        base === undefined ? written : scaleIngredientLine(written, base, servings, options.quantityLanguage);
      const key = shoppingLineKey(first.recipeId, ingredient);
      if (ingredient.trim() === '' || taken.has(key)) continue;
      taken.add(key);
      lines.push(
        new SavedIngredientModel({
          ingredient,
          date: options.now + lines.length,
          recipeId: first.recipeId,
          recipeImageUrl: first.recipeImageUrl,
          recipeTitle: first.recipeTitle,
          languageIngredient: options.listLanguage,
        }),
      );
    }
  }
  return lines;
}
