import { useCallback, useEffect, useRef, useState } from 'react';

import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import type { ShareRecipeDraft } from '../../../models/share_recipe_draft';
import { useUnloadGuard } from '../../navigation/unload_guard';
import { draftOf, type FormChange, type ShareRecipeForm } from './share_recipe_form';

export interface DraftKeeping {
  /** The draft an earlier visit left, until the person takes it up or sets it aside. */
  readonly offered: ShareRecipeDraft | undefined;
  /** Drafts taken up so far: the controls that keep their own entries start again from the form. */
  readonly restores: number;
  readonly takeUp: () => void;
  readonly setAside: () => void;
  /** Forgets the draft for good: the recipe was sent, or the person chose to leave it. */
  readonly forget: () => void;
}

/**
 * Keeps what is typed in the form as a draft on the device and offers it back on the next visit;
 * while something is typed, a reload or a closed tab asks first.
 */
export function useShareRecipeDraft(
  form: ShareRecipeForm,
  change: (change: FormChange) => void,
): DraftKeeping {
  const [offered, setOffered] = useState(() => SharedPreferencesManager.getShareRecipeDraft());
  const [restores, setRestores] = useState(0);
  const [forgotten, setForgotten] = useState(false);
  const keeping = useRef(offered === undefined);
  const draft = forgotten ? undefined : draftOf(form);

  useEffect(() => {
    // A draft on offer stays stored until the person answers.
    if (keeping.current && !forgotten) void SharedPreferencesManager.setShareRecipeDraft(draft);
  }, [draft, forgotten]);
  useUnloadGuard(draft !== undefined);

  const takeUp = useCallback(() => {
    if (offered) {
      change({ kind: 'restored', draft: offered });
      setRestores((count) => count + 1);
    }
    keeping.current = true;
    setOffered(undefined);
  }, [offered, change]);
  const setAside = useCallback(() => {
    keeping.current = true;
    setOffered(undefined);
    void SharedPreferencesManager.setShareRecipeDraft(undefined);
  }, []);
  const forget = useCallback(() => {
    setForgotten(true);
    setOffered(undefined);
    void SharedPreferencesManager.setShareRecipeDraft(undefined);
  }, []);
  return { offered, restores, takeUp, setAside, forget };
}
