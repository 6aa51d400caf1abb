/*
 * Runs a table of starting view, search state and expected next view through searchViewFor, with a
 * row for each kind of state and two for a loaded list. Most rows start from a view that already
 * holds a recipe, so a case that wrongly dropped or kept the results would show up.
 */
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import type { SearchState } from './search_bloc';
import { initialSearchView, searchViewFor, type SearchView } from './search_view';

const soup = new Recipe({
  ...{ id: 'soup', category: '', subtitle: '', author: '', likes: 0, time: '', chefTips: '', title: 'Soup' },
  ...{ image: '', ingredients: '', language: 'en', persons: '', steps: '', notes: '', show: true },
  parentType: ParentType.None,
});
/**
 * Serves as a starting view and also as the expected result of the "a list replaces them" row, so
 * it must stay what loading [soup] gives.
 */
const found: SearchView = { status: DataState.Success, results: [soup] };

describe('searchViewFor', () => {
  it.each<[string, SearchView, SearchState, SearchView]>([
    ['initial asks for words', found, { kind: 'initial' }, { ...found, status: DataState.Enter }],
    ['loading keeps the results', found, { kind: 'loading' }, { ...found, status: DataState.Loading }],
    ['loading more keeps them', found, { kind: 'loadingMore' }, { ...found, status: DataState.LoadingMore }],
    ['a list replaces them', initialSearchView, { kind: 'loaded', recipeList: [soup] }, found],
    [
      'an empty list is no results',
      found,
      { kind: 'loaded', recipeList: [] },
      { status: DataState.Error, results: [] },
    ],
    [
      'a failure keeps them under no results',
      found,
      { kind: 'error', message: 'error' },
      { ...found, status: DataState.Error },
    ],
  ])('%s', (_name, view, state, next) => {
    expect(searchViewFor(view, state)).toEqual(next);
  });
});
