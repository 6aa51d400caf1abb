import { router, useLocalSearchParams } from 'expo-router';
import { Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppBloc } from '../../app_blocs';
import { lazyRoute } from '../../navigation/lazy_route';
import { pageCodes } from '../../navigation/page_codes';
import { usePrefetchOnceShown } from '../../navigation/page_prefetch_scope';
import { useBlocView } from '../../use_bloc';
import { HomeBloc, type HomeState } from '../home/home_bloc';
import { HomeScreen } from '../home/home_screen';
import { mainPageFor, tabOfMainPage, type MainPage } from './main_page';
import type { ZoomState } from '../../drawer/zoom_state';
import { ZoomBloc } from '../../drawer/zoom_bloc';

// The feed comes with the first screen; the other pages load when first opened, or ahead of it.
const FavoritesScreen = lazyRoute(pageCodes.favorites);
const SearchScreen = lazyRoute(pageCodes.search);
const OffersPage = lazyRoute(pageCodes.offers);
const ShoppingListScreen = lazyRoute(pageCodes.shoppingList);

// A menu reload keeps the page shown before.
const nextPage = (shown: MainPage, state: ZoomState) => mainPageFor(state, shown);
const firstPage = (state: ZoomState) => mainPageFor(state, 'home');
// The feed is on show with its first recipes, or with what it has to say instead.
const feedShownIn = (state: HomeState) => state.kind === 'loaded' || state.kind === 'error';
const feedShownAfter = (shown: boolean, state: HomeState) => shown || feedShownIn(state);

/** The main page the container's state holder asks for, kept in the address as `?tab=`. */
export function MainPageView() {
  const bloc = useAppBloc(ZoomBloc);
  const page = useBlocView(bloc, nextPage, firstPage);
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The likely next pages are fetched once the first screen is on show: the feed's first recipes, or
  // whichever page the reader went to first.
  const feedShown = useBlocView(useAppBloc(HomeBloc), feedShownAfter, feedShownIn);
  usePrefetchOnceShown(feedShown || page !== 'home');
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
