/*
 * Draws a recipe's ingredient lines and keeps no state of its own. Whether a line is on the
 * shopping list is read from the entry at the same index in `lineEntries`, and a tap goes back to
 * the caller as an add or a remove. A button therefore changes its look when the caller passes new
 * entries, not at the moment of the tap.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { pressedState } from '../../../components/pressed_state';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { DetailColors } from './detail_colors';
import { SectionHeading } from './section_heading';

type LineProps = {
  readonly index: number;
  readonly line: string;
  /**
   * Undefined while the line is not on the list. This one value decides the colours, the icon, the
   * spoken label and what a tap does.
   */
  readonly entry: SavedIngredientModel | undefined;
  readonly onAdd: (line: string) => void;
  readonly onRemove: (entry: SavedIngredientModel) => void;
};

/**
 * The tap handler tests `entry` and not `onList`, because removing needs the entry itself and the
 * test narrows its type. The label ends with the line's text, so that a screen reader can tell the
 * buttons apart.
 */
function IngredientLine({ index, line, entry, onAdd, onRemove }: LineProps) {
  const { t } = useTranslation();
  const onList = entry !== undefined;
  const accent = onList ? DetailColors.red : AppTheme.primary;
  return (
    <View style={styles.item} testID={`ingredient-${index}`}>
      <View style={[styles.box, { borderColor: accent }]}>
        <Text
          style={[styles.text, { color: onList ? DetailColors.red : AppTheme.blackTitle }]}
          testID={`ingredient-text-${index}`}
        >
          {line}
        </Text>
      </View>
      <Pressable
        onPress={() => (entry ? onRemove(entry) : onAdd(line))}
        accessibilityRole="button"
        accessibilityLabel={`${t(onList ? 'removeShoppingList' : 'addShoppingList')} ${line}`}
        {...pressedState(onList)}
        hitSlop={6}
        style={[styles.button, { borderColor: accent }]}
        testID={`ingredient-add-${index}`}
      >
        <MaterialCommunityIcons name={onList ? 'close' : 'note-plus-outline'} size={18} color={accent} />
      </Pressable>
    </View>
  );
}

type Props = {
  /**
   * Must run in the same order as `lineEntries`, since the two are matched by index. The index is
   * the key as well, so a recipe may hold the same text twice without a clash.
   */
  readonly lines: readonly string[];
  /** The recipe's lines on the shopping list. */
  readonly entries: readonly SavedIngredientModel[];
  /** The list entry of each line, when it is on the list. */
  readonly lineEntries: readonly (SavedIngredientModel | undefined)[];
  /**
   * Not enough alone: the link also needs at least one item in `entries`, so it goes away when the
   * last line is taken off.
   */
  readonly showShoppingListLink: boolean;
  /**
   * Adding passes the line's text, as there is no entry yet; removing passes the existing entry.
   */
  readonly onAdd: (line: string) => void;
  readonly onRemove: (entry: SavedIngredientModel) => void;
  readonly onOpenShoppingList: () => void;
};

/** The ingredient lines, each with its button to put it on the shopping list or take it off. */
export function IngredientsSection({ lines, entries, lineEntries, showShoppingListLink, ...actions }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="detail-ingredients">
      <SectionHeading text={t('ingredientsText')} />
      {lines.map((line, index) => (
        <IngredientLine
          key={index}
          index={index}
          line={line}
          entry={lineEntries[index]}
          onAdd={actions.onAdd}
          onRemove={actions.onRemove}
        />
      ))}
      {showShoppingListLink && entries.length > 0 && (
        <Button
          mode="text"
          textColor={AppTheme.primary}
          onPress={actions.onOpenShoppingList}
          style={styles.link}
          labelStyle={styles.linkLabel}
          testID="see-shopping-list"
        >
          {t('seeShoppingList')}
        </Button>
      )}
    </View>
  );
}

/**
 * The item keeps half of this, 16, free on the right, and the button sits at its right edge, so
 * the button's centre falls on the border of the box. The box's right padding of 16 + 10 = 26 ends
 * the text 10 before the button. Change the size here and all of these follow.
 */
const BUTTON_SIZE = 32;

/**
 * The item's bottom padding of 10 lets the button hang that far below the box.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 16, marginBottom: 14, paddingRight: BUTTON_SIZE / 2, paddingBottom: 10 },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: BUTTON_SIZE / 2 + 10,
  },
  text: { fontSize: 20 },
  button: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { alignSelf: 'center', marginBottom: 8 },
  linkLabel: { fontSize: 16 },
});
