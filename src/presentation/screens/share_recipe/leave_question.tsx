/*
 * Shows a yes/no question through a Portal and keeps no state of its own. The caller decides with
 * `visible` when it is up, and a press only calls back, so the dialog stays until the caller
 * clears that flag.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../../components/dialog/app_dialog';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { dialogFrame } from '../../../core/theme/dialog_frame';

type Props = {
  readonly visible: boolean;
  readonly onYes: () => void;
  /**
   * Also runs when the dialog is dismissed without a button, so closing the question counts as
   * answering no and `onYes` needs an explicit press.
   */
  readonly onNo: () => void;
};

/** Asks before the form is left unsent. */
export function LeaveQuestion({ visible, onYes, onNo }: Props) {
  const { t } = useTranslation();
  return (
    <Portal>
      <AppDialog visible={visible} onDismiss={onNo} style={dialogFrame()} testID="share-leave-question">
        <Dialog.Title>{t('areYouSure')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('shareRecipeExit')}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button textColor={AppTheme.primaryText} onPress={onNo} testID="share-leave-no">
            {t('no')}
          </Button>
          <Button textColor={AppTheme.primaryText} onPress={onYes} testID="share-leave-yes">
            {t('yes')}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8 } });
