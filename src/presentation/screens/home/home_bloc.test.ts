/*
 * Exercises the home bloc through its events and checks the states it emits. Most cases run the
 * real use case, repository and datasource over a seeded demo store, so paging, ordering and the
 * hidden-recipe filter are covered together. Failure cases swap in a store or repository that
 * fails, and the last case uses a repository whose answers are released by hand to control their
 * order. Since adding an event returns before its work is done, each test settles pending work
 * before it looks at the state.
 */
import { left, right, type Either } from '../../../core/error/either';
import { generalError, type Failure } from '../../../core/error/failures';
import { FirebaseDatabaseDatasource } from '../../../data/datasources/impl/firebase_database_datasource';
import { FirebaseRecipesRepository } from '../../../data/repositories/impl/firebase_recipes_repository';
import type { IFirebaseRecipesRepository } from '../../../domain/repositories/i_firebase_recipes_repository';
import { GetRemoteRecipesListUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_use_case';
import type { Recipe } from '../../../models/recipe';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import type { DocumentStore } from '../../../platform/document_store/document_store';
import { FaultyStore, recipeCollection } from '../../../testing/data/recipe_store_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { HomeBloc, type HomeState } from './home_bloc';

let demo: DemoDocumentStore;

// A new store for each test. The days rise with the ids, so newest first means r8 down to r1; r9
// is the newest of all but has `show: false`, so its absence proves that drafts are filtered out.
beforeEach(async () => {
  await setUpTestPorts();
  demo = new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({
      recipesEnglish: recipeCollection({
        r1: { title: 'Apple pie', day: 1, categories: ['Postres'] },
        r2: { title: 'Chicken wings', day: 2 },
        r3: { title: 'Chocolate cake', day: 3, categories: ['Postres'] },
        r4: { title: 'Tofu bites', day: 4 },
        r5: { title: 'Banana bread', day: 5, categories: ['Desayuno'] },
        r6: { title: 'Pork ribs', day: 6 },
        r7: { title: 'Lemon tart', day: 7, categories: ['Postres'] },
        r8: { title: 'Fish tacos', day: 8 },
        r9: { title: 'Hidden draft', day: 9, show: false },
      }),
    }),
  });
});

/**
 * Builds a bloc over either kind of source and records its states from the moment of subscribing,
 * so the lists start with the first emitted state and not with `initial`.
 */
function blocOver(source: DocumentStore | IFirebaseRecipesRepository) {
  // Only a document store has `collection`; it is wrapped in the real datasource and repository,
  // while a repository is used directly.
  const repository =
    'collection' in source ? new FirebaseRecipesRepository(new FirebaseDatabaseDatasource(source)) : source;
  const bloc = new HomeBloc({ getRemoteRecipesList: new GetRemoteRecipesListUseCase(repository) });
  const states: HomeState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states };
}

async function settle(): Promise<void> {
  // Each turn of setImmediate lets queued promise callbacks run, including those queued by earlier
  // ones. A chain that needs more than 20 turns would be checked too early.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Shortens a loaded state to its recipe ids and any other state to its kind, so a whole run of
 * states compares as one array.
 */
const shownIds = (state: HomeState) =>
  state.kind === 'loaded' ? state.recipeList.map((r) => r.id) : state.kind;

/** A repository whose answers the test releases one by one, keyed by category. */
function heldRepository() {
  // Holds one resolver per category; a second request for the same category would replace the
  // first, which could then no longer be answered.
  const waiting = new Map<string, (answer: Either<Failure, Recipe[]>) => void>();
  const repository = {
    getListOfRecipes: (_lastId: string, category: string) =>
      new Promise<Either<Failure, Recipe[]>>((resolve) => waiting.set(category, resolve)),
  } as unknown as IFirebaseRecipesRepository;
  return { repository, waiting };
}

describe('HomeBloc', () => {
  it('loads the five newest published recipes, then appends the next three', async () => {
    const { bloc, states } = blocOver(demo);
    expect(bloc.state.kind).toBe('initial');
    bloc.add({ kind: 'HomeStarted' });
    await settle();
    // Eight recipes are visible, so a first page of five ends at r4.
    expect(states.map(shownIds)).toEqual(['loading', ['r8', 'r7', 'r6', 'r5', 'r4']]);

    // The cursor is the last id shown: after r4 come r3, r2 and r1, appended to the five already
    // there.
    bloc.add({ kind: 'HomeLoadMore', lastId: 'r4', category: 'Todas' });
    await settle();
    expect(shownIds(bloc.state)).toEqual(['r8', 'r7', 'r6', 'r5', 'r4', 'r3', 'r2', 'r1']);
  });

  it('a category change starts a fresh list of that category', async () => {
    const { bloc } = blocOver(demo);
    bloc.add({ kind: 'HomeStarted' });
    await settle();
    bloc.add({ kind: 'HomeChangeCategory', category: 'Postres' });
    await settle();
    // Only r7, r3 and r1 carry this category, on days 7, 3 and 1; nothing of the first feed
    // remains.
    expect(shownIds(bloc.state)).toEqual(['r7', 'r3', 'r1']);
  });

  it.each([
    {
      failure: 'ServerFailure',
      // Each source is a function because this table is built before beforeEach has assigned
      // `demo`; the call inside the test reads it in time.
      source: () => new FaultyStore(demo, { queries: true }),
      message: 'Por favor, Revisa tu conexión a internet',
    },
    {
      failure: 'GeneralError',
      source: () =>
        ({
          // A failure returned as a value, unlike the rejected promise in the next case; both must
          // end in an error state.
          getListOfRecipes: () => Promise.resolve(left(generalError)),
        }) as unknown as IFirebaseRecipesRepository,
      message: 'error',
    },
    {
      failure: 'an exception',
      source: () =>
        ({
          getListOfRecipes: () => Promise.reject(new Error('Recipe r1 has no title')),
        }) as unknown as IFirebaseRecipesRepository,
      message: 'Recipe r1 has no title',
    },
  ])('$failure ends in error with "$message"', async ({ source, message }) => {
    const { bloc, states } = blocOver(source());
    bloc.add({ kind: 'HomeStarted' });
    await settle();
    // Comparing the full list also proves that nothing is emitted after the error.
    expect(states).toEqual([{ kind: 'loading' }, { kind: 'error', message }]);
  });

  // Real pages are read first through separate blocs, so the held repository can answer with them:
  // r8 to r4 for all categories, r7, r3 and r1 for the desserts.
  it('drops the late answer of a page asked for before the category changed', async () => {
    const pageOf = async (category: string) => {
      const { bloc } = blocOver(demo);
      bloc.add({ kind: 'HomeChangeCategory', category });
      await settle();
      // Copies the list, so the page is independent of the bloc that loaded it.
      return [...bloc.recipeList];
    };
    const everything = await pageOf('Todas');
    const desserts = await pageOf('Postres');
    const { repository, waiting } = heldRepository();
    const { bloc } = blocOver(repository);

    bloc.add({ kind: 'HomeStarted' });
    bloc.add({ kind: 'HomeChangeCategory', category: 'Postres' });
    await settle();
    // The later request is answered first. When the older answer follows, it must neither replace
    // the three desserts nor add its five recipes to them.
    waiting.get('Postres')?.(right(desserts));
    await settle();
    waiting.get('Todas')?.(right(everything));
    await settle();
    expect(shownIds(bloc.state)).toEqual(['r7', 'r3', 'r1']);
  });
});
