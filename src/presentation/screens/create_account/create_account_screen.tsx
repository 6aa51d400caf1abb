/*
 * Renders the registration form and connects it to the bloc that does the registering. Typed text
 * lives in the form fields, the picture address in local state, and the progress of a registration
 * in the view built from the bloc's states. Every render works out one message per field from the
 * text and the current outcome, and these messages serve both as hints under the fields and as the
 * gate before sending. Pressing the button adds an event with the user data once no message is
 * left. The answer comes back through useBlocView, which updates the view and triggers the
 * dialogs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/custom_button';
import { FormField } from '../../../components/form_field';
import { ImageUploads } from '../../../components/image_uploads/image_uploads';
import { pictureActions } from '../../pictures/picture_actions';
import { FormPage } from '../../../components/form_page';
import { RevealEnd } from '../../../components/keyboard_aware_form';
import { useTranslation } from '../../../core/strings/translation_scope';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { AuthState } from '../../../models/enums/auth_state';
import { ImageType } from '../../../models/enums/image_type';
import { UserData } from '../../../models/user_model';
import { useAppBloc } from '../../app_blocs';
import { closeDialog, showSimpleDialog } from '../../dialogs/general_dialogs';
import { closeScreen } from '../../navigation/account_navigation';
import { useBlocView } from '../../use_bloc';
import { useFormFields } from '../../use_form_fields';
import { useLater } from '../../use_later';
import { outcomeOf } from '../../accounts/auth_outcome';
import {
  messageText,
  registrationEmailMessage,
  registrationPasswordMessage,
  repeatPasswordMessage,
  userNameMessage,
} from '../../accounts/account_rules';
import { noOutcomeView, outcomeViewFor, shownOutcome, type OutcomeView } from '../../accounts/outcome_view';
import { CreateAccountBloc, type CreateAccountState } from './create_account_bloc';

type Field = 'userName' | 'email' | 'password' | 'repeat';

/**
 * Folds the state the bloc already has onto an empty view, with the same function that later
 * states go through.
 */
const startView = (state: CreateAccountState) => outcomeViewFor(noOutcomeView(), state);

/** Registration: picture, unique user name, e-mail and a password typed twice. */
export function CreateAccountScreen({ onClose = closeScreen }: { readonly onClose?: () => void }) {
  const { t } = useTranslation();
  const bloc = useAppBloc(CreateAccountBloc);
  const later = useLater();
  const form = useFormFields<Field>({ userName: '', email: '', password: '', repeat: '' });
  const [picture, setPicture] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  // The view that was current at the last edit, undefined until the first one. shownOutcome gets
  // it together with the present view to settle which outcome still counts.
  const [dismissed, setDismissed] = useState<OutcomeView | undefined>(undefined);

  // What the screen does once when an outcome arrives; the field outcomes show under their fields.
  const reactions: Partial<Record<AuthState, () => void>> = {
    [AuthState.ERROR_UNKNOWN]: () => {
      void showSimpleDialog(
        t('tryLater'),
        () => {
          bloc.add({ kind: 'CreateAccountStarted' });
          closeDialog();
        },
        t('anErrorOccurred'),
      );
    },
    // The dialog comes 400 ms after the outcome, through useLater. Unlike the error dialog,
    // confirming this one also leaves the screen, and the dialog is told to close before onClose
    // runs.
    [AuthState.CREATE_USER]: () =>
      later(400, () => {
        void showSimpleDialog(
          t('userCreatedDetail'),
          () => {
            bloc.add({ kind: 'CreateAccountStarted' });
            closeDialog();
            onClose();
          },
          t('userCreated'),
        );
      }),
  };
  // An outcome without an entry in reactions opens no dialog: the optional call does nothing for
  // it.
  const react = (state: CreateAccountState) => reactions[outcomeOf(state)]?.();
  // A screen opened again starts from the outcome its state holder was left with.
  const view = useBlocView(bloc, outcomeViewFor, startView, react);
  const outcome = shownOutcome(view, dismissed);

  useEffect(() => {
    // The empty dependency list ties tracking to the mount, so the renders caused by typing do not
    // report the screen again.
    void TrackerManager.tracker.trackScreen(ScreenNames.createAccount);
  }, []);

  // Marks the present view as dismissed along with storing the text, because an outcome that
  // judged the old text says nothing about the new one.
  const edit = (key: Field, text: string) => {
    form.change(key, text);
    setDismissed(view);
  };
  const { userName, email, password, repeat } = form.values;
  // Undefined means the field has nothing to complain about. The repeated password takes no
  // outcome, since it is compared only with the password typed here and is never sent.
  const messages: Record<Field, ReturnType<typeof userNameMessage>> = {
    userName: userNameMessage(userName, outcome),
    email: registrationEmailMessage(email, outcome),
    password: registrationPasswordMessage(password, outcome),
    repeat: repeatPasswordMessage(repeat, password),
  };
  // A field may have a message and stay quiet until form.shows allows it; register counts the
  // message either way.
  const shown = (key: Field) => messageText(t, form.shows(key) ? messages[key] : undefined);
  // Both password fields share this object, so the toggle on either one reveals or hides both.
  const secret = {
    shown: passwordShown,
    toggle: { onPress: () => setPasswordShown((on) => !on), label: t('showPassword') },
  };

  // The form is marked as submitted before the check, so the attempt is recorded even when nothing
  // is sent. The check covers all four messages, shown or not, and a single one is enough to stop.
  const register = () => {
    form.submit();
    if (Object.values(messages).some((message) => message !== undefined)) return;
    // The picture is optional: it stays an empty string until an upload reports an address, and no
    // message depends on it.
    bloc.add({
      kind: 'CreateAccountRegistration',
      userData: new UserData(email, password, userName, picture),
    });
  };

  return (
    <FormPage
      title={t('createAccount')}
      onBack={onClose}
      backLabel={t('back')}
      busy={outcome === AuthState.LOADING}
      busyLabel={t('loading')}
      name="create-account"
    >
      <View style={styles.picture}>
        <ImageUploads
          actions={pictureActions}
          kind={ImageType.PROFILE}
          imageUrl={picture}
          onUploaded={setPicture}
          testID="create-account-picture"
        />
      </View>
      <FormField
        label={t('userName')}
        hint={t('userName')}
        icon="account"
        value={userName}
        onChangeText={(text) => edit('userName', text)}
        message={shown('userName')}
        autoComplete="username-new"
        testID="create-account-user-name"
      />
      <FormField
        label={t('email')}
        hint="Email"
        icon="email"
        value={email}
        onChangeText={(text) => edit('email', text)}
        message={shown('email')}
        keyboardType="email-address"
        autoComplete="email"
        testID="create-account-email"
      />
      <FormField
        label={t('passwordLabel')}
        hint={t('passwordLabel')}
        icon="lock"
        value={password}
        onChangeText={(text) => edit('password', text)}
        message={shown('password')}
        secret={secret}
        autoComplete="new-password"
        testID="create-account-password"
      />
      <FormField
        label={t('passwordLabel')}
        hint={t('passwordLabel')}
        icon="lock"
        value={repeat}
        onChangeText={(text) => edit('repeat', text)}
        message={shown('repeat')}
        secret={secret}
        accessibilityLabel={t('repeatPassword')}
        autoComplete="new-password"
        testID="create-account-repeat"
      />
      <RevealEnd style={styles.button}>
        <CustomButton label={t('createAccount')} onPress={register} testID="create-account-button" />
      </RevealEnd>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  picture: { alignItems: 'center', marginBottom: 24 },
});
