/*
 * Asks for an e-mail address and a password in a dialog that can be opened from outside the
 * component tree. A request goes into a module-level slot, the mounted host reads it from there
 * and draws the form, and closing empties the slot again. Ok checks both fields and calls the
 * request's submit but closes nothing, so the opener has to call closeDeleteAccountDialog once the
 * deletion has succeeded. That lets a refused attempt be corrected in place.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogSlot, useDialogSlot } from '../../../core/utils/dialog_slot';
import { FormField } from '../../../components/form_field';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { useFormFields } from '../../use_form_fields';
import { confirmEmailMessage, confirmPasswordMessage, messageText } from '../../accounts/account_rules';

type Submit = (email: string, password: string) => void;
/**
 * `opening` serves only as the React key that separates one showing of the dialog from the next.
 */
type Request = { readonly submit: Submit; readonly opening: number };

/**
 * Shared by the open and close functions and the host, which is how plain functions reach a
 * rendered component.
 */
const slot = new DialogSlot<Request>();
/**
 * Only ever goes up. Two openings in a row get, say, 1 and 2, so React builds a new dialog even if
 * the same submit is passed.
 */
let openings = 0;

/** Asks for the account's credentials again; "Ok" hands over valid ones and leaves the dialog open. */
export function showDeleteAccountDialog(submit: Submit): void {
  openings += 1;
  // Throwing makes a forgotten host show up at once; otherwise the press would simply do nothing.
  if (!slot.show({ submit, opening: openings })) throw new Error('No delete-account dialog host is mounted');
}

export function closeDeleteAccountDialog(): void {
  slot.close();
}

const GREY = '#757575';

/**
 * Where the delete-account dialog appears: mounted once, beneath the general dialogs (see
 * `DialogHost`), so that an error they show comes over it.
 */
export function DeleteAccountDialogHost() {
  const request = useDialogSlot(slot);
  // Closing unmounts the dialog, and the state its form holds goes with it.
  if (!request) return null;
  // The wrapper fills the screen, yet 'box-none' keeps it from taking touches itself. On the web,
  // select finds no match and the behaviour stays undefined.
  return (
    <KeyboardAvoidingView
      style={StyleSheet.absoluteFill}
      behavior={Platform.select({ ios: 'padding', android: 'height' })}
      pointerEvents="box-none"
    >
      {/* Each opening starts with empty fields. */}
      <DeleteAccountDialog key={request.opening} request={request} />
    </KeyboardAvoidingView>
  );
}

function DeleteAccountDialog({ request }: { readonly request: Request }) {
  const { t } = useTranslation();
  const form = useFormFields({ email: '', password: '' });
  // Recomputed on each render from the current values, whether or not the messages are on display
  // yet.
  const messages = {
    email: confirmEmailMessage(form.values.email),
    password: confirmPasswordMessage(form.values.password),
  };
  // Keeps a message back until the form says its field may show one, so an untouched dialog need
  // not open with errors.
  const shown = (key: keyof typeof messages) => messageText(t, form.shows(key) ? messages[key] : undefined);
  const confirm = () => {
    // Has to come before the check: it brings out the messages held back so far. With both fields
    // empty, Ok then shows "Cannot be empty." and the next line stops before the request's submit.
    form.submit();
    if (messages.email || messages.password) return;
    request.submit(form.values.email, form.values.password);
  };

  // With `dismissable` off, a tap outside does not close the dialog and lose what was typed.
  return (
    <Dialog visible onDismiss={closeDeleteAccountDialog} dismissable={false} testID="delete-account-dialog">
      <Dialog.Title>{t('attention')}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text variant="bodyMedium" style={styles.message}>
            {t('deleteAccountMessage')}
          </Text>
          <FormField
            label={t('email')}
            hint={t('email')}
            icon="email"
            iconColor={GREY}
            value={form.values.email}
            onChangeText={(text) => form.change('email', text)}
            message={shown('email')}
            keyboardType="email-address"
            autoComplete="email"
            testID="delete-account-email"
          />
          <FormField
            label={t('passwordLabel')}
            hint={t('passwordLabel')}
            icon="lock"
            iconColor={GREY}
            value={form.values.password}
            onChangeText={(text) => form.change('password', text)}
            message={shown('password')}
            secret={{ shown: false }}
            autoComplete="current-password"
            testID="delete-account-password"
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button
          onPress={closeDeleteAccountDialog}
          textColor={AppTheme.primary}
          testID="delete-account-cancel"
        >
          {t('cancel')}
        </Button>
        <Button onPress={confirm} textColor={AppTheme.primary} testID="delete-account-ok">
          {t('ok')}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The side padding is taken off the scroll area and given to its content, 0 against 24, and the
 * height limit makes a long form scroll inside the dialog.
 */
const styles = StyleSheet.create({
  scrollArea: { maxHeight: 420, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  message: { marginBottom: 16 },
});
