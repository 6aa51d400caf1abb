import { useCallback } from 'react';

import type { Recipe } from '../../../models/recipe';
import { port } from '../../../platform/ports';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { ShoppingListPage } from './shopping_list_page';

const shareListText = (text: string) => port('share').sheet.shareText(text);

/** The shopping list, as a main page (`standalone` false) or as a page opened from a recipe. */
export function ShoppingListScreen({ standalone }: { readonly standalone: boolean }) {
  const { openRecipeDetail } = useRecipeRoutes();
  const openWithoutListLink = useCallback(
    (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: false }),
    [openRecipeDetail],
  );
  return <ShoppingListPage standalone={standalone} openRecipe={openWithoutListLink} share={shareListText} />;
}
