import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBloc } from '../../app_blocs';
import { useBlocState } from '../../use_bloc';
import { OffersPage } from '../amazon/offers_page';
import { FavoritesScreen } from '../favorites/favorites_screen';
import { HomeScreen } from '../home/home_screen';
import { SearchScreen } from '../search/search_screen';
import { ShoppingListScreen } from '../shopping_list/shopping_list_screen';
import { mainPageFor, type MainPage } from './main_page';
import { ZoomBloc } from './zoom_bloc';

/** The main page the container's state holder asks for. */
export function MainPageView() {
  const bloc = useAppBloc(ZoomBloc);
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<MainPage>(() => mainPageFor(bloc.state, 'home'));
  const page = mainPageFor(state, shown);
  // Remembered so that a menu reload keeps this page.
  if (page !== shown) setShown(page);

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
