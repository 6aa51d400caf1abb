import { router } from 'expo-router';

import { cookModeAddress } from '../../domain/cooking/timer_rules';

export const DETAIL_ROUTE = '/recipe/[id]';

export type RecipeDetailOptions = {
  readonly showShoppingListLink: boolean;
  /** The servings the page opens at; the recipe's own when left out. */
  readonly servings?: number;
};

/** Opens the recipe detail page of a recipe id, as a new page. */
export function pushRecipeDetail(id: string, options: RecipeDetailOptions): void {
  const shoppingListLink = options.showShoppingListLink ? '1' : '0';
  const params =
    options.servings === undefined
      ? { id, shoppingListLink }
      : { id, shoppingListLink, servings: String(options.servings) };
  router.push({ pathname: DETAIL_ROUTE, params });
}

export const COOK_ROUTE = '/cook/[id]';

/** Opens the step-by-step cook mode of a recipe id for a number of servings. */
export function pushCookMode(id: string, servings: number | undefined): void {
  const params = servings === undefined ? { id } : { id, servings: String(servings) };
  router.push({ pathname: COOK_ROUTE, params });
}

/** Opens cook mode at a step, as a running timer's bar does from any page. */
export function openCookModeAt(recipeId: string, servings: number | undefined, step: number): void {
  router.push(cookModeAddress(recipeId, servings, step));
}

/** A page of the stack as the navigator keeps it. */
export type StackedRoute = { readonly name: string; readonly params?: object | undefined };

/** Whether a page of the stack is the detail page of a recipe. */
function isDetailOf(route: StackedRoute | undefined, recipeId: string): boolean {
  const params: { readonly id?: unknown } = route?.params ?? {};
  return route?.name === DETAIL_ROUTE.slice(1) && params.id === recipeId;
}

/**
 * Leaves cook mode for the recipe's page: back to it when it lies just beneath; otherwise (a reload,
 * a link, a timer's bar on another page) cook mode is replaced by it, so closing never leads elsewhere.
 */
export function closeCookMode(recipeId: string, beneath: StackedRoute | undefined): void {
  if (isDetailOf(beneath, recipeId) && router.canGoBack()) router.back();
  else router.replace({ pathname: DETAIL_ROUTE, params: { id: recipeId } });
}

/** Opens the shopping list as a page of its own. */
export function openShoppingList(): void {
  router.push('/shopping_list');
}
