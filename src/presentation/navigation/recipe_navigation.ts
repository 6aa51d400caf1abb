import { router } from 'expo-router';

import type { Recipe } from '../../models/recipe';

// The tapped recipe is handed to the detail page in memory; after a reload the page loads it by id.
// The page takes it once, so a recipe opened again later is read fresh.
const handoff = new Map<string, Recipe>();

export const DETAIL_ROUTE = '/recipe/[id]';

/** Opens the recipe detail page for a recipe, as a new page. */
export function openRecipeDetail(recipe: Recipe, options: { readonly showShoppingListLink: boolean }): void {
  handoff.set(recipe.id, recipe);
  router.push({
    pathname: DETAIL_ROUTE,
    params: { id: recipe.id, shoppingListLink: options.showShoppingListLink ? '1' : '0' },
  });
}

/** Takes the recipe handed over for this id, if a tap just opened it; it is handed over only once. */
export function takeHandedOverRecipe(id: string): Recipe | undefined {
  const recipe = handoff.get(id);
  handoff.delete(id);
  return recipe;
}

export const COOK_ROUTE = '/cook/[id]';

/** Opens the step-by-step cook mode of a recipe for a number of servings. */
export function openCookMode(recipe: Recipe, servings: number | undefined): void {
  handoff.set(recipe.id, recipe);
  const params = servings === undefined ? { id: recipe.id } : { id: recipe.id, servings: String(servings) };
  router.push({ pathname: COOK_ROUTE, params });
}

/** Opens the shopping list as a page of its own. */
export function openShoppingList(): void {
  router.push('/shopping_list');
}
