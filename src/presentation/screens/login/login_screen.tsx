/*
 * Shows the sign-in form and turns each state of LoginBloc into messages, dialogs or leaving the
 * screen. A state takes two paths: outcomeViewFor folds it into the view that is drawn, and react
 * performs the one-off effect for its outcome. Most effects end by sending LoginStarted, which
 * brings the bloc back to NONE so that the next attempt starts without an old outcome. Field
 * messages combine the rules for the typed text with the last outcome, until an edit dismisses
 * that outcome.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomButton } from '../../../components/custom_button';
import { FormField } from '../../../components/form_field';
import { FormPage } from '../../../components/form_page';
import { RevealEnd } from '../../../components/keyboard_aware_form';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { F } from '../../../flavors';
import { AuthState } from '../../../models/enums/auth_state';
import { useAppBloc } from '../../app_blocs';
import { closeDialog, showSimpleDialog } from '../../dialogs/general_dialogs';
import { closeScreen, openCreateAccount } from '../../navigation/account_navigation';
import { useBlocView } from '../../use_bloc';
import { useFormFields } from '../../use_form_fields';
import { useLater } from '../../use_later';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { editionPicture } from '../../../components/edition_picture';
import { outcomeOf } from '../../accounts/auth_outcome';
import { loginEmailMessage, loginPasswordMessage, messageText } from '../../accounts/account_rules';
import { LoginBloc, type LoginState } from './login_bloc';
import { showResetPasswordDialog, showSendVerificationMailDialog } from '../../accounts/account_dialogs';
import { noOutcomeView, outcomeViewFor, shownOutcome, type OutcomeView } from '../../accounts/outcome_view';

type Props = {
  /**
   * Bound to the back arrow, and also the destination after signing in when onSignedIn is not
   * given.
   */
  readonly onClose?: () => void;
  /** Where a successful sign-in goes; by default the way back. */
  readonly onSignedIn?: () => void;
  readonly onCreateAccount?: () => void;
};

