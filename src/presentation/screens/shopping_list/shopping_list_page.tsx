import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { Animations } from '../../../components/animation/animations';
import { CustomLoading } from '../../../components/custom_loading';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { centredColumn } from '../../../core/theme/column';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { DataState } from '../../../models/enums/data_state';
import { ShoppingListViewType } from '../../../models/enums/shopping_list_view_type';
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { debugLog } from '../../../platform/logging/debug_log';
import { TitledAppBar } from '../../../components/titled_app_bar';
import { useAppBloc } from '../../app_blocs';
import { goBack } from '../../navigation/app_navigation';
import { useBlocView } from '../../use_bloc';
import { DeleteAllDialog } from './delete_all_dialog';
import { ShoppingListBloc, type ShoppingListEvent, type ShoppingListState } from './shopping_list_bloc';
import { ShoppingListByRecipe } from './shopping_list_by_recipe';
import { ShoppingListRoundedButton } from './shopping_list_rounded_button';
import { ShoppingListSimpleList } from './shopping_list_simple_list';
import { loadLineMerger } from './line_merger';
import { groupByRecipe, linesToShare, shoppingListShareText } from './shopping_list_text';
import {
  initialShoppingListView,
  reactToShoppingListState,
  rebuildShoppingListView,
} from './shopping_list_view';

type Props = {
  /** Opened from a recipe as a page of its own, rather than as a main page. */
  readonly standalone: boolean;
  /** Opens the detail page of a recipe read for a group. */
  readonly openRecipe: (recipe: Recipe) => void;
  /** Hands a text to the share sheet. */
  readonly share: (text: string) => Promise<void>;
};

const LAYOUT_ICONS: Record<ShoppingListViewType, string> = {
  [ShoppingListViewType.byRecipe]: 'view-agenda-outline',
  [ShoppingListViewType.ingredientsList]: 'format-list-bulleted',
};

const startShoppingListView = (state: ShoppingListState) =>
  rebuildShoppingListView(initialShoppingListView, state);

function otherLayout(layout: ShoppingListViewType): ShoppingListViewType {
  return layout === ShoppingListViewType.byRecipe
    ? ShoppingListViewType.ingredientsList
    : ShoppingListViewType.byRecipe;
}

