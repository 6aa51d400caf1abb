/*
 * Shows the saved ingredients and turns what the user does into bloc events. Bloc states come back
 * two ways: folded into a view of entries and phase that is drawn, and heard one by one for
 * requests to open a recipe or the delete dialog. Such requests count only if this page asked for
 * them, so the ask is noted before its event is sent. Layout and merging come from a hook of their
 * own, and sharing bypasses the bloc altogether.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Animations } from '../../../components/animation/animations';
import { CustomLoading } from '../../../components/custom_loading';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { centredColumn } from '../../../core/theme/column';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { DataState } from '../../../models/enums/data_state';
import { ShoppingListViewType } from '../../../models/enums/shopping_list_view_type';
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { debugLog } from '../../../core/logging/debug_log';
import { TitledAppBar } from '../../../components/titled_app_bar';
import { useAppBloc } from '../../app_blocs';
import { goBack } from '../../navigation/app_navigation';
import { openMealPlan } from '../../navigation/meal_plan_navigation';
import { quantityLanguage } from '../../servings/use_scaled_lines';
import { useBlocView } from '../../use_bloc';
import { DeleteAllDialog } from './delete_all_dialog';
import { loadLineMerger, type LineMerger } from './line_merger';
import { ShoppingListBloc, type ShoppingListEvent, type ShoppingListState } from './shopping_list_bloc';
import { ShoppingListByRecipe } from './shopping_list_by_recipe';
import { ShoppingListAsks } from './shopping_list_policy';
import { ShoppingListSimpleList } from './shopping_list_simple_list';
import { groupByRecipe, linesToShare, shoppingListShareText } from './shopping_list_text';
import { ShoppingListToolbar } from './shopping_list_toolbar';
import {
  initialShoppingListView,
  reactToShoppingListState,
  rebuildShoppingListView,
} from './shopping_list_view';
import { useShoppingListLayout } from './use_shopping_list_layout';

type Props = {
  /** Opened from a recipe as a page of its own, rather than as a main page. */
  readonly standalone: boolean;
  /** Opens the detail page of a recipe read for a group. */
  readonly openRecipe: (recipe: Recipe) => void;
  /** Hands a text to the share sheet. */
  readonly share: (text: string) => Promise<void>;
  /** Loads the merging of equal lines when it is first switched on. */
  readonly loadMerger?: () => Promise<LineMerger>;
};

/**
 * The bloc can outlive a page and may already hold loaded lines. Folding its current state into
 * the initial view lets a return visit show them in its first render.
 */
const startShoppingListView = (state: ShoppingListState) =>
  rebuildShoppingListView(initialShoppingListView, state);

