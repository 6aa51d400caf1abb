import { router } from 'expo-router';

import { cookModeAddress } from '../../domain/cooking/timer_rules';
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

// Cook mode opened from its recipe's page goes back to it; opened any other way, it replaces itself
// with the recipe's page, so that closing it never leads elsewhere.
const cookOpenedFromRecipe = new Set<string>();

/** Opens the step-by-step cook mode of a recipe for a number of servings, from the recipe's page. */
export function openCookMode(recipe: Recipe, servings: number | undefined): void {
  handoff.set(recipe.id, recipe);
  cookOpenedFromRecipe.add(recipe.id);
  const params = servings === undefined ? { id: recipe.id } : { id: recipe.id, servings: String(servings) };
  router.push({ pathname: COOK_ROUTE, params });
}

/** Opens cook mode at a step, as a running timer's bar does from any page. */
export function openCookModeAt(recipeId: string, servings: number | undefined, step: number): void {
  router.push(cookModeAddress(recipeId, servings, step));
}

/** Leaves cook mode for the recipe's page. */
export function closeCookMode(recipeId: string): void {
  if (cookOpenedFromRecipe.delete(recipeId) && router.canGoBack()) router.back();
  else router.replace({ pathname: DETAIL_ROUTE, params: { id: recipeId } });
}

/** Opens the shopping list as a page of its own. */
export function openShoppingList(): void {
  router.push('/shopping_list');
}
