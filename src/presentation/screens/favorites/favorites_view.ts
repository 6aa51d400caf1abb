import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { FavoritesState } from './favorites_bloc';

/** What the favourites page shows: its display phase and the recipes last shown. */
export interface FavoritesView {
  readonly phase: DataState;
  readonly recipes: readonly Recipe[];
}

export const initialFavoritesView: FavoritesView = { phase: DataState.Loading, recipes: [] };

/** Takes a state into the view; `initial` changes nothing. */
export function favoritesViewFor(view: FavoritesView, state: FavoritesState): FavoritesView {
  switch (state.kind) {
    case 'initial':
      return view;
    case 'loading':
      return { ...view, phase: DataState.Loading };
    case 'loaded':
      return { phase: DataState.Success, recipes: state.recipeList };
    case 'error':
      return { ...view, phase: DataState.Error };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
