/*
 * Checks that repeated taps on an ingredient's shopping-list button leave one stored line per
 * ingredient text. Events go to a `RecipeDetailBloc` resolved from the injection set-up over
 * SQLite in a temporary folder, and the tests then compare the stored rows, the state last drawn
 * or both. `settle` has to follow each batch of events, because `add` is not awaited.
 */
import { ServiceRegistry } from '../../../core/di/service_registry';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { configureInjection } from '../../../startup/injection';
import { shoppingLine } from '../../../testing/data/recipe_records';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

let folder: ReturnType<typeof tempFolder>;
let test: TestPorts;
let bloc: RecipeDetailBloc;

/** Lets every write and read started so far finish. */
async function settle(): Promise<void> {
  // Counts turns of the event loop, not time: work that needs more than 50 turns would still be
  // running when this returns.
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  folder = tempFolder();
  test = await setUpTestPorts({
    ports: {
      sqlite: new NodeSqliteOpener(folder.path),
      documentStore: new DemoDocumentStore(new NodeSqliteOpener()),
    },
  });
  const registry = new ServiceRegistry();
  await configureInjection(registry, rowsAtOnce);
  bloc = registry.get(RecipeDetailBloc);
  bloc.add({ kind: 'RecipeDetailStarted', id: 'r1' });
  await settle();
});

afterEach(async () => {
  // Reset before the folder is removed, because the connection is handled statically and could
  // otherwise outlive the test whose file it uses.
  await LocalDataSource.resetConnection();
  folder.remove();
});

/**
 * Callers pass a different id for each tap, so what makes two taps the same line is the recipe and
 * the ingredient text, not the id.
 */
const addEvent = (id: string, ingredient: string) =>
  ({ kind: 'RecipeDetailInsertShoppingIngredient', entry: shoppingLine(id, 'r1', ingredient) }) as const;

/** The lines of the recipe the state holder last drew. */
const drawnLines = () =>
  bloc.state.kind === 'shoppingIngredientsList' ? bloc.state.savedIngredientList : [];

const storedLines = async () =>
  (await new LocalDataSource().getRecipeIngredient('r1'))?.map((line) => line.ingredient);

describe('quick taps on an ingredient’s shopping-list button', () => {
  it.each([
    ['twenty taps at once', 20],
    ['two taps', 2],
  ])('store one line for %s', async (_case, taps) => {
    // All taps are sent without waiting in between, so later ones arrive before the first has been
    // seen through.
    for (let i = 0; i < taps; i++) bloc.add(addEvent(`t${i}`, '200 g de harina'));
    await settle();
    expect(await storedLines()).toEqual(['200 g de harina']);
    expect(drawnLines().map((line) => line.ingredient)).toEqual(['200 g de harina']);
    // Ignored taps must not be reported either: twenty taps leave one analytics event.
    expect(test.analytics.records.filter((record) => record.kind === 'event')).toHaveLength(1);
  });

  it('store nothing more for a tap once the line is on the list', async () => {
    bloc.add(addEvent('first', 'sal'));
    await settle();
    bloc.add(addEvent('second', 'sal'));
    await settle();
    expect(await storedLines()).toEqual(['sal']);
  });

  it('still store each line of the recipe once', async () => {
    // The random suffix keeps the ids of repeated ingredients apart. Five taps carry three
    // different texts, so three rows are expected.
    for (const ingredient of ['sal', 'pimienta', 'sal', 'aceite', 'pimienta'])
      bloc.add(addEvent(`${ingredient}-${Math.random()}`, ingredient));
    await settle();
    // Sorted because the order of storing is not what is tested.
    expect((await storedLines())?.sort()).toEqual(['aceite', 'pimienta', 'sal']);
  });

  it('put a line taken off the list back on it', async () => {
    bloc.add(addEvent('first', 'sal'));
    await settle();
    bloc.add({ kind: 'RecipeDetailDeleteShoppingIngredient', id: 'first', recipeId: 'r1' });
    await settle();
    bloc.add(addEvent('again', 'sal'));
    await settle();
    // The id tells a newly stored line from the removed one, as both have the text 'sal'.
    expect(drawnLines().map((line) => line.id)).toEqual(['again']);
  });
});
