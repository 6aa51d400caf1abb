/*
 * Renders the shopping list page over a database in a temporary folder and in-memory preferences;
 * only the remote recipe read is stubbed. A test first saves its lines, then builds a bloc and
 * renders the page with it, because the page asks for its lines as soon as it mounts. From there
 * the tests press controls by test id and wait for the bloc's answer to reach the screen, the
 * database, the preferences or the recorded analytics. Rendering twice with one bloc plays a
 * return visit, while a second bloc has to read everything from storage again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { left, right } from '../../../core/error/either';
import { serverFailure } from '../../../core/error/failures';
import { TranslationScope } from '../../../core/strings/translation_scope';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { DeleteAllSavedIngredientsUseCase } from '../../../domain/usecases/local/delete_all_saved_ingredients_use_case';
import { DeleteSavedIngredientUseCase } from '../../../domain/usecases/local/delete_saved_ingredient_use_case';
import { DeleteSavedIngredientsByRecipeId } from '../../../domain/usecases/local/delete_saved_ingredients_by_recipe_id';
import { DeleteTickedSavedIngredientsUseCase } from '../../../domain/usecases/local/delete_ticked_saved_ingredients_use_case';
import { TickSavedIngredientsUseCase } from '../../../domain/usecases/local/tick_saved_ingredients_use_case';
import { GetAllShoppingListIngredientsUseCase } from '../../../domain/usecases/local/get_all_shopping_list_ingredients_use_case';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../../flavors';
import { ShoppingListViewType } from '../../../models/enums/shopping_list_view_type';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { DemoAnalytics } from '../../../platform/analytics/demo_analytics';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import type { MemoryKeyValueStore } from '../../../testing/platform/memory_key_value_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { mergerAtOnce } from '../../../testing/presentation/loaded_at_once';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { ShoppingListBloc } from './shopping_list_bloc';
import { ShoppingListPage } from './shopping_list_page';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import { stubUseCase } from '../../../testing/domain/use_case_stub';

/**
 * The one recipe the stubbed remote read can find. Its id matches the recipeId 'A' used by the
 * saved lines, so the view button of group A succeeds and that of any other group fails.
 */
const soup = new Recipe({
  ...{ id: 'A', category: 'Cena', subtitle: '', author: '', likes: 0, time: '20', chefTips: '' },
  ...{ title: 'Soup', image: '', ingredients: '', language: 'en', persons: '', steps: '', notes: '' },
  ...{ show: true, parentType: ParentType.None },
});

/**
 * Runs on through the whole file and is not reset between tests, so only the order of two dates
 * means anything, not their values.
 */
let date = 0;
/**
 * Each call takes the next date. Arguments are evaluated left to right, so lines written inline in
 * a saveLines call carry rising dates in the order they are written.
 */
const line = (id: string, recipeId: string, ingredient: string) =>
  new SavedIngredientModel({
    ...{ id, ingredient, date: (date += 1), recipeId, recipeImageUrl: '' },
    ...{ recipeTitle: `Recipe ${recipeId}`, languageIngredient: 'en' },
  });

let folder: ReturnType<typeof tempFolder>;
let store: MemoryKeyValueStore;
let analytics: DemoAnalytics;

/**
 * Inserts one line at a time, awaiting each, so the save order is the argument order that the
 * tests on grouping and sharing depend on. Await it before showList, or the page may load the list
 * before the rows are there.
 */
async function saveLines(...lines: SavedIngredientModel[]) {
  const local = new LocalDataSource();
  for (const saved of lines) await local.insertRecipeIngredient(saved);
}

/**
 * Every local use case gets a repository and data source of its own, so what they have in common
 * is the stored data, not an object. The remote read answers soup for id 'A' and a server failure
 * for any other id, such as 'gone'.
 */
function newBloc(): ShoppingListBloc {
  const repository = () => new LocalRecipesRepository(new LocalDataSource());
  return new ShoppingListBloc({
    getAllShoppingListIngredients: new GetAllShoppingListIngredientsUseCase(repository()),
    getRemoteRecipe: stubUseCase(GetRemoteRecipeUseCase, (id) =>
      Promise.resolve(id === soup.id ? right(soup) : left(serverFailure)),
    ),
    deleteSavedIngredient: new DeleteSavedIngredientUseCase(repository()),
    deleteAllSavedIngredients: new DeleteAllSavedIngredientsUseCase(repository()),
    deleteSavedIngredientsByRecipeId: new DeleteSavedIngredientsByRecipeId(repository()),
    tickSavedIngredients: new TickSavedIngredientsUseCase(repository()),
    deleteTickedSavedIngredients: new DeleteTickedSavedIngredientsUseCase(repository()),
  });
}

