import { DataState } from '../../../models/enums/data_state';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { ShoppingListState } from './shopping_list_bloc';

/** What the shopping-list page shows: its display phase and the lines last loaded. */
export interface ShoppingListView {
  readonly phase: DataState;
  readonly entries: readonly SavedIngredientModel[];
}

export const initialShoppingListView: ShoppingListView = { phase: DataState.Loading, entries: [] };

/** Takes a state into the view: a list replaces the lines, a failure keeps them under "No results". */
export function rebuildShoppingListView(view: ShoppingListView, state: ShoppingListState): ShoppingListView {
  switch (state.kind) {
    case 'loaded':
      return { phase: DataState.Success, entries: state.savedIngredientModel };
    case 'error':
      return { ...view, phase: DataState.Error };
    case 'initial':
    case 'loading':
    case 'recipeLoaded':
    case 'showDeleteDialog':
      return view;
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

/** A state arriving while the page is open: the phase first drops to `Enter`, then the rebuild. */
export function reactToShoppingListState(view: ShoppingListView, state: ShoppingListState): ShoppingListView {
  return rebuildShoppingListView({ ...view, phase: DataState.Enter }, state);
}
