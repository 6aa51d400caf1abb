import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { MergedLine } from '../../../domain/shopping_list/merge_lines';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { useLoadedOnDemand } from '../../use_loaded_on_demand';
import type { LineMerger } from './line_merger';
import type { ShoppingListActions } from './shopping_list_by_recipe';
import { ShoppingListLine } from './shopping_list_line';
import type { ShoppingListGroup } from './shopping_list_text';

type Props = Pick<ShoppingListActions, 'onOpenRecipe' | 'onDeleteLine' | 'onTickLines'> & {
  readonly groups: readonly ShoppingListGroup[];
  /** Lines of one ingredient shown as one, amounts added up. */
  readonly merged: boolean;
  readonly language: 'en' | 'es';
  /** Loads the merging when it is first switched on. */
  readonly loadMerger: () => Promise<LineMerger>;
};

const RED = '#F44336';

/** Each line on its own, recipe after recipe, as a merged line of one line. */
function unmerged(groups: readonly ShoppingListGroup[]): MergedLine<SavedIngredientModel>[] {
  return groups.flatMap((group) =>
    group.entries.map((entry) => ({ text: entry.ingredient, items: [entry] })),
  );
}

type RowActions = Pick<Props, 'onOpenRecipe' | 'onDeleteLine' | 'onTickLines'>;

/** One row: a line, or lines of one ingredient merged into one. */
const SimpleRow = memo(function SimpleRow({
  row: { text, items },
  onOpenRecipe,
  onDeleteLine,
  onTickLines,
}: RowActions & { readonly row: MergedLine<SavedIngredientModel> }) {
  const first = items[0];
  if (!first) return null;
  const ids = items.map((item) => item.id);
  return (
    <ShoppingListLine
      id={first.id}
      text={text}
      // A merged line is ticked once every line it stands for is.
      ticked={items.every((item) => item.ticked)}
      closeColor={RED}
      onDelete={() => ids.forEach(onDeleteLine)}
      onTick={(ticked) => onTickLines(ids, ticked)}
      onPressText={() => onOpenRecipe(first.recipeId)}
    />
  );
});

const keyOf = (row: MergedLine<SavedIngredientModel>) => row.items[0]?.id ?? row.text;

/**
 * Every line in one list, recipe after recipe; tapping a line opens its recipe. Only the rows in
 * view are drawn, so a long list switches and ticks as quickly as a short one.
 */
export function ShoppingListSimpleList({
  groups,
  merged,
  language,
  onOpenRecipe,
  onDeleteLine,
  onTickLines,
  loadMerger,
}: Props) {
  const merge = useLoadedOnDemand(merged, loadMerger);
  const rows = useMemo(
    () =>
      merged && merge
        ? merge(
            groups.flatMap((group) => group.entries),
            language,
          )
        : unmerged(groups),
    [groups, merged, merge, language],
  );
  const renderRow = useCallback<ListRenderItem<MergedLine<SavedIngredientModel>>>(
    ({ item }) => (
      <SimpleRow
        row={item}
        onOpenRecipe={onOpenRecipe}
        onDeleteLine={onDeleteLine}
        onTickLines={onTickLines}
      />
    ),
    [onOpenRecipe, onDeleteLine, onTickLines],
  );
  return (
    <FlashList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      testID="shopping-list-simple"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 8, paddingBottom: 24 },
});
