/*
 * Renders the profile form and turns what the user does in it into events for UpdateProfileBloc.
 * States come back along two paths: updateProfileViewFor folds them into the view that is
 * rendered, while react runs the one-time effects, such as filling the form, opening an error
 * dialog or leaving the screen. Saving, the password reset and the deletion share one outcome, so
 * the saveAsked flag tells a finished save from the other two. An outcome on show gives way when
 * the name is edited or a newer state arrives.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { CustomButton } from '../../../components/custom_button';
import { FormField } from '../../../components/form_field';
import { ImageUploads } from '../../../components/image_uploads/image_uploads';
import { pictureActions } from '../../pictures/picture_actions';
import { FormPage } from '../../../components/form_page';
import { RevealEnd } from '../../../components/keyboard_aware_form';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { Utils } from '../../../core/utils/utils';
import { AuthState } from '../../../models/enums/auth_state';
import { ImageType } from '../../../models/enums/image_type';
import { useAppBloc } from '../../app_blocs';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { closeDialog, showSimpleDialog } from '../../dialogs/general_dialogs';
import { closeScreen } from '../../navigation/account_navigation';
import { useBlocView } from '../../use_bloc';
import { useFormFields } from '../../use_form_fields';
import { messageText, userNameMessage } from '../../accounts/account_rules';
import { outcomeOf } from '../../accounts/auth_outcome';
import { showResetPasswordDialog } from '../../accounts/account_dialogs';
import { chefPicture, recipeCountWord } from '../../accounts/chef_rank';
import { closeDeleteAccountDialog, showDeleteAccountDialog } from './delete_account_dialog';
import { UpdateProfileBloc, type UpdateProfileState } from './update_profile_bloc';
import { startUpdateProfileView, updateProfileViewFor, type UpdateProfileView } from './update_profile_view';

/** The signed-in user's own profile: picture and name, a new password, and deleting the account. */
export function UpdateProfileScreen({ onClose = closeScreen }: { readonly onClose?: () => void }) {
  const { t } = useTranslation();
  const bloc = useAppBloc(UpdateProfileBloc);
  const form = useFormFields({ userName: '' });
  const [imageUrl, setImageUrl] = useState('');
  // The view whose outcome the user has already typed past. It is compared by identity, so it
  // silences that one view object and not a later one with the same outcome.
  const [dismissed, setDismissed] = useState<UpdateProfileView | undefined>(undefined);
  const zoom = useAppBloc(ZoomBloc);
  // Whether the outcome on its way answers Save (rather than the reset e-mail or the deletion).
  const saveAsked = useRef(false);
  const [savedNotice, setSavedNotice] = useState(false);

  // What the screen does once when an outcome arrives; a taken name shows under the field.
  const reactions: Partial<Record<AuthState, () => void>> = {
    // The dialog is closed before the screen is left, because the deletion callback below sends
    // its event without closing it.
    [AuthState.LOGOUT]: () => {
      closeDeleteAccountDialog();
      onClose();
    },
    [AuthState.ERROR_UNKNOWN]: () => void showSimpleDialog(t('errorInput'), closeDialog, t('error')),
    [AuthState.ERROR_USER_NOT_FOUND]: () =>
      void showSimpleDialog(t('notUserWithEmail'), closeDialog, t('ops')),
  };
  const react = (state: UpdateProfileState) => {
    if (state.kind === 'currentUserLoaded') {
      // Only what the user has not filled in yet is taken from the stored profile.
      if (state.user) {
        const { user } = state;
        // The updater form reads the value at the moment it is applied, so a picture uploaded
        // before the stored profile arrives is kept rather than replaced by user.imageUrl.
        setImageUrl((current) => (current === '' ? user.imageUrl : current));
        form.fill({ userName: user.username });
      }
      return;
    }
    const outcome = outcomeOf(state);
    // Loading is not an answer yet. Returning here leaves saveAsked set, so the SUCCESS that
    // follows is still recognised as the answer to Save.
    if (outcome === AuthState.LOADING) return;
    if (saveAsked.current && outcome === AuthState.SUCCESS) {
      // The side menu shows the new name and picture at once, and the reader is told it is saved.
      zoom.add({ kind: 'ZoomUserChanged' });
      setSavedNotice(true);
    }
    // Cleared on success and failure alike. If a failed save left it set, a later successful
    // password reset would announce that the profile was saved.
    saveAsked.current = false;
    // The map is partial: an outcome without an entry, such as SUCCESS, does nothing here.
    reactions[outcome]?.();
  };
  const view = useBlocView(bloc, updateProfileViewFor, startUpdateProfileView, react);
  // While the dismissed view is still the current one, its outcome reads as NONE, which takes the
  // message it caused off the field. The next state produces a new view object, the comparison
  // fails and its outcome shows again.
  const outcome = view === dismissed ? AuthState.NONE : view.outcome;
  // Counts as 0 until a user has been loaded, so the chef picture, the count and the title have a
  // value from the first render.
  const recipes = view.user?.uploadRecipes.length ?? 0;

  // Asks for the stored profile and records the screen visit after the first render, and again
  // only if the bloc instance changes.
  useEffect(() => {
    bloc.add({ kind: 'UpdateProfileStarted' });
    void TrackerManager.tracker.trackScreen(ScreenNames.updateProfile);
  }, [bloc]);

  // Worked out on each render from the current text and outcome. The field shows it only once
  // form.shows allows it, but save checks it regardless.
  const nameMessage = userNameMessage(form.values.userName, outcome);
  const save = () => {
    // Comes before the check so that the form learns of the attempt even when the name is rejected
    // and nothing is sent.
    form.submit();
    if (nameMessage) return;
    // Set before the event goes out, so the flag is in place however soon the outcome comes back.
    // Being a ref, it is read at its current value by react and causes no render.
    saveAsked.current = true;
    // The name is trimmed only on its way out, so " Ana " is sent as "Ana" while the field keeps
    // what was typed. The picture address is sent along even if it has not changed.
    bloc.add({ kind: 'UpdateProfileExecute', imageUrl, userName: form.values.userName.trim() });
  };
  // Nothing is requested until the dialog's callback runs; it sends the event and then closes the
  // dialog itself.
  const changePassword = () =>
    void showResetPasswordDialog(() => {
      bloc.add({ kind: 'UpdateProfileResetPassword' });
      closeDialog();
    });
  const deleteAccount = () =>
    showDeleteAccountDialog((email, password) =>
      bloc.add({ kind: 'UpdateProfileDeleteUser', email: email.trim(), password: password.trim() }),
    );

  return (
    <>
      <FormPage
        title={t('updateProfile')}
        onBack={onClose}
        backLabel={t('back')}
        busy={outcome === AuthState.LOADING}
        busyLabel={t('loading')}
        name="update-profile"
      >
        <View style={styles.top}>
          <ImageUploads
            actions={pictureActions}
            kind={ImageType.PROFILE}
            imageUrl={imageUrl}
            onUploaded={setImageUrl}
            testID="update-profile-picture"
          />
          <View style={styles.rank} testID="update-profile-rank">
            <Image
              accessibilityLabel=""
              source={chefPicture(recipes)}
              style={styles.chef}
              testID="update-profile-chef"
            />
            <Text style={styles.count} testID="update-profile-count">
              {`${recipes} ${t(recipeCountWord(recipes))}`}
            </Text>
            <Text style={styles.title} testID="update-profile-chef-title">
              {Utils.generateChefTitle(recipes)}
            </Text>
          </View>
        </View>
        <FormField
          label={t('userName')}
          hint={t('userName')}
          icon="account"
          iconColor="#757575"
          value={form.values.userName}
          onChangeText={(text) => {
            form.change('userName', text);
            // Records the view that was on screen when the key was pressed, so an outcome that
            // arrives afterwards is not hidden by this edit.
            setDismissed(view);
          }}
          message={messageText(t, form.shows('userName') ? nameMessage : undefined)}
          autoComplete="username"
          onSubmit={save}
          testID="update-profile-user-name"
        />
        <RevealEnd style={styles.button}>
          <CustomButton label={t('saveChanges')} onPress={save} testID="update-profile-save" />
        </RevealEnd>
        <View style={styles.entries}>
          <Entry
            title={t('changePassword')}
            onPress={changePassword}
            testID="update-profile-change-password"
          />
          <Entry title={t('deleteAccount')} onPress={deleteAccount} testID="update-profile-delete-account" />
        </View>
      </FormPage>
      <Snackbar
        visible={savedNotice}
        onDismiss={() => setSavedNotice(false)}
        duration={2500}
        testID="update-profile-saved"
      >
        {t('profileSaved')}
      </Snackbar>
    </>
  );
}

type EntryProps = { readonly title: string; readonly onPress: () => void; readonly testID: string };

/**
 * One tappable row. The title takes all the free width and so pushes the chevron to the right
 * edge; the pressed style comes last in the array, which lets its background win.
 */
function Entry({ title, onPress, testID }: EntryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.entryTitle}>{title}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={AppTheme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  rank: { flex: 1, alignItems: 'center', gap: 4 },
  chef: { width: 75, height: 75 },
  count: { fontSize: 16, color: AppTheme.blackTitle },
  // The script face leans past its box; the padding keeps the last letter whole.
  title: { ...sectionTitleStyle(20), textAlign: 'center', paddingHorizontal: 6 },
  entries: { marginTop: 24 },
  entry: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  entryTitle: { flex: 1, fontSize: 16, color: AppTheme.blackTitle },
});
