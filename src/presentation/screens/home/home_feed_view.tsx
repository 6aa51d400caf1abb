/*
 * Draws the home feed purely from its props and reports gestures, scrolling and measured heights
 * back through callbacks; it keeps no feed state itself. The category header floats over the
 * scroll view, which leaves room for it with top padding of the same height. Cards are drawn
 * whatever the status is, so loading and error are layers above them that let touches through to
 * the list.
 */
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { CustomLoading } from '../../../components/custom_loading';
import { FeedPlaceholders } from '../../../components/recipe_card/feed_placeholders';
import { SliverRecipesSlider } from '../../../components/recipe_card/sliver_recipes_slider';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import { AdsOverlay } from '../../ads/ads_overlay';
import { CategoriesSlider } from '../../category_strip/categories_slider';
import type { SortChoice } from '../../category_strip/sort_recipes_dialog';
import type { TouchHandlers } from './web_pull_to_refresh';

export type HomeFeedViewProps = {
  /**
   * Loading reveals the spinner at the bottom and Error puts the no-results text over the page;
   * neither removes the cards.
   */
  readonly status: DataState;
  /** The cards drawn so far. */
  readonly recipes: readonly Recipe[];
  /**
   * Puts the grey cards above the recipe list inside the scroll view, so they count towards the
   * content height.
   */
  readonly placeholders: boolean;
  /**
   * Four places must agree on this number: the header's own height, the list's top padding, the
   * offset of the refresh spinner and the top of the pull indicator. With 128, the first card
   * starts 128 below the top of the scroll content.
   */
  readonly headerHeight: number;
  /**
   * Vertical offset of the header: 0 leaves it in place and the negative header height moves it
   * just out of view, where the page clips it. As an animated value it can change without
   * rendering the feed again.
   */
  readonly headerShift: Animated.Value;
  /** A pull on the web build is far enough to refresh when let go. */
  readonly pulled: boolean;
  /**
   * Spread onto the scroll view after its other props, so a handler of the same name here would
   * win.
   */
  readonly pullHandlers: TouchHandlers;
  readonly onSort: (choice: SortChoice) => void;
  readonly onCategory: (category: string) => void;
  /**
   * The native control is held at `refreshing={false}`, so its spinner does not stay while the
   * reload runs; progress shows through `status` instead.
   */
  readonly onRefresh: () => void;
  /**
   * Receives the native event's payload, with offset and sizes, rather than the event wrapper. The
   * throttle of 16 ms allows about one report per frame at 60 frames a second.
   */
  readonly onScroll: (event: NativeScrollEvent) => void;
  /**
   * Height of the visible scroll area, reported at layout and again when it changes, for example
   * on rotation.
   */
  readonly onViewportHeight: (height: number) => void;
  /**
   * Height of all the scroll content, including the top padding under the header. With a padding
   * of 128 and 1,000 of cards it reports 1,128.
   */
  readonly onContentHeight: (height: number) => void;
  readonly onOpenRecipe: (recipe: Recipe) => void;
  readonly onAuthorTap: (userId: string) => void;
};

/** The home feed as drawn: the sliding category header over the endless list of cards. */
export function HomeFeedView(props: HomeFeedViewProps) {
  const { t } = useTranslation();
  const { status, headerHeight } = props;
  // Drives both the hidden style and the test id: the spinner stays mounted, so a test can find
  // `home-loading` only while a load is really shown.
  const loading = status === DataState.Loading;
  return (
    <View style={styles.page} testID="home-screen">
      {/* The header comes first for keyboards and screen readers; it is drawn over the list. */}
      <Animated.View
        style={[styles.header, { height: headerHeight, transform: [{ translateY: props.headerShift }] }]}
        testID="home-header"
      >
        <CategoriesSlider title={t('categories')} onSort={props.onSort} onCategory={props.onCategory} />
      </Animated.View>
      <ScrollView
        onScroll={(event) => props.onScroll(event.nativeEvent)}
        scrollEventThrottle={16}
        onLayout={(event) => props.onViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => props.onContentHeight(height)}
        contentContainerStyle={{ paddingTop: headerHeight }}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={props.onRefresh}
            colors={[AppTheme.primary]}
            tintColor={AppTheme.primary}
            progressViewOffset={headerHeight}
          />
        }
        {...props.pullHandlers}
        testID="home-list"
      >
        {props.placeholders && <FeedPlaceholders />}
        <SliverRecipesSlider
          recipes={props.recipes}
          onTap={props.onOpenRecipe}
          onAuthorTap={props.onAuthorTap}
        />
      </ScrollView>
      {props.pulled && (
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
      {status === DataState.Error && (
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

/**
 * The page's `overflow` clips the header once it is shifted up. The header's `zIndex` is needed
 * because it comes before the list and would otherwise be painted beneath it.
 */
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
