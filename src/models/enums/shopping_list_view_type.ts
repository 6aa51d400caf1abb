/** Layout of the shopping list; the member name is what is stored. */
export enum ShoppingListViewType {
  byRecipe = 'byRecipe',
  ingredientsList = 'ingredientsList',
}
