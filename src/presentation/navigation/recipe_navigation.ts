import { router } from 'expo-router';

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

/** Opens the shopping list as a page of its own. */
export function openShoppingList(): void {
  router.push('/shopping_list');
}
