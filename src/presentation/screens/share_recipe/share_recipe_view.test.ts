/*
 * Runs a table of share-recipe states through the mapping to a DataState and checks each result,
 * with Success passed as the earlier outcome in each row.
 */
import { DataState } from '../../../models/enums/data_state';
import type { ShareRecipeState } from './share_recipe_bloc';
import { shareRecipeOutcomeFor } from './share_recipe_view';

describe('shareRecipeOutcomeFor', () => {
  it.each<[ShareRecipeState, DataState]>([
    [{ kind: 'initial' }, DataState.Enter],
    [{ kind: 'loading' }, DataState.Loading],
    [{ kind: 'loaded', dataState: DataState.Success }, DataState.Success],
    [{ kind: 'loaded', dataState: DataState.Error }, DataState.Error],
    [{ kind: 'error', message: 'error' }, DataState.Error],
  ])('draws %j as %s', (state, outcome) => {
    // Success as the earlier outcome must not show through: an initial state still gives Enter.
    expect(shareRecipeOutcomeFor(DataState.Success, state)).toBe(outcome);
  });
});
