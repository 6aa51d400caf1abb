import { router } from 'expo-router';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckList } from '../../../components/check_list';
import { CustomButton } from '../../../components/custom_button';
import { ImageUploads } from '../../../components/image_uploads/image_uploads';
import { pictureActions } from '../../pictures/picture_actions';
import { StepsTextFields } from '../../../components/steps_text_fields';
import { VeganSelector } from '../../../components/vegan_selector';
import { appSettings } from '../../../core/config/settings';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme, sectionTitleStyle } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { F } from '../../../flavors';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import { ImageType } from '../../../models/enums/image_type';
import { startingParentType } from '../../../models/enums/parent_type';
import { useAppBloc } from '../../app_blocs';
import { closeDialog, showSimpleDialog } from '../../dialogs/general_dialogs';
import { useLeaveGuard } from '../../navigation/leave_guard';
import { useBlocView } from '../../use_bloc';
import { DraftOffer } from './draft_offer';
import { ImportRecipeDialog } from './import_recipe_dialog';
import { LeaveQuestion } from './leave_question';
import { RecipeTextField } from './recipe_text_field';
import { RecipeImportBloc, type RecipeImportState } from './recipe_import_bloc';
import { recipeImportViewFor, startRecipeImportView } from './recipe_import_view';
import { ShareRecipeBloc, type ShareRecipeState } from './share_recipe_bloc';
import {
  changeForm,
  checkSubmission,
  emptyForm,
  shownMessage,
  submittedRecipe,
  type TextField,
} from './share_recipe_form';
import { shareRecipeOutcomeFor, startShareRecipeOutcome } from './share_recipe_view';
import { useShareRecipeDraft } from './use_share_recipe_draft';

/** The "Done!" dialog waits this long after the recipe is stored. */
const SUCCESS_DIALOG_DELAY_MS = 400;
const CONTENT_MAX_WIDTH = 600;

/** A way off the screen, taken once the guard is lifted. */
type Departure = { readonly go: () => void };

function leaveScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

const startForm = () => emptyForm(startingParentType(F.availableParentTypes));

