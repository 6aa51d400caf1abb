import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { ChoiceGroup } from '../../../components/choice_group';
import { AppDialog } from '../../../components/dialog/app_dialog';
import { lookup } from '../../../core/strings/translations';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { DialogSlot, useDialogSlot } from '../../../core/utils/dialog_slot';

type OnSelected = (languageCode: string) => void;
type Request = { readonly onSelected: OnSelected; readonly initial: string };

const slot = new DialogSlot<Request>();

/** Asks for the app language; `onSelected` gets the code when the reader confirms with "Ok". */
export function languageSelectorDialog(onSelected: OnSelected): void {
  if (!slot.show({ onSelected, initial: SharedPreferencesManager.checkLanguage() })) {
    throw new Error('No language dialog host is mounted');
  }
}

// Each language is named in its own words, so a reader who cannot read the other finds theirs.
const CHOICES = [
  { value: 'es', label: 'spanish' },
  { value: 'en', label: 'english' },
] as const;

/** Where the language dialog appears; mounted once, inside the theme provider. */
export function LanguageDialogHost() {
  const { t } = useTranslation();
  const request = useDialogSlot(slot);
  // A choice belongs to the request it was made in, so each opening starts from the language in force.
  const [choice, setChoice] = useState<{ readonly in: Request; readonly value: string } | undefined>();
  const selection = (choice?.in === request ? choice?.value : undefined) ?? request?.initial ?? '';
  const setSelection = (value: string) => request && setChoice({ in: request, value });

  const close = () => slot.close();
  const confirm = () => {
    request?.onSelected(selection);
    close();
  };

  return (
    <Portal>
      <AppDialog
        visible={request !== undefined}
        onDismiss={close}
        style={[styles.dialog, { borderColor: AppTheme.primary }]}
        testID="language-dialog"
      >
        <Dialog.Title>{t('language')}</Dialog.Title>
        <Dialog.Content>
          <ChoiceGroup
            label={t('language')}
            choices={CHOICES.map(({ value, label }) => ({
              value,
              label: lookup(label, value),
              testID: `language-${value}`,
            }))}
            selected={selection}
            onSelect={setSelection}
            color={AppTheme.primary}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close} textColor={AppTheme.primaryText} testID="language-cancel">
            {t('cancel')}
          </Button>
          <Button onPress={confirm} textColor={AppTheme.primaryText} testID="language-ok">
            {t('ok')}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 10, borderWidth: 2 },
});
