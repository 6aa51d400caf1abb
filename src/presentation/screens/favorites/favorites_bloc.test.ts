/*
 * Tests the favorites bloc through its real use cases and repository over SQLite in a temporary
 * folder, with a stub only where a failure or an exception is wanted. A typical case saves
 * recipes, adds one event and compares the states the bloc went through. The ports must be set up
 * before a data source is used, which beforeEach takes care of, and the clock is replaced so that
 * recipes are saved at different times. Afterwards the connection is reset before its folder is
 * removed.
 */
import { left } from '../../../core/error/either';
import { generalError, serverFailure } from '../../../core/error/failures';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { DeleteLocalRecipeUseCase } from '../../../domain/usecases/local/delete_local_recipe_use_case';
import { GetLocalRecipesListUseCase } from '../../../domain/usecases/local/get_local_recipes_list_use_case';
import { InsertLocalRecipeUseCase } from '../../../domain/usecases/local/insert_local_recipe_use_case';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { FavoritesBloc, type FavoritesEvent, type FavoritesState } from './favorites_bloc';

/**
 * The title repeats the id, and the other fields are fillers. An undefined categoryList makes a
 * recipe that was saved without any categories.
 */
const recipe = (id: string, categoryList: string[] | undefined) =>
  new Recipe({
    ...{ id, category: '', subtitle: '', author: '', likes: 0, time: '10', chefTips: '', title: id },
    ...{ image: '', ingredients: '', language: 'en', persons: '', steps: '', notes: '', show: true },
    ...{ categoryList, parentType: ParentType.None },
  });

/**
 * Every call builds new objects, so the bloc finds the recipes of save in the database and not in
 * a repository it shares with the test.
 */
const repository = () => new LocalRecipesRepository(new LocalDataSource());

function blocOver(
  remove: DeleteLocalRecipeUseCase = new DeleteLocalRecipeUseCase(repository()),
  list: GetLocalRecipesListUseCase = new GetLocalRecipesListUseCase(repository()),
) {
  // Either use case can be swapped for a stub. Passing undefined for the first keeps the real one,
  // as the load failures below do.
  return new FavoritesBloc({ deleteLocalRecipe: remove, getLocalRecipesList: list });
}

/** The states an event led to, up to the first that is not `loading`. */
function statesAfter(bloc: FavoritesBloc, event: FavoritesEvent): Promise<FavoritesState[]> {
  return new Promise((resolve) => {
    const seen: FavoritesState[] = [];
    // Subscribing comes before adding the event, so that no state is missed. The promise settles
    // only at a state other than loading; an event that changes nothing would leave it waiting, so
    // such a case needs another way to check.
    const unsubscribe = bloc.subscribe(() => {
      seen.push(bloc.state);
      if (bloc.state.kind === 'loading') return;
      unsubscribe();
      resolve(seen);
    });
    bloc.add(event);
  });
}

/**
 * Cuts a loaded state down to its recipe ids and leaves the others whole, so one expectation can
 * read [{ kind: 'loading' }, ['soup']].
 */
const shown = (states: FavoritesState[]) =>
  states.map((state) => (state.kind === 'loaded' ? state.recipeList.map((r) => r.id) : state));

let folder: ReturnType<typeof tempFolder>;

async function save(...recipes: Recipe[]) {
  const insert = new InsertLocalRecipeUseCase(repository());
  // Saves one after another, because the order of saving is what the list tests check.
  for (const saved of recipes) await insert.call(saved);
}

