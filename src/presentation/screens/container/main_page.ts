import type { ZoomState } from './zoom_state';

export type MainPage = 'home' | 'favorites' | 'search' | 'shoppingList' | 'offers';

/** The main page for a state; a menu reload keeps the page shown before. */
export function mainPageFor(state: ZoomState, shown: MainPage): MainPage {
  switch (state.kind) {
    case 'initial':
    case 'homeRendered':
      return 'home';
    case 'favoritesRendered':
      return 'favorites';
    case 'searchRendered':
      return 'search';
    case 'shoppingListRendered':
      return 'shoppingList';
    case 'amazonRendered':
      return 'offers';
    case 'reloadMenu':
      return shown;
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
