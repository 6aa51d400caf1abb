import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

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

/** Every line in one list, recipe after recipe; tapping a line opens its recipe. */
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
  return (
    <ScrollView contentContainerStyle={styles.list} testID="shopping-list-simple">
      {rows.map(({ text, items }) => {
        const first = items[0];
        if (!first) return null;
        const ids = items.map((item) => item.id);
        return (
          <ShoppingListLine
            key={first.id}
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
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 8, paddingBottom: 24 },
});
