import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CollapsingHeader } from '../../../components/collapsing_header';
import { CustomLoading } from '../../../components/custom_loading';
import { FeedPlaceholders } from '../../../components/recipe_card/feed_placeholders';
import { LoadMoreGate, nearEnd, tooShortToScroll } from '../../../components/recipe_card/paging';
import { SliverRecipesSlider } from '../../../components/recipe_card/sliver_recipes_slider';
import { appSettings } from '../../../core/config/settings';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { Device } from '../../../core/utils/device';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../../flavors';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import { RecomentationType } from '../../../models/enums/recomentation_type';
import type { Recipe } from '../../../models/recipe';
import { port } from '../../../platform/ports';
import { debugLog } from '../../../platform/logging/debug_log';
import { AdsBloc } from '../../ads/ads_bloc';
import { AdsOverlay } from '../../ads/ads_overlay';
import { openTappedRecipe } from '../../ads/open_tapped_recipe';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { openPublicUserProfile } from '../../navigation/account_navigation';
import { useAppBloc } from '../../app_blocs';
import { CategoriesSlider } from '../../category_strip/categories_slider';
import { showPromoDialog } from '../../dialogs/promo_dialog';
import type { SortChoice } from '../../category_strip/sort_recipes_dialog';
import { useBlocView } from '../../use_bloc';
import { RecommendationDecorator } from '../more_apps/recommendation_decorator';
import { HomeBloc } from './home_bloc';
import { homeViewFor, initialHomeView } from './home_view';
import { promotionDue } from './promotion';
import { useWebPullToRefresh } from './web_pull_to_refresh';

const startHomeView = () => initialHomeView;

/** How long the list must be still before the header settles, and how long it takes to. */
const HEADER_SETTLE_MS = 150;
const RATING = { minLaunches: 10, minDaysInstalled: 4, remindAfterDays: 7 } as const;

