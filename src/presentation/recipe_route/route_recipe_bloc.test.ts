/*
 * Checks the states `RouteRecipeBloc` goes through for a recipe handed over, read by its id, or
 * not obtainable. Successful and missing reads go through the real use case, repository and
 * datasource to a demo store filled before each test, while the other failures come from stubbed
 * use cases. A spy on the use case shows whether a read took place. Tests that read wait with
 * `settle` before looking at the outcome.
 */
import { left } from '../../core/error/either';
import { serverFailure } from '../../core/error/failures';
import { FirebaseDatabaseDatasource } from '../../data/datasources/impl/firebase_database_datasource';
import { FirebaseRecipesRepository } from '../../data/repositories/impl/firebase_recipes_repository';
import { GetRemoteRecipeUseCase } from '../../domain/usecases/remote/get_remote_recipe_use_case';
import { DemoDocumentStore } from '../../platform/document_store/demo_document_store';
import { recipeDocument, recipeOf } from '../../testing/data/recipe_store_fixtures';
import { stubUseCase } from '../../testing/domain/use_case_stub';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../testing/ports';
import { settle } from '../../testing/products/deferred_use_case';
import { RouteRecipeBloc, type RouteRecipeState } from './route_recipe_bloc';

let getRemoteRecipe: GetRemoteRecipeUseCase;
let reads: jest.SpiedFunction<GetRemoteRecipeUseCase['call']>;

beforeEach(async () => {
  const store = new DemoDocumentStore(new NodeSqliteOpener());
  await setUpTestPorts({ ports: { documentStore: store }, preferences: { language: 'en' } });
  await store
    .collection('recipesEnglish')
    .doc('soup')
    .set(recipeDocument({ title: 'Soup', day: 3 }));
  getRemoteRecipe = new GetRemoteRecipeUseCase(
    new FirebaseRecipesRepository(new FirebaseDatabaseDatasource()),
  );
  // The spy still calls the real method, so it counts reads without changing what they return.
  reads = jest.spyOn(getRemoteRecipe, 'call');
});

/**
 * Subscribing comes before the event is added, because 'loading' is emitted before the read is
 * awaited and would otherwise be missed. The 'initial' state is not in the list, as it was set in
 * the constructor.
 */
function recorded(bloc: RouteRecipeBloc): RouteRecipeState[] {
  const states: RouteRecipeState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

const summary = (state: RouteRecipeState) =>
  state.kind === 'ready' ? `${state.recipeId}: ${state.recipe.title.trim()}` : `${state.kind}`;

describe('RouteRecipeBloc', () => {
  it('takes a recipe handed over by a tap as it is, at once, reading nothing', () => {
    const bloc = new RouteRecipeBloc({ getRemoteRecipe });
    const tapped = recipeOf({ title: 'Tapped soup', day: 1 });
    bloc.add({ kind: 'RecipeDetailOpened', id: 'soup', recipe: tapped });
    // Nothing is awaited before this check: a handed-over recipe must be ready by the time `add`
    // returns, so that the page opened right after the tap has no loading phase.
    expect(bloc.state).toEqual({ kind: 'ready', recipeId: 'soup', recipe: tapped });
    expect(reads).not.toHaveBeenCalled();
  });

  it('reads a recipe opened by its id alone (after a reload, from a link)', async () => {
    const bloc = new RouteRecipeBloc({ getRemoteRecipe });
    const states = recorded(bloc);
    bloc.add({ kind: 'RecipeDetailOpened', id: 'soup' });
    await settle();
    expect(states.map(summary)).toEqual(['loading', 'soup: Soup']);
    expect(reads.mock.calls).toEqual([['soup']]);
  });

  // The three cases reach the state by different ways. A missing recipe must arrive as a thrown
  // `NotFoundException`, since a left result is turned into 'error' whatever its failure; any
  // other exception ends as 'error' too.
  it.each<[string, () => RouteRecipeBloc, RouteRecipeState['kind']]>([
    ['is not in the store', () => new RouteRecipeBloc({ getRemoteRecipe }), 'notFound'],
    [
      'cannot be read',
      () =>
        new RouteRecipeBloc({
          getRemoteRecipe: stubUseCase(GetRemoteRecipeUseCase, () => Promise.resolve(left(serverFailure))),
        }),
      'error',
    ],
    [
      'fails with an exception',
      () =>
        new RouteRecipeBloc({
          getRemoteRecipe: stubUseCase(GetRemoteRecipeUseCase, () => Promise.reject(new Error('offline'))),
        }),
      'error',
    ],
  ])('names the recipe when it %s', async (_case, make, kind) => {
    const bloc = make();
    bloc.add({ kind: 'RecipeDetailOpened', id: 'stew' });
    await settle();
    // The failed state still carries 'stew', which ties the outcome to the recipe that was asked
    // for.
    expect(bloc.state).toEqual({ kind, recipeId: 'stew' });
  });
});