/** Sign-in with e-mail and password; the way to a new password, a new verification message and registration. */
export function LoginScreen({
  onClose = closeScreen,
  onSignedIn = onClose,
  onCreateAccount = openCreateAccount,
}: Props) {
  const { t } = useTranslation();
  const bloc = useAppBloc(LoginBloc);
  const zoom = useAppBloc(ZoomBloc);
  const later = useLater();
  const form = useFormFields({ email: '', password: '' });
  const [passwordShown, setPasswordShown] = useState(false);
  // The view whose outcome the reader has already answered by editing; shownOutcome compares it
  // with the current one.
  const [dismissed, setDismissed] = useState<OutcomeView | undefined>(undefined);

  // Runs when an outcome dialog is confirmed. Going back to NONE also takes the outcome's message
  // away from under the field.
  const restart = () => {
    bloc.add({ kind: 'LoginStarted' });
    closeDialog();
  };
  // What the screen does once when an outcome arrives; the other outcomes only redraw it.
  const reactions: Partial<Record<AuthState, () => void>> = {
    // The dialog stays open while the message is requested. The answer comes back through these
    // reactions as SEND_VERIFICATION, which closes it.
    [AuthState.ERROR_EMAIL_NO_VERIFY]: () =>
      later(1, () => void showSendVerificationMailDialog(() => bloc.add({ kind: 'LoginSendVerification' }))),
    [AuthState.SEND_VERIFICATION]: () => {
      bloc.add({ kind: 'LoginStarted' });
      closeDialog();
    },
    // Reached by an accepted password reset as well as by a sign-in, so both leave the screen the
    // same way, 200 ms later.
    [AuthState.SUCCESS]: () => {
      bloc.add({ kind: 'LoginStarted' });
      zoom.add({ kind: 'ZoomStarted' });
      later(200, onSignedIn);
    },
    [AuthState.ERROR_UNKNOWN]: () => void showSimpleDialog(t('tryLater'), restart, t('anErrorOccurred')),
    [AuthState.ERROR_USER_NOT_FOUND]: () =>
      void showSimpleDialog(`${t('notUserWithEmail')}${form.values.email}`, restart, t('ops')),
    [AuthState.ERROR_WRONG_PASSWORD]: () => void showSimpleDialog(t('wrongPassword'), restart, t('ops')),
  };
  // An offline error is handled first, because outcomeOf would reduce it to a plain outcome and
  // lose the reason. Outcomes without an entry, such as NONE and LOADING, fall through the
  // optional call and do nothing.
  const react = (state: LoginState) =>
    state.kind === 'error' && state.offline
      ? void showSimpleDialog(t('seemOffline'), restart, t('ops'))
      : reactions[outcomeOf(state)]?.();
  const view = useBlocView(bloc, outcomeViewFor, noOutcomeView, react);
  const outcome = shownOutcome(view, dismissed);

  useEffect(() => {
    bloc.add({ kind: 'LoginStarted' });
    void TrackerManager.tracker.trackScreen(ScreenNames.login);
  }, [bloc]);

  // Dismisses the outcome for both fields whichever one is edited, since a refusal concerns the
  // pair. A later state produces another view, so a new outcome is shown again.
  const edit = (key: 'email' | 'password', text: string) => {
    form.change(key, text);
    setDismissed(view);
  };
  // Worked out on every render, even for fields that do not show a message yet, because login
  // relies on them to decide whether to send.
  const messages = {
    email: loginEmailMessage(form.values.email, outcome),
    password: loginPasswordMessage(form.values.password, outcome),
  };
  const shown = (key: keyof typeof messages): string | undefined =>
    messageText(t, form.shows(key) ? messages[key] : undefined);

  // Submitting comes first so that untouched fields show their messages too: an empty password is
  // then explained instead of the button seeming dead.
  const login = () => {
    form.submit();
    // The messages include the last outcome, so after a wrong password the same values are not
    // sent again until a field is edited or the dialog is confirmed.
    if (messages.email || messages.password) return;
    bloc.add({ kind: 'LoginExecute', email: form.values.email, password: form.values.password });
  };
  const forgotPassword = () => {
    // Trimmed here, unlike the address in LoginExecute, which goes out as typed. Spaces alone
    // count as no address.
    const email = form.values.email.trim();
    if (email === '') {
      void showSimpleDialog(t('introduceEmail'), closeDialog, t('enterEmail'));
      return;
    }
    // The callback keeps the address checked above, so the one confirmed in the dialog is the one
    // sent.
    void showResetPasswordDialog(() => {
      bloc.add({ kind: 'LoginResetPassword', email });
      closeDialog();
    });
  };

  return (
    <FormPage
      title={t('login')}
      onBack={onClose}
      backLabel={t('back')}
      busy={outcome === AuthState.LOADING}
      busyLabel={t('loading')}
      name="login"
    >
      <Image
        accessibilityLabel=""
        source={editionPicture(F.appFlavor)}
        style={styles.logo}
        testID="login-logo"
      />
      <FormField
        label={t('email')}
        hint="Email"
        icon="email"
        value={form.values.email}
        onChangeText={(text) => edit('email', text)}
        message={shown('email')}
        keyboardType="email-address"
        autoComplete="email"
        testID="login-email"
      />
      <FormField
        label={t('passwordLabel')}
        hint={t('passwordLabel')}
        icon="lock"
        value={form.values.password}
        onChangeText={(text) => edit('password', text)}
        message={shown('password')}
        secret={{
          shown: passwordShown,
          toggle: { onPress: () => setPasswordShown((on) => !on), label: t('showPassword') },
        }}
        autoComplete="current-password"
        onSubmit={login}
        testID="login-password"
      />
      <RevealEnd style={styles.button}>
        <CustomButton label={t('login')} onPress={login} testID="login-button" />
      </RevealEnd>
      <Button textColor={AppTheme.primary} onPress={forgotPassword} style={styles.link} testID="login-forgot">
        {t('forgotPass')}
      </Button>
      <Button textColor={AppTheme.primary} onPress={onCreateAccount} testID="login-create-account">
        {t('createAccount')}
      </Button>
    </FormPage>
  );
}

/**
 * The logo's radius of 100 is half its side of 200, which makes the picture a circle; the two must
 * change together.
 */
const styles = StyleSheet.create({
  button: { marginTop: 8 },
  logo: { width: 200, height: 200, borderRadius: 100, alignSelf: 'center', marginBottom: 24 },
  link: { marginTop: 16 },
});
