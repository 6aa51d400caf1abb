/*
 * Draws a sheet at the bottom of its parent that lists lines handed in ready to show, over a
 * dimmed backdrop that fills the parent. It keeps no open or closed state: the backdrop and the
 * close button both call the same callback, and the panel goes away when the parent stops
 * rendering it. The backdrop comes before the sheet in the tree, so the sheet is painted over it
 * and keeps the taps on its own area. A long list scrolls inside the sheet, which stops at three
 * quarters of the height.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';

type Props = {
  /**
   * Shown in the order given and keyed by position, so the same line may appear twice without a
   * key clash.
   */
  readonly lines: readonly string[];
  /**
   * Added to 16 of padding below the list: an inset of 34 gives 50, and an inset of 0 still leaves
   * 16.
   */
  readonly bottomInset: number;
  readonly onClose: () => void;
};

/** The ingredient lines in a sheet over the step, closed by its button or a tap beside it. */
export function IngredientsPanel({ lines, bottomInset, onClose }: Props) {
  // Built once per mounted panel, because the dependency list is empty.
  const styles = useMemo(themedStyles, []);
  const { t } = useTranslation();
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="cook-ingredients">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityLabel={t('hideCookIngredients')}
        accessibilityRole="button"
        focusable={false}
      />
      <View style={[styles.sheet, { paddingBottom: bottomInset + 16 }]} accessibilityViewIsModal>
        <View style={styles.header}>
          <Text style={[sectionTitleStyle(26, AppTheme.blackTitle), styles.title]} accessibilityRole="header">
            {t('cookIngredients')}
          </Text>
          <IconButton
            icon="close"
            onPress={onClose}
            accessibilityLabel={t('hideCookIngredients')}
            testID="cook-ingredients-close"
          />
        </View>
        <ScrollView contentContainerStyle={styles.lines}>
          {lines.map((line, index) => (
            <View key={index} style={styles.line} testID={`cook-ingredient-${index}`}>
              <View style={styles.dot} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

// Built when drawn: the brand colours belong to the edition, which start-up sets.
const themedStyles = () =>
  StyleSheet.create({
    overlay: { justifyContent: 'flex-end', alignItems: 'center' },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
    sheet: {
      width: '100%',
      maxWidth: 640,
      maxHeight: '75%',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderTopWidth: 2,
      borderColor: AppTheme.primary,
    },
    header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 8 },
    title: { flex: 1 },
    lines: { paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppTheme.primary, marginTop: 10 },
    lineText: { flex: 1, fontSize: 20, lineHeight: 28, color: AppTheme.blackTitle },
  });
