import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { OffersPage } from '../amazon/offers_page';
import { FavoritesScreen } from '../favorites/favorites_screen';
import { HomeScreen } from '../home/home_screen';
import { SearchScreen } from '../search/search_screen';
import { ShoppingListScreen } from '../shopping_list/shopping_list_screen';
import { mainPageFor, tabOfMainPage, type MainPage } from './main_page';
import type { ZoomState } from './zoom_state';
import { ZoomBloc } from './zoom_bloc';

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
      {renderPage(page)}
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
