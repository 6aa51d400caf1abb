/*
 * Joins the search field, the paged results and the status overlays on one page. A submit or a
 * change of type goes through `startSearch`, which cleans the text, remembers the search and sends
 * the bloc a reset followed by a first-page request. The bloc's states come back as `view`, which
 * decides both the list and the overlay drawn. Scrolling near the end, or a list too short to
 * scroll, leads to `loadMore`, which asks for the next page of the remembered search through a
 * shared gate.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Animations } from '../../../components/animation/animations';
import { LottiePlayer } from '../../../components/animation/lottie_player';
import { CustomLoading } from '../../../components/custom_loading';
import { LoadMoreGate, nearEnd, tooShortToScroll } from '../../../components/recipe_card/paging';
import { SliverRecipesSlider } from '../../../components/recipe_card/sliver_recipes_slider';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { Device } from '../../../core/utils/device';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import { SearchRequestModel, SearchType } from '../../../models/search_request_model';
import { AdsBloc } from '../../ads/ads_bloc';
import { AdsOverlay } from '../../ads/ads_overlay';
import { openTappedRecipe } from '../../ads/open_tapped_recipe';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { openPublicUserProfile } from '../../navigation/account_navigation';
import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { SearchBloc } from './search_bloc';
import { SearchHeader } from './search_header';
import { searchQueryText } from './search_query';
import { initialSearchView, searchViewFor } from './search_view';

/**
 * The native animation driver is not available on the web, so there the header is moved from
 * JavaScript.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * One shared array, so the list gets the same reference on each render while results are hidden.
 */
const NO_RESULTS: readonly Recipe[] = [];
const startSearchView = () => initialSearchView;

