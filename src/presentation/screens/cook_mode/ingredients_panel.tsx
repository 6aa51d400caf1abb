/*
 * Draws ready-made text lines in a sheet at the bottom of the screen, over a dimmed backdrop that
 * covers the step. The sheet holds no open or closed state: the backdrop, the close button and the
 * swipe all just call onClose, and the parent has to stop rendering it. The swipe is recognised on
 * the header alone, which leaves vertical drags over the list to its scrolling.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';

type Props = {
  readonly lines: readonly string[];
  /**
   * Added to the sheet's own bottom padding of 16, so an inset of 34 gives 50.
   */
  readonly bottomInset: number;
  readonly onClose: () => void;
};

/** A drag down the sheet's top this far, or a quick flick down, closes it. */
const CLOSING_DRAG = 60;
const CLOSING_FLICK = 0.5;

/**
 * The ingredient lines in a sheet over the step, closed by its button, a tap beside it, a swipe down
 * its top, or Escape (which cook mode's keys send here first).
 */
export function IngredientsPanel({ lines, bottomInset, onClose }: Props) {
  // Built once per mount, so a re-render during a drag does not create the style sheet again.
  const styles = useMemo(themedStyles, []);
  const { t } = useTranslation();
  // The responder below is created once and would otherwise keep the first render's onClose. The
  // ref is refreshed on each render, so a release calls the current one.
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  // The lazy initialiser keeps one responder for the life of the sheet; a new one in mid-drag
  // would lose the gesture's progress.
  const [swipeDown] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 8 of downward movement that also exceeds the
      // sideways movement, so a tap still reaches the close button: dy 12 with dx 5 is claimed, dy
      // 12 with dx 20 is not.
      onMoveShouldSetPanResponder: (_event, drag) => drag.dy > 8 && Math.abs(drag.dy) > Math.abs(drag.dx),
      onPanResponderRelease: (_event, drag) => {
        // Either condition is enough: a slow drag of 70 closes, and so does a drag of 20 released
        // at a vy of 0.6, while 20 at 0.1 leaves the sheet open.
        if (drag.dy >= CLOSING_DRAG || drag.vy >= CLOSING_FLICK) closeRef.current();
      },
    }),
  );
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
        <View style={styles.header} {...swipeDown.panHandlers} testID="cook-ingredients-top">
          <View style={styles.handle} importantForAccessibility="no" aria-hidden />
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
    header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingTop: 16 },
    handle: {
      position: 'absolute',
      top: 6,
      left: '50%',
      marginLeft: -20,
      width: 40,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#BDBDBD',
    },
    title: { flex: 1 },
    lines: { paddingHorizontal: 20, paddingBottom: 8, gap: 12 },
    line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppTheme.primary, marginTop: 10 },
    lineText: { flex: 1, fontSize: 20, lineHeight: 28, color: AppTheme.blackTitle },
  });
