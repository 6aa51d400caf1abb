/*
 * Frames any content as a modal sheet at the foot of the screen, with a title, a scrolling body,
 * and cancel and confirm buttons. It is visible for as long as it is mounted, so the caller opens
 * and closes it by rendering it or not.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  /**
   * Shown as the heading and also given to screen readers as the name of the sheet.
   */
  readonly title: string;
  readonly confirmLabel: string;
  /**
   * Confirming does not close the sheet by itself; the caller has to stop rendering it.
   */
  readonly onConfirm: () => void;
  /**
   * Reached in three ways: the cancel button, a tap on the backdrop, and the modal's own close
   * request.
   */
  readonly onClose: () => void;
  /**
   * Names the sheet and starts the ids of its buttons, as in "move-entry-sheet-confirm".
   */
  readonly testID: string;
  readonly children: ReactNode;
};

/**
 * A sheet over the page. In the browser the modal keeps Tab inside it, and Escape (like the phone's
 * back button) closes it.
 */
export function PlanSheet({ title, confirmLabel, onConfirm, onClose, testID, children }: Props) {
  const { t } = useTranslation();
  // The backdrop comes before the sheet, so the sheet lies on top and touches on it do not count
  // as taps beside it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        {/*
          A tap beside the sheet closes it. Not a button: keyboards and screen readers have Cancel and
          Escape, and the browser's focus trap would otherwise land on it.
        */}
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onClose}
          aria-hidden
        />
        <View
          style={[styles.sheet, { borderColor: AppTheme.primary }]}
          accessibilityViewIsModal
          aria-label={title}
          testID={testID}
        >
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
          <View style={styles.actions}>
            <Button textColor={AppTheme.blackTitle} onPress={onClose} testID={`${testID}-cancel`}>
              {t('cancel')}
            </Button>
            <Button
              mode="outlined"
              textColor={AppTheme.blackTitle}
              style={{ borderColor: AppTheme.primary, borderWidth: 2 }}
              onPress={onConfirm}
              testID={`${testID}-confirm`}
            >
              {confirmLabel}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * With the sheet capped at 90% of the height, long content scrolls in the body while the title and
 * buttons stay in view. On wide screens it stops at 640 and the overlay centres it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderTopWidth: 2,
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '600', color: AppTheme.blackTitle, paddingHorizontal: 20 },
  body: { paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16 },
});
