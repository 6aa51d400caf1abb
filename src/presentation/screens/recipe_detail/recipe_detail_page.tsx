/*
 * Draws one recipe in full and sends what the reader does on it to a `RecipeDetailBloc` that other
 * recipe pages use too. Events go out through `bloc.add`; states come back through `useBlocView`,
 * where `recipeDetailViewFor` folds in those about this recipe, and the resulting view supplies
 * the heart, the shopping-list entries and the servings. Ingredient and step lines are split once
 * from the recipe's text, and both the scaled lines and their match with list entries are worked
 * out from those. Counting the view, reading the recipe's state and analytics are started from
 * effects, not while rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/strings/translation_scope';
import { Device } from '../../../core/utils/device';
import { stepServings } from '../../../domain/servings/servings';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { Utils } from '../../../core/utils/utils';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import type { Recipe } from '../../../models/recipe';
import { debugLog } from '../../../core/logging/debug_log';
import { useAppBloc } from '../../app_blocs';
import { RunningTimersStrip } from '../../cook_timers/running_timers_strip';
import { useBlocView } from '../../use_bloc';
import { ChefTipsSection } from './chef_tips_section';
import { DetailAppBar } from './detail_app_bar';
import { bannerWidthFor, DetailBanner, editionHasBanner } from './detail_banner';
import { DetailProductsSection } from './detail_products_section';
import { newShoppingEntry } from './detail_texts';
import { InfoCards } from './info_cards';
import { IngredientsSection } from './ingredients_section';
import { useLineEntries } from './use_line_entries';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import type { RecipeDetailState } from './recipe_detail_state';
import { recipeDetailViewFor, startRecipeDetailView, type RecipeDetailView } from './recipe_detail_view';
import { AddToPlanButton } from '../meal_plan/add_to_plan_button';
import { StartCookingButton } from './start_cooking_button';
import { StepsSection } from './steps_section';
import { SubtitleCard } from './subtitle_card';
import { loadLineScaler, type LineScaler } from '../../servings/line_scaler';
import { quantityLanguage, useScaledLines } from '../../servings/use_scaled_lines';

export type RecipeDetailPageProps = {
  /**
   * Showing another recipe takes a newly mounted page: the ingredient lines, the step lines and
   * the id that states are filtered by are taken from the recipe of the first render and do not
   * follow a later change of this prop.
   */
  readonly recipe: Recipe;
  /** False only when the page was opened from the shopping list. */
  readonly showShoppingListLink: boolean;
  readonly onBack: () => void;
  readonly onOpenShoppingList: () => void;
  /** Counts the times the page came back into view; each visit reads the recipe's state again. */
  readonly visits?: number;
  /** The servings to open at (a planned meal's); the recipe's own otherwise. */
  readonly startServings?: number;
  /** Loads the quantity parser when the servings first change. */
  readonly loadScaler?: () => Promise<LineScaler>;
};

/**
 * Gives a promise nobody waits for its rejection handler: the failure is logged under the given
 * label and goes no further, so a failed count or analytics call does not end as an unhandled
 * rejection.
 */
const quietly = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

