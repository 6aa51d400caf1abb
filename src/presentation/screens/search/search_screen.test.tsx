/*
 * Runs the real search screen and `SearchBloc` over a stubbed use case that records each request
 * and answers with no recipes. `showSearch` has to come first in every test, since it renders the
 * page and empties the record. The tests then type, submit, let pending promises run with
 * `settle`, and compare the record and the page with what is expected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ServiceRegistry } from '../../../core/di/service_registry';
import { right } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Recipe } from '../../../models/recipe';
import type { SearchRequestModel } from '../../../models/search_request_model';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { configureInjection } from '../../../startup/injection';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts } from '../../../testing/ports';
import { AdsBloc } from '../../ads/ads_bloc';
import { DemoAdsPlatform } from '../../../platform/ads/demo_ads';
import { GetRemoteRecipesListByQueryUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_by_query_use_case';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { RouteRecipeBloc } from '../../recipe_route/route_recipe_bloc';
import { SearchBloc } from './search_bloc';
import { SearchScreen } from './search_screen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

/**
 * The requests that reached the use case, in order. `showSearch` replaces the array, so nothing
 * carries over from an earlier test.
 */
let asked: SearchRequestModel[];

async function showSearch(locale: string) {
  await setUpTestPorts({
    ports: {
      auth: new FakeAuthService(),
      documentStore: new DemoDocumentStore(new NodeSqliteOpener()),
      ads: new DemoAdsPlatform({ showNotice: () => Promise.resolve() }),
    },
    preferences: { language: locale },
  });
  const registry = new ServiceRegistry();
  await configureInjection(registry);
  asked = [];
  const search = new SearchBloc({
    getRemoteRecipesListByQuery: stubUseCase(GetRemoteRecipesListByQueryUseCase, (request) => {
      asked.push(request);
      // A success without recipes, not a failure; the view turns an empty list into the state that
      // shows `no-results`.
      return Promise.resolve(right<Recipe[], Failure>([]));
    }),
  });
  renderScreen(
    <SearchScreen />,
    [
      [SearchBloc, search],
      [AdsBloc, registry.get(AdsBloc)],
      [RouteRecipeBloc, registry.get(RouteRecipeBloc)],
    ],
    { locale },
  );
  // The field draws its hint a moment after it appears, once its outline has settled.
  await waitFor(() =>
    expect(screen.getByTestId('search-input').props.placeholderTextColor).not.toBe('transparent'),
  );
}

/**
 * Lets promise chains run on inside `act`, so that the state updates they cause are rendered
 * before the next check.
 */
const settle = () =>
  act(async () => {
    // Each turn lets the continuations already queued run one step. Twenty is an upper bound on
    // the chain's length, and no timer is waited for.
    for (let hop = 0; hop < 20; hop++) await Promise.resolve();
  });

describe('SearchScreen', () => {
  it.each([
    ['en', 'Type a word of the recipe’s name, such as “potato” or “brownies”.'],
    ['es', 'Escribe una palabra del nombre de la receta, como «patata» o «limón».'],
  ])(
    'in %s asks for a word instead of searching text without one, until the text changes',
    async (locale, hint) => {
      await showSearch(locale);
      const field = screen.getByTestId('search-input');
      // None of these holds a letter or a digit: nothing, blanks, punctuation, emoji and a
      // zero-width space.
      for (const typed of ['', '   ', ' ..., !? ', '🍲🔥', '\u200B']) {
        // Changing the text takes down the hint left by the previous round, so finding it again
        // below proves that this submit raised it.
        fireEvent.changeText(field, typed);
        fireEvent(field, 'submitEditing');
        await settle();
        expect(screen.getByTestId('search-hint').props.children).toBe(hint);
      }
      expect(asked).toEqual([]);
      fireEvent.changeText(field, 'potato');
      expect(screen.queryByTestId('search-hint')).toBeNull();
    },
  );

  it('asks the store only when the reader starts the search, not while typing', async () => {
    await showSearch('en');
    const field = screen.getByTestId('search-input');
    // Five text changes stand for typing; only the last one should be in the query.
    for (const typed of ['p', 'po', 'pot', 'pota', 'potatoes, eggs']) fireEvent.changeText(field, typed);
    // Gives a request sent too early the time to show up in `asked` before it is checked to be
    // empty.
    await settle();
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByTestId('search-button'));
    await settle();
    // One press gives one request. The comma stays, and only the first letter changes: `potatoes,
    // eggs` becomes `Potatoes, eggs`.
    expect(asked.map((request) => request.query)).toEqual(['Potatoes, eggs']);
    expect(await screen.findByTestId('no-results')).toBeTruthy();
  });
});
