import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';

type OnSelected = (languageCode: string) => void;
type Request = { readonly onSelected: OnSelected; readonly initial: string };

let present: ((request: Request) => void) | undefined;

/** Asks for the app language; `onSelected` gets the code when the reader confirms with "Ok". */
export function languageSelectorDialog(onSelected: OnSelected): void {
  if (!present) throw new Error('No language dialog host is mounted');
  present({ onSelected, initial: SharedPreferencesManager.checkLanguage() });
}

const CHOICES = [
  { value: 'es', label: 'spanish' },
  { value: 'en', label: 'english' },
] as const;

/** Where the language dialog appears; mounted once, inside the theme provider. */
export function LanguageDialogHost() {
  const { t } = useTranslation();
  const [request, setRequest] = useState<Request | undefined>(undefined);
  const [selection, setSelection] = useState('');

  useEffect(() => {
    const show = (next: Request) => {
      setSelection(next.initial);
      setRequest(next);
    };
    present = show;
    return () => {
      if (present === show) present = undefined;
    };
  }, []);

  const close = () => setRequest(undefined);
  const confirm = () => {
    request?.onSelected(selection);
    close();
  };

  return (
    <Portal>
      <Dialog
        visible={request !== undefined}
        onDismiss={close}
        style={[styles.dialog, { borderColor: AppTheme.primary }]}
        testID="language-dialog"
      >
        <Dialog.Title>{t('language')}</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group value={selection} onValueChange={setSelection}>
            {CHOICES.map(({ value, label }) => (
              <RadioButton.Item
                key={value}
                value={value}
                label={t(label)}
                color={AppTheme.primary}
                mode="android"
                position="leading"
                labelStyle={styles.label}
                testID={`language-${value}`}
              />
            ))}
          </RadioButton.Group>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} textColor={AppTheme.primary} testID="language-cancel">
            {t('cancel')}
          </Button>
          <Button onPress={confirm} textColor={AppTheme.primary} testID="language-ok">
            {t('ok')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, borderWidth: 2 },
  label: { textAlign: 'left' },
});
