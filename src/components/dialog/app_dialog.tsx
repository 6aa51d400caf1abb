import type { ComponentProps } from 'react';
import { Dialog } from 'react-native-paper';

import { DialogFocus } from './dialog_focus';

type Props = ComponentProps<typeof Dialog> & {
  /** The name read out for the dialog; its title is usually the right one. */
  readonly label?: string | undefined;
};

/**
 * The app's dialog: the Material dialog, which on the web neither holds the keyboard nor answers
 * Escape, with the focus kept inside it while it is open and given back to its opener on closing.
 * Escape answers as its dismissal does (a dialog that a tap outside cannot close still has its Cancel).
 */
export function AppDialog({ children, label, ...dialog }: Props) {
  return (
    <Dialog {...dialog}>
      {children}
      {dialog.visible && <DialogFocus onEscape={dialog.onDismiss} label={label} />}
    </Dialog>
  );
}
