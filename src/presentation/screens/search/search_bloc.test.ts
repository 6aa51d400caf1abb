/*
 * Runs searches through a `SearchBloc` over the seeded demo document store and checks the states
 * it emits and the analytics it reports. A test usually builds an event with `launch`, sends it
 * through `settled` and compares the state that comes back, while `states` records the steps in
 * between. Covered are paging, answers overtaken by a newer search, awkward input and the words
 * readers really type. The bloc is rebuilt before each test, because it keeps the list of recipes
 * that paging continues from.
 */
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { left, type Either } from '../../../core/error/either';
import { serverFailure, type Failure } from '../../../core/error/failures';
import { demoCloudSeed } from '../../../platform/document_store/demo_cloud_seed';
import type { Recipe } from '../../../models/recipe';
import { SearchRequestModel, SearchType } from '../../../models/search_request_model';
import type { DemoAnalytics } from '../../../platform/analytics/demo_analytics';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { SearchBloc, type SearchEvent, type SearchState } from './search_bloc';
import { searchQueryText } from './search_query';
import { GetRemoteRecipesListByQueryUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_by_query_use_case';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

/**
 * In the order the search returns them: the first five make up page one and the sixth arrives with
 * page two.
 */
const CHICKEN_TITLES = [
  'Alitas de pollo crujientes',
  'Brochetas de pollo y verduras',
  'Muslos de pollo al ajillo',
  'Nuggets de pollo caseros',
  'Pechuga de pollo rellena',
  'Pollo asado al limón',
];

let analytics: DemoAnalytics;
let bloc: SearchBloc;
let states: SearchState[];

beforeEach(async () => {
  ({ analytics } = await setUpTestPorts({
    ports: { documentStore: new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed }) },
    preferences: { language: 'es' },
  }));
  const registry = new ServiceRegistry();
  await configureInjection(registry, rowsAtOnce);
  bloc = registry.get(SearchBloc);
  states = [];
  // Subscribed before any event is sent, so the record begins with the first `loading`; the
  // initial state is checked separately.
  bloc.subscribe(() => states.push(bloc.state));
});

/** Sends the events and waits until the state holder settles on a state other than a loading one. */
function settled(...events: SearchEvent[]): Promise<SearchState> {
  // Subscribes before sending, so a state emitted during `add` is not missed. If no settled state
  // ever comes, the promise stays open and the test times out.
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe(() => {
      if (bloc.state.kind === 'loading' || bloc.state.kind === 'loadingMore') return;
      unsubscribe();
      resolve(bloc.state);
    });
    // Sent back to back without waiting, which is what lets a test overtake one search with the
    // next.
    for (const event of events) bloc.add(event);
  });
}

/**
 * An empty `lastId` asks for the first page; the id of the last recipe held asks for the one after
 * it.
 */
const launch = (query: string, lastId = '', type = SearchType.title): SearchEvent => ({
  kind: 'SearchLaunchQuery',
  request: new SearchRequestModel(query, lastId, type),
});

/**
 * A state other than `loaded` is returned as it is, so a failed comparison shows the error state
 * itself instead of an empty value.
 */
const titles = (state: SearchState | undefined) =>
  state?.kind === 'loaded' ? state.recipeList.map((recipe) => recipe.title.trim()) : state;

/**
 * Read from the bloc at the time of the call, so it has to be evaluated after the previous page
 * has settled.
 */
const lastId = () => bloc.recipeList.at(-1)?.id ?? '';

