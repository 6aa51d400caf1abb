import type { Recipe } from '../../../models/recipe';
import { shareText } from '../../../platform/share/share_platform';
import { openRecipeDetail } from '../../navigation/recipe_navigation';
import { ShoppingListPage } from './shopping_list_page';

const openWithoutListLink = (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: false });

/** The shopping list, as a main page (`standalone` false) or as a page opened from a recipe. */
export function ShoppingListScreen({ standalone }: { readonly standalone: boolean }) {
  return <ShoppingListPage standalone={standalone} openRecipe={openWithoutListLink} share={shareText} />;
}
