import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SearchState } from './search_bloc';

/** What the search page shows: the list status and the results. */
export interface SearchView {
  readonly status: DataState;
  readonly results: readonly Recipe[];
}

export const initialSearchView: SearchView = { status: DataState.Enter, results: [] };

/** Takes a state into the view; an empty list of results is shown as "No results found". */
export function searchViewFor(view: SearchView, state: SearchState): SearchView {
  switch (state.kind) {
    case 'initial':
      return { ...view, status: DataState.Enter };
    case 'loading':
      return { ...view, status: DataState.Loading };
    case 'loadingMore':
      return { ...view, status: DataState.LoadingMore };
    case 'loaded':
      return {
        status: state.recipeList.length === 0 ? DataState.Error : DataState.Success,
        results: state.recipeList,
      };
    case 'error':
      return { ...view, status: DataState.Error };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
