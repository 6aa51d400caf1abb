/*
 * Keeps the ads question in one slot shared by the whole module, so plain functions can open and
 * close a dialog that a mounted component draws. Showing puts the callback into the slot, the host
 * redraws with it, and closing empties the slot again.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { dialogFrame } from '../../core/theme/dialog_frame';
import { DialogSlot, useDialogSlot } from '../../core/utils/dialog_slot';

/**
 * "See Ad" runs onSeeAd and does not close the dialog itself, so the callback has to call
 * closeAdsQuestion, as the recipe opening rule does through closeQuestion.
 */
type Question = { readonly onSeeAd: () => void };

const slot = new DialogSlot<Question>();

/** Asks the reader to watch an ad to go on reading; `onSeeAd` is run by "See Ad". */
export function showMaterialAdsQuestion(onSeeAd: () => void): void {
  // Without a host the tap would seem to do nothing, so it fails loudly instead.
  if (!slot.show({ onSeeAd })) throw new Error('No ads question host is mounted');
}

/**
 * Also used for Cancel and for a tap outside the dialog; onSeeAd is not run.
 */
export function closeAdsQuestion(): void {
  slot.close();
}

/** Draws the ads question; mounted with the ads overlay of each screen that can ask it. */
export function AdsQuestionHost() {
  const { t } = useTranslation();
  // undefined while nothing is asked, which keeps the dialog hidden.
  const question = useDialogSlot(slot);
  return (
    <Portal>
      <Dialog
        visible={question !== undefined}
        onDismiss={closeAdsQuestion}
        style={dialogFrame()}
        testID="ads-question"
      >
        <Dialog.Title>{t('noViewsAvailableTitle')}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="bodyMedium">{t('dontWorry')}</Text>
            <Text variant="bodyMedium">{t('noViewsAvailableDetail')}</Text>
            <Text variant="bodyMedium">{t('noViewsAvailableDetailTwo')}</Text>
            <Text variant="bodyMedium" style={styles.bold}>
              {t('noViewsAvailableDetailThree')}
            </Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button textColor={AppTheme.primary} onPress={() => question?.onSeeAd()} testID="ads-see-ad">
            {t('seeAd')}
          </Button>
          <Button textColor={AppTheme.primary} onPress={closeAdsQuestion} testID="ads-cancel">
            {t('cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Long text scrolls within 400 while the buttons, outside the scroll area, stay in reach. The
 * area's side padding is 0 because the content brings its own 24.
 */
const styles = StyleSheet.create({
  scrollArea: { maxHeight: 400, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 8, gap: 8 },
  bold: { fontWeight: 'bold' },
});
