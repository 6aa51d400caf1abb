import type { TranslationKey } from '../../../core/strings/translations';
import { DataState } from '../../../models/enums/data_state';
import { checkSubmission, type ShareRecipeForm, type SubmitCheck } from './share_recipe_form';

/** The "Done!" dialog waits this long after the recipe is stored. */
export const SUCCESS_DIALOG_DELAY_MS = 400;

/** What a tap on submit does: nothing while the last one is being stored, else the form's check. */
export type Submission = { readonly kind: 'busy' } | SubmitCheck;

export function submission(outcome: DataState, form: ShareRecipeForm): Submission {
  // A second tap while the first is being stored would send the recipe twice.
  if (outcome === DataState.Loading) return { kind: 'busy' };
  return checkSubmission(form);
}

/** The paragraphs of the dialog closing an import: a picture that could not be read is said too. */
export function importDoneParagraphs(pictureFailed: boolean): readonly TranslationKey[] {
  return pictureFailed ? ['importDone', 'importPictureFailed'] : ['importDone'];
}
