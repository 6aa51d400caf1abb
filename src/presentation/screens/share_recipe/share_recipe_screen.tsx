/*
 * Draws the form for sending a recipe and connects the hooks that keep its draft, import,
 * scrolling and leaving. One reducer owns the form, and typed edits, an imported page and a
 * restored draft all reach it through the same `change`. Submitting runs `submission` over the
 * form and the current outcome, and only a 'ready' answer sends an upload to the bloc. The bloc's
 * new states come back through `react`, which drops the draft and opens the success dialog after a
 * delay, or reports the error. The back arrow asks before leaving, while the success dialog leaves
 * without asking.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSettings } from '../../../core/config/settings';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { F } from '../../../flavors';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import { startingParentType } from '../../../models/enums/parent_type';
import { useAppBloc } from '../../app_blocs';
import { closeDialog, showSimpleDialog } from '../../dialogs/general_dialogs';
import { pictureActions } from '../../pictures/picture_actions';
import { useBlocView } from '../../use_bloc';
import { DraftOffer } from './draft_offer';
import { ImportRecipeDialog } from './import_recipe_dialog';
import { LeaveQuestion } from './leave_question';
import { ShareRecipeBloc, type ShareRecipeState } from './share_recipe_bloc';
import { ShareRecipeFields } from './share_recipe_fields';
import { changeForm, emptyForm, submittedRecipe } from './share_recipe_form';
import { submission, SUCCESS_DIALOG_DELAY_MS } from './share_recipe_policy';
import { shareRecipeOutcomeFor, startShareRecipeOutcome } from './share_recipe_view';
import { useFieldReveal } from './use_field_reveal';
import { useLeaveQuestion } from './use_leave_question';
import { useRecipeImport } from './use_recipe_import';
import { useShareRecipeDraft } from './use_share_recipe_draft';

const CONTENT_MAX_WIDTH = 600;

/**
 * With no history to go back to, as when the screen is the first one opened, the root route
 * replaces the form, so going back does not return to it.
 */
function leaveScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * Passed to `useReducer` as its initialiser, so the empty form is built once, on mount, and not on
 * each render.
 */
const startForm = () => emptyForm(startingParentType(F.availableParentTypes));

/** A signed-in author's form for sending a recipe of their own, with its picture, for review. */
export function ShareRecipeScreen() {
  const bloc = useAppBloc(ShareRecipeBloc);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [form, change] = useReducer(changeForm, undefined, startForm);
  const leaving = useLeaveQuestion();
  // Held in a ref so the cleanup on unmount can reach the timer that is pending at that moment,
  // without a render when it is set.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recipeImport = useRecipeImport(change);
  const { importer } = recipeImport;
  const drafts = useShareRecipeDraft(form, change);
  const fields = useFieldReveal();

  // `leaving` is a new object on each render, but its `leave` is memoised; taking it out here lets
  // `finish` keep its identity too.
  const { leave } = leaving;
  // `leave` does not navigate at once: it stores the departure, the next render lifts the guard,
  // and an effect then runs `leaveScreen`.
  const finish = useCallback(() => {
    bloc.add({ kind: 'ShareRecipeStarted' });
    closeDialog();
    leave(leaveScreen);
  }, [bloc, leave]);

  const react = (state: ShareRecipeState) => {
    // The first argument is a fixed `Enter`, so the reaction follows from the new state alone and
    // not from the outcome shown before it.
    const outcome = shareRecipeOutcomeFor(DataState.Enter, state);
    if (outcome === DataState.Success) {
      // The draft goes as soon as the recipe is sent, not when the dialog is closed; a person who
      // leaves during the delay is not offered the sent recipe again.
      drafts.forget();
      successTimer.current = setTimeout(
        () => void showSimpleDialog(t('shareSuccess'), finish, t('done')),
        SUCCESS_DIALOG_DELAY_MS,
      );
    } else if (outcome === DataState.Error) {
      // The form and its draft are left alone here, so the same recipe can be submitted again once
      // the dialog is closed.
      void showSimpleDialog(t('tryLater'), closeDialog, t('anErrorOccurred'));
    }
  };
  const outcome = useBlocView(bloc, shareRecipeOutcomeFor, startShareRecipeOutcome, react);

  useEffect(() => {
    bloc.add({ kind: 'ShareRecipeStarted' });
    importer.add({ kind: 'RecipeImportClosed' });
    void TrackerManager.tracker.trackScreen(ScreenNames.shareRecipe);
    // Leaving before the delay is over cancels the success dialog, which would otherwise open over
    // another screen. Clearing an undefined timer does nothing.
    return () => clearTimeout(successTimer.current);
  }, [bloc, importer]);

  const submit = () => {
    const check = submission(outcome, form);
    switch (check.kind) {
      case 'busy':
        return undefined;
      // Both calls set state in the same press, so React draws them together: the fields show
      // their messages first, and the effect behind `reveal` then measures the first one with its
      // message included.
      case 'fields':
        change({ kind: 'touchAll' });
        return fields.reveal(check.first);
      case 'missing':
        return void showSimpleDialog(t(check.message), closeDialog, t('error'));
      case 'ready':
        return bloc.add({ kind: 'ShareRecipeUpload', recipe: submittedRecipe(form) });
      // A new kind of check without its own case makes this assignment fail to compile.
      default: {
        const unreachable: never = check;
        return unreachable;
      }
    }
  };

  // `imports` adds two counters that only grow, so either an import or a restored draft changes
  // it: one import gives 1, and a draft taken up after it gives 2.
  return (
    <View style={styles.page} testID="share-recipe-screen">
      <Appbar.Header mode="center-aligned" statusBarHeight={top} style={styles.bar}>
        <Appbar.Action
          icon="arrow-left"
          onPress={() => leaving.ask(leaveScreen)}
          accessibilityLabel={t('back')}
          testID="share-back"
        />
        <Appbar.Content title={t('shareRecipe')} titleStyle={styles.title} />
      </Appbar.Header>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView {...fields.scrollProps} keyboardShouldPersistTaps="handled" testID="share-recipe-form">
          <View ref={fields.content} style={styles.content}>
            <DraftOffer
              visible={drafts.offered !== undefined}
              onTakeUp={drafts.takeUp}
              onSetAside={drafts.setAside}
            />
            <ShareRecipeFields
              form={form}
              change={change}
              places={fields.places}
              imports={recipeImport.imports + drafts.restores}
              parentTypes={F.availableParentTypes}
              parentTypePictureUrl={appSettings().parentTypePictureUrl}
              pictureActions={pictureActions}
              categories={F.availableCategories.filter((category) => category !== CategoriesType.Todas)}
              onImport={recipeImport.open}
              onSubmit={submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ImportRecipeDialog
        visible={recipeImport.importing}
        view={recipeImport.view}
        onImport={(request) =>
          importer.add({ kind: 'RecipeImportRequested', request, withPicture: form.imageUrl === '' })
        }
        onClose={recipeImport.close}
      />
      <LeaveQuestion
        visible={leaving.asking}
        onNo={leaving.stay}
        onYes={() => {
          // Only a "Yes" drops the draft; staying keeps both the form and what is stored. `agree`
          // then lifts the guard and leaves the way that was asked for.
          drafts.forget();
          leaving.agree();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  bar: { backgroundColor: AppTheme.background },
  title: { ...sectionTitleStyle(24, '#000000') },
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    padding: 16,
    paddingBottom: 48,
    gap: 12,
  },
});
