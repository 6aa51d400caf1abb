/*
 * Checks the states the shopping-list bloc emits, mostly with real use cases over a SQLite
 * database in a temporary folder. Before each test the folder is created and four lines are saved,
 * three in English and one in Spanish, with English as the current language. `statesAfter` sends
 * one event and collects the states up to the first that is not 'loading'. The first group stubs
 * the remote recipe read and, where needed, a delete; the second takes the bloc from the service
 * registry and reads recipes from a demo cloud.
 */
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { left, right, type Either } from '../../../core/error/either';
import { generalError, serverFailure, type Failure } from '../../../core/error/failures';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { DeleteAllSavedIngredientsUseCase } from '../../../domain/usecases/local/delete_all_saved_ingredients_use_case';
import { DeleteSavedIngredientUseCase } from '../../../domain/usecases/local/delete_saved_ingredient_use_case';
import { DeleteSavedIngredientsByRecipeId } from '../../../domain/usecases/local/delete_saved_ingredients_by_recipe_id';
import { DeleteTickedSavedIngredientsUseCase } from '../../../domain/usecases/local/delete_ticked_saved_ingredients_use_case';
import { TickSavedIngredientsUseCase } from '../../../domain/usecases/local/tick_saved_ingredients_use_case';
import { GetAllShoppingListIngredientsUseCase } from '../../../domain/usecases/local/get_all_shopping_list_ingredients_use_case';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { demoCloudSeed } from '../../../platform/document_store/demo_cloud_seed';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { installPorts } from '../../../platform/ports';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { ShoppingListBloc, type ShoppingListEvent, type ShoppingListState } from './shopping_list_bloc';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

/**
 * The bloc should pass this recipe on unchanged, so its contents matter only for the comparison.
 */
const soup = new Recipe({
  ...{ id: 'soup', category: 'Cena', subtitle: '', author: '', likes: 0, time: '20', chefTips: '' },
  ...{ title: 'Sopa', image: '', ingredients: '', language: 'es', persons: '', steps: '', notes: '' },
  ...{ show: true, parentType: ParentType.None },
});

/**
 * Grows with each line made and is not reset between tests: the first test's lines get 1 to 4, the
 * next test's 5 to 8. The order within a test is therefore fixed without a clock.
 */
let date = 0;
const line = (id: string, recipeId: string, languageIngredient = 'en') =>
  new SavedIngredientModel({
    ...{ id, ingredient: `line ${id}`, date: (date += 1), recipeId, recipeImageUrl: '' },
    ...{ recipeTitle: `Recipe ${recipeId}`, languageIngredient },
  });

/** The remote recipe read, answering from a table and failing for anything else. */
const recipeTable = (answers: Record<string, () => Promise<Either<Failure, Recipe>>>) =>
  stubUseCase(GetRemoteRecipeUseCase, (id) => answers[id]?.() ?? Promise.resolve(left(serverFailure)));

/**
 * Each use case gets its own repository and data source, yet they all see the same stored lines,
 * as the tests rely on.
 */
const repository = () => new LocalRecipesRepository(new LocalDataSource());

/**
 * By default each recipe read fails and deletes really reach the database; a test replaces only
 * the part it is about. Passing `undefined` for the first argument keeps its default.
 */
function blocOver(
  getRemoteRecipe: GetRemoteRecipeUseCase = recipeTable({}),
  deleteSavedIngredient: DeleteSavedIngredientUseCase = new DeleteSavedIngredientUseCase(repository()),
) {
  return new ShoppingListBloc({
    getAllShoppingListIngredients: new GetAllShoppingListIngredientsUseCase(repository()),
    getRemoteRecipe,
    deleteSavedIngredient,
    deleteAllSavedIngredients: new DeleteAllSavedIngredientsUseCase(repository()),
    deleteSavedIngredientsByRecipeId: new DeleteSavedIngredientsByRecipeId(repository()),
    tickSavedIngredients: new TickSavedIngredientsUseCase(repository()),
    deleteTickedSavedIngredients: new DeleteTickedSavedIngredientsUseCase(repository()),
  });
}

/** Sends the event and answers the states it led to, up to the first one that is not `loading`. */
function statesAfter(bloc: ShoppingListBloc, event: ShoppingListEvent): Promise<ShoppingListState[]> {
  // Subscribes before sending the event so that the first 'loading' is not missed. If the bloc
  // never got past 'loading', the promise would stay open and the test would time out.
  return new Promise((resolve) => {
    const seen: ShoppingListState[] = [];
    const unsubscribe = bloc.subscribe(() => {
      seen.push(bloc.state);
      if (bloc.state.kind === 'loading') return;
      // Unsubscribes at the first settled state, so one call covers one event and later states are
      // not added to `seen`.
      unsubscribe();
      resolve(seen);
    });
    bloc.add(event);
  });
}

/**
 * A state that is not 'loaded' is returned whole, so a failed comparison shows the error message
 * instead of an empty list.
 */
const idsOf = (state: ShoppingListState | undefined) =>
  state?.kind === 'loaded' ? state.savedIngredientModel.map((entry) => entry.id) : state;

let folder: ReturnType<typeof tempFolder>;

beforeEach(async () => {
  folder = tempFolder();
  // The SQLite port has to be in place before the data source below first opens the database.
  await setUpTestPorts({
    ports: { sqlite: new NodeSqliteOpener(folder.path) },
    preferences: { language: 'en' },
  });
  const local = new LocalDataSource();
  // Recipe A has two lines with B's between them, which tells save order from grouping by recipe.
  // The Spanish line should stay out of each English list.
  for (const saved of [line('a1', 'A'), line('b1', 'B'), line('a2', 'A'), line('s1', 'S', 'es')])
    await local.insertRecipeIngredient(saved);
});

