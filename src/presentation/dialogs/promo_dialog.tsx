/*
 * Lets any code open a recommended app's promotion and wait until it is closed. `showPromoDialog`
 * puts the recommendation and its promise's resolver into a module-level slot; the mounted host
 * reads that slot and draws the dialog. Cancel and dismissing both go through `close`, which
 * completes the promise and empties the slot. The download button runs the recommendation's own
 * action and leaves the dialog open.
 */
import { Image } from 'expo-image';
import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogSlot, useDialogSlot } from '../../core/utils/dialog_slot';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import type { AppRecommendation } from '../../models/app_recommendation';

/**
 * The recommendation travels with the resolver of the promise its caller is waiting on, so closing
 * completes that very call.
 */
type Shown = { readonly recommendation: AppRecommendation; readonly onClosed: () => void };

/**
 * Shared by the function and the host at module level, so callers need no React context to open
 * the dialog.
 */
const slot = new DialogSlot<Shown>();

/**
 * Widest the dialog gets, reached from a window width of 448 upwards.
 */
const MAX_WIDTH = 400;
/**
 * Left free on each side, so it is taken off the window width twice: a 360 wide window gives 360 -
 * 48 = 312, a 600 wide one would give 552 and is held to 400.
 */
const SIDE_MARGIN = 24;
/**
 * Height kept free of the scrolling content: in a window 800 high the content scrolls once it is
 * taller than 680.
 */
const VERTICAL_ROOM = 120;

/** Shows the promotion of a recommended app over the open screen; completes when it is closed. */
export function showPromoDialog(recommendation: AppRecommendation): Promise<void> {
  return new Promise((resolve, reject) => {
    // `show` answers falsy when there is no host to draw the dialog; rejecting then keeps the
    // caller from waiting on a promise that nothing would complete.
    if (!slot.show({ recommendation, onClosed: resolve }))
      reject(new Error('No promotion dialog host is mounted'));
  });
}

/** Where the promotion dialog appears; mounted once, inside the theme provider. */
export function PromoDialogHost() {
  const { t } = useTranslation();
  const shown = useDialogSlot(slot);
  // The hook renders again when the window is resized or rotated, so the limits below follow the
  // window.
  const { width, height } = useWindowDimensions();
  // The dialog keeps its content, closed, while it fades out.
  const last = useRef<Shown | undefined>(undefined);
  // Written only while something is shown, so closing does not wipe the content that is fading
  // out.
  if (shown) last.current = shown;
  // Undefined only until the first promotion is shown; the dialog then has no children to draw.
  const recommendation = (shown ?? last.current)?.recommendation;

  // When nothing is shown any more, as on a second tap during the fade, `shown` is undefined and
  // no promise is touched.
  const close = () => {
    // Resolving only queues the caller's continuation, so the slot is already emptied by the time
    // the awaiting code goes on.
    shown?.onClosed();
    slot.close();
  };

  // Visibility follows `shown` while the content follows `recommendation`; tying both to the same
  // value would blank the dialog as it closes.
  return (
    <Portal>
      <Dialog
        visible={shown !== undefined}
        onDismiss={close}
        style={[
          styles.dialog,
          { borderColor: AppTheme.primary, width: Math.min(width - 2 * SIDE_MARGIN, MAX_WIDTH) },
        ]}
        testID="promo-dialog"
      >
        {recommendation && (
          <ScrollView style={{ maxHeight: height - VERTICAL_ROOM }} contentContainerStyle={styles.content}>
            <Image
              source={{ uri: recommendation.imageUrl }}
              style={styles.image}
              contentFit="contain"
              accessibilityIgnoresInvertColors
              testID="promo-dialog-image"
            />
            <Text style={styles.title} testID="promo-dialog-title">
              {recommendation.title}
            </Text>
            <Text style={styles.text} testID="promo-dialog-text">
              {t('veganTextPromo')}
            </Text>
            <Button
              mode="outlined"
              onPress={close}
              style={[styles.button, { borderColor: AppTheme.primary }]}
              contentStyle={styles.buttonContent}
              textColor={AppTheme.blackTitle}
              testID="promo-dialog-cancel"
            >
              {t('cancel')}
            </Button>
            <Button
              mode="outlined"
              onPress={() => void recommendation.onTap()}
              style={[styles.button, { borderColor: AppTheme.primary }]}
              contentStyle={styles.buttonContent}
              textColor={AppTheme.blackTitle}
              testID="promo-dialog-download"
            >
              {t('preorder')}
            </Button>
          </ScrollView>
        )}
      </Dialog>
    </Portal>
  );
}

/**
 * Only fixed values belong here. The width and the scroll height depend on the window and are
 * therefore set inline in the host.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'center', borderRadius: 10, borderWidth: 2, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'stretch', gap: 14, paddingHorizontal: 20, paddingBottom: 20 },
  image: { width: 125, height: 125, borderRadius: 24, alignSelf: 'center' },
  title: {
    color: '#000000',
    fontSize: 20,
    fontWeight: 'bold',
    letterSpacing: 1.2,
    textAlign: 'center',
  },
  text: { fontSize: 15, lineHeight: 21, color: AppTheme.blackTitle, textAlign: 'center' },
  button: { borderRadius: 30, borderWidth: 2, backgroundColor: '#FFFFFF' },
  buttonContent: { height: 46 },
});
