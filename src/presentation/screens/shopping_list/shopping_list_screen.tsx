import type { Recipe } from '../../../models/recipe';
import { port } from '../../../platform/ports';
import { openRecipeDetail } from '../../navigation/recipe_navigation';
import { ShoppingListPage } from './shopping_list_page';

const shareListText = (text: string) => port('share').sheet.shareText(text);
const openWithoutListLink = (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: false });

/** The shopping list, as a main page (`standalone` false) or as a page opened from a recipe. */
export function ShoppingListScreen({ standalone }: { readonly standalone: boolean }) {
  return <ShoppingListPage standalone={standalone} openRecipe={openWithoutListLink} share={shareListText} />;
}
