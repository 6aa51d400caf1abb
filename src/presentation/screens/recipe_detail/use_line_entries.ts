import { useMemo } from 'react';

import { recipeLineEntries } from '../../../domain/shopping_list/recipe_line_entries';
import { recipeServings } from '../../../domain/servings/servings';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { loadLineScaler, type LineScaler } from '../../servings/line_scaler';
import { useLoadedOnDemand } from '../../use_loaded_on_demand';

/**
 * The list entry of each of the recipe's own lines. A line added at other servings holds the scaled
 * text, so the scaler is loaded as soon as one entry is not a line as written.
 */
export function useLineEntries(
  lines: readonly string[],
  persons: string,
  entries: readonly SavedIngredientModel[],
  language: 'en' | 'es',
  load: () => Promise<LineScaler> = loadLineScaler,
): readonly (SavedIngredientModel | undefined)[] {
  const base = recipeServings(persons);
  const scaled = base !== undefined && entries.some((entry) => !lines.includes(entry.ingredient));
  const scale = useLoadedOnDemand(scaled, load);
  return useMemo(
    () => recipeLineEntries(lines, entries, base, language, scale),
    [lines, entries, base, language, scale],
  );
}