/** The home feed: newest recipes first, filtered by the category strip, re-sortable, endless. */
export function HomeScreen() {
  const { t } = useTranslation();
  const home = useAppBloc(HomeBloc);
  const ads = useAppBloc(AdsBloc);
  const shown = useBlocView(home, homeViewFor, startHomeView);
  const gate = useRef(new LoadMoreGate()).current;
  const category = useRef<string>(CategoriesType.Todas);
  const headerShift = useRef(new Animated.Value(0)).current;
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const offset = useRef(0);
  // The category header: its title row and its strip (taller on tablets), with the same air below.
  const headerHeight = Device.get().isTablet ? 160 : 128;
  // The header slides away while scrolling down and comes back on the way up.
  const [header] = useState(() => new CollapsingHeader(headerHeight));
  useEffect(() => () => clearTimeout(settling.current), []);
  const [promotion] = useState(() => RecommendationDecorator.decorate(RecomentationType.greenleaf));

  useEffect(() => {
    home.add({ kind: 'HomeStarted' });
    ads.add({ kind: 'AdStarted' });
    void TrackerManager.tracker.trackScreen(ScreenNames.home);
    if (promotionDue()) {
      // After the first frame, when the dialog host has taken its place too.
      requestAnimationFrame(() => {
        showPromoDialog(promotion).catch((error: unknown) => debugLog('The promotion was not shown', error));
      });
    }
    if (F.appFlavor !== Flavor.testbed) {
      const { rating, consent } = port('ads');
      void rating
        .arm(RATING)
        .then(() => consent.showIfRequired({ testDeviceId: appSettings().adsTestDeviceId, testMode: false }))
        .catch((error: unknown) => debugLog('Rating prompt or consent form failed', error));
    }
  }, [home, ads, promotion]);

  // Stable handlers, so the memoised category strip is not drawn again with each page of recipes.
  const changeCategory = useCallback(
    (next: string) => {
      category.current = next;
      home.add({ kind: 'HomeChangeCategory', category: next });
      void TrackerManager.tracker.trackCategoryClicked(next);
    },
    [home],
  );

  const sort = useCallback(
    ({ sortType, filterType }: SortChoice) => {
      void Promise.all([
        SharedPreferencesManager.setSortType(sortType),
        SharedPreferencesManager.setFilterType(filterType),
      ]).then(() => home.add({ kind: 'HomeChangeCategory', category: category.current }));
    },
    [home],
  );

  // A new page of cards is drawn in slices between frames, so scrolling never waits for a whole page.
  const recipes = useDeferredValue(shown.recipes);
  // One handler for the feed's whole life, so the memoised cards are not drawn again on each page.
  const routes = useRecipeRoutes();
  const openRecipe = useCallback((recipe: Recipe) => openTappedRecipe(recipe, ads, routes), [ads, routes]);

  const refresh = () => {
    gate.reset();
    home.add({ kind: 'HomeChangeCategory', category: category.current });
  };
  const pull = useWebPullToRefresh(() => offset.current <= 0, refresh);

  const loadMore = () => {
    const lastId = home.recipeList.at(-1)?.id;
    if (lastId !== undefined && gate.next(lastId) !== undefined) {
      home.add({ kind: 'HomeLoadMore', lastId, category: category.current });
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    headerShift.setValue(header.scrolled(offset.current));
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      Animated.timing(headerShift, {
        toValue: header.settled(),
        duration: HEADER_SETTLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, HEADER_SETTLE_MS);
    if (nearEnd(event.nativeEvent)) loadMore();
  };
  const sizes = useRef({ content: 0, viewport: 0 }).current;
  const onSizes = (change: Partial<typeof sizes>) => {
    Object.assign(sizes, change);
    if (tooShortToScroll(sizes.content, sizes.viewport)) loadMore();
  };

  const loading = shown.status === DataState.Loading;
  return (
    <View style={styles.page} testID="home-screen">
      {/* The header comes first for keyboards and screen readers; it is drawn over the list. */}
      <Animated.View
        style={[styles.header, { height: headerHeight, transform: [{ translateY: headerShift }] }]}
        testID="home-header"
      >
        <CategoriesSlider title={t('categories')} onSort={sort} onCategory={changeCategory} />
      </Animated.View>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => onSizes({ viewport: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => onSizes({ content: height })}
        contentContainerStyle={{ paddingTop: headerHeight }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refresh}
            colors={[AppTheme.primary]}
            tintColor={AppTheme.primary}
            progressViewOffset={headerHeight}
          />
        }
        {...pull.handlers}
        testID="home-list"
      >
        {/* The same grey cards as the start-up shell's, until the first page is drawn: dropped any
            earlier, the list would look too short to scroll and ask for a second page at once. */}
        {recipes.length === 0 && (loading || shown.recipes.length > 0) && <FeedPlaceholders />}
        <SliverRecipesSlider recipes={recipes} onTap={openRecipe} onAuthorTap={openPublicUserProfile} />
      </ScrollView>
      {pull.pulled && (
        <View style={[styles.pull, { top: headerHeight }]} pointerEvents="none" testID="home-pull">
          <ActivityIndicator color={AppTheme.primary} />
        </View>
      )}
      {/* Kept mounted and only hidden: a new animation player for every page would stall the scroll. */}
      <View
        style={[styles.loading, !loading && styles.hidden]}
        pointerEvents="none"
        {...(loading ? { testID: 'home-loading' } : {})}
      >
        <CustomLoading size={75} />
      </View>
      {shown.status === DataState.Error && (
        <View style={styles.centre} pointerEvents="none">
          <Text style={styles.noResults} testID="no-results">
            {t('noResults')}
          </Text>
        </View>
      )}
      <AdsOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingTop: 12,
    backgroundColor: AppTheme.background,
  },
  pull: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingTop: 8 },
  loading: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  hidden: { display: 'none' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noResults: { fontSize: 18, textAlign: 'center' },
});
