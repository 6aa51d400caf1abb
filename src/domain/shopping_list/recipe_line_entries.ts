import { FEWEST_SERVINGS, MOST_SERVINGS } from '../servings/servings';

/** Scales one line of a recipe written for `from` servings to `to`. */
export type ScaleLine = (line: string, from: number, to: number, language: 'en' | 'es') => string;

/**
 * The shopping-list entry of each of the recipe's own lines, whatever servings it was added at. A
 * line on the list holds the text the reader saw when adding it, so it is recognised as the recipe
 * line itself or as that line scaled to any servings the page offers; a line written twice in the
 * recipe is marked twice. Without a scaler (or servings to scale from) only the lines as written are
 * recognised.
 */
export function recipeLineEntries<T extends { readonly ingredient: string }>(
  lines: readonly string[],
  entries: readonly T[],
  base: number | undefined,
  language: 'en' | 'es',
  scale: ScaleLine | undefined,
): (T | undefined)[] {
  const byText = new Map<string, T>();
  for (const entry of entries) if (!byText.has(entry.ingredient)) byText.set(entry.ingredient, entry);
  return lines.map((line) => {
    let entry = byText.get(line);
    if (!scale || base === undefined) return entry;
    const most = Math.max(MOST_SERVINGS, base);
    for (let servings = FEWEST_SERVINGS; entry === undefined && servings <= most; servings += 1) {
      if (servings !== base) entry = byText.get(scale(line, base, servings, language));
    }
    return entry;
  });
}