describe('SearchBloc', () => {
  it('pages a title search to its end, reporting every page', async () => {
    expect(bloc.state).toEqual({ kind: 'initial' });
    expect(titles(await settled(launch('Pollo')))).toEqual(CHICKEN_TITLES.slice(0, 5));
    expect(titles(await settled(launch('Pollo', lastId())))).toEqual(CHICKEN_TITLES);
    // The list is cumulative: 5 recipes, then 6, and a request past the end leaves the same 6.
    expect(titles(await settled(launch('Pollo', lastId())))).toEqual(CHICKEN_TITLES);
    expect(states.map((state) => state.kind)).toEqual([
      ...['loading', 'loaded', 'loadingMore', 'loaded', 'loadingMore', 'loaded'],
    ]);
    const reported = analytics.records.filter((r) => r.kind === 'event');
    // The request that found nothing new is reported as well, hence three events for three
    // requests.
    expect(reported).toEqual(
      Array(3).fill({ kind: 'event', name: 'receta_buscada', parameters: { busqueda: 'Pollo' } }),
    );
  });

  it('searches ingredient words and reports them as ingredient searches', async () => {
    const state = await settled(launch('Canela', '', SearchType.ingredient));
    // For a state that is not `loaded` the expression is `false`, which fails against 5 and also
    // satisfies the type check.
    expect(state.kind === 'loaded' && state.recipeList.length).toBe(5);
    expect(analytics.records).toContainEqual({
      kind: 'event',
      name: 'ingrediente_buscado',
      parameters: { nombre_ingrediente: 'Canela' },
    });
  });

  it('drops the answer of a search superseded before it came back', async () => {
    const state = await settled(launch('Pollo'), { kind: 'SearchResetData' }, launch('Brownie'));
    expect(titles(state)).toEqual(['Brownie de chocolate']);
    // Two `loading` entries but one `loaded`: the answer for 'Pollo' never shows, and the reset
    // adds no entry of its own.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'loaded']);
  });

  it('drops a late answer even when the new search answers first', async () => {
    // The promise's executor runs at once, so `release` is the real resolver from the next
    // statement on; the empty function only gives the variable a value until then.
    let release: (answer: Either<Failure, Recipe[]>) => void = () => undefined;
    const held = new Promise<Either<Failure, Recipe[]>>((resolve) => (release = resolve));
    // Handed out in order of the calls: the first search gets the promise that is still open, the
    // second an immediate failure.
    const answers = [held, Promise.resolve(left<Failure, Recipe[]>(serverFailure))];
    const slow = new SearchBloc({
      getRemoteRecipesListByQuery: stubUseCase(
        GetRemoteRecipesListByQueryUseCase,
        () => answers.shift() ?? held,
      ),
    });
    const seen: SearchState[] = [];
    slow.subscribe(() => seen.push(slow.state));
    slow.add(launch('Pollo'));
    slow.add({ kind: 'SearchResetData' });
    slow.add(launch('Tarta'));
    // Gives the second search time to answer first. Only then is the first one released, and the
    // second wait gives its late answer the chance to show up if it were not dropped.
    await new Promise((resolve) => setImmediate(resolve));
    release(left(serverFailure));
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([
      { kind: 'loading' },
      { kind: 'loading' },
      { kind: 'error', message: 'Por favor, Revisa tu conexión a internet' },
    ]);
  });

  it('answers "no results" as an empty list', async () => {
    // Finding nothing counts as success: the state is `loaded` with no recipes, not an error.
    expect(await settled(launch('Zanahoria'))).toEqual({ kind: 'loaded', recipeList: [] });
  });

  // Each row holds a label, the text as typed, the search type and the number of recipes expected
  // on the first page. Five is a full page, so the noise around 'pollo' must not hide its matches;
  // the 5000-letter word matches nothing but still has to end in `loaded`.
  it.each<[string, string, SearchType, number]>([
    ['quotes', '"pollo"  \'asado\'', SearchType.title, 5],
    ['an underscore', '_pollo_', SearchType.title, 5],
    ['right-to-left text', 'pollo \u202Bשקשוקה\u202C حمص', SearchType.title, 5],
    ['zero-width characters', 'po\u200Bllo\u200D', SearchType.title, 5],
    ['a percent sign', '100% pollo', SearchType.title, 5],
    ['SQL-like text', "pollo ' OR 1=1; DROP TABLE recipes; --", SearchType.title, 5],
    ['emoji', '🍗 pollo 🔥', SearchType.title, 5],
    ['the same word many times', 'pollo '.repeat(500), SearchType.title, 5],
    ['more words than the store takes', `pollo ${words(60)}`, SearchType.title, 5],
    ['a very long word', 'p'.repeat(5000), SearchType.ingredient, 0],
    ['tabs and line breaks', 'canela\t\nlimón', SearchType.ingredient, 5],
  ])('a query with %s never fails', async (_name, typed, type, results) => {
    // The typed text goes through `searchQueryText` first, so the rows test that clean-up and the
    // bloc together.
    const query = searchQueryText(typed);
    const state = await settled(launch(query, '', type));
    expect(state.kind).toBe('loaded');
    expect(state.kind === 'loaded' && state.recipeList.length).toBe(results);
  });
});

// What readers meant, as they typed it: the recipe they look for must be on the first page.
describe.each<[string, [string, SearchType, string][]]>([
  [
    'en',
    [
      ['potato', SearchType.title, 'Spicy potatoes with tomato sauce'],
      ['brownies', SearchType.title, 'Chocolate brownie'],
      ['falaf', SearchType.title, 'Chickpea falafel'],
      ['egg', SearchType.ingredient, 'Baked eggs in avocado'],
      ['banana', SearchType.ingredient, 'Banana oat pancakes'],
      ['garlic, lemon', SearchType.ingredient, 'Chickpea and spinach curry'],
      ['garlic, lemon', SearchType.ingredient, 'Blueberry muffins'],
    ],
  ],
  [
    'es',
    [
      ['limon', SearchType.title, 'Pollo asado al limón'],
      ['salmon', SearchType.title, 'Salmón con miel y mostaza'],
      ['patata', SearchType.title, 'Patatas bravas'],
      ['platano', SearchType.ingredient, 'Plátanos asados con chocolate'],
      ['huevo', SearchType.ingredient, 'Bacon crujiente con huevos revueltos'],
    ],
  ],
])('searching the %s demo recipes', (language, rows) => {
  // Runs after the file's own `beforeEach` and replaces its `bloc` with one for this block's
  // language. `states` stays subscribed to the earlier bloc, so it says nothing about these
  // searches.
  beforeEach(async () => {
    await setUpTestPorts({
      ports: { documentStore: new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed }) },
      preferences: { language },
    });
    const registry = new ServiceRegistry();
    await configureInjection(registry);
    bloc = registry.get(SearchBloc);
  });

  it.each(rows)('%p (%s) finds %p', async (typed, type, title) => {
    const found: string[] = [];
    let state = await settled(launch(searchQueryText(typed), '', type));
    // Asks for further pages until the title turns up, a state other than `loaded` comes back or a
    // page adds nothing. With six matches and no hit the lengths run 5, 6, 6, and the third is no
    // longer than `found`, which ends the loop.
    while (state.kind === 'loaded' && !found.includes(title) && state.recipeList.length > found.length) {
      // Replaces the contents instead of appending, since each state already holds the earlier
      // pages.
      found.splice(0, found.length, ...state.recipeList.map((recipe) => recipe.title.trim()));
      state = await settled(launch(searchQueryText(typed), lastId(), type));
    }
    expect(found).toContain(title);
  });
});

/**
 * A function declaration is hoisted, which the table of queries above relies on: it calls this
 * while the tests are being collected, before a `const` down here would have a value. `words(3)`
 * gives 'word0 word1 word2'.
 */
function words(count: number): string {
  return Array.from({ length: count }, (_unused, i) => `word${i}`).join(' ');
}
