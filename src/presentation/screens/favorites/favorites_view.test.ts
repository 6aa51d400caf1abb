/*
 * Checks favoritesViewFor as a pure function, one table row for each kind of state: an earlier
 * view and a state go in, the next view comes out.
 */
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import type { FavoritesState } from './favorites_bloc';
import { favoritesViewFor, initialFavoritesView, type FavoritesView } from './favorites_view';

const soup = new Recipe({
  ...{ id: 'soup', category: '', subtitle: '', author: '', likes: 0, time: '', chefTips: '', title: 'Soup' },
  ...{ image: '', ingredients: '', language: 'en', persons: '', steps: '', notes: '', show: true },
  parentType: ParentType.None,
});
/**
 * Serves both as the result of a load and as the earlier view for the loading and error rows,
 * where a lost recipe list would show.
 */
const shown: FavoritesView = { phase: DataState.Success, recipes: [soup] };

describe('favoritesViewFor', () => {
  // Only the phase may change on loading and error. The screen needs this to keep the old list
  // drawn during a reload.
  it.each<[string, FavoritesView, FavoritesState, FavoritesView]>([
    ['initial changes nothing', initialFavoritesView, { kind: 'initial' }, initialFavoritesView],
    ['loading keeps the recipes', shown, { kind: 'loading' }, { phase: DataState.Loading, recipes: [soup] }],
    ['loaded takes the recipes', initialFavoritesView, { kind: 'loaded', recipeList: [soup] }, shown],
    [
      'error keeps the recipes',
      shown,
      { kind: 'error', message: 'Lista Vacia' },
      { ...shown, phase: DataState.Error },
    ],
  ])('%s', (_name, view, state, next) => {
    expect(favoritesViewFor(view, state)).toEqual(next);
  });
});
