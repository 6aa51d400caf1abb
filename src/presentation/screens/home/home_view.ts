import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { HomeState } from './home_bloc';

/** What the feed shows: its status and the recipes last loaded. */
export interface HomeView {
  readonly status: DataState;
  readonly recipes: readonly Recipe[];
}

export const initialHomeView: HomeView = { status: DataState.Loading, recipes: [] };

/** Takes a state into the view; loading and failures keep the recipes shown. */
export function homeViewFor(view: HomeView, state: HomeState): HomeView {
  switch (state.kind) {
    case 'initial':
      return view;
    case 'loading':
      return { ...view, status: DataState.Loading };
    case 'loaded':
      return { status: DataState.Success, recipes: state.recipeList };
    case 'error':
      return { ...view, status: DataState.Error };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
