/*
 * Turns a share-recipe state into the DataState to draw, where a loaded state supplies its own
 * value and the other kinds have a fixed one.
 */
import { DataState } from '../../../models/enums/data_state';
import type { ShareRecipeState } from './share_recipe_bloc';

/** The last outcome of the submission, as the screen draws it. */
export function shareRecipeOutcomeFor(_outcome: DataState, state: ShareRecipeState): DataState {
  switch (state.kind) {
    case 'initial':
      return DataState.Enter;
    case 'loading':
      return DataState.Loading;
    case 'loaded':
      return state.dataState;
    case 'error':
      return DataState.Error;
    default: {
      // A new state kind without a case stops this assignment from compiling.
      const unreachable: never = state;
      return unreachable;
    }
  }
}

export const startShareRecipeOutcome = (state: ShareRecipeState): DataState =>
  shareRecipeOutcomeFor(DataState.Enter, state);
