/*
 * Connects HomeBloc to HomeFeedView: events go out through home.add, and states come back through
 * useBlocView, where homeViewFor folds each one into the view, so a reload or a failure leaves the
 * last recipes in place. The chosen category sits in a ref that sorting, refreshing and paging
 * read at the moment they fire. Paging has two triggers, scrolling near the end and a list too
 * short to scroll, and both pass through one LoadMoreGate. The list handed down is a deferred
 * copy, so it can lag behind the bloc's own list for a moment.
 */
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

import { LoadMoreGate, nearEnd, tooShortToScroll } from '../../../components/recipe_card/paging';
import { appSettings } from '../../../core/config/settings';
import { Device } from '../../../core/utils/device';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { F } from '../../../flavors';
import { CategoriesType } from '../../../models/enums/categories_type';
import { RecomentationType } from '../../../models/enums/recomentation_type';
import type { Recipe } from '../../../models/recipe';
import { debugLog } from '../../../core/logging/debug_log';
import { AdsBloc } from '../../ads/ads_bloc';
import { openTappedRecipe } from '../../ads/open_tapped_recipe';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { openPublicUserProfile } from '../../navigation/account_navigation';
import { useAppBloc } from '../../app_blocs';
import { showPromoDialog } from '../../dialogs/promo_dialog';
import type { SortChoice } from '../../category_strip/sort_recipes_dialog';
import { useAppServices } from '../../app_services';
import { DataState } from '../../../models/enums/data_state';
import { RecommendationDecorator } from '../../recommendations/recommendation_decorator';
import { useBlocView } from '../../use_bloc';
import { HomeBloc, type HomeState } from './home_bloc';
import { HomeFeedView } from './home_feed_view';
import {
  asksRatingAndConsent,
  headerHeightFor,
  keepSortChoice,
  RATING,
  showsPlaceholders,
} from './home_policy';
import { homeViewFor, initialHomeView } from './home_view';
import { promotionDue } from './promotion';
import { useSlidingHeader } from './use_sliding_header';
import { useWebPullToRefresh } from './web_pull_to_refresh';

// Coming back to the feed's tab draws the recipes last loaded at once, while the feed starts again.
const startHomeView = (state: HomeState) => homeViewFor(initialHomeView, state);

/** The home feed: newest recipes first, filtered by the category strip, re-sortable, endless. */
export function HomeScreen() {
  const home = useAppBloc(HomeBloc);
  const ads = useAppBloc(AdsBloc);
  const services = useAppServices();
  const { rating, consent } = services.ads;
  const shown = useBlocView(home, homeViewFor, startHomeView);
  // The ref keeps the first gate for the life of the screen, so what it remembers survives every
  // render.
  const gate = useRef(new LoadMoreGate()).current;
  // A ref and not state, because nothing drawn here depends on it. Handlers read the current value
  // when called, which lets sort keep a stable identity without holding an outdated category.
  const category = useRef<string>(CategoriesType.Todas);
  const headerHeight = headerHeightFor(Device.get().isTablet);
  const header = useSlidingHeader(headerHeight);
  // Decorated once in the lazy initialiser. The start effect lists this value as a dependency, so
  // a new object on each render would send the start events again.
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
    // The consent form waits for the rating prompt to be armed. If arming fails the form is
    // skipped, and the one catch logs either failure.
    if (asksRatingAndConsent(F.appFlavor)) {
      void rating
        .arm(RATING)
        .then(() => consent.showIfRequired({ testDeviceId: appSettings().adsTestDeviceId, testMode: false }))
        .catch((error: unknown) => debugLog('Rating prompt or consent form failed', error));
    }
  }, [home, ads, promotion, rating, consent]);

  // Stable handlers, so the memoised category strip is not drawn again with each page of recipes.
  const changeCategory = useCallback(
    (next: string) => {
      // Set before the event goes out, so a sort, refresh or further page asked for from now on
      // already uses the new category.
      category.current = next;
      home.add({ kind: 'HomeChangeCategory', category: next });
      void TrackerManager.tracker.trackCategoryClicked(next);
    },
    [home],
  );

  const sort = useCallback(
    (choice: SortChoice) => {
      // The feed is asked for again only once the choice is stored. The category is read at that
      // point, so a change made on the strip while storing is respected.
      void keepSortChoice(choice, SharedPreferencesManager).then(() =>
        home.add({ kind: 'HomeChangeCategory', category: category.current }),
      );
    },
    [home],
  );

  // A new page of cards is drawn in slices between frames, so scrolling never waits for a whole page.
  const recipes = useDeferredValue(shown.recipes);
  // One handler for the feed's whole life, so the memoised cards are not drawn again on each page.
  const routes = useRecipeRoutes();
  const openRecipe = useCallback((recipe: Recipe) => openTappedRecipe(recipe, ads, routes), [ads, routes]);

  // The first cards (or the answer that there are none) are the app's first screen.
  const firstPageDrawn =
    recipes.length > 0 || shown.status === DataState.Success || shown.status === DataState.Error;
  const { firstScreenDrawn } = services;
  // An empty feed that loads again turns firstPageDrawn off and then on, so firstScreenDrawn can
  // be called more than once.
  useEffect(() => {
    if (firstPageDrawn) firstScreenDrawn();
  }, [firstPageDrawn, firstScreenDrawn]);

  const refresh = () => {
    // The reloaded list may end in the same recipe as before, so the gate must forget the ids it
    // has seen.
    gate.reset();
    home.add({ kind: 'HomeChangeCategory', category: category.current });
  };
  const pull = useWebPullToRefresh(header.atTop, refresh);

  const loadMore = () => {
    // Taken from the bloc and not from the deferred copy, which may still end at an older page. An
    // empty list has no last id and asks for nothing.
    const lastId = home.recipeList.at(-1)?.id;
    if (lastId !== undefined && gate.next(lastId) !== undefined) {
      home.add({ kind: 'HomeLoadMore', lastId, category: category.current });
    }
  };
  const onScroll = (event: NativeScrollEvent) => {
    header.scrolled(event.contentOffset.y);
    if (nearEnd(event)) loadMore();
  };
  // Content and viewport heights arrive in separate callbacks, so each is merged into this shared
  // object: a viewport of 800 reported first gives content 0, viewport 800. Being a ref, it causes
  // no render.
  const sizes = useRef({ content: 0, viewport: 0 }).current;
  const onSizes = (change: Partial<typeof sizes>) => {
    Object.assign(sizes, change);
    // A list that cannot scroll sends no scroll events to reach onScroll, so the next page has to
    // be requested from here.
    if (tooShortToScroll(sizes.content, sizes.viewport)) loadMore();
  };

  return (
    <HomeFeedView
      status={shown.status}
      recipes={recipes}
      placeholders={showsPlaceholders(recipes.length, shown.recipes.length, shown.status)}
      headerHeight={headerHeight}
      headerShift={header.shift}
      pulled={pull.pulled}
      pullHandlers={pull.handlers}
      onSort={sort}
      onCategory={changeCategory}
      onRefresh={refresh}
      onScroll={onScroll}
      onViewportHeight={(viewport) => onSizes({ viewport })}
      onContentHeight={(content) => onSizes({ content })}
      onOpenRecipe={openRecipe}
      onAuthorTap={openPublicUserProfile}
    />
  );
}
