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
import { nearEnd } from '../../../components/recipe_card/paging';
import { SliverRecipesSlider } from '../../../components/recipe_card/sliver_recipes_slider';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { Device } from '../../../core/utils/device';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { DataState } from '../../../models/enums/data_state';
import { SearchRequestModel, SearchType } from '../../../models/search_request_model';
import { AdsBloc } from '../../ads/ads_bloc';
import { AdsOverlay } from '../../ads/ads_overlay';
import { openTappedRecipe } from '../../ads/open_tapped_recipe';
import { useAppBloc } from '../../app_blocs';
import { SearchBloc } from './search_bloc';
import { SearchHeader } from './search_header';
import { searchQueryText } from './search_query';
import { initialSearchView, searchViewFor } from './search_view';

const nativeDriver = Platform.OS !== 'web';

/** Recipes found by title words or by ingredient, page by page. */
export function SearchScreen() {
  const { t } = useTranslation();
  const search = useAppBloc(SearchBloc);
  const ads = useAppBloc(AdsBloc);
  const [view, setView] = useState(initialSearchView);
  const [text, setText] = useState('');
  const [searchType, setSearchType] = useState(SearchType.title);
  // The search whose pages are shown; further pages are asked for it, whatever the field holds now.
  const launched = useRef<{ query: string; type: SearchType } | undefined>(undefined);
  const lastAskedId = useRef('');
  const scrollY = useRef(new Animated.Value(0)).current;
  const headerHeight = Device.get().isTablet ? 200 : 150;

  useEffect(() => {
    const unsubscribe = search.subscribe(() => setView((current) => searchViewFor(current, search.state)));
    void TrackerManager.tracker.trackScreen(ScreenNames.search);
    return unsubscribe;
  }, [search]);

  /** Starts a search from its first page; answers whether there was anything to search for. */
  const startSearch = (typed: string, type: SearchType): boolean => {
    const query = searchQueryText(typed);
    if (query === '') return false;
    launched.current = { query, type };
    lastAskedId.current = '';
    search.add({ kind: 'SearchResetData' });
    search.add({ kind: 'SearchLaunchQuery', request: new SearchRequestModel(query, '', type) });
    return true;
  };

  const changeType = (type: SearchType) => {
    setSearchType(type);
    if (startSearch(text, type)) setView((current) => ({ ...current, results: [] }));
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: nativeDriver,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const current = launched.current;
      const lastId = search.recipeList.at(-1)?.id;
      if (!current || lastId === undefined || lastId === lastAskedId.current || !nearEnd(event.nativeEvent))
        return;
      lastAskedId.current = lastId;
      search.add({
        kind: 'SearchLaunchQuery',
        request: new SearchRequestModel(current.query, lastId, current.type),
      });
    },
  });
  // The header slides away while scrolling down and comes back on the way up.
  const headerShift = Animated.diffClamp(scrollY, 0, headerHeight).interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
  });

  return (
    <View style={styles.page} testID="search-screen">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
        keyboardShouldPersistTaps="handled"
        testID="search-list"
      >
        <SliverRecipesSlider recipes={view.results} onTap={(recipe) => openTappedRecipe(recipe, ads)} />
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
      <Animated.View
        style={[styles.header, { height: headerHeight, transform: [{ translateY: headerShift }] }]}
        testID="search-header"
      >
        <SearchHeader
          text={text}
          onChangeText={setText}
          onSearch={() => startSearch(text, searchType)}
          searchType={searchType}
          onSearchType={changeType}
        />
      </Animated.View>
      <AdsOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  content: { paddingBottom: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppTheme.background },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noResults: { ...sectionTitleStyle(25, AppTheme.blackTitle), textAlign: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
