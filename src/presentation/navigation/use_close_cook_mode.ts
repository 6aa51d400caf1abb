import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

import { closeCookMode } from './recipe_navigation';

/** What ✕ and Done do in cook mode: lead to the recipe's page, whichever way cook mode was opened. */
export function useCloseCookMode(recipeId: string): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const stack = navigation.getState();
    closeCookMode(recipeId, stack?.routes[stack.index - 1]);
  }, [navigation, recipeId]);
}
