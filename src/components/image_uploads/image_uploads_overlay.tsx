/*
 * Keeps what the picture control shows over the screen in one module-level slot, and draws it as a
 * bottom sheet of sources or as a notice dialog. The two show functions can be called from any
 * handler, as they only fill the slot; the mounted overlay reads it through useDialogSlot and
 * draws into a Portal. The callbacks travel inside the slot's value, which is how an answer gets
 * back to the caller. The slot is closed before a callback runs, because that callback may lead to
 * another notice in the same slot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, List, Portal, Surface, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppDialog } from '../dialog/app_dialog';
import { DialogFocus } from '../dialog/dialog_focus';
import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { dialogFrame } from '../../core/theme/dialog_frame';
import { ImageSource } from '../../models/picked_image';
import { DialogSlot, useDialogSlot } from '../../core/utils/dialog_slot';

/** What the picture control draws over the screen: the choice of source, or a notice. */
type Overlay =
  | { readonly kind: 'sources'; readonly onPick: (source: ImageSource) => void }
  | { readonly kind: 'notice'; readonly text: string; readonly retry?: () => void };

/**
 * Holds a single Overlay value, so the sheet and a notice are never drawn together. Being module
 * state, it is shared by all mounted overlays.
 */
const slot = new DialogSlot<Overlay>();

/**
 * onPick runs after the sheet has closed, and not at all when the sheet is dismissed by Escape or
 * a tap on the scrim.
 */
export function showPictureSources(onPick: (source: ImageSource) => void): void {
  slot.show({ kind: 'sources', onPick });
}

/** A notice titled "Attention" with an Ok that closes it, and a way to try again when one is given. */
export function showPictureNotice(text: string, retry?: () => void): void {
  // The retry key is left out rather than set to undefined, since its type does not name undefined
  // and exact optional property types would reject it.
  slot.show(retry ? { kind: 'notice', text, retry } : { kind: 'notice', text });
}

/**
 * Wrapped in a function so that it can be handed over as a handler without losing the slot it is
 * called on.
 */
const close = () => slot.close();

/** Draws the picture control's bottom sheet and notices; each picture control mounts one. */
export function ImageUploadsOverlay() {
  const { t } = useTranslation();
  // Added to the sheet's bottom padding to keep the last entry clear of the system's bar: an inset
  // of 34 gives 42.
  const { bottom } = useSafeAreaInsets();
  const shown = useDialogSlot(slot);
  // Undefined both for an empty slot and for the sheet, and that is what keeps the dialog below
  // invisible.
  const notice = shown?.kind === 'notice' ? shown.text : undefined;
  const retry = shown?.kind === 'notice' ? shown.retry : undefined;

  const pick = (source: ImageSource) => {
    // Narrows the union so that onPick can be reached, and ignores a press when this render shows
    // no sheet.
    if (shown?.kind !== 'sources') return;
    close();
    // Still reachable after close, because shown is the value this render read from the slot.
    shown.onPick(source);
  };

  // The sheet is built from plain views, so it mounts its own DialogFocus as the Surface's last
  // child; the notice gets one through AppDialog.
  return (
    <Portal>
      {shown?.kind === 'sources' && (
        <View style={styles.scrim} testID="picture-sources">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
          />
          <Surface style={[styles.sheet, { paddingBottom: bottom + 8 }]} elevation={3}>
            <List.Item
              title={t('gallery')}
              left={() => <SourceIcon name="image-multiple" />}
              onPress={() => pick(ImageSource.gallery)}
              accessibilityRole="button"
              testID="picture-source-gallery"
            />
            <List.Item
              title={t('camera')}
              left={() => <SourceIcon name="camera" />}
              onPress={() => pick(ImageSource.camera)}
              accessibilityRole="button"
              testID="picture-source-camera"
            />
            <DialogFocus onEscape={close} />
          </Surface>
        </View>
      )}
      <AppDialog
        visible={notice !== undefined}
        onDismiss={close}
        style={dialogFrame()}
        testID="picture-notice"
      >
        <Dialog.Title>{t('attention')}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text variant="bodyMedium">{notice}</Text>
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {retry && (
            <Button
              onPress={() => {
                // Closes first, so that a notice the retry leads to is not the one being closed.
                close();
                retry();
              }}
              textColor={AppTheme.primaryText}
              testID="picture-notice-retry"
            >
              {t('retry')}
            </Button>
          )}
          <Button onPress={close} textColor={AppTheme.primaryText} testID="picture-notice-ok">
            {t('ok')}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

function SourceIcon({ name }: { readonly name: 'image-multiple' | 'camera' }) {
  return (
    <View style={styles.icon}>
      <MaterialCommunityIcons name={name} size={26} color={AppTheme.primary} />
    </View>
  );
}

/**
 * The scrim's flex-end puts the sheet at the bottom edge. The scroll area stops at 360, so a long
 * notice scrolls while its title and buttons stay in view.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
  },
  icon: { justifyContent: 'center', paddingLeft: 16 },
  scrollArea: { maxHeight: 360, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
});