/**
 * Hands the page the given bloc whatever type it asks for, which is why the cast is there. The
 * props are spread last so that a test can replace a default such as share or openRecipe. The
 * comma in <T,> keeps the parser from reading the type parameter as a JSX tag.
 */
function showList(bloc: ShoppingListBloc, props: Partial<Parameters<typeof ShoppingListPage>[0]> = {}) {
  const blocs = new AppBlocs(<T,>() => bloc as T);
  return render(
    <TranslationScope initialLocale="en">
      <PaperProvider>
        <AppBlocsProvider blocs={blocs}>
          <ShoppingListPage
            standalone={false}
            openRecipe={() => undefined}
            share={() => Promise.resolve()}
            loadMerger={mergerAtOnce}
            {...props}
          />
        </AppBlocsProvider>
      </PaperProvider>
    </TranslationScope>,
  );
}

/**
 * Returns what follows the prefix in each matching test id, in the order the nodes are rendered:
 * 'shopping-line-' turns 'shopping-line-a1' into 'a1'. Given a complete test id it returns an
 * empty string for each match, so comparing with [] checks that nothing with that id is on screen.
 * The prefix goes into the expression unescaped, so it must not hold special characters.
 */
const idsIn = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => String(node.props.testID as string).slice(prefix.length));

// Runs before any line is saved or bloc built, since both go through the ports installed here.
// Each test gets a new folder, so no rows carry over from one test to the next.
beforeEach(async () => {
  F.appFlavor = Flavor.crispet;
  folder = tempFolder();
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as an assignment to the variables declared above.
  ({ preferences: store, analytics } = await setUpTestPorts({
    ports: { sqlite: new NodeSqliteOpener(folder.path) },
    preferences: { language: 'en' },
  }));
});