afterEach(async () => {
  // The connection is reset on the class, not on one data source; without it the next test could
  // go on using this test's database instead of the one in its own folder.
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('ShoppingListBloc', () => {
  it('starts initial and loads the lines of the current language in save order', async () => {
    const bloc = blocOver();
    expect(bloc.state).toEqual({ kind: 'initial' });
    const states = await statesAfter(bloc, { kind: 'ShoppingListGetAllIngredients' });
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(idsOf(states[1])).toEqual(['a1', 'b1', 'a2']);
  });

  // Deleting a1 leaves b1 and a2; deleting recipe A takes a1 and a2 and leaves b1. In the callback
  // `left` is the list of remaining ids and hides the imported function of that name.
  it.each<[string, ShoppingListEvent, string[]]>([
    ['one line', { kind: 'ShoppingListDeleteIngredient', id: 'a1' }, ['b1', 'a2']],
    ['the lines of a recipe', { kind: 'ShoppingListDeleteAllRecipeIngredients', recipeId: 'A' }, ['b1']],
    ['every line', { kind: 'ShoppingListDeleteAllIngredient' }, []],
  ])('deletes %s, then reloads', async (_name, event, left) => {
    const bloc = blocOver();
    const states = await statesAfter(bloc, event);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'loaded']);
    expect(idsOf(states[1])).toEqual(left);
  });

  // An empty list would not prove this, because the list shows only the current language; the
  // Spanish line of recipe S is therefore looked up directly in the data source.
  it('deleting every line empties the other language too', async () => {
    await statesAfter(blocOver(), { kind: 'ShoppingListDeleteAllIngredient' });
    expect(await new LocalDataSource().getRecipeIngredient('S')).toBeUndefined();
  });

  // Neither stub deletes anything, so a1 must still be listed. The last state is the loaded list
  // and not an error, whether the delete answers a failure or throws.
  it.each<[string, DeleteSavedIngredientUseCase['call']]>([
    ['a failure', () => Promise.resolve(left(generalError))],
    ['an exception', () => Promise.reject(new Error('disk I/O error'))],
  ])('reloads after a delete that answers %s', async (_name, failingDelete) => {
    const failing = stubUseCase(DeleteSavedIngredientUseCase, failingDelete);
    const states = await statesAfter(blocOver(undefined, failing), {
      kind: 'ShoppingListDeleteIngredient',
      id: 'a1',
    });
    expect(idsOf(states.at(-1))).toEqual(['a1', 'b1', 'a2']);
  });

  // Opening the dialog reads nothing, so there is no 'loading' before it.
  it('asks for the delete-all dialog', async () => {
    expect(await statesAfter(blocOver(), { kind: 'ShoppingListShowDeleteAllDialog' })).toEqual([
      { kind: 'showDeleteDialog' },
    ]);
  });

  // Covers the ways a read can end: a value, two failures mapped to their texts, and a rejection
  // whose own message is shown.
  it.each<[string, () => Promise<Either<Failure, Recipe>>, ShoppingListState]>([
    ['a recipe', () => Promise.resolve(right(soup)), { kind: 'recipeLoaded', recipe: soup }],
    [
      'a server failure',
      () => Promise.resolve(left(serverFailure)),
      {
        kind: 'error',
        message: 'Por favor, Revisa tu conexión a internet',
      },
    ],
    ['a general error', () => Promise.resolve(left(generalError)), { kind: 'error', message: 'error' }],
    ['an exception', () => Promise.reject(new Error('offline')), { kind: 'error', message: 'offline' }],
  ])('reading the recipe of a group answering %s', async (_name, answer, last) => {
    const bloc = blocOver(recipeTable({ soup: answer }));
    const states = await statesAfter(bloc, { kind: 'ShoppingListGetRecipeById', id: 'soup' });
    expect(states).toEqual([{ kind: 'loading' }, last]);
  });
});

describe('ShoppingListBloc from the registry, over the demo cloud', () => {
  let bloc: ShoppingListBloc;

  // Runs after the outer setup, so the device's lines are already saved. Only the document store
  // is replaced here, over an opener without the test folder's path, and it is installed before
  // the registry is configured.
  beforeEach(async () => {
    installPorts({ documentStore: new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed }) });
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);
    bloc = registry.get(ShoppingListBloc);
  });

  it('reads the recipe of a group from the cloud', async () => {
    const states = await statesAfter(bloc, { kind: 'ShoppingListGetRecipeById', id: 'rLUwcDy8pxhoHNRbcZVF' });
    const last = states.at(-1);
    // If the last state is not 'recipeLoaded', the expression is `false` and the comparison fails.
    // The space at the end of the title belongs to the expected data.
    expect(last?.kind === 'recipeLoaded' && [last.recipe.id, last.recipe.title]).toEqual([
      'rLUwcDy8pxhoHNRbcZVF',
      'Crispy chicken wings ',
    ]);
  });

  it('ends in error for a recipe that was removed', async () => {
    const states = await statesAfter(bloc, { kind: 'ShoppingListGetRecipeById', id: 'removedRecipe' });
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error']);
  });

  // Shows that the bloc from the registry reads the same local database the outer setup filled,
  // although recipes come from the demo store.
  it('lists the lines saved on this device', async () => {
    const states = await statesAfter(bloc, { kind: 'ShoppingListGetAllIngredients' });
    expect(idsOf(states.at(-1))).toEqual(['a1', 'b1', 'a2']);
  });
});
