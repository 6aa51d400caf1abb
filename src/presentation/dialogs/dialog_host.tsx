import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useTranslation } from '../../core/strings/translation_scope';

/** One general dialog: a title, a scrollable text, "Ok" and, when asked, "Cancel". */
export interface GeneralDialog {
  readonly title: string;
  readonly content: string;
  readonly onOk: () => void;
  readonly showCancel: boolean;
}

type Shown = { readonly dialog: GeneralDialog; readonly onShown: () => void; readonly open: boolean };

let present: ((dialog: GeneralDialog, onShown: () => void) => void) | undefined;
let close: (() => void) | undefined;

/** Shows the dialog over whatever screen is open; completes once it is on screen. */
export function presentDialog(dialog: GeneralDialog): Promise<void> {
  const show = present;
  if (!show) return Promise.reject(new Error('No dialog host is mounted'));
  return new Promise((resolve) => show(dialog, resolve));
}

/** Closes the general dialog that is open, if any. */
export function closeDialog(): void {
  close?.();
}

/** Where the general dialogs appear; mounted once, inside the theme provider. */
export function DialogHost() {
  const { t } = useTranslation();
  const [shown, setShown] = useState<Shown | undefined>(undefined);

  useEffect(() => {
    const show = (dialog: GeneralDialog, onShown: () => void) => setShown({ dialog, onShown, open: true });
    // The dialog stays in place, closed, while it fades out.
    const hide = () => setShown((current) => current && { ...current, open: false });
    present = show;
    close = hide;
    return () => {
      if (present === show) present = undefined;
      if (close === hide) close = undefined;
    };
  }, []);

  useEffect(() => {
    if (shown?.open) shown.onShown();
  }, [shown]);

  const dialog = shown?.dialog;
  const hide = () => setShown((current) => current && { ...current, open: false });
  return (
    <Portal>
      <Dialog visible={shown?.open ?? false} onDismiss={hide} testID="general-dialog">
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
