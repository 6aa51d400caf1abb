/*
 * Serves the shopping list as a route of its own, with `standalone` set.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';
import { pageCodes } from '../src/presentation/navigation/page_codes';

const ShoppingListScreen = lazyRoute(pageCodes.shoppingList);

export default function ShoppingListRoute() {
  return <ShoppingListScreen standalone />;
}
