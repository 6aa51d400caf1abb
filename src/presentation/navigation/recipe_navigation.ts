import { router } from 'expo-router';

export const DETAIL_ROUTE = '/recipe/[id]';

/** Opens the recipe detail page of a recipe id, as a new page. */
export function pushRecipeDetail(id: string, options: { readonly showShoppingListLink: boolean }): void {
  router.push({
    pathname: DETAIL_ROUTE,
    params: { id, shoppingListLink: options.showShoppingListLink ? '1' : '0' },
  });
}

export const COOK_ROUTE = '/cook/[id]';

/** Opens the step-by-step cook mode of a recipe id for a number of servings. */
export function pushCookMode(id: string, servings: number | undefined): void {
  const params = servings === undefined ? { id } : { id, servings: String(servings) };
  router.push({ pathname: COOK_ROUTE, params });
}

/** Opens the shopping list as a page of its own. */
export function openShoppingList(): void {
  router.push('/shopping_list');
}