/** A signed-in author's form for sending a recipe of their own, with its picture, for review. */
export function ShareRecipeScreen() {
  const bloc = useAppBloc(ShareRecipeBloc);
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [form, change] = useReducer(changeForm, undefined, startForm);
  const [question, setQuestion] = useState<Departure | undefined>();
  const [departure, setDeparture] = useState<Departure | undefined>();
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const importer = useAppBloc(RecipeImportBloc);
  const [importing, setImporting] = useState(false);
  // Counts imports: the controls that keep their own entries start again from the filled form.
  const [imports, setImports] = useState(0);
  const drafts = useShareRecipeDraft(
    form,
    useCallback((draft) => {
      change({ kind: 'restored', draft });
      setImports((count) => count + 1);
    }, []),
  );

  const finish = useCallback(() => {
    bloc.add({ kind: 'ShareRecipeStarted' });
    closeDialog();
    setDeparture({ go: leaveScreen });
  }, [bloc]);

  const react = (state: ShareRecipeState) => {
    const outcome = shareRecipeOutcomeFor(DataState.Enter, state);
    if (outcome === DataState.Success) {
      drafts.forget();
      successTimer.current = setTimeout(
        () => void showSimpleDialog(t('shareSuccess'), finish, t('done')),
        SUCCESS_DIALOG_DELAY_MS,
      );
    } else if (outcome === DataState.Error) {
      void showSimpleDialog(t('tryLater'), closeDialog, t('anErrorOccurred'));
    }
  };
  const outcome = useBlocView(bloc, shareRecipeOutcomeFor, startShareRecipeOutcome, react);

  const closeImport = () => {
    setImporting(false);
    importer.add({ kind: 'RecipeImportClosed' });
  };
  const reactToImport = (state: RecipeImportState) => {
    if (state.kind !== 'imported') return;
    change({ kind: 'imported', draft: state.draft, pictureUrl: state.pictureUrl });
    setImports((count) => count + 1);
    closeImport();
    const done = state.pictureFailed ? `${t('importDone')}\n\n${t('importPictureFailed')}` : t('importDone');
    void showSimpleDialog(done, closeDialog, t('done'));
  };
  const importView = useBlocView(importer, recipeImportViewFor, startRecipeImportView, reactToImport);

  useEffect(() => {
    bloc.add({ kind: 'ShareRecipeStarted' });
    importer.add({ kind: 'RecipeImportClosed' });
    void TrackerManager.tracker.trackScreen(ScreenNames.shareRecipe);
    return () => clearTimeout(successTimer.current);
  }, [bloc, importer]);

  useLeaveGuard(departure === undefined, (leave) => setQuestion({ go: leave }));
  useEffect(() => departure?.go(), [departure]);

  const submit = () => {
    // A second tap while the first is being stored would send the recipe twice.
    if (outcome === DataState.Loading) return;
    const check = checkSubmission(form);
    switch (check.kind) {
      case 'fields':
        return change({ kind: 'touchAll' });
      case 'missing':
        return void showSimpleDialog(t(check.message), closeDialog, t('error'));
      case 'ready':
        return bloc.add({ kind: 'ShareRecipeUpload', recipe: submittedRecipe(form) });
      default: {
        const unreachable: never = check;
        return unreachable;
      }
    }
  };

  const field = (name: TextField) => {
    const message = shownMessage(form, name);
    return {
      value: form.texts[name],
      message: message && t(message),
      onChangeText: (text: string) => change({ kind: 'text', field: name, text }),
      testID: `share-${name}`,
    };
  };
  const offered = F.availableParentTypes;

  return (
    <View style={styles.page} testID="share-recipe-screen">
      <Appbar.Header mode="center-aligned" statusBarHeight={top} style={styles.bar}>
        <Appbar.BackAction
          onPress={() => setQuestion({ go: leaveScreen })}
          accessibilityLabel={t('back')}
          testID="share-back"
        />
        <Appbar.Content title={t('shareRecipe')} titleStyle={styles.title} />
      </Appbar.Header>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="share-recipe-form"
        >
          <DraftOffer
            visible={drafts.offered !== undefined}
            onTakeUp={drafts.takeUp}
            onSetAside={drafts.setAside}
          />
          <Button
            mode="outlined"
            icon="web"
            textColor={AppTheme.primary}
            style={[styles.import, { borderColor: AppTheme.primary }]}
            onPress={() => setImporting(true)}
            testID="share-import"
          >
            {t('importFromPage')}
          </Button>
          <ImageUploads
            actions={pictureActions}
            key={`picture-${imports}`}
            kind={ImageType.RECIPE}
            imageUrl={form.imageUrl}
            onUploaded={(url) => change({ kind: 'imageUrl', url })}
            testID="share-picture"
          />
          <RecipeTextField label={t('recipeName')} placeholder={t('titleLabel')} {...field('title')} />
          <RecipeTextField
            label={t('moreWordsRecipe')}
            placeholder={t('moreWordsRecipe')}
            {...field('subtitle')}
          />
          {offered.length > 1 && (
            <VeganSelector
              offered={offered}
              selected={form.parentType}
              onChange={(parentType) => change({ kind: 'parentType', parentType })}
              pictureUrl={appSettings().parentTypePictureUrl}
            />
          )}
          <CheckList
            key={`categories-${imports}`}
            initialSelected={form.categories}
            categories={F.availableCategories.filter((category) => category !== CategoriesType.Todas)}
            onChange={(names) => change({ kind: 'categories', names })}
            testID="share-categories"
          />
          <View style={styles.row}>
            <RecipeTextField
              label={t('personsText')}
              placeholder={t('personsText')}
              numeric
              {...field('persons')}
            />
            <RecipeTextField label={t('timeLabel')} placeholder={t('timeLabel')} numeric {...field('time')} />
          </View>
          <StepsTextFields
            key={`ingredients-${imports}`}
            initialTexts={form.ingredients}
            hintPrefix={t('enterIngredient')}
            labelPrefix={t('enterIngredient')}
            heading={t('ingredientsText')}
            addLabel={t('addIngredient')}
            onChange={(lines) => change({ kind: 'ingredients', lines })}
            testID="share-ingredients"
          />
          <StepsTextFields
            key={`steps-${imports}`}
            initialTexts={form.steps}
            hintPrefix={t('enterStep')}
            labelPrefix={t('enterStep')}
            heading={t('stepsText')}
            addLabel={t('addStep')}
            onChange={(lines) => change({ kind: 'steps', lines })}
            testID="share-steps"
          />
          <RecipeTextField
            label={t('giveARecommendation')}
            placeholder={t('giveARecommendation')}
            {...field('recommendation')}
          />
          <CustomButton onPress={submit} label={t('shareRecipe')} testID="share-submit" />
        </ScrollView>
      </KeyboardAvoidingView>
      <ImportRecipeDialog
        visible={importing}
        view={importView}
        onImport={(request) =>
          importer.add({ kind: 'RecipeImportRequested', request, withPicture: form.imageUrl === '' })
        }
        onClose={closeImport}
      />
      <LeaveQuestion
        visible={question !== undefined}
        onNo={() => setQuestion(undefined)}
        onYes={() => {
          drafts.forget();
          setQuestion(undefined);
          setDeparture(question);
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
  row: { flexDirection: 'row', gap: 12 },
  import: { alignSelf: 'center' },
});
