/*
 * Collects either an address or pasted page source and hands it to the parent as an import
 * request. The two texts and the choice between them live here, while progress and failure come in
 * through `view`. Both the submit button and the address field's keyboard end in `submit`, which
 * does nothing while an import is running. The dialog does not close itself after a submit; the
 * parent does that through `visible`.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { ActivityIndicator, Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';

import { AppDialog } from '../../../components/dialog/app_dialog';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { dialogFrame } from '../../../core/theme/dialog_frame';
import type { RecipeImportRequest } from '../../../domain/usecases/recipe_import/import_recipe_use_case';
import { importFailureMessage, type RecipeImportView } from './recipe_import_view';

type Props = {
  readonly visible: boolean;
  /**
   * `busy` shows the spinner and blocks another submit; `failure` is turned into the message under
   * the field.
   */
  readonly view: RecipeImportView;
  readonly onImport: (request: RecipeImportRequest) => void;
  /**
   * Called both by the cancel button and when the dialog is dismissed.
   */
  readonly onClose: () => void;
};

/** The source lines shown at once; the field scrolls beyond them. */
const SOURCE_LINES = 6;

/** Asks for the address of a recipe page, or for the page's source pasted as it is. */
export function ImportRecipeDialog({ visible, view, onImport, onClose }: Props) {
  const { t } = useTranslation();
  // Kept apart from `source`, so switching between the two fields loses neither text. Nothing here
  // clears them, so they also last through closing and reopening while the component stays
  // mounted.
  const [address, setAddress] = useState('');
  const [source, setSource] = useState('');
  // False shows the address field, true the source field; it also picks the kind of request that
  // `submit` sends.
  const [pasting, setPasting] = useState(false);
  const primary = AppTheme.primary;

  // Undefined without a failure, which leaves `messageText` undefined too, so no error line is
  // drawn. The second argument tells whether the app runs on the web.
  const message = view.failure && importFailureMessage(view.failure, Platform.OS === 'web');
  // Translates the message first and then fills its placeholders one by one, each replacing the
  // first match of its name in braces. With a value `n` of `5`, a text `up to {n} lines` becomes
  // `up to 5 lines`.
  const messageText =
    message &&
    Object.entries(message.values).reduce(
      (text, [name, value]) => text.replace(`{${name}}`, value),
      t(message.key),
    );
  const submit = () => {
    // The disabled button alone is not enough, as the keyboard's submit key in the address field
    // also leads here.
    if (view.busy) return;
    // Pasted source goes out together with whatever the address field holds, which may be the
    // empty text. An address request leaves the source out, even if some was pasted before
    // switching back. Neither text is checked or trimmed here.
    onImport(pasting ? { kind: 'source', source, address } : { kind: 'address', address });
  };

  // The portal lifts the dialog above the page that renders it. The fields sit in a scroll view
  // that keeps taps working while the keyboard is open, so a button inside it reacts to the first
  // tap.
  return (
    <Portal>
      <AppDialog
        visible={visible}
        onDismiss={onClose}
        style={[dialogFrame(), styles.frame]}
        testID="import-dialog"
      >
        <Dialog.Title>{t('importFromPage')}</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {pasting ? (
              <TextInput
                mode="outlined"
                label={t('importSource')}
                accessibilityLabel={t('importSource')}
                value={source}
                onChangeText={setSource}
                multiline
                numberOfLines={SOURCE_LINES}
                autoCapitalize="none"
                autoCorrect={false}
                outlineColor={primary}
                activeOutlineColor={primary}
                style={styles.source}
                testID="import-source"
              />
            ) : (
              <TextInput
                mode="outlined"
                label={t('importAddress')}
                placeholder="https://"
                value={address}
                onChangeText={setAddress}
                onSubmitEditing={submit}
                keyboardType="url"
                inputMode="url"
                autoCapitalize="none"
                autoCorrect={false}
                outlineColor={primary}
                activeOutlineColor={primary}
                style={styles.field}
                testID="import-address"
              />
            )}
            {pasting && <HelperText type="info">{t('importSourceHint')}</HelperText>}
            {view.busy && (
              <ActivityIndicator color={primary} accessibilityLabel={t('loading')} testID="import-busy" />
            )}
            {messageText !== undefined && (
              <HelperText type="error" visible accessibilityLiveRegion="polite" testID="import-message">
                {messageText}
              </HelperText>
            )}
            <Button
              mode="text"
              textColor={AppTheme.primaryText}
              icon={pasting ? 'web' : 'code-tags'}
              onPress={() => setPasting(!pasting)}
              style={styles.switch}
              testID="import-switch"
            >
              {pasting ? t('importAddressInstead') : t('importPasteInstead')}
            </Button>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions style={styles.actions}>
          <Button textColor={AppTheme.primaryText} onPress={onClose} testID="import-cancel">
            {t('cancel')}
          </Button>
          <Button
            mode="contained"
            buttonColor={primary}
            onPress={submit}
            disabled={view.busy}
            testID="import-submit"
          >
            {t('importAction')}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The frame's height limit leaves the scroll area to take up longer content, and the source field
 * stops growing at 200 so that a long paste scrolls inside it. The transparent border hides the
 * lines the scroll area would draw above and below itself.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: '90%' },
  area: { borderColor: 'transparent', paddingHorizontal: 24 },
  content: { paddingVertical: 8, gap: 4 },
  field: { backgroundColor: '#FFFFFF' },
  source: { backgroundColor: '#FFFFFF', maxHeight: 200 },
  switch: { alignSelf: 'flex-start' },
  actions: { gap: 8, flexWrap: 'wrap' },
});
