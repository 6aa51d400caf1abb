import { useCallback } from 'react';

import type { Recipe } from '../../../models/recipe';
import { useAppServices } from '../../app_services';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { ShoppingListPage } from './shopping_list_page';

/** The shopping list, as a main page (`standalone` false) or as a page opened from a recipe. */
export function ShoppingListScreen({ standalone }: { readonly standalone: boolean }) {
  const { openRecipeDetail } = useRecipeRoutes();
  const { shareSheet } = useAppServices();
  const openWithoutListLink = useCallback(
    (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: false }),
    [openRecipeDetail],
  );
  const share = useCallback((text: string) => shareSheet.shareText(text), [shareSheet]);
  return <ShoppingListPage standalone={standalone} openRecipe={openWithoutListLink} share={share} />;
}
