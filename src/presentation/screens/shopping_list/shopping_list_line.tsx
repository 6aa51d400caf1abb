/*
 * Draws a single row with a remove button, a text area and a checkbox, and reports presses to its
 * parent. The row stores nothing: the ticked value it is given decides the icon, the
 * strike-through and the value sent on the next press. The text area ticks the line too, unless
 * the parent gives it another action.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { checkedState } from '../../../components/pressed_state';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  /** Names the row's parts for tests: the first line it stands for. */
  readonly id: string;
  readonly text: string;
  /**
   * Comes from the parent, so a press changes nothing on screen until the row is rendered again
   * with the new value.
   */
  readonly ticked: boolean;
  readonly closeColor: string;
  readonly onDelete: () => void;
  /**
   * Receives the state wanted, not the present one: a row with ticked false calls it with true.
   */
  readonly onTick: (ticked: boolean) => void;
  /** What tapping the text does; without it the tap ticks the line. */
  readonly onPressText?: () => void;
  /**
   * Cuts longer text with an ellipsis at the end; left out, the text may wrap freely.
   */
  readonly numberOfLines?: number;
};

/** One line of the shopping list: its remove button, its text (struck through once ticked) and its box. */
export function ShoppingListLine({
  id,
  text,
  ticked,
  closeColor,
  onDelete,
  onTick,
  onPressText,
  numberOfLines,
}: Props) {
  const { t } = useTranslation();
  // The checkbox is a separate pressable, so ticking stays possible when the text has its own
  // action. Its accessibility label includes the line's text, which tells the boxes of different
  // rows apart for a screen reader.
  return (
    <View style={styles.line} testID={`shopping-line-${id}`}>
      <IconButton
        icon="close"
        size={20}
        iconColor={closeColor}
        accessibilityLabel={t('removeShoppingList')}
        onPress={onDelete}
        testID={`shopping-remove-${id}`}
      />
      <Pressable
        style={styles.textArea}
        onPress={onPressText ?? (() => onTick(!ticked))}
        testID={`shopping-press-${id}`}
      >
        <Text
          style={[styles.ingredient, ticked && styles.ticked]}
          numberOfLines={numberOfLines}
          ellipsizeMode="tail"
          testID={`shopping-text-${id}`}
        >
          {text}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => onTick(!ticked)}
        accessibilityRole="checkbox"
        accessibilityLabel={`${t('tickShoppingLine')} ${text}`}
        {...checkedState(ticked)}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
        testID={`shopping-tick-${id}`}
      >
        <MaterialCommunityIcons
          name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={AppTheme.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The ticked style is listed after the ingredient style where both apply, so its paler colour
 * wins.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  textArea: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  ingredient: { fontSize: 16, color: AppTheme.blackTitle },
  box: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  ticked: { textDecorationLine: 'line-through', color: 'rgba(0, 0, 0, 0.54)' },
});
