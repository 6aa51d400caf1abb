/*
 * Drives the general dialogs through the functions that callers use, with the host rendered under
 * the theme and translation providers. The slot lives at module level, so those functions reach
 * the mounted host without being given one. Open or closed is read from the `visible` prop,
 * because the host keeps its last content after closing and a text search would still find it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider } from 'react-native-paper';

import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { DialogHost } from './dialog_host';
import { closeDialog, showAndroidDialog, showSimpleDialog } from './general_dialogs';

/** Whether the dialog is asked to be on screen; closing fades it out afterwards. */
const dialogOpen = () => (screen.UNSAFE_getByType(Dialog).props as { visible: boolean }).visible;

function renderHost(locale = 'en') {
  // The dialog's outline is in the edition's colour.
  F.appFlavor = Flavor.crispet;
  render(
    <PaperProvider>
      <TranslationScope initialLocale={locale}>
        <DialogHost />
      </TranslationScope>
    </PaperProvider>,
  );
}

describe('general dialogs', () => {
  it('shows title, text, Ok and Cancel; Ok runs its action and leaves the dialog open', async () => {
    renderHost();
    const onOk = jest.fn();
    let shown: Promise<void> | undefined;
    act(() => {
      shown = showAndroidDialog('Delete everything?', onOk, true, 'Are you sure?');
    });
    // The host's effect resolves this promise after the commit that shows the dialog; if `onShown`
    // were not called, the test would hang here.
    await shown;

    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Delete everything?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // Ok calls just the mock, which does not touch the slot, so the dialog stays visible.
    expect(dialogOpen()).toBe(true);

    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogOpen()).toBe(false);
  });

  it('has no Cancel as the simple dialog, and closes when the action says so', () => {
    renderHost('es');
    act(() => void showSimpleDialog('Revisa tu correo', closeDialog, 'Hecho'));

    // Looked up by its Spanish label: in this locale a search for "Cancel" would find nothing even
    // with the button there.
    expect(screen.queryByText('Cancelar')).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(dialogOpen()).toBe(false);
  });

  it('fails when no host is mounted', async () => {
    // This test renders nothing, and the testing library unmounts earlier hosts after each test,
    // so the slot has nobody to show the dialog.
    await expect(showSimpleDialog('text', () => undefined, 'title')).rejects.toThrow(
      'No dialog host is mounted',
    );
  });
});
