/*
 * Lays out the share-recipe form from a `form` value it does not own. An edit goes up through
 * `change` as a tagged change, and the caller passes the updated form back down. Text fields and
 * the parent type are drawn straight from that value, whereas the picture, categories, ingredients
 * and steps controls take it as a starting point and keep their own entries. Those four are
 * therefore keyed by `imports`, so that an import can refill them.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CheckList } from '../../../components/check_list';
import { CustomButton } from '../../../components/custom_button';
import { ImageUploads, type PictureActions } from '../../../components/image_uploads/image_uploads';
import { StepsTextFields } from '../../../components/steps_text_fields';
import { VeganSelector } from '../../../components/vegan_selector';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { CategoriesType } from '../../../models/enums/categories_type';
import { ImageType } from '../../../models/enums/image_type';
import type { ParentType } from '../../../models/enums/parent_type';
import { LayoutImportNote } from './layout_import_note';
import { RecipeTextField } from './recipe_text_field';
import { shownMessage, type FormChange, type ShareRecipeForm, type TextField } from './share_recipe_form';
import type { FieldPlace } from './use_field_reveal';

type Props = {
  readonly form: ShareRecipeForm;
  /**
   * The one way an edit leaves this component. A control's new value is not visible in `form`
   * until the caller has applied the change and rendered again.
   */
  readonly change: (change: FormChange) => void;
  /** Where each typed field is drawn, for the form to bring one into sight. */
  readonly places: Readonly<Record<TextField, FieldPlace>>;
  /** Imports so far: the controls that keep their own entries start again from the filled form. */
  readonly imports: number;
  /** The parent types the edition offers; a choice shows only when there is more than one. */
  readonly parentTypes: readonly ParentType[];
  /**
   * Used only by the parent type choice, so it has no effect when at most one type is offered.
   */
  readonly parentTypePictureUrl: string;
  readonly pictureActions: PictureActions;
  /**
   * The categories on offer. Which of them start out ticked comes from `form.categories`.
   */
  readonly categories: readonly CategoriesType[];
  readonly onImport: () => void;
  readonly onSubmit: () => void;
};

/** The fields of the share-recipe form, top to bottom, ending with its submit button. */
export function ShareRecipeFields({ form, change, places, imports, parentTypes, ...props }: Props) {
  const { t } = useTranslation();
  // Builds the props that a text field takes from its name, so value, message, place and test id
  // cannot drift apart. For example, `field('title')` reads `form.texts.title`, reports edits as a
  // change to `title` and is found as `share-title`.
  const field = (name: TextField) => {
    // Undefined while there is nothing to show. It then passes through untranslated, which is what
    // keeps the field free of its error look.
    const message = shownMessage(form, name);
    return {
      value: form.texts[name],
      message: message && t(message),
      // Sends the text as typed, for number fields too: `numeric` picks a keyboard but does not
      // filter, so any cleaning up has to happen where the change is applied.
      onChangeText: (text: string) => change({ kind: 'text', field: name, text }),
      place: places[name],
      testID: `share-${name}`,
    };
  };

  // When `imports` goes from 0 to 1, a key such as `steps-0` becomes `steps-1`. React then
  // discards the old control and mounts a new one, which reads `initialTexts` afresh. Without the
  // new key it would go on showing the entries from before the import. Typing does not alter
  // `imports`, so the controls keep their entries and focus during normal editing.
  return (
    <>
      <Button
        mode="outlined"
        icon="web"
        textColor={AppTheme.primary}
        style={[styles.import, { borderColor: AppTheme.primary }]}
        onPress={props.onImport}
        testID="share-import"
      >
        {t('importFromPage')}
      </Button>
      <LayoutImportNote visible={form.readFromLayout} />
      <ImageUploads
        actions={props.pictureActions}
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
      {parentTypes.length > 1 && (
        <VeganSelector
          offered={parentTypes}
          selected={form.parentType}
          onChange={(parentType) => change({ kind: 'parentType', parentType })}
          pictureUrl={props.parentTypePictureUrl}
        />
      )}
      <CheckList
        key={`categories-${imports}`}
        initialSelected={form.categories}
        categories={props.categories}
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
      <CustomButton onPress={props.onSubmit} label={t('shareRecipe')} testID="share-submit" />
    </>
  );
}

/**
 * The row holds the persons and time fields. Both are numeric, which gives each a flex of 1, so
 * they share the width equally with a gap of 12 between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  import: { alignSelf: 'center' },
});