beforeEach(async () => {
  folder = tempFolder();
  await setUpTestPorts({
    ports: { sqlite: new NodeSqliteOpener(folder.path) },
    preferences: { language: 'en' },
  });
  let now = 1_000;
  // Each reading of the clock is 1000 ms later than the one before, starting at 2000, so two
  // recipes stamped in quick succession cannot get the same time.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});

afterEach(async () => {
  // The real clock returns first, and the folder goes last, once the connection to the database in
  // it has been reset.
  jest.restoreAllMocks();
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('FavoritesBloc', () => {
  it('with nothing saved, every category ends in the empty error', async () => {
    const bloc = blocOver();
    expect(bloc.state).toEqual({ kind: 'initial' });
    expect(await statesAfter(bloc, { kind: 'FavoritesStarted' })).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'Lista Vacia' },
    ]);
  });

  // The recipes are saved as soup, dessert, legacy and must come back in reverse. legacy has no
  // categories, so it appears under Todas and at the start but under no single category. dessert
  // is in two categories, and one match is enough to list it.
  it.each<[FavoritesEvent, string[] | FavoritesState]>([
    [{ kind: 'FavoritesStarted' }, ['legacy', 'dessert', 'soup']],
    [{ kind: 'GetFavoritesByCategory', category: 'Todas' }, ['legacy', 'dessert', 'soup']],
    [{ kind: 'GetFavoritesByCategory', category: 'Cena' }, ['soup']],
    [{ kind: 'GetFavoritesByCategory', category: 'Postres' }, ['dessert']],
    [
      { kind: 'GetFavoritesByCategory', category: 'Desayuno' },
      { kind: 'error', message: 'Lista Vacia' },
    ],
  ])('%p lists the saved recipes of that category, newest saved first', async (event, last) => {
    await save(
      recipe('soup', ['Cena']),
      recipe('dessert', ['Postres', 'Merienda']),
      recipe('legacy', undefined),
    );
    const states = await statesAfter(blocOver(), event);
    expect(shown(states)).toEqual([{ kind: 'loading' }, last]);
  });

  it('reloads the category after a delete, down to the empty error', async () => {
    await save(recipe('soup', ['Cena']), recipe('stew', ['Cena', 'Principales']));
    const bloc = blocOver();
    // The delete names the category on view, and the reload uses it: without stew, Cena still
    // holds soup; without soup it holds nothing, which is reported as an error state and not as an
    // empty list.
    const first = await statesAfter(bloc, { kind: 'FavoritesDeleteRecipe', id: 'stew', category: 'Cena' });
    expect(shown(first)).toEqual([{ kind: 'loading' }, ['soup']]);
    const second = await statesAfter(bloc, { kind: 'FavoritesDeleteRecipe', id: 'soup', category: 'Cena' });
    expect(shown(second)).toEqual([{ kind: 'loading' }, { kind: 'error', message: 'Lista Vacia' }]);
  });

  it('leaves the list alone when the delete answers a failure', async () => {
    const bloc = blocOver(stubUseCase(DeleteLocalRecipeUseCase, () => Promise.resolve(left(generalError))));
    const seen: FavoritesState[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add({ kind: 'FavoritesDeleteRecipe', id: 'soup', category: 'Todas' });
    // No state is expected, so there is none to wait for. setImmediate fires after the promise
    // callbacks already queued, which gives an unwanted state the chance to show up before the
    // check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([]);
  });

  // Each row holds a name, the stubbed call and the message expected from it. The two failures are
  // turned into fixed texts, while an exception passes on its own message.
  it.each<[string, GetLocalRecipesListUseCase['call'], string]>([
    [
      'a server failure',
      () => Promise.resolve(left(serverFailure)),
      'Por favor, Revisa tu conexión a internet',
    ],
    ['a general error', () => Promise.resolve(left(generalError)), 'error'],
    [
      'an exception',
      () => Promise.reject(new Error('database disk image is malformed')),
      'database disk image is malformed',
    ],
  ])('a load answering %s ends in error', async (_name, answer, message) => {
    const list = stubUseCase(GetLocalRecipesListUseCase, answer);
    const states = await statesAfter(blocOver(undefined, list), { kind: 'FavoritesStarted' });
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message }]);
  });

  it('a delete that throws ends in error', async () => {
    const bloc = blocOver(stubUseCase(DeleteLocalRecipeUseCase, () => Promise.reject(new Error('locked'))));
    // There is no loading state here: a delete that throws goes straight to the error, before any
    // reload has begun.
    expect(await statesAfter(bloc, { kind: 'FavoritesDeleteRecipe', id: 'x', category: 'Todas' })).toEqual([
      { kind: 'error', message: 'locked' },
    ]);
  });
});
