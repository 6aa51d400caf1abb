/*
 * Runs the import dialog and passes what the import bloc read on to the form. An 'imported' state
 * changes the form, raises the counter, closes the dialog and then tells the person it is done;
 * other states only reach the dialog, through `view`.
 */
import { useState } from 'react';

import { useTranslation } from '../../../core/strings/translation_scope';
import { useAppBloc } from '../../app_blocs';
import { closeDialog, showSimpleDialog } from '../../dialogs/general_dialogs';
import { useBlocView } from '../../use_bloc';
import { RecipeImportBloc, type RecipeImportState } from './recipe_import_bloc';
import { recipeImportViewFor, startRecipeImportView, type RecipeImportView } from './recipe_import_view';
import type { FormChange } from './share_recipe_form';
import { importDoneParagraphs } from './share_recipe_policy';

/** The import from a web page: its dialog, and the form filled from what it read. */
export function useRecipeImport(change: (change: FormChange) => void): {
  readonly importer: RecipeImportBloc;
  readonly view: RecipeImportView;
  readonly importing: boolean;
  /** Counts imports: the controls that keep their own entries start again from the filled form. */
  readonly imports: number;
  readonly open: () => void;
  readonly close: () => void;
} {
  const { t } = useTranslation();
  const importer = useAppBloc(RecipeImportBloc);
  const [importing, setImporting] = useState(false);
  const [imports, setImports] = useState(0);

  // Hides the dialog and tells the bloc as well, so both sides are closed whether the person
  // dismisses it or an import succeeds.
  const close = () => {
    setImporting(false);
    importer.add({ kind: 'RecipeImportClosed' });
  };
  const reactToImport = (state: RecipeImportState) => {
    if (state.kind !== 'imported') return;
    change({ kind: 'imported', draft: state.draft, pictureUrl: state.pictureUrl });
    // Goes up even when the same page is imported twice, so the second import is noticed too.
    setImports((count) => count + 1);
    // The import dialog is closed before the message opens, so the two are not asked for together.
    close();
    const done = importDoneParagraphs(state.pictureFailed).map((key) => t(key));
    void showSimpleDialog(done.join('\n\n'), closeDialog, t('done'));
  };
  const view = useBlocView(importer, recipeImportViewFor, startRecipeImportView, reactToImport);

  return { importer, view, importing, imports, open: () => setImporting(true), close };
}
