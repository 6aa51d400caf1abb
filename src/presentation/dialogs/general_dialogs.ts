import { closeDialog, presentDialog } from './dialog_host';

export { closeDialog };

/**
 * A modal alert over the open screen: the title, the text and "Ok", plus "Cancel" when asked. "Ok" runs
 * the action and leaves closing to it (through `closeDialog`); "Cancel" closes the dialog.
 */
export function showAndroidDialog(
  content: string,
  onOk: () => void,
  showCancel: boolean,
  title: string,
): Promise<void> {
  return presentDialog({ title, content, onOk, showCancel });
}

/** `showAndroidDialog` without the cancel button. */
export function showSimpleDialog(content: string, onOk: () => void, title: string): Promise<void> {
  return presentDialog({ title, content, onOk, showCancel: false });
}

/** A notice with a title and "Ok", which closes it. */
export function showDialogNotice(title: string, text: string): Promise<void> {
  return showSimpleDialog(text, closeDialog, title);
}
