/*
 * Checks the recipe detail bloc over an SQLite database in a temporary folder, with the remote
 * like answered by a stub. Each use case is wrapped so that a call writes its name into `trace`,
 * and the bloc under test records its states, so a test can compare the order of calls with what
 * was emitted. Failures and exceptions are brought in by handing `blocOver` a replacement. The
 * trace, folder and analytics are shared variables that are set anew before each test.
 */
import { left, nothing, right, type Either } from '../../../core/error/either';
import { serverFailure, type Failure } from '../../../core/error/failures';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { DeleteLocalRecipeUseCase } from '../../../domain/usecases/local/delete_local_recipe_use_case';
import { DeleteSavedIngredientUseCase } from '../../../domain/usecases/local/delete_saved_ingredient_use_case';
import { GetLocalRecipeUseCase } from '../../../domain/usecases/local/get_local_recipe_use_case';
import { GetSavedIngredientUseCase } from '../../../domain/usecases/local/get_saved_ingredient_use_case';
import { InsertLocalRecipeUseCase } from '../../../domain/usecases/local/insert_local_recipe_use_case';
import { InsertShoppingListIngredientUseCase } from '../../../domain/usecases/local/insert_shopping_list_ingredient_use_case';
import { UpdateLikesUseCase } from '../../../domain/usecases/remote/update_likes_use_case';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { DemoAnalytics } from '../../../platform/analytics/demo_analytics';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { setUpTestPorts } from '../../../testing/ports';
import { RecipeDetailBloc, type RecipeDetailDependencies } from './recipe_detail_bloc';
import type { RecipeDetailEvent } from './recipe_detail_event';
import type { RecipeDetailState } from './recipe_detail_state';

/**
 * The title's trailing space is kept on purpose in the data: the analytics test expects it back
 * unchanged.
 */
const toast = new Recipe({
  ...{ id: 'toast', category: 'Desayuno', subtitle: 'Soft', author: 'Team', likes: 4, time: '15' },
  ...{ chefTips: '', title: 'French toast ', image: '', ingredients: '<li>2 eggs</li>', language: 'en' },
  ...{ persons: '2', steps: '<li>Cook</li>', notes: '', show: false, parentType: ParentType.None },
});

/**
 * The default `recipeId` is the id of `toast`, so the reload for that recipe finds these lines.
 */
const entry = (id: string, ingredient: string, recipeId = 'toast') =>
  new SavedIngredientModel({
    ...{ id, ingredient, date: 1, recipeId, recipeImageUrl: '', recipeTitle: 'French toast ' },
    languageIngredient: 'en',
  });

/** Every call of every use case, in order, by name. */
let trace: string[];

/**
 * With `never` as the parameter, use cases with different parameter types all fit this shape.
 */
type OneCall = { call(params: never): Promise<unknown> };

/**
 * Replaces `call` on the instance itself. The original is bound first; looking it up inside the
 * new function would find the replacement and recurse without end. The name is written before the
 * call is passed on, so a call that throws is in the trace too.
 */
function traced<T extends OneCall>(name: string, inner: T): T {
  const call = inner.call.bind(inner);
  inner.call = (params: never) => {
    trace.push(name);
    return call(params);
  };
  return inner;
}

/**
 * Gives a use case that resolves to an `Either`, which may be a failure; `throwing` gives one
 * whose promise is rejected. The difference matters to the bloc: after a failed save it goes on to
 * the like, after a rejected one it stops.
 */
function answering<T extends OneCall>(
  useCase: abstract new (...args: never[]) => T,
  answer: () => Promise<Either<Failure, unknown>>,
): T {
  return stubUseCase(useCase, () => answer());
}

const throwing = <T extends OneCall>(useCase: abstract new (...args: never[]) => T, message: string): T =>
  stubUseCase(useCase, () => Promise.reject(new Error(message)));

/** Lets a test wait for one event's whole handling. */
class InspectableBloc extends RecipeDetailBloc {
  readonly states: RecipeDetailState[] = [];