// The connection is dropped before the folder is removed, so the database file is not deleted
// under an open connection and the next test opens its own.
afterEach(async () => {
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('ShoppingListPage', () => {
  // With no entries and a successful load the page returns early, without its toolbar, so the
  // clear-all button must be missing as well as the list.
  it('shows only the empty panel when there are no lines', async () => {
    showList(newBloc());
    await screen.findByTestId('shopping-list-empty');
    expect(screen.getByText(/You don't have any ingredients on your shopping list yet\./)).toBeTruthy();
    expect(idsIn('shopping-clear-all')).toEqual([]);
    expect(analytics.records).toContainEqual({
      kind: 'screen',
      screenName: 'ShoppingList Screen',
      screenClass: 'ShoppingList Screen',
    });
  });

  it('groups the lines by recipe in the order the recipes first occur', async () => {
    // Line a2 is saved after b1 yet must join group A, and A stays ahead of B because its first
    // line, a1, came first.
    await saveLines(line('a1', 'A', '2 eggs'), line('b1', 'B', '1 onion'), line('a2', 'A', 'salt'));
    showList(newBloc());
    await screen.findByTestId('shopping-group-A');
    expect(idsIn('shopping-group-')).toEqual(['A', 'B']);
    const groupA = within(screen.getByTestId('shopping-group-A'));
    expect(groupA.queryAllByTestId(/^shopping-line-/).map((node) => node.props.testID as string)).toEqual([
      'shopping-line-a1',
      'shopping-line-a2',
    ]);
    expect(screen.getByText('Recipe A')).toBeTruthy();
  });

  // The event carries the layout being left, not the one switched to. The first press stores
  // 'ingredientsList' but reports 'byRecipe', and the press on the second visit reports
  // 'ingredientsList'.
  it('remembers the layout across visits and reports the layout left each time', async () => {
    await saveLines(line('a1', 'A', '2 eggs'));
    const bloc = newBloc();
    const first = showList(bloc);
    await screen.findByTestId('shopping-layout-byRecipe');
    fireEvent.press(screen.getByTestId('shopping-list-layout'));
    await screen.findByTestId('shopping-list-simple');
    // Unmounting discards the page's own state, so the plain layout on the next visit has to come
    // from the stored preference.
    first.unmount();

    showList(bloc);
    await screen.findByTestId('shopping-list-simple');
    expect(store.values.get('shoppingListViewType')).toBe('ingredientsList');
    fireEvent.press(screen.getByTestId('shopping-list-layout'));
    await screen.findByTestId('shopping-list-by-recipe');
    const switches = analytics.records.filter(
      (r) => r.kind === 'event' && r.name === 'shopping_list_view_changed',
    );
    expect(switches.map((r) => (r.kind === 'event' ? r.parameters : undefined))).toEqual([
      { shopping_list_view_type: 'byRecipe' },
      { shopping_list_view_type: 'ingredientsList' },
    ]);
  });

  // Sharing everything uses the entries as loaded, so '1 onion' stays between the two lines of
  // recipe A although the screen groups them. Sharing one group puts the recipe title first.
  it('shares all lines in save order, or one group', async () => {
    await saveLines(line('a1', 'A', '2 eggs'), line('b1', 'B', '1 onion'), line('a2', 'A', 'salt'));
    const shared: string[] = [];
    // push returns the new length; void turns that into undefined, so the promise fits the
    // Promise<void> that share must return.
    showList(newBloc(), { share: (text) => Promise.resolve(void shared.push(text)) });
    await screen.findByTestId('shopping-group-B');
    fireEvent.press(screen.getByTestId('shopping-share-all'));
    fireEvent.press(screen.getByTestId('shopping-share-group-B'));
    // Both presses start asynchronous work that awaits the tracker before it reaches share, so
    // neither text can be expected right after its press.
    await waitFor(() => expect(shared).toHaveLength(2));
    expect(shared).toEqual([
      '2 eggs\n1 onion\nsalt \n -> Shared from Crispet Recipes ',
      'Recipe B\n1 onion \n -> Shared from Crispet Recipes ',
    ]);
  });

  it('removes a line, then a recipe, from the list', async () => {
    await saveLines(line('a1', 'A', '2 eggs'), line('b1', 'B', '1 onion'), line('a2', 'A', 'salt'));
    showList(newBloc());
    await screen.findByTestId('shopping-line-a1');
    fireEvent.press(screen.getByTestId('shopping-remove-a1'));
    // Group order follows the lines that remain. With a1 gone, the first line of recipe A is a2,
    // saved after b1, so group B moves to the top and the ids read b1, a2.
    await waitFor(() => expect(idsIn('shopping-line-')).toEqual(['b1', 'a2']));
    fireEvent.press(screen.getByTestId('shopping-clear-group-A'));
    await waitFor(() => expect(idsIn('shopping-group-')).toEqual(['B']));
  });

  it('clears everything only after the dialog is confirmed', async () => {
    await saveLines(line('a1', 'A', '2 eggs'));
    showList(newBloc());
    await screen.findByTestId('shopping-line-a1');
    fireEvent.press(screen.getByTestId('shopping-clear-all'));
    // The dialog opens only once the bloc has answered with its dialog state, so the button has to
    // be awaited, not looked up directly.
    fireEvent.press(await screen.findByTestId('shopping-delete-all-cancel'));
    await waitFor(() => expect(idsIn('shopping-delete-all-dialog')).toEqual([]));
    // Cancelling also makes the bloc load the list again, so the line is awaited in case the
    // reload is still under way.
    expect(await screen.findByTestId('shopping-line-a1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopping-clear-all'));
    expect(await screen.findByText(/You are going to delete all the ingredients/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopping-delete-all-ok'));
    await screen.findByTestId('shopping-list-empty');
  });

  it('opens the recipe of a group, and shows no results when it cannot be read', async () => {
    // The recipe id 'gone' is unknown to the stub, so viewing that group gives a failure. The page
    // must then show its no-results text and leave the opened recipes at one.
    await saveLines(line('a1', 'A', '2 eggs'), line('z1', 'gone', 'salt'));
    const opened: Recipe[] = [];
    showList(newBloc(), { openRecipe: (recipe) => opened.push(recipe) });
    await screen.findByTestId('shopping-group-A');
    fireEvent.press(screen.getByTestId('shopping-view-A'));
    await waitFor(() => expect(opened).toEqual([soup]));
    fireEvent.press(screen.getByTestId('shopping-view-gone'));
    await screen.findByTestId('no-results');
    expect(opened).toHaveLength(1);
  });

  it('shows the lines an earlier visit loaded at once, without the loading indicator', async () => {
    await saveLines(line('a1', 'A', '2 eggs'));
    const bloc = newBloc();
    // Mounting already sent the load event, so the bloc goes on loading after the page is gone.
    // This leaves it in the loaded state with no page attached.
    showList(bloc).unmount();
    await waitFor(() => expect(bloc.state.kind).toBe('loaded'));
    showList(bloc);
    // There is no await between rendering and this check on purpose: the lines have to be in the
    // first render, built from the state the bloc already holds.
    expect(idsIn('shopping-line-')).toEqual(['a1']);
    expect(idsIn('custom-loading')).toEqual([]);
    // The second mount asked for the lines again. This lets pending promise callbacks run inside
    // act before the test ends.
    await act(() => Promise.resolve());
  });
});

describe('ticking lines off', () => {
  // Tells whether a line's text is drawn struck through. The style prop has to be an array,
  // possibly with arrays one level inside it; undefined entries are skipped by the optional
  // access.
  const struck = (id: string) =>
    (screen.getByTestId(`shopping-text-${id}`).props.style as object[])
      .flat()
      .some(
        (style) =>
          (style as { textDecorationLine?: string } | undefined)?.textDecorationLine === 'line-through',
      );
  // Reads the ticks from the database through a new data source, so they are checked apart from
  // what the page shows. A null result counts as no lines.
  const tickedIds = async () =>
    ((await new LocalDataSource().getAllRecipeIngredient()) ?? []).filter((l) => l.ticked).map((l) => l.id);

  // Grouped lines can be ticked by the box or by pressing the line, plain lines here by the box
  // alone. The control is a test id prefix, completed with a1 for the first press.
  it.each([
    [ShoppingListViewType.byRecipe, 'shopping-tick-'],
    [ShoppingListViewType.byRecipe, 'shopping-press-'],
    [ShoppingListViewType.ingredientsList, 'shopping-tick-'],
  ])('in the %s layout through %s strikes the line through and stores it', async (layout, control) => {
    // Stored before rendering, so the page opens in the wanted layout without a press on the
    // layout button.
    await SharedPreferencesManager.setShoppingListViewType(layout);
    await saveLines(line('a1', 'A', '2 eggs'), line('a2', 'A', 'salt'));
    showList(newBloc());
    fireEvent.press(await screen.findByTestId(`${control}a1`));
    await waitFor(() => expect(struck('a1')).toBe(true));
    expect(struck('a2')).toBe(false);
    expect(screen.getByTestId('shopping-tick-a1')).toHaveProp('accessibilityLabel', 'Bought 2 eggs');
    expect(await tickedIds()).toEqual(['a1']);

    // Unticking goes through the box in every case, also where the line was ticked by pressing it.
    fireEvent.press(screen.getByTestId(`shopping-tick-a1`));
    await waitFor(() => expect(struck('a1')).toBe(false));
    expect(await tickedIds()).toEqual([]);
  });

  it('keeps ticked lines ticked on a new visit and clears them only once confirmed', async () => {
    await saveLines(line('a1', 'A', '2 eggs'), line('b1', 'B', '1 onion'), line('a2', 'A', 'salt'));
    const first = showList(newBloc());
    expect(screen.queryByTestId('shopping-clear-ticked')).toBeNull();
    fireEvent.press(await screen.findByTestId('shopping-tick-a1'));
    await waitFor(() => expect(struck('a1')).toBe(true));
    fireEvent.press(screen.getByTestId('shopping-tick-b1'));
    await waitFor(() => expect(struck('b1')).toBe(true));
    first.unmount();
    // With a new bloc and a reset connection nothing from the first visit is left in memory, so
    // the ticks seen next were read from the database file.
    await LocalDataSource.resetConnection();

    showList(newBloc());
    await waitFor(() => expect(struck('a1')).toBe(true));
    expect([struck('b1'), struck('a2')]).toEqual([true, false]);

    // This dialog is opened by the page's own state, with no event to the bloc, so its text can be
    // looked up without waiting.
    fireEvent.press(screen.getByTestId('shopping-clear-ticked'));
    expect(
      screen.getByText(
        'The lines you ticked off will be removed from the shopping list. Do you want to continue?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopping-clear-ticked-cancel'));
    // Cancelling sends nothing to the bloc, so the lines can be checked at once. They come in
    // group order: a1 and a2 of recipe A, then b1.
    expect(idsIn('shopping-line-')).toEqual(['a1', 'a2', 'b1']);

    fireEvent.press(screen.getByTestId('shopping-clear-ticked'));
    fireEvent.press(screen.getByTestId('shopping-clear-ticked-ok'));
    // Lines a1 and b1 were ticked, so only a2 is left. As it is unticked, the button for clearing
    // ticked lines goes away too.
    await waitFor(() => expect(idsIn('shopping-line-')).toEqual(['a2']));
    expect(screen.queryByTestId('shopping-clear-ticked')).toBeNull();
  });
});

describe('a long plain list', () => {
  it('draws the lines in view, not all 1,000, and still ticks them', async () => {
    // Spreads the lines over 50 recipes of 20 lines each: i % 50 puts l0, l50, l100 and so on in
    // R0. Line l0 therefore leads the plain list and is among the lines drawn.
    await saveLines(
      ...Array.from({ length: 1000 }, (_, i) => line(`l${i}`, `R${i % 50}`, `ingredient ${i}`)),
    );
    showList(newBloc());
    await screen.findByTestId('shopping-group-R0');
    fireEvent.press(screen.getByTestId('shopping-list-layout'));
    await screen.findByTestId('shopping-line-l0');
    const drawn = idsIn('shopping-line-');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(100);
    fireEvent.press(screen.getByTestId('shopping-tick-l0'));
    await waitFor(() =>
      expect(screen.getByTestId('shopping-tick-l0').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
  });
});

describe('merging the plain list', () => {
  // The visible texts from top to bottom. A merged line shows as one text, so this list gets
  // shorter when merging takes effect.
  const shownTexts = () =>
    screen.queryAllByTestId(/^shopping-text-/).map((node) => node.props.children as string);

  it('offers merging in the plain layout only, remembers it, and shares the lines as merged', async () => {
    await saveLines(
      line('a1', 'A', '200 g flour'),
      line('b1', 'B', '2 eggs'),
      line('b2', 'B', '100 g flour'),
      line('a2', 'A', '1 cup flour'),
    );
    const shared: string[] = [];
    const first = showList(newBloc(), { share: (text) => Promise.resolve(void shared.push(text)) });
    await screen.findByTestId('shopping-group-A');
    expect(screen.queryByTestId('shopping-merge')).toBeNull();
    fireEvent.press(screen.getByTestId('shopping-list-layout'));
    // Unmerged, the plain layout still follows the groups: both lines of recipe A come before
    // those of B, although a2 was saved last.
    expect(shownTexts()).toEqual(['200 g flour', '1 cup flour', '2 eggs', '100 g flour']);

    fireEvent(screen.getByTestId('shopping-merge'), 'valueChange', true);
    // Equal units add up across recipes, 200 g + 100 g = 300 g. The cup is not converted but kept
    // as a second amount on the same line, and the merged line stands where its first line stood.
    await waitFor(() => expect(shownTexts()).toEqual(['300 g + 1 cup flour', '2 eggs']));
    expect(store.values.get('shoppingListMerged')).toBe(true);
    fireEvent.press(screen.getByTestId('shopping-share-all'));
    await waitFor(() => expect(shared).toHaveLength(1));
    // The shared text is built from the merged lines too: four saved lines become two, with no
    // recipe title in front.
    expect(shared[0]).toBe('300 g + 1 cup flour\n2 eggs \n -> Shared from Crispet Recipes ');
    first.unmount();

    // A new page and bloc have only the stored preferences to go by, so merged lines without
    // touching the switch show that the choice was kept.
    showList(newBloc());
    await screen.findByTestId('shopping-list-simple');
    await waitFor(() => expect(shownTexts()).toEqual(['300 g + 1 cup flour', '2 eggs']));
    // The list draws the merged lines first and lays them out in a pass of its own, a task later.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  });

  // The merged flour line stands for a1 and b2 and carries the id of the first, so pressing the
  // controls of a1 must act on both.
  it('ticks and removes every line a merged line stands for', async () => {
    await SharedPreferencesManager.setShoppingListViewType(ShoppingListViewType.ingredientsList);
    await SharedPreferencesManager.setShoppingListMerged(true);
    await saveLines(
      line('a1', 'A', '200 g flour'),
      line('b1', 'B', '2 eggs'),
      line('b2', 'B', '100 g flour'),
    );
    showList(newBloc());
    await waitFor(() => expect(shownTexts()).toEqual(['300 g flour', '2 eggs']));
    fireEvent.press(screen.getByTestId('shopping-tick-a1'));
    // The rows are read again on each attempt, because the ticks are stored some time after the
    // press. The flags stand for a1, b1 and b2: both flours are ticked, the eggs are not.
    await waitFor(async () =>
      expect(((await new LocalDataSource().getAllRecipeIngredient()) ?? []).map((l) => l.ticked)).toEqual([
        true,
        false,
        true,
      ]),
    );
    fireEvent.press(screen.getByTestId('shopping-remove-a1'));
    // Had only a1 been deleted, '100 g flour' would still be listed.
    await waitFor(() => expect(shownTexts()).toEqual(['2 eggs']));
  });
});
