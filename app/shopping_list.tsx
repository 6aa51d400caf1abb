/*
 * Serves the shopping list at its own address, setting the screen's standalone flag for this use.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

const ShoppingListScreen = lazyRoute(() =>
  import('../src/presentation/screens/shopping_list/shopping_list_screen').then(
    (module) => module.ShoppingListScreen,
  ),
);

export default function ShoppingListRoute() {
  return <ShoppingListScreen standalone />;
}