  constructor(useCases: RecipeDetailDependencies) {
    super(useCases);
    // `nextStates` counts the entries of `states`, so this listener, added in the constructor, has
    // to run before the one added there.
    this.subscribe(() => this.states.push(this.state));
  }

  /**
   * Calls the handler directly and returns its promise, so a test can read the trace once the
   * handling has ended.
   */
  handled(event: RecipeDetailEvent): Promise<void> {
    return this.onEvent(event);
  }
}

/**
 * What a test may replace; a use case left out gets its default in `blocOver`. Unsaving is not
 * listed and works on the database in each test.
 */
type Overrides = Partial<{
  insertLocal: InsertLocalRecipeUseCase;
  like: UpdateLikesUseCase;
  getLocal: GetLocalRecipeUseCase;
  insertIngredient: InsertShoppingListIngredientUseCase;
  getIngredients: GetSavedIngredientUseCase;
  deleteIngredient: DeleteSavedIngredientUseCase;
}>;

/**
 * Each use case gets its own repository and data source, yet they reach the same stored rows: what
 * one saves, another reads back.
 */
const repository = () => new LocalRecipesRepository(new LocalDataSource());
const likeOk = () => answering(UpdateLikesUseCase, () => Promise.resolve(right(nothing)));

function blocOver(overrides: Overrides = {}): InspectableBloc {
  return new InspectableBloc({
    insertLocalRecipe: traced(
      'insertLocal',
      overrides.insertLocal ?? new InsertLocalRecipeUseCase(repository()),
    ),
    updateLikes: traced('like', overrides.like ?? likeOk()),
    getLocalRecipe: traced('getLocal', overrides.getLocal ?? new GetLocalRecipeUseCase(repository())),
    deleteLocalRecipe: traced('deleteLocal', new DeleteLocalRecipeUseCase(repository())),
    insertShoppingListIngredient: traced(
      'insertIngredient',
      overrides.insertIngredient ?? new InsertShoppingListIngredientUseCase(repository()),
    ),
    getSavedIngredient: traced(
      'getIngredients',
      overrides.getIngredients ?? new GetSavedIngredientUseCase(repository()),
    ),
    deleteSavedIngredient: traced(
      'deleteIngredient',
      overrides.deleteIngredient ?? new DeleteSavedIngredientUseCase(repository()),
    ),
  });
}

/** Waits until the state holder has emitted `count` more states. */
function nextStates(bloc: InspectableBloc, count: number): Promise<RecipeDetailState[]> {
  // States recorded before this point do not count, so call `nextStates` before sending the event;
  // a state emitted in between would be missed and the wait might not end.
  const from = bloc.states.length;
  return new Promise((resolve) => {
    // Names `unsubscribe` ahead of its declaration. That works because the early return comes
    // first until enough states have arrived, and the tests ask for one or two.
    const check = () => {
      if (bloc.states.length - from < count) return;
      unsubscribe();
      resolve(bloc.states.slice(from));
    };
    const unsubscribe = bloc.subscribe(check);
  });
}

/**
 * Shortens a state for comparing: the saved recipe's id, 'absent' when the reload found none, or
 * the kind of a different state, so that an unexpected one is named in the failure message.
 */
const savedId = (state: RecipeDetailState | undefined) =>
  state?.kind === 'isSavedRecipe' ? (state.recipe?.id ?? 'absent') : state?.kind;
const lineIds = (state: RecipeDetailState | undefined) =>
  state?.kind === 'shoppingIngredientsList' ? state.savedIngredientList.map((line) => line.id) : state?.kind;

let folder: ReturnType<typeof tempFolder>;
let analytics: DemoAnalytics;

beforeEach(async () => {
  trace = [];
  folder = tempFolder();
  // The parentheses are needed, since a statement that starts with a brace would be read as a
  // block.
  ({ analytics } = await setUpTestPorts({
    ports: { sqlite: new NodeSqliteOpener(folder.path) },
    preferences: { language: 'en' },
  }));
});

