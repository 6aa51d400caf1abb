import { i18n } from '../../core/strings/translations';
import { showAndroidDialog } from '../dialogs/general_dialogs';

/** Asks whether to send a password-reset message; OK runs `onOk`, which closes the dialog. */
export function showResetPasswordDialog(onOk: () => void): Promise<void> {
  return showAndroidDialog(i18n('changePasswordDialogDetail'), onOk, true, i18n('changePasswordDialog'));
}

/** Offers a new verification message for an address not verified yet; OK runs `onOk`. */
export function showSendVerificationMailDialog(onOk: () => void): Promise<void> {
  return showAndroidDialog(i18n('noVerifiedEmailDetail'), onOk, true, i18n('noVerifiedEmail'));
}
