/*
 * Asks for a confirmation in a dialog that slides in over a dimmed screen. It keeps no open state
 * of its own: the parent passes `visible` and has to clear it in both callbacks, since pressing a
 * button only reports the choice.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Portal, Surface, Text } from 'react-native-paper';

import { DialogFocus } from '../../../components/dialog/dialog_focus';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { dialogFrame } from '../../../core/theme/dialog_frame';

type Props = {
  readonly visible: boolean;
  /** The question asked; by default whether to empty the whole list. */
  readonly message?: string;
  /** Starts the test ids of the dialog and its buttons. */
  readonly testID?: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
};

const SLIDE_MS = 250;

/** Asks before lines leave the shopping list (by default all of them); it slides in from the right. */
export function DeleteAllDialog({
  visible,
  message,
  testID = 'shopping-delete-all',
  onConfirm,
  onCancel,
}: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The ref keeps one animated value for the component's lifetime; it starts a full window width
  // to the right, out of sight.
  const offset = useRef(new Animated.Value(width)).current;

  useEffect(() => {
    if (!visible) return;
    // The last opening left the value at 0, so it is put back first. In a window 400 wide the
    // dialog travels from 400 to 0 in 250 ms. A change of width while it is open starts the slide
    // again.
    offset.setValue(width);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, offset, width]);

  // Stays below the hooks, which must run in the same order on each render, shown or not.
  if (!visible) return null;
  // The pressable comes before the dialog, so it lies behind it and takes presses on the dimmed
  // area. Those presses, the cancel button and Escape all end in `onCancel`.
  return (
    <Portal>
      <View style={styles.scrim} testID={`${testID}-dialog`}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        />
        <Animated.View style={[styles.slot, { transform: [{ translateX: offset }] }]}>
          <Surface style={[styles.dialog, dialogFrame()]} elevation={3}>
            <Text variant="headlineSmall" style={styles.title}>
              {t('attention')}
            </Text>
            <Text variant="bodyMedium">{message ?? t('deleteAllIngredients')}</Text>
            <View style={styles.actions}>
              <Button textColor={AppTheme.primaryText} onPress={onCancel} testID={`${testID}-cancel`}>
                {t('cancel')}
              </Button>
              <Button textColor={AppTheme.primaryText} onPress={onConfirm} testID={`${testID}-ok`}>
                {t('ok')}
              </Button>
            </View>
            <DialogFocus onEscape={onCancel} label={t('attention')} />
          </Surface>
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center' },
  slot: { paddingHorizontal: 24 },
  dialog: { padding: 24 },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