/** The shopping list grouped by recipe, in one of two remembered layouts. */
export function ShoppingListPage({ standalone, openRecipe, share }: Props) {
  const bloc = useAppBloc(ShoppingListBloc);
  const { t, locale } = useTranslation();
  const [layout, setLayout] = useState(() => SharedPreferencesManager.getShoppingListViewType());
  const [dialogVisible, setDialogVisible] = useState(false);
  const [clearTickedVisible, setClearTickedVisible] = useState(false);
  const [merged, setMerged] = useState(() => SharedPreferencesManager.getShoppingListMerged());
  // Every open shopping list hears the one state holder; only the page that asked opens a recipe or
  // the dialog.
  const asked = useRef<{ recipeId?: string; dialog: boolean }>({ dialog: false });
  const view = useBlocView(bloc, reactToShoppingListState, startShoppingListView, (state) => {
    if (state.kind === 'recipeLoaded' && state.recipe.id === asked.current.recipeId) {
      asked.current.recipeId = undefined;
      openRecipe(state.recipe);
    } else if (state.kind === 'error') {
      asked.current.recipeId = undefined;
    } else if (state.kind === 'showDeleteDialog' && asked.current.dialog) {
      asked.current.dialog = false;
      setDialogVisible(true);
    }
  });

  useEffect(() => {
    bloc.add({ kind: 'ShoppingListGetAllIngredients' });
    void TrackerManager.tracker.trackScreen(ScreenNames.shoppingList);
  }, [bloc]);

  const groups = useMemo(() => groupByRecipe(view.entries), [view.entries]);
  const send = (event: ShoppingListEvent) => bloc.add(event);

  const language = locale.startsWith('es') ? 'es' : 'en';
  const simple = layout === ShoppingListViewType.ingredientsList;

  const shareEntries = async (entries: readonly SavedIngredientModel[], title?: string) => {
    try {
      await TrackerManager.tracker.trackShoppingListShare();
      const merge = simple && merged ? await loadLineMerger() : undefined;
      const mergeTexts =
        merge && ((open: readonly SavedIngredientModel[]) => merge(open, language).map((line) => line.text));
      await share(shoppingListShareText(linesToShare(entries, mergeTexts), title));
    } catch (error) {
      debugLog('The shopping list could not be shared', error);
    }
  };

  const switchLayout = () => {
    const stored = SharedPreferencesManager.getShoppingListViewType();
    void TrackerManager.tracker.trackShoppingListViewChanged(stored);
    const next = otherLayout(stored);
    void SharedPreferencesManager.setShoppingListViewType(next);
    setLayout(next);
  };

  const actions = {
    onShareGroup: (group: { readonly entries: readonly SavedIngredientModel[] }) =>
      void shareEntries(group.entries, group.entries[0]?.recipeTitle),
    onOpenRecipe: (recipeId: string) => {
      asked.current.recipeId = recipeId;
      send({ kind: 'ShoppingListGetRecipeById', id: recipeId });
    },
    onDeleteLine: (id: string) => send({ kind: 'ShoppingListDeleteIngredient', id }),
    onClearRecipe: (recipeId: string) => send({ kind: 'ShoppingListDeleteAllRecipeIngredients', recipeId }),
    onTickLines: (ids: readonly string[], ticked: boolean) =>
      send({ kind: 'ShoppingListTickIngredients', ids, ticked }),
  };

  const switchMerged = (next: boolean) => {
    void SharedPreferencesManager.setShoppingListMerged(next);
    setMerged(next);
  };

  const anyTicked = view.entries.some((entry) => entry.ticked);

  const closeDialog = (event: ShoppingListEvent) => {
    setDialogVisible(false);
    send(event);
  };

  if (view.entries.length === 0 && view.phase === DataState.Success) {
    return (
      <View style={styles.page} testID="shopping-list-screen">
        {standalone && (
          <TitledAppBar
            title={t('shoppingList')}
            onBack={goBack}
            backLabel={t('back')}
            testID="shopping-list-app-bar"
          />
        )}
        <EmptyListWidget
          animation={Animations.shoppingList}
          text={t('shoppingListEmpty')}
          testID="shopping-list-empty"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="shopping-list-screen">
      {standalone && (
        <TitledAppBar
          title={t('shoppingList')}
          onBack={goBack}
          backLabel={t('back')}
          testID="shopping-list-app-bar"
        />
      )}
      <View style={styles.buttons}>
        <ShoppingListRoundedButton
          icon="delete"
          iconSize={24}
          label={t('clearShoppingList')}
          onPress={() => {
            asked.current.dialog = true;
            send({ kind: 'ShoppingListShowDeleteAllDialog' });
          }}
          testID="shopping-clear-all"
        />
        <ShoppingListRoundedButton
          icon={LAYOUT_ICONS[layout]}
          iconSize={24}
          label={t('switchShoppingListLayout')}
          onPress={switchLayout}
          testID="shopping-list-layout"
        />
        <ShoppingListRoundedButton
          icon="share-variant"
          iconSize={18}
          label={t('shareShoppingList')}
          onPress={() => void shareEntries(view.entries)}
          testID="shopping-share-all"
        />
      </View>
      {(simple || anyTicked) && (
        <View style={styles.tools}>
          {simple && (
            <View style={styles.mergeRow}>
              <Switch
                value={merged}
                onValueChange={switchMerged}
                color={AppTheme.primary}
                accessibilityLabel={t('mergeSameIngredients')}
                testID="shopping-merge"
              />
              <Text style={styles.mergeLabel} onPress={() => switchMerged(!merged)}>
                {t('mergeSameIngredients')}
              </Text>
            </View>
          )}
          {anyTicked && (
            <Button
              mode="text"
              icon="playlist-remove"
              textColor={AppTheme.primary}
              onPress={() => setClearTickedVisible(true)}
              style={styles.clearTicked}
              testID="shopping-clear-ticked"
            >
              {t('clearTickedLines')}
            </Button>
          )}
        </View>
      )}
      <View style={styles.list} testID={`shopping-layout-${layout}`}>
        {simple ? (
          <ShoppingListSimpleList groups={groups} merged={merged} language={language} {...actions} />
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
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    ...centredColumn,
  },
  list: { flex: 1, ...centredColumn },
  tools: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 4,
    ...centredColumn,
  },
  mergeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  mergeLabel: { fontSize: 15, color: AppTheme.blackTitle, flexShrink: 1 },
  clearTicked: { marginLeft: 'auto' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noResults: { fontSize: 18, color: AppTheme.blackTitle },
});