/** Recipes found by title words or by ingredient, page by page. */
export function SearchScreen() {
  const { t } = useTranslation();
  const search = useAppBloc(SearchBloc);
  const ads = useAppBloc(AdsBloc);
  const routes = useRecipeRoutes();
  // Folds each bloc state into the last view. Loading and error states keep the earlier `results`
  // array itself, which the comparison with `hiddenResults` relies on.
  const view = useBlocView(search, searchViewFor, startSearchView);
  // The results shown when the search type changed stay hidden until the new search answers.
  const [hiddenResults, setHiddenResults] = useState<readonly Recipe[] | undefined>(undefined);
  const [text, setText] = useState('');
  const [searchType, setSearchType] = useState(SearchType.title);
  // Set when the reader asked to search text without a word in it: the page says what to type.
  const [askForWords, setAskForWords] = useState(false);
  // The search whose pages are shown; further pages are asked for it, whatever the field holds now.
  const launched = useRef<{ query: string; type: SearchType } | undefined>(undefined);
  // The ref keeps the first gate for the life of the page, so its paging state outlasts renders.
  const gate = useRef(new LoadMoreGate()).current;
  const scrollY = useRef(new Animated.Value(0)).current;
  // Used as the header's height, the list's top padding and the distance the header slides. The
  // three must stay equal, or the header would cover the first results or not leave completely.
  const headerHeight = Device.get().isTablet ? 200 : 150;

  useEffect(() => {
    void TrackerManager.tracker.trackScreen(ScreenNames.search);
  }, []);

  /** Starts a search from its first page; answers whether there was anything to search for. */
  const startSearch = (typed: string, type: SearchType): boolean => {
    const query = searchQueryText(typed);
    // Returns before anything is touched, so an earlier search keeps its results and can still be
    // paged.
    if (query === '') return false;
    setAskForWords(false);
    launched.current = { query, type };
    // The gate and the loaded pages start over before the request goes out, so the new search does
    // not go on from the old one's position.
    gate.reset();
    search.add({ kind: 'SearchResetData' });
    // The empty last id marks a first page, which the bloc announces as `loading` rather than
    // `loadingMore`.
    search.add({ kind: 'SearchLaunchQuery', request: new SearchRequestModel(query, '', type) });
    return true;
  };

  // Switches the type and, if the field holds a word, searches again at once. The type is passed
  // on as an argument because `searchType` still has its old value during this call.
  const changeType = (type: SearchType) => {
    setSearchType(type);
    // Hiding works by array identity, not by content. If array A is on show, A is remembered and
    // the list is drawn empty; once a loaded state brings array B, the two differ and B appears. A
    // failed search keeps A in the view, so the old results stay hidden beneath the error.
    if (startSearch(text, type)) setHiddenResults(view.results);
  };

  // Asks for the page after the last loaded recipe. Both scrolling and size changes call it, often
  // several times for the same position, so the gate decides whether a request goes out.
  const loadMore = () => {
    const current = launched.current;
    if (!current) return;
    // The id comes from the bloc's own list, not from `view.results`, which may still hold the
    // previous search while a new one loads. It is undefined while nothing is loaded.
    const lastId = gate.next(search.recipeList.at(-1)?.id);
    if (lastId === undefined) return;
    search.add({
      kind: 'SearchLaunchQuery',
      request: new SearchRequestModel(current.query, lastId, current.type),
    });
  };
  // Feeds the scroll offset straight into `scrollY`, which moves the header; the listener runs
  // beside it only for paging.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(event.nativeEvent)) loadMore();
    },
  });
  // Kept in a ref and changed in place, because new sizes need a paging check but no render.
  const sizes = useRef({ content: 0, viewport: 0 }).current;
  // The viewport and content heights arrive from separate callbacks, so each call merges in the
  // one it knows and checks the pair.
  const onSizes = (change: Partial<typeof sizes>) => {
    Object.assign(sizes, change);
    // A list that does not fill the page cannot be scrolled, so `onScroll` would never ask for
    // more. Each page that makes the content higher runs this check again, until the list can
    // scroll.
    if (tooShortToScroll(sizes.content, sizes.viewport)) loadMore();
  };
  // The header slides away while scrolling down and comes back on the way up.
  const headerShift = Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
  });

  // The status overlays let touches through to the list below. The spinner belongs to a first page
  // only, as `LoadingMore` draws nothing here, and the `Error` overlay serves both a failed search
  // and one without results.
  return (
    <View style={styles.page} testID="search-screen">
      {/* The header comes first for keyboards and screen readers; it is drawn over the results. */}
      <Animated.View
        style={[styles.header, { height: headerHeight, transform: [{ translateY: headerShift }] }]}
        testID="search-header"
      >
        <SearchHeader
          text={text}
          onChangeText={(typed) => {
            setText(typed);
            setAskForWords(false);
          }}
          onSearch={() => {
            if (!startSearch(text, searchType)) setAskForWords(true);
          }}
          searchType={searchType}
          onSearchType={changeType}
        />
      </Animated.View>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => onSizes({ viewport: event.nativeEvent.layout.height })}
        onContentSizeChange={(_, height) => onSizes({ content: height })}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
        keyboardShouldPersistTaps="handled"
        testID="search-list"
      >
        {askForWords && (
          <Text style={styles.askForWords} accessibilityLiveRegion="polite" testID="search-hint">
            {t(searchType === SearchType.title ? 'searchTypeTitleWords' : 'searchTypeIngredientWords')}
          </Text>
        )}
        <SliverRecipesSlider
          recipes={view.results === hiddenResults ? NO_RESULTS : view.results}
          onTap={(recipe) => openTappedRecipe(recipe, ads, routes)}
          onAuthorTap={openPublicUserProfile}
        />
      </Animated.ScrollView>
      {view.status === DataState.Enter && (
        <View style={[styles.centre, { top: headerHeight }]} pointerEvents="none" testID="search-enter">
          <LottiePlayer animation={Animations.food} size={300} loop />
        </View>
      )}
      {view.status === DataState.Error && (
        <View style={[styles.centre, { top: headerHeight }]} pointerEvents="none" testID="no-results">
          <Text style={styles.noResults}>{t('noResults')}</Text>
          <LottiePlayer animation={Animations.notFound} size={200} loop={false} />
        </View>
      )}
      {view.status === DataState.Loading && (
        <View style={styles.bottom} pointerEvents="none">
          <CustomLoading size={75} />
        </View>
      )}
      <AdsOverlay />
    </View>
  );
}

/**
 * The header is taken out of the layout and raised by `zIndex`, so results scroll beneath it; the
 * list's top padding makes up for the space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { paddingBottom: 24 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: AppTheme.background,
  },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  askForWords: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: AppTheme.blackTitle,
  },
  noResults: { ...sectionTitleStyle(25, AppTheme.blackTitle), textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
