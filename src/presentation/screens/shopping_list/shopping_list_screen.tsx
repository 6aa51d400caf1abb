import { useCallback } from 'react';

import type { Recipe } from '../../../models/recipe';
import { useAppServices } from '../../app_services';
import { openRecipeDetail } from '../../navigation/recipe_navigation';
import { ShoppingListPage } from './shopping_list_page';

const openWithoutListLink = (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: false });

/** The shopping list, as a main page (`standalone` false) or as a page opened from a recipe. */
export function ShoppingListScreen({ standalone }: { readonly standalone: boolean }) {
  const { shareSheet } = useAppServices();
  const share = useCallback((text: string) => shareSheet.shareText(text), [shareSheet]);
  return <ShoppingListPage standalone={standalone} openRecipe={openWithoutListLink} share={share} />;
}
