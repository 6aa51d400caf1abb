import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useTranslation } from '../../core/strings/translation_scope';
import { dialogFrame } from '../../core/theme/dialog_frame';
import { DialogSlot, useDialogSlot } from '../../core/utils/dialog_slot';

/** One general dialog: a title, a scrollable text, "Ok" and, when asked, "Cancel". */
export interface GeneralDialog {
  readonly title: string;
  readonly content: string;
  readonly onOk: () => void;
  readonly showCancel: boolean;
}

type Shown = { readonly dialog: GeneralDialog; readonly onShown: () => void };

const slot = new DialogSlot<Shown>();

/** Shows the dialog over whatever screen is open; completes once it is on screen. */
export function presentDialog(dialog: GeneralDialog): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!slot.show({ dialog, onShown: resolve })) reject(new Error('No dialog host is mounted'));
  });
}

/** Closes the general dialog that is open, if any. */
export function closeDialog(): void {
  slot.close();
}

/**
 * Where the general dialogs appear; mounted once, inside the theme provider. `beneath` holds dialogs
 * drawn under them, so that a general dialog opened from one of those comes over it.
 */
export function DialogHost({ beneath }: { readonly beneath?: ReactNode }) {
  const { t } = useTranslation();
  const shown = useDialogSlot(slot);
  // The dialog keeps its content, closed, while it fades out.
  const last = useRef<Shown | undefined>(undefined);
  if (shown) last.current = shown;

  useEffect(() => {
    shown?.onShown();
  }, [shown]);

  const dialog = (shown ?? last.current)?.dialog;
  const hide = () => slot.close();
  return (
    <Portal>
      {beneath}
      <Dialog visible={shown !== undefined} onDismiss={hide} style={dialogFrame()} testID="general-dialog">
        {dialog && <Dialog.Title>{dialog.title}</Dialog.Title>}
        {dialog && (
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text variant="bodyMedium">{dialog.content}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
        )}
        {dialog && (
          <Dialog.Actions>
            {dialog.showCancel && (
              <Button onPress={hide} testID="general-dialog-cancel">
                {t('cancel')}
              </Button>
            )}
            <Button onPress={dialog.onOk} testID="general-dialog-ok">
              {t('ok')}
            </Button>
          </Dialog.Actions>
        )}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  scrollArea: { maxHeight: 360, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
});
