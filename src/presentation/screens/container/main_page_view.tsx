import { router, useLocalSearchParams } from 'expo-router';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBloc } from '../../app_blocs';
import { withParts } from '../../navigation/lazy_route';
import { useBlocView } from '../../use_bloc';
import { HomeScreen } from '../home/home_screen';
import { mainPageFor, tabOfMainPage, type MainPage } from './main_page';
import type { ZoomState } from '../../drawer/zoom_state';
import { ZoomBloc } from '../../drawer/zoom_bloc';

// The feed comes with the first screen; the other pages load when first opened.
const FavoritesScreen = lazy(() =>
  import('../favorites/favorites_screen').then((module) => ({ default: module.FavoritesScreen })),
);
const SearchScreen = lazy(() =>
  import('../search/search_screen').then((module) => ({ default: module.SearchScreen })),
);
const OffersPage = lazy(() =>
  withParts(['products'], () => import('../amazon/offers_page')).then((module) => ({
    default: module.OffersPage,
  })),
);
const ShoppingListScreen = lazy(() =>
  import('../shopping_list/shopping_list_screen').then((module) => ({ default: module.ShoppingListScreen })),
);

// A menu reload keeps the page shown before.
const nextPage = (shown: MainPage, state: ZoomState) => mainPageFor(state, shown);
const firstPage = (state: ZoomState) => mainPageFor(state, 'home');

/** The main page the container's state holder asks for, kept in the address as `?tab=`. */
export function MainPageView() {
  const bloc = useAppBloc(ZoomBloc);
  const page = useBlocView(bloc, nextPage, firstPage);
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The page of the first frame is the one the container replaces with the address's; the router
  // cannot be asked to change the address before it is mounted either.
  const mounted = useRef(false);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const wanted = tabOfMainPage(page);
    if (wanted !== tab) router.setParams({ tab: wanted });
  }, [page, tab]);

  return (
    <View style={styles.page} testID={`main-page-${page}`}>
      <Suspense fallback={null}>{renderPage(page)}</Suspense>
    </View>
  );
}

function renderPage(page: MainPage) {
  switch (page) {
    case 'shoppingList':
      return <ShoppingListScreen standalone={false} />;
    case 'home':
      return <HomeScreen />;
    case 'favorites':
      return <FavoritesScreen />;
    case 'search':
      return <SearchScreen />;
    case 'offers':
      return <OffersPage />;
    default: {
      const unreachable: never = page;
      return unreachable;
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
