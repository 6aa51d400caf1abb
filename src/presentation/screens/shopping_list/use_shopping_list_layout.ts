/*
 * Keeps the layout and the merge choice both in component state and in the shared preferences. The
 * preferences are read once, on the first render; after that each switch starts the write without
 * waiting for it and sets the state, so the screen changes at once.
 */
import { useState } from 'react';

import { TrackerManager } from '../../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import type { ShoppingListViewType } from '../../../models/enums/shopping_list_view_type';
import { otherLayout } from './shopping_list_policy';

/** The list's two remembered choices: its layout, and whether the plain list merges equal lines. */
export function useShoppingListLayout(): {
  readonly layout: ShoppingListViewType;
  readonly merged: boolean;
  readonly switchLayout: () => void;
  readonly switchMerged: (next: boolean) => void;
} {
  const [layout, setLayout] = useState(() => SharedPreferencesManager.getShoppingListViewType());
  const [merged, setMerged] = useState(() => SharedPreferencesManager.getShoppingListMerged());

  const switchLayout = () => {
    // Works from the stored layout, not the state, and reports the layout being left: a stored
    // `byRecipe` is tracked, then `ingredientsList` is saved and shown.
    const stored = SharedPreferencesManager.getShoppingListViewType();
    void TrackerManager.tracker.trackShoppingListViewChanged(stored);
    const next = otherLayout(stored);
    void SharedPreferencesManager.setShoppingListViewType(next);
    setLayout(next);
  };

  const switchMerged = (next: boolean) => {
    void SharedPreferencesManager.setShoppingListMerged(next);
    setMerged(next);
  };

  return { layout, merged, switchLayout, switchMerged };
}