/** The shopping list grouped by recipe, in one of two remembered layouts. */
export function ShoppingListPage({ standalone, openRecipe, share, loadMerger = loadLineMerger }: Props) {
  const bloc = useAppBloc(ShoppingListBloc);
  const { t, locale } = useTranslation();
  const { layout, merged, switchLayout, switchMerged } = useShoppingListLayout();
  // Set when the bloc answers with its dialog state, not directly by the button; the dialog for
  // ticked lines below is opened by the page alone.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [clearTickedVisible, setClearTickedVisible] = useState(false);
  // One instance per mounted page, created once by the initialiser function. It is changed in
  // place without a render, and it must not be shared, since it tells this page's requests from
  // those of another page on the same bloc.
  const [asks] = useState(() => new ShoppingListAsks());
  const view = useBlocView(bloc, reactToShoppingListState, startShoppingListView, (state) => {
    const answer = asks.heard(state);
    if (answer.kind === 'openRecipe') openRecipe(answer.recipe);
    else if (answer.kind === 'openDeleteDialog') setDialogVisible(true);
  });

  // Loads on every mount, even if the bloc still has lines from an earlier visit, so changes made
  // elsewhere in the meantime are picked up.
  useEffect(() => {
    bloc.add({ kind: 'ShoppingListGetAllIngredients' });
    void TrackerManager.tracker.trackScreen(ScreenNames.shoppingList);
  }, [bloc]);

  // Regroups only when the entries array is replaced, so opening a dialog or switching the layout
  // keeps the same groups.
  const groups = useMemo(() => groupByRecipe(view.entries), [view.entries]);
  const send = (event: ShoppingListEvent) => bloc.add(event);

  const language = quantityLanguage(locale);
  const simple = layout === ShoppingListViewType.ingredientsList;

  // Shares entries in the order given, under the title if there is one. Errors from tracking,
  // loading the merger or the share itself end in the debug log, which is why callers can drop the
  // promise with void.
  const shareEntries = async (entries: readonly SavedIngredientModel[], title?: string) => {
    try {
      await TrackerManager.tracker.trackShoppingListShare();
      // Merging applies to the plain layout only. A stored merge choice has no effect on sharing
      // from the grouped layout, and the merger is not loaded there.
      const merge = simple && merged ? await loadMerger() : undefined;
      // Stays undefined when no merger was loaded, and linesToShare then gets no merging function.
      const mergeTexts =
        merge && ((open: readonly SavedIngredientModel[]) => merge(open, language).map((line) => line.text));
      await share(shoppingListShareText(linesToShare(entries, mergeTexts), title));
    } catch (error) {
      debugLog('The shopping list could not be shared', error);
    }
  };

  const actions = {
    // The title is taken from the group's first entry; an empty group would simply have none.
    onShareGroup: (group: { readonly entries: readonly SavedIngredientModel[] }) =>
      void shareEntries(group.entries, group.entries[0]?.recipeTitle),
    onOpenRecipe: (recipeId: string) => {
      // Must come before the event: a recipe state that arrives with no ask on record is ignored,
      // and the recipe would not open.
      asks.askRecipe(recipeId);
      send({ kind: 'ShoppingListGetRecipeById', id: recipeId });
    },
    onDeleteLine: (id: string) => send({ kind: 'ShoppingListDeleteIngredient', id }),
    onClearRecipe: (recipeId: string) => send({ kind: 'ShoppingListDeleteAllRecipeIngredients', recipeId }),
    // Takes several ids because one merged line can stand for several saved ones, which are then
    // ticked by a single event.
    onTickLines: (ids: readonly string[], ticked: boolean) =>
      send({ kind: 'ShoppingListTickIngredients', ids, ticked }),
  };

  // Both answers close the dialog before the event goes out. Confirming deletes the lines, while
  // cancelling loads them again, which moves the bloc on from its dialog state.
  const closeDialog = (event: ShoppingListEvent) => {
    setDialogVisible(false);
    send(event);
  };

  const appBar = standalone && (
    <TitledAppBar
      title={t('shoppingList')}
      onBack={goBack}
      backLabel={t('back')}
      testID="shopping-list-app-bar"
    />
  );

  // An empty list counts as empty only after a successful load. While loading or after an error
  // the full page is drawn instead, with its overlay. This return has to stay below the hooks,
  // which must run in the same order on every render.
  if (view.entries.length === 0 && view.phase === DataState.Success) {
    return (
      <View style={styles.page} testID="shopping-list-screen">
        {appBar}
        <EmptyListWidget
          animation={Animations.shoppingList}
          text={t('shoppingListEmpty')}
          testID="shopping-list-empty"
        />
      </View>
    );
  }

  // Loading and error are laid over the list, not put in its place, so lines already loaded stay
  // visible. Both overlays ignore touches, which leaves the list and toolbar usable underneath.
  return (
    <View style={styles.page} testID="shopping-list-screen">
      {appBar}
      <ShoppingListToolbar
        layout={layout}
        merged={merged}
        anyTicked={view.entries.some((entry) => entry.ticked)}
        onOpenPlan={openMealPlan}
        onClearAll={() => {
          asks.askDeleteDialog();
          send({ kind: 'ShoppingListShowDeleteAllDialog' });
        }}
        onSwitchLayout={switchLayout}
        onShareAll={() => void shareEntries(view.entries)}
        onSwitchMerged={switchMerged}
        onClearTicked={() => setClearTickedVisible(true)}
      />
      <View style={styles.list} testID={`shopping-layout-${layout}`}>
        {simple ? (
          <ShoppingListSimpleList
            groups={groups}
            merged={merged}
            language={language}
            loadMerger={loadMerger}
            {...actions}
          />
        ) : (
          <ShoppingListByRecipe groups={groups} {...actions} />
        )}
      </View>
      {view.phase === DataState.Loading && (
        <View style={styles.overlay} pointerEvents="none">
          <CustomLoading size={75} />
        </View>
      )}
      {view.phase === DataState.Error && (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={styles.noResults} testID="no-results">
            {t('noResults')}
          </Text>
        </View>
      )}
      <DeleteAllDialog
        visible={dialogVisible}
        onConfirm={() => closeDialog({ kind: 'ShoppingListDeleteAllIngredient' })}
        onCancel={() => closeDialog({ kind: 'ShoppingListGetAllIngredients' })}
      />
      <DeleteAllDialog
        visible={clearTickedVisible}
        message={t('clearTickedLinesQuestion')}
        testID="shopping-clear-ticked"
        onConfirm={() => {
          setClearTickedVisible(false);
          send({ kind: 'ShoppingListDeleteTickedIngredients' });
        }}
        onCancel={() => setClearTickedVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  list: { flex: 1, ...centredColumn },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noResults: { fontSize: 18, color: AppTheme.blackTitle },
});
