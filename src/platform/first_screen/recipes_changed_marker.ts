import { RECIPES_CHANGED_MARKER } from '../../core/first_screen/first_screen_rules';

// The demo cloud's recipe collections, Spanish and English.
const RECIPE_COLLECTIONS: readonly string[] = ['recipes', 'recipesEnglish'];

/** Marks the page's seeded first cards out of date once a write touched a recipe collection. */
export function markRecipesChanged(collections: ReadonlySet<string>): void {
  if (!RECIPE_COLLECTIONS.some((name) => collections.has(name))) return;
  try {
    localStorage.setItem(RECIPES_CHANGED_MARKER, '1');
  } catch {
    // Storage refused (private mode, full): the page keeps its seeded cards until the app replaces them.
  }
}
