/*
 * Draws the saved recipes and sends the reader's actions to the bloc as events. The bloc's states
 * are folded into a view that remembers the last recipes, which lets a reload show the old list
 * under the spinner. The chosen category lives in this component, not in the bloc, so each reload
 * or deletion event must carry it. It also picks the text for an error phase: a plain message for
 * a single category, the animated empty page for all categories.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animations } from '../../../components/animation/animations';
import { CustomLoading } from '../../../components/custom_loading';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { RecipeSlider } from '../../../components/lazy_gesture_views';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { centredColumn } from '../../../core/theme/column';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { CategoriesSlider } from '../../category_strip/categories_slider';
import { useRecipeRoutes } from '../../recipe_route/use_recipe_routes';
import { FavoritesBloc, type FavoritesState } from './favorites_bloc';
import { favoritesViewFor, initialFavoritesView } from './favorites_view';

/**
 * The bloc has no event for a further page, so a request for more has nothing to do.
 */
const noMore = () => undefined;
/**
 * The string annotation widens the enum value, so the state below can hold whatever category name
 * the strip reports.
 */
const ALL_CATEGORIES: string = CategoriesType.Todas;
/**
 * Folds a state with no earlier view behind it: a bloc that is already loaded gives its list at
 * once, while `initial` gives the loading phase with no recipes.
 */
const startFavoritesView = (state: FavoritesState) => favoritesViewFor(initialFavoritesView, state);

/** The recipes saved on this device, filtered by category; a card swiped aside can be deleted. */
export function FavoritesScreen() {
  const bloc = useAppBloc(FavoritesBloc);
  const { t } = useTranslation();
  const view = useBlocView(bloc, favoritesViewFor, startFavoritesView);
  const { openRecipeDetail } = useRecipeRoutes();
  const openWithListLink = useCallback(
    (recipe: Recipe) => openRecipeDetail(recipe, { showShoppingListLink: true }),
    [openRecipeDetail],
  );
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // The focus effect and the delete handler read the category from this ref, so they get the one
  // last rendered without depending on it.
  const categoryRef = useRef(category);
  categoryRef.current = category;
  // A ref, since flipping it must not cause a render; it lasts as long as the mounted page.
  const started = useRef(false);

  // A fresh page loads all categories; coming back to it (from a recipe) reloads the category shown.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on the bloc alone. With the category as a dependency, the effect
      // would run again on every pick while the page has focus and send a second load beside the
      // one from pickCategory.
      if (started.current) {
        bloc.add({ kind: 'GetFavoritesByCategory', category: categoryRef.current });
        return;
      }
      // Set before the first load is requested, so the screen view is tracked once per mount and
      // not on each return.
      started.current = true;
      void TrackerManager.tracker.trackScreen(ScreenNames.favorites);
      bloc.add({ kind: 'FavoritesStarted' });
    }, [bloc]),
  );

  // The event takes the picked value directly because the ref still holds the old category until
  // the next render.
  const pickCategory = (picked: string) => {
    setCategory(picked);
    bloc.add({ kind: 'GetFavoritesByCategory', category: picked });
  };

  return (
    <View style={styles.page} testID="favorites-screen">
      <CategoriesSlider title={t('savedRecipes')} onCategory={pickCategory} />
      <View style={styles.body}>
        {/* A reload keeps the list drawn, and scrolled where it was, until the new answer comes. */}
        {(view.phase === DataState.Success ||
          (view.phase === DataState.Loading && view.recipes.length > 0)) && (
          <RecipeSlider
            recipes={view.recipes}
            onLoadMore={noMore}
            status={DataState.Success}
            onOpen={openWithListLink}
            onDelete={(id) => bloc.add({ kind: 'FavoritesDeleteRecipe', id, category: categoryRef.current })}
          />
        )}
        {view.phase === DataState.Error && category !== ALL_CATEGORIES && (
          <View style={styles.centre}>
            <Text style={styles.noResults} testID="no-results">
              {t('noResults')}
            </Text>
          </View>
        )}
        {view.phase === DataState.Error && category === ALL_CATEGORIES && (
          <EmptyListWidget
            animation={Animations.heartFavorite}
            text={t('favoritesNoResults')}
            testID="favorites-empty"
          />
        )}
      </View>
      {view.phase === DataState.Loading && (
        <View style={styles.overlay} pointerEvents="none">
          <CustomLoading size={75} />
        </View>
      )}
    </View>
  );
}

/**
 * The overlay fills the page above the list; its view ignores touches, so the list stays usable
 * during a reload.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background, paddingTop: 8 },
  body: { flex: 1, marginTop: 8, ...centredColumn },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResults: { fontSize: 18, color: AppTheme.blackTitle },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
