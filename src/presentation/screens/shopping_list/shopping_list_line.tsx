import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox, IconButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  /** Names the row's parts for tests: the first line it stands for. */
  readonly id: string;
  readonly text: string;
  readonly ticked: boolean;
  readonly closeColor: string;
  readonly onDelete: () => void;
  readonly onTick: (ticked: boolean) => void;
  /** What tapping the text does; without it the tap ticks the line. */
  readonly onPressText?: () => void;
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
      <Checkbox.Android
        status={ticked ? 'checked' : 'unchecked'}
        onPress={() => onTick(!ticked)}
        color={AppTheme.primary}
        accessibilityLabel={`${t('tickShoppingLine')} ${text}`}
        testID={`shopping-tick-${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  textArea: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  ingredient: { fontSize: 16, color: AppTheme.blackTitle },
  ticked: { textDecorationLine: 'line-through', color: 'rgba(0, 0, 0, 0.54)' },
});
