import type { Recipe } from '../../../models/recipe';

/** Where the affiliate products for the recipe go; nothing is shown until they are in place. */
export function DetailProductsSection(_props: { readonly recipe: Recipe }) {
  return null;
}
