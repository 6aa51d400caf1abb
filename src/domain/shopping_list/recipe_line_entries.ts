import { FEWEST_SERVINGS, MOST_SERVINGS } from '../servings/servings';

/** Scales one line of a recipe written for `from` servings to `to`. */
export type ScaleLine = (line: string, from: number, to: number, language: 'en' | 'es') => string;

/**
 * The shopping-list entry of each of the recipe's own lines, whatever servings it was added at. A
 * line on the list holds the text the reader saw when adding it, so it is recognised as the recipe
 * line itself or as that line scaled to any servings the page offers. Each entry marks one line.
 * Without a scaler (or servings to scale from) only the lines as written are recognised.
 */
export function recipeLineEntries<T extends { readonly ingredient: string }>(
  lines: readonly string[],
  entries: readonly T[],
  base: number | undefined,
  language: 'en' | 'es',
  scale: ScaleLine | undefined,
): (T | undefined)[] {
  const free = new Map<string, T[]>();
  for (const entry of entries) free.set(entry.ingredient, [...(free.get(entry.ingredient) ?? []), entry]);
  const take = (text: string): T | undefined => free.get(text)?.shift();

  const found: (T | undefined)[] = lines.map((line) => take(line));
  if (!scale || base === undefined) return found;
  const most = Math.max(MOST_SERVINGS, base);
  return found.map((entry, index) => {
    const line = lines[index] ?? '';
    for (let servings = FEWEST_SERVINGS; entry === undefined && servings <= most; servings += 1) {
      if (servings !== base) entry = take(scale(line, base, servings, language));
    }
    return entry;
  });
}
