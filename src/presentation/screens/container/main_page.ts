import type { ZoomEvent } from '../../drawer/zoom_event';
import type { ZoomState } from '../../drawer/zoom_state';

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

type Tab = { readonly page: MainPage; readonly param: string; readonly event: ZoomEvent['kind'] };

// Each main page's name in the address (`?tab=saved`), so a reload or a shared link comes back to it.
const TABS: readonly Tab[] = [
  { page: 'home', param: 'home', event: 'ContainerNavigateHome' },
  { page: 'favorites', param: 'saved', event: 'ContainerNavigateFavorites' },
  { page: 'search', param: 'search', event: 'ContainerNavigateSearch' },
  { page: 'shoppingList', param: 'shopping-list', event: 'ContainerNavigateShoppingList' },
  { page: 'offers', param: 'offers', event: 'ContainerNavigateAmazon' },
];

/** The main page an address names, or home for anything else. */
export function mainPageOfTab(param: string | string[] | undefined): MainPage {
  const value = Array.isArray(param) ? param[0] : param;
  return TABS.find((tab) => tab.param === value)?.page ?? 'home';
}

/** The address's name of a main page; home needs none. */
export function tabOfMainPage(page: MainPage): string | undefined {
  return page === 'home' ? undefined : TABS.find((tab) => tab.page === page)?.param;
}

/** The event that shows a main page. */
export function eventOfMainPage(page: MainPage): ZoomEvent['kind'] {
  return TABS.find((tab) => tab.page === page)?.event ?? 'ContainerNavigateHome';
}