/** Runs once the page has been drawn for the first time. */
function afterFirstFrame(run: () => void): () => void {
  // Backs up `cancelAnimationFrame`: once the clean-up has run, `run` cannot start even if the
  // frame's callback is still called.
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** One recipe in full, with its favourite toggle, its shopping-list buttons and sharing. */
export function RecipeDetailPage({
  recipe,
  showShoppingListLink,
  onBack,
  onOpenShoppingList,
  visits = 0,
  startServings,
  loadScaler = loadLineScaler,
}: RecipeDetailPageProps) {
  const bloc = useAppBloc(RecipeDetailBloc);
  // The outer arrow is the lazy initialiser and the inner one the stored value. Passing the inner
  // one directly would make React call it as the initialiser. Kept in state, the function has the
  // same identity on every render.
  const [reduce] = useState(
    () => (view: RecipeDetailView, state: RecipeDetailState) => recipeDetailViewFor(recipe.id, view, state),
  );
  // The heart follows a tap at once; the saved state read back afterwards takes over again.
  const [tapped, setTapped] = useState<boolean | undefined>(undefined);
  // The starting view is built from whatever state the bloc already holds. With `persons` '4' and
  // `startServings` 2, a leftover servings state of 6 is ignored and the page opens at 2; a
  // leftover heart or entries state goes through `reduce`, which takes it only when it is about
  // this recipe.
  const view = useBlocView(
    bloc,
    reduce,
    // A page opens at the recipe's own servings, whatever another page chose before.
    (state) =>
      state.kind === 'servings'
        ? startRecipeDetailView(recipe.persons, startServings)
        : reduce(startRecipeDetailView(recipe.persons, startServings), state),
    (state) => {
      if (state.kind === 'isSavedRecipe') setTapped(undefined);
    },
  );
  // `??` rather than `||`, because a tap that removes the favourite stores `false`, which has to
  // win over a `view.saved` that is still true.
  const saved = tapped ?? view.saved;
  const insets = useSafeAreaInsets();
  const { locale } = useTranslation();
  const { width } = useWindowDimensions();
  // Set once when the page is created.
  const [lines] = useState(() => ({
    ingredients: Utils.removeLi(recipe.ingredients),
    steps: Utils.removeLi(recipe.steps),
  }));
  const language = quantityLanguage(locale);
  const servings = view.servings;
  // Scaled from the lines as written, not from an earlier result, so going from 4 servings to 6
  // and back does not pile up rounding.
  const shownIngredients = useScaledLines(lines.ingredients, recipe.persons, servings, language, loadScaler);
  // Matched against the unscaled lines as well, since an entry may have been added at other
  // servings than those shown now.
  const lineEntries = useLineEntries(lines.ingredients, recipe.persons, view.entries, language, loadScaler);
  const [isTablet] = useState(() => Device.get().isTablet);
  const [bannerWanted, setBannerWanted] = useState(false);
  // One animated value shared by the scroll view, which writes the offset into it, and the app
  // bar, which receives it. The ref keeps it the same object across renders.
  const scrollY = useRef(new Animated.Value(0)).current;
  const counted = useRef(false);

  useEffect(() => {
    // An effect with no dependencies can still run twice on mount under React's strict mode in
    // development; the ref outlives the second run and keeps the count at one per page.
    if (counted.current) return;
    counted.current = true;
    SharedPreferencesManager.setAddShowDetailCount().catch(quietly('Counting the view'));
  }, []);

  // `visits` is not read in the body but belongs in the dependencies: a higher count is what sends
  // the event again when the page comes back into view.
  useEffect(() => {
    bloc.add({ kind: 'RecipeDetailStarted', id: recipe.id });
  }, [bloc, recipe.id, visits]);

  useEffect(() => {
    // Returning the canceller makes it the effect's clean-up, so a page left before its first
    // frame reports nothing and asks for no banner.
    return afterFirstFrame(() => {
      TrackerManager.tracker.trackDetailRecipeShow(recipe.title).catch(quietly('Detail analytics'));
      TrackerManager.tracker.trackScreen(ScreenNames.detail).catch(quietly('Detail screen analytics'));
      if (editionHasBanner()) setBannerWanted(true);
    });
  }, [recipe.title]);

  const toggleFavorite = () => {
    // Chosen from the heart as drawn, a pending tap included: on an unsaved recipe a first tap
    // sends the insert, and a second one after the redraw sends the delete without waiting for the
    // saved state.
    bloc.add(
      saved
        ? { kind: 'RecipeDetailDeleteLocal', id: recipe.id }
        : { kind: 'RecipeDetailInsertLocal', recipe },
    );
    setTapped(!saved);
  };

  // Used twice, as the app bar's height and in the scroll content's top padding, so both must
  // change together. On a phone with a top inset of 40 the content starts 240 down.
  const expandedHeight = isTablet ? 400 : 200;

  // The timers strip, the banner and the bottom inset sit outside the scroll view and stay put
  // while the recipe scrolls; `body` takes the height they leave.
  return (
    <View style={styles.page} testID="recipe-detail">
      <View style={styles.body}>
        <DetailAppBar
          recipe={recipe}
          expandedHeight={expandedHeight}
          topInset={insets.top}
          scrollY={scrollY}
          saved={saved}
          onToggleFavorite={toggleFavorite}
          onShare={() => void Utils.shareRecipe(recipe)}
          onBack={onBack}
        />
        <Animated.ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingTop: expandedHeight + insets.top }]}
          alwaysBounceVertical
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: Platform.OS !== 'web',
          })}
          testID="detail-scroll"
        >
          <InfoCards
            recipe={recipe}
            servings={servings}
            onStepServings={(step) => {
              // A recipe without a known number of servings has nothing to step from, so no event
              // is sent.
              if (servings === undefined) return;
              // The new number is not set here; it comes back as a `servings` state and reaches
              // the lines through the view.
              bloc.add({
                kind: 'RecipeDetailServingsChanged',
                recipeId: recipe.id,
                servings: stepServings(servings, step),
              });
            }}
          />
          <SubtitleCard subtitle={recipe.subtitle} />
          {lines.steps.length > 0 && <StartCookingButton recipe={recipe} servings={servings} />}
          <AddToPlanButton recipe={recipe} servings={servings} />
          <IngredientsSection
            lines={shownIngredients}
            entries={view.entries}
            lineEntries={lineEntries}
            showShoppingListLink={showShoppingListLink}
            onAdd={(line) =>
              bloc.add({
                kind: 'RecipeDetailInsertShoppingIngredient',
                entry: newShoppingEntry(recipe, line, SharedPreferencesManager.getLang()),
              })
            }
            onRemove={(entry) =>
              bloc.add({ kind: 'RecipeDetailDeleteShoppingIngredient', id: entry.id, recipeId: recipe.id })
            }
            onOpenShoppingList={onOpenShoppingList}
          />
          {Utils.showAmazonProducts() && <DetailProductsSection />}
          <StepsSection lines={lines.steps} />
          <ChefTipsSection chefTips={recipe.chefTips} />
        </Animated.ScrollView>
      </View>
      <RunningTimersStrip />
      {bannerWanted && <DetailBanner width={bannerWidthFor(width)} />}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  body: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
