import type { TranslationKey } from '../../../core/strings/translations';
import type { RecipeImportFailure } from '../../../models/recipe_draft';
import type { RecipeImportState } from './recipe_import_bloc';

/** What the import dialog draws of the import. */
export interface RecipeImportView {
  readonly busy: boolean;
  readonly failure: RecipeImportFailure | undefined;
}

export function recipeImportViewFor(_view: RecipeImportView, state: RecipeImportState): RecipeImportView {
  switch (state.kind) {
    case 'idle':
    case 'imported':
      return { busy: false, failure: undefined };
    case 'loading':
      return { busy: true, failure: undefined };
    case 'failed':
      return { busy: false, failure: state.failure };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

export const startRecipeImportView = (state: RecipeImportState): RecipeImportView =>
  recipeImportViewFor({ busy: false, failure: undefined }, state);

/** A message as a translation row and the values of its placeholders. */
export interface ImportMessage {
  readonly key: TranslationKey;
  readonly values: Readonly<Record<string, string>>;
}

/**
 * Why an import failed, in the reader's words. In a browser an unreachable page and a site that
 * does not let other sites read it fail alike, so there the message names both and the way round.
 */
export function importFailureMessage(failure: RecipeImportFailure, inBrowser: boolean): ImportMessage {
  switch (failure.kind) {
    case 'notAnAddress':
      return { key: 'importNotAnAddress', values: {} };
    case 'unreachable':
      return { key: inBrowser ? 'importUnreachableWeb' : 'importUnreachable', values: {} };
    case 'timeout':
      return { key: 'importTimeout', values: {} };
    case 'httpStatus':
      return { key: 'importHttpStatus', values: { status: String(failure.status) } };
    case 'tooLarge':
      return { key: 'importTooLarge', values: { megabytes: String(failure.maxMegabytes) } };
    case 'tooComplex':
      return { key: 'importTooComplex', values: {} };
    case 'noRecipe':
      return { key: 'importNoRecipe', values: {} };
    case 'brokenData':
      return { key: 'importBrokenData', values: {} };
    default: {
      const unreachable: never = failure;
      return unreachable;
    }
  }
}