afterEach(async () => {
  // Must come before the folder is removed: the database file should be closed by then, and the
  // next test needs a connection to its own folder.
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('RecipeDetailBloc', () => {
  it('takes its use cases by name and class, so two of the same shape cannot trade places', () => {
    // @ts-expect-error taking a line off the shopping list is not unsaving a recipe
    const swapped: RecipeDetailDependencies['deleteLocalRecipe'] = new DeleteSavedIngredientUseCase(
      repository(),
    );
    // The type checker does the real work here: the directive above becomes an error as soon as
    // the assignment compiles. This expectation gives the test something to run.
    expect(swapped).toBeInstanceOf(DeleteSavedIngredientUseCase);
  });

  it('starts initial; a start reads the saved state and the lines, an absent list becoming empty', async () => {
    const bloc = blocOver();
    expect(bloc.state).toEqual({ kind: 'initial' });
    // Taken before the event is added, so that neither of the two loads can answer unnoticed.
    const states = nextStates(bloc, 2);
    bloc.add({ kind: 'RecipeDetailStarted', id: 'toast' });
    // The two loads run side by side; either may answer first.
    expect(await states).toEqual(
      expect.arrayContaining<RecipeDetailState>([
        { kind: 'isSavedRecipe', recipeId: 'toast', recipe: undefined },
        { kind: 'shoppingIngredientsList', recipeId: 'toast', savedIngredientList: [] },
      ]),
    );
  });

  it('saves, then likes, then reloads the saved state', async () => {
    const bloc = blocOver();
    await bloc.handled({ kind: 'RecipeDetailInsertLocal', recipe: toast });
    expect(trace).toEqual(['insertLocal', 'like', 'getLocal']);
    // One state for three calls: neither the save nor the like emits anything, and the page learns
    // of the change from the reload.
    expect(bloc.states.map(savedId)).toEqual(['toast']);
  });

  it('likes and reloads after a failed save all the same', async () => {
    const bloc = blocOver({
      insertLocal: answering(InsertLocalRecipeUseCase, () => Promise.resolve(left(serverFailure))),
    });
    await bloc.handled({ kind: 'RecipeDetailInsertLocal', recipe: toast });
    expect(trace).toEqual(['insertLocal', 'like', 'getLocal']);
    // The stub stored nothing, so the reload finds no recipe. The state shown is what the database
    // holds, not what was asked for.
    expect(bloc.states.map(savedId)).toEqual(['absent']);
  });

  it('stops quietly when the save throws, e.g. for a recipe saved already', async () => {
    const bloc = blocOver();
    await bloc.handled({ kind: 'RecipeDetailInsertLocal', recipe: toast });
    // Cleared so that the trace shows the second attempt alone; `states` is not cleared, and its
    // single entry below comes from the first.
    trace = [];
    await bloc.handled({ kind: 'RecipeDetailInsertLocal', recipe: toast });
    expect(trace).toEqual(['insertLocal']);
    expect(bloc.states).toHaveLength(1);
  });

  it('keeps the local copy and stops quietly when the like throws', async () => {
    const bloc = blocOver({ like: throwing(UpdateLikesUseCase, 'offline') });
    await bloc.handled({ kind: 'RecipeDetailInsertLocal', recipe: toast });
    expect(trace).toEqual(['insertLocal', 'like']);
    expect(bloc.states).toEqual([]);
    // Reads the database directly, because no state was emitted that could show the saved copy.
    expect(await new LocalDataSource().getLocalRecipeById('toast')).toHaveLength(1);
  });

  it('unsaves, then reloads', async () => {
    const bloc = blocOver();
    await bloc.handled({ kind: 'RecipeDetailInsertLocal', recipe: toast });
    trace = [];
    await bloc.handled({ kind: 'RecipeDetailDeleteLocal', id: 'toast' });
    // The like count is left alone: unsaving calls neither `like` nor its reverse.
    expect(trace).toEqual(['deleteLocal', 'getLocal']);
    expect(bloc.states.map(savedId)).toEqual(['toast', 'absent']);
  });

  it('adds a line, reloads the lines of its recipe and reports it', async () => {
    const bloc = blocOver();
    const states = nextStates(bloc, 1);
    await bloc.handled({ kind: 'RecipeDetailInsertShoppingIngredient', entry: entry('e1', '2 eggs') });
    expect(trace).toEqual(['insertIngredient', 'getIngredients']);
    expect((await states).map(lineIds)).toEqual([['e1']]);
    // The parameters come from the entry's `ingredient` and `recipeTitle`. Other analytics records
    // may be present as well.
    expect(analytics.records).toContainEqual({
      kind: 'event',
      name: 'added_shopping_list_ingredient',
      parameters: { added_ingredient_name: '2 eggs', added_ingredient_from_recipe: 'French toast ' },
    });
  });

  it('removes a line, then reloads the lines of the recipe', async () => {
    const bloc = blocOver();
    const added = nextStates(bloc, 2);
    await bloc.handled({ kind: 'RecipeDetailInsertShoppingIngredient', entry: entry('e1', '2 eggs') });
    await bloc.handled({ kind: 'RecipeDetailInsertShoppingIngredient', entry: entry('e2', 'milk') });
    // Both adds must have emitted their lists before the trace is cleared, or a late call from
    // them could land in the trace of the removal.
    await added;
    trace = [];
    await bloc.handled({ kind: 'RecipeDetailDeleteShoppingIngredient', id: 'e1', recipeId: 'toast' });
    expect(trace).toEqual(['deleteIngredient', 'getIngredients']);
    // The removed line was `e1`, so the latest list holds just the other one.
    expect(lineIds(bloc.state)).toEqual(['e2']);
  });

  // Each row gives a replacement that throws, the event that reaches it and the calls expected.
  // `getIngredients` is missing from both lists because the exception ends the handling before the
  // reload.
  it.each<[string, Overrides, RecipeDetailEvent, string[]]>([
    [
      'adding a line throws',
      { insertIngredient: throwing(InsertShoppingListIngredientUseCase, 'disk full') },
      { kind: 'RecipeDetailInsertShoppingIngredient', entry: entry('e1', '2 eggs') },
      ['insertIngredient'],
    ],
    [
      'removing a line throws',
      { deleteIngredient: throwing(DeleteSavedIngredientUseCase, 'disk full') },
      { kind: 'RecipeDetailDeleteShoppingIngredient', id: 'e1', recipeId: 'toast' },
      ['deleteIngredient'],
    ],
  ])('emits nothing when %s', async (_name, overrides, event, calls) => {
    const bloc = blocOver(overrides);
    await bloc.handled(event);
    expect(trace).toEqual(calls);
    expect(bloc.states).toEqual([]);
  });

  // The loads can go wrong in two ways, with a failure as their answer or with a rejected promise,
  // and the outcome must be the same for both.
  it.each<[string, Overrides]>([
    [
      'failures',
      {
        getLocal: answering(GetLocalRecipeUseCase, () => Promise.resolve(left(serverFailure))),
        getIngredients: answering(GetSavedIngredientUseCase, () => Promise.resolve(left(serverFailure))),
      },
    ],
    [
      'exceptions',
      {
        getLocal: throwing(GetLocalRecipeUseCase, 'broken'),
        getIngredients: throwing(GetSavedIngredientUseCase, 'broken'),
      },
    ],
  ])('changes nothing when the loads answer %s', async (_name, overrides) => {
    const bloc = blocOver(overrides);
    await bloc.handled({ kind: 'RecipeDetailStarted', id: 'toast' });
    // Nothing is saved under this id, and the reload that follows the removal goes wrong like the
    // first one, so the bloc is still in its initial state.
    await bloc.handled({ kind: 'RecipeDetailDeleteLocal', id: 'toast' });
    expect(bloc.states).toEqual([]);
    expect(bloc.state).toEqual({ kind: 'initial' });
  });
});
