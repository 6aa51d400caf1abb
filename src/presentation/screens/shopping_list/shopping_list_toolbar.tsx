/*
 * Draws the two rows of controls above the shopping list and keeps no state of its own: the props
 * decide what is shown, and presses go out through the callbacks. The layout decides whether the
 * merge switch is there, and `anyTicked` decides whether the button for clearing ticked lines can
 * be seen and pressed. The switch and the layout icon change only when the owner passes new props
 * after a callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { centredColumn } from '../../../core/theme/column';
import { ShoppingListViewType } from '../../../models/enums/shopping_list_view_type';
import { ShoppingListRoundedButton } from './shopping_list_rounded_button';
import { LAYOUT_ICONS } from './shopping_list_policy';

/**
 * The component takes the three values out by name and gathers the rest, all callbacks, in `on`. A
 * new value added here must be taken out by name too, or it ends up among the callbacks.
 */
type Props = {
  /**
   * The layout button shows the icon of this current layout, not of the one a press leads to: with
   * `byRecipe` it shows `view-agenda-outline`.
   */
  readonly layout: ShoppingListViewType;
  readonly merged: boolean;
  readonly anyTicked: boolean;
  readonly onOpenPlan: () => void;
  readonly onClearAll: () => void;
  readonly onSwitchLayout: () => void;
  readonly onShareAll: () => void;
  /**
   * Gets the wanted value, not a request to toggle: the switch passes its new value, and a press
   * on the label passes `!merged`, so both have the same effect.
   */
  readonly onSwitchMerged: (next: boolean) => void;
  readonly onClearTicked: () => void;
};

/** Above the list: the meal plan, clear, layout and share; below them merging (plain layout) and clearing ticked lines. */
export function ShoppingListToolbar({ layout, merged, anyTicked, ...on }: Props) {
  const { t } = useTranslation();
  // Merging is offered in the plain list alone; in the other layout the switch and its label are
  // not rendered at all.
  const simple = layout === ShoppingListViewType.ingredientsList;
  return (
    <>
      <View style={styles.buttons}>
        <ShoppingListRoundedButton
          icon="calendar-week"
          iconSize={22}
          label={t('mealPlan')}
          onPress={on.onOpenPlan}
          testID="shopping-open-plan"
        />
        <ShoppingListRoundedButton
          icon="delete"
          iconSize={24}
          label={t('clearShoppingList')}
          onPress={on.onClearAll}
          testID="shopping-clear-all"
        />
        <ShoppingListRoundedButton
          icon={LAYOUT_ICONS[layout]}
          iconSize={24}
          label={t('switchShoppingListLayout')}
          onPress={on.onSwitchLayout}
          testID="shopping-list-layout"
        />
        <ShoppingListRoundedButton
          icon="share-variant"
          iconSize={18}
          label={t('shareShoppingList')}
          onPress={on.onShareAll}
          testID="shopping-share-all"
        />
      </View>
      <View style={styles.tools}>
        {simple && (
          <View style={styles.mergeRow}>
            <Switch
              value={merged}
              onValueChange={on.onSwitchMerged}
              color={AppTheme.primary}
              accessibilityLabel={t('mergeSameIngredients')}
              testID="shopping-merge"
            />
            <Text style={styles.mergeLabel} onPress={() => on.onSwitchMerged(!merged)}>
              {t('mergeSameIngredients')}
            </Text>
          </View>
        )}
        {/* Laid out while nothing is ticked too, only unseen: the row wraps the same way before and
            after the first tick, so no line below it moves. */}
        <View
          style={[styles.clearTicked, !anyTicked && styles.unseen]}
          pointerEvents={anyTicked ? 'auto' : 'none'}
          aria-hidden={!anyTicked}
        >
          <Button
            mode="text"
            icon="playlist-remove"
            textColor={AppTheme.primaryText}
            disabled={!anyTicked}
            onPress={on.onClearTicked}
            testID={anyTicked ? 'shopping-clear-ticked' : undefined}
          >
            {t('clearTickedLines')}
          </Button>
        </View>
      </View>
    </>
  );
}

/**
 * With the merge switch gone, `space-between` would put the clear button at the left, so its
 * automatic left margin holds it at the right edge. `flexShrink` lets a long translated label wrap
 * instead of pushing past the row. `unseen` changes opacity alone, which keeps the button's space;
 * a transparent button could still be pressed, so touches are blocked separately through
 * `pointerEvents` and `disabled`.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    ...centredColumn,
  },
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
  unseen: { opacity: 0 },
});
