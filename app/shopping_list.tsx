import { ShoppingListScreen } from '../src/presentation/screens/shopping_list/shopping_list_screen';

export default function ShoppingListRoute() {
  return <ShoppingListScreen standalone />;
}
