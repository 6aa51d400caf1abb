/*
 * Renders the recipe detail page with a real RecipeDetailBloc over a temporary SQLite database,
 * and checks both what the reader sees and what ends up stored. The like call and the remote
 * recipe read are stubbed. showPage builds the blocs and providers and leaves a promise in
 * startReads; pageRead awaits it, so a test goes on only after the page's first two reads have
 * landed. The beforeEach hook refills the shared folder, store, analytics and likes variables that
 * the tests and newBloc rely on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { left, nothing, right } from '../../../core/error/either';
import { serverFailure } from '../../../core/error/failures';
import { TranslationScope } from '../../../core/strings/translation_scope';
import { Device } from '../../../core/utils/device';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { DeleteLocalRecipeUseCase } from '../../../domain/usecases/local/delete_local_recipe_use_case';
import { DeleteSavedIngredientUseCase } from '../../../domain/usecases/local/delete_saved_ingredient_use_case';
import { GetLocalRecipeUseCase } from '../../../domain/usecases/local/get_local_recipe_use_case';
import { GetSavedIngredientUseCase } from '../../../domain/usecases/local/get_saved_ingredient_use_case';
import { InsertLocalRecipeUseCase } from '../../../domain/usecases/local/insert_local_recipe_use_case';
import { InsertShoppingListIngredientUseCase } from '../../../domain/usecases/local/insert_shopping_list_ingredient_use_case';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import { UpdateLikesUseCase } from '../../../domain/usecases/remote/update_likes_use_case';
import { F, Flavor } from '../../../flavors';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import type { DemoAnalytics } from '../../../platform/analytics/demo_analytics';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import type { MemoryKeyValueStore } from '../../../testing/platform/memory_key_value_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { RecordingTimerAlerts } from '../../../testing/platform/recording_timer_alerts';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { setUpTestPorts } from '../../../testing/ports';
import { DemoAdsPlatform } from '../../../platform/ads/demo_ads';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { CookTimersBloc } from '../../cook_timers/cook_timers_bloc';
import { RouteRecipeBloc } from '../../recipe_route/route_recipe_bloc';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import { scalerAtOnce } from '../../../testing/presentation/loaded_at_once';
import { RecipeDetailPage, type RecipeDetailPageProps } from './recipe_detail_page';
import { appServicesFromPorts } from '../../../startup/app_services';
import { AppServicesProvider } from '../../app_services';

/**
 * The awkward details are deliberate test data: "2 eggs" appears twice to show that repeated lines
 * are marked together, the title ends in a space, and the tips hold two sentences that the page
 * lays out separately.
 */
const toast = new Recipe({
  ...{ id: 'toast', category: 'Desayuno', subtitle: 'Golden outside', author: 'Team', likes: 4 },
  ...{ time: '15', chefTips: 'Use old bread. Serve warm.', title: 'French toast ', image: '' },
  ingredients: '<li>2 eggs</li><li>2 eggs</li><li>Salt</li>',
  ...{ language: 'en', persons: '1', steps: '<li>Whisk</li><li>Cook</li>', notes: '', show: false },
  parentType: ParentType.None,
});

let folder: ReturnType<typeof tempFolder>;
let store: MemoryKeyValueStore;
let analytics: DemoAnalytics;
let likes: string[];

/**
 * Builds the bloc with the real local use cases, so a press on the page reaches the database. Only
 * the like is replaced: it records the recipe id in likes and succeeds, which lets a test count
 * the likes sent.
 */
function newBloc(): RecipeDetailBloc {
  const repository = () => new LocalRecipesRepository(new LocalDataSource());
  const like = stubUseCase(UpdateLikesUseCase, (id) => {
    likes.push(id);
    return Promise.resolve(right(nothing));
  });
  return new RecipeDetailBloc({
    insertLocalRecipe: new InsertLocalRecipeUseCase(repository()),
    updateLikes: like,
    getLocalRecipe: new GetLocalRecipeUseCase(repository()),
    deleteLocalRecipe: new DeleteLocalRecipeUseCase(repository()),
    insertShoppingListIngredient: new InsertShoppingListIngredientUseCase(repository()),
    getSavedIngredient: new GetSavedIngredientUseCase(repository()),
    deleteSavedIngredient: new DeleteSavedIngredientUseCase(repository()),
  });
}

/**
 * Four servings and three kinds of line: a fraction, a decimal written with a comma, and a line
 * without an amount, which must stay the same at every count. Everything else is copied from
 * toast.
 */
const stew = new Recipe({
  ...toast,
  id: 'stew',
  title: 'Stew',
  persons: '4',
  ingredients: '<li>1/2 cup flour</li><li>1,5 kg potatoes</li><li>salt to taste</li>',
});

// This page is always handed its recipe; reading one is not what it tests.
const failing = () => Promise.resolve(left(serverFailure));

/** Resolves once the page's two reads at its start (is it saved? which lines are listed?) are back. */
function readsOnStart(bloc: RecipeDetailBloc): Promise<void> {
  // The bloc starts both reads without waiting for either, so their states may arrive in any
  // order; the set remembers the kinds seen until both are there. A failed read emits no state,
  // which would leave this promise pending.
  return new Promise((resolve) => {
    const seen = new Set<string>();
    const unsubscribe = bloc.subscribe(() => {
      seen.add(bloc.state.kind);
      if (!seen.has('isSavedRecipe') || !seen.has('shoppingIngredientsList')) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Set by showPage, so pageRead has to be called after it; otherwise it would wait on the previous
 * page's promise, or on nothing.
 */
let startReads: Promise<void>;
/** Lets the page's reads at its start land, and draw what they read, before the test goes on. */
const pageRead = () => act(() => startReads);

/**
 * Renders the page with toast in English unless told otherwise, and returns the bloc behind it.
 * The given props are spread last, so they override the defaults, including the recipe.
 */
function showPage(props: Partial<RecipeDetailPageProps> = {}, locale = 'en') {
  const bloc = newBloc();
  // The subscription must exist before render, since mounting the page is what starts the reads it
  // waits for.
  startReads = readsOnStart(bloc);
  const timers = new CookTimersBloc({ alerts: new RecordingTimerAlerts() });
  const routeRecipes = new RouteRecipeBloc({ getRemoteRecipe: stubUseCase(GetRemoteRecipeUseCase, failing) });
  const byKey = new Map<unknown, unknown>([
    [CookTimersBloc, timers],
    [RouteRecipeBloc, routeRecipes],
  ]);
  // Any key other than the two in the map receives the recipe detail bloc. The cast hides this
  // from the compiler, so a page that starts using another bloc needs an entry in byKey.
  const blocs = new AppBlocs(<T,>(key: unknown) => (byKey.get(key) ?? bloc) as T);
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TranslationScope initialLocale={locale}>
        <PaperProvider>
          <AppServicesProvider services={appServicesFromPorts()}>
            <AppBlocsProvider blocs={blocs}>
              <RecipeDetailPage
                recipe={toast}
                showShoppingListLink
                onBack={() => undefined}
                onOpenShoppingList={() => undefined}
                loadScaler={scalerAtOnce}
                {...props}
              />
            </AppBlocsProvider>
          </AppServicesProvider>
        </PaperProvider>
      </TranslationScope>
    </SafeAreaProvider>,
  );
  return bloc;
}

const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(async () => {
  // Set again before each test because one of them switches to the testbed flavor.
  F.appFlavor = Flavor.crispet;
  folder = tempFolder();
  // The outer parentheses make this an assignment to the variables declared above; without them
  // the opening brace would start a block.
  ({ preferences: store, analytics } = await setUpTestPorts({
    ports: {
      sqlite: new NodeSqliteOpener(folder.path),
      ads: new DemoAdsPlatform({ showNotice: () => Promise.resolve() }),
    },
    preferences: { language: 'en' },
  }));
  // The size is in physical pixels and agrees with the metrics in showPage: 1170 / 3 = 390 wide
  // and 2532 / 3 = 844 high.
  Device.setWindowSource({
    current: () => ({
      width: 1170,
      height: 2532,
      devicePixelRatio: 3,
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
    }),
    onChange: () => () => undefined,
  });
  // newBloc's stub pushes to the variable, not to a captured array, so a fresh array here is
  // enough to start each test at zero likes.
  likes = [];
});

// The database connection is reset first, as its file lies in the folder being removed.
afterEach(async () => {
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('RecipeDetailPage', () => {
  it('shows the whole recipe, counts the view, then reports it and shows the banner', async () => {
    showPage();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('French toast');
    // Beside their icons, whose glyphs are text too once the icon font is loaded.
    expect(screen.getByTestId('detail-time')).toHaveTextContent('15 MIN', { exact: false });
    expect(screen.getByTestId('detail-servings')).toHaveTextContent('1 Person', { exact: false });
    expect(screen.getByText('Golden outside')).toBeTruthy();
    expect(screen.getByText('Ingredients:')).toBeTruthy();
    expect(screen.getByTestId('ingredient-2')).toHaveTextContent('Salt', { exact: false });
    // The step's number and its text are separate pieces with no space between them, so index 1
    // reads "2Cook".
    expect(screen.getByTestId('step-1')).toHaveTextContent('2Cook', { exact: false });
    // Each sentence of the tips comes out as a space, the sentence with its full stop, and a line
    // holding one space. Two sentences therefore give that pattern twice.
    expect(screen.getByTestId('detail-chef-tips-text').props.children).toBe(
      ' Use old bread.\n \n Serve warm.\n \n',
    );
    await screen.findByTestId('demo-banner');
    await pageRead();
    expect(store.values.get('detail_count')).toBe(1);
    // Other records and their order are left open. The event carries the title exactly as the
    // recipe holds it, with its trailing space.
    expect(analytics.records).toEqual(
      expect.arrayContaining([
        { kind: 'event', name: 'receta_vista', parameters: { receta: 'French toast ' } },
        { kind: 'screen', screenName: 'Detail Screen', screenClass: 'Detail Screen' },
      ]),
    );
  });

  it('requests no banner in the development edition', async () => {
    F.appFlavor = Flavor.testbed;
    showPage();
    // Waiting for two records lets the page get as far as reporting the view and the screen before
    // the banner's absence is checked; straight after rendering, that check would prove little.
    await waitFor(() => expect(analytics.records.length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('detail-banner')).toBeNull();
  });

  it('marks a line once it is on the list, both copies of a repeated line, and offers the list', async () => {
    const openList = jest.fn();
    showPage({ onOpenShoppingList: openList });
    await waitFor(() => expect(screen.getByTestId('ingredient-add-0')).toBeTruthy());
    expect(screen.queryByTestId('see-shopping-list')).toBeNull();
    expect(labelOf('ingredient-add-0')).toBe('add to Shopping List 2 eggs');

    // Only the first copy is pressed, yet both must change, because the two lines have the same
    // text. Salt stays unmarked.
    fireEvent.press(screen.getByTestId('ingredient-add-0'));
    await screen.findByTestId('see-shopping-list');
    expect(labelOf('ingredient-add-0')).toBe('Remove from Shopping List 2 eggs');
    expect(labelOf('ingredient-add-1')).toBe('Remove from Shopping List 2 eggs');
    expect(labelOf('ingredient-add-2')).toBe('add to Shopping List Salt ');
    fireEvent.press(screen.getByTestId('see-shopping-list'));
    expect(openList).toHaveBeenCalledTimes(1);

    // Removing through the second copy clears the first as well, since both stand for the single
    // stored entry. With no entry left, the link to the list disappears too.
    fireEvent.press(screen.getByTestId('ingredient-add-1'));
    await waitFor(() => expect(labelOf('ingredient-add-0')).toBe('add to Shopping List 2 eggs'));
    expect(labelOf('ingredient-add-1')).toBe('add to Shopping List 2 eggs');
    expect(screen.queryByTestId('see-shopping-list')).toBeNull();
    // With no rows left the data source answers undefined, not an empty array; the bloc turns that
    // into an empty list for the page.
    expect(await new LocalDataSource().getRecipeIngredient('toast')).toBeUndefined();
  });

  it('never offers the list on a page opened from it', async () => {
    showPage({ showShoppingListLink: false });
    fireEvent.press(await screen.findByTestId('ingredient-add-2'));
    await waitFor(() => expect(labelOf('ingredient-add-2')).toBe('Remove from Shopping List Salt '));
    expect(screen.queryByTestId('see-shopping-list')).toBeNull();
  });

  it('saves the recipe with the heart, liking it, and unsaves it without liking again', async () => {
    showPage();
    const heart = () => screen.getByTestId('detail-favorite');
    // The saved state must be in before the heart is pressed, so that a late first read cannot
    // change it in the middle of the test.
    await pageRead();
    expect(heart().props.accessibilityLabel).toBe('Like');
    expect(heart()).toHaveProp('accessibilityState', { checked: false });

    fireEvent.press(heart());
    // Checked without waiting: the heart has to change with the press itself, before the write is
    // confirmed.
    expect(heart()).toHaveProp('accessibilityState', { checked: true });
    // The bloc inserts the recipe before it sends the like, so once the like is recorded the row
    // can be read directly on the next line.
    await waitFor(() => expect(likes).toEqual(['toast']));
    expect(await new LocalDataSource().getLocalRecipeById('toast')).toHaveLength(1);

    fireEvent.press(heart());
    expect(heart()).toHaveProp('accessibilityState', { checked: false });
    // Unsaving calls no stub that could be watched, so the database itself is polled until the row
    // is gone.
    await waitFor(async () =>
      expect(await new LocalDataSource().getLocalRecipeById('toast')).toBeUndefined(),
    );
    expect(likes).toEqual(['toast']);
  });
});

describe('the servings of the recipe page', () => {
  // Reads exactly three lines, the number stew has, and takes the raw child text so that the
  // trailing space of the last line is compared too.
  const lineTexts = () =>
    [0, 1, 2].map((index) => screen.getByTestId(`ingredient-text-${index}`).props.children as string);
  const servingsText = () => screen.getByTestId('detail-servings-text');

  // Amounts are multiplied by shown servings over the recipe's own and rounded to one decimal. At
  // 5 of 4 servings, 1/2 becomes 0.625 and shows as 0.6, and 1,5 becomes 1.875 and shows as 1.9.
  // At 3 of 4 they give 0.375 and 1.125, shown as 0.4 and 1.1. The comma in "1,5" is read as a
  // decimal mark in both languages, while the output uses the mark of the page's language.
  it.each([
    [
      'en',
      ['4 People', '5 People', '3 People'],
      [
        // At the recipe's own servings every line reads as written.
        ['1/2 cup flour', '1,5 kg potatoes', 'salt to taste '],
        ['0.6 cup flour', '1.9 kg potatoes', 'salt to taste '],
        ['0.4 cup flour', '1.1 kg potatoes', 'salt to taste '],
      ],
    ],
    [
      'es',
      ['4 Personas', '5 Personas', '3 Personas'],
      [
        // At the recipe's own servings every line reads as written.
        ['1/2 cup flour', '1,5 kg potatoes', 'salt to taste '],
        ['0,6 cup flour', '1,9 kg potatoes', 'salt to taste '],
        ['0,4 cup flour', '1,1 kg potatoes', 'salt to taste '],
      ],
    ],
  ] as const)('in %s scales the lines with − and +', async (locale, counts, lines) => {
    showPage({ recipe: stew }, locale);
    await pageRead();
    expect(servingsText()).toHaveTextContent(counts[0]);
    expect(lineTexts()).toEqual(lines[0]);
    fireEvent.press(screen.getByTestId('servings-more'));
    expect(servingsText()).toHaveTextContent(counts[1]);
    // Only the first scaled drawing is waited for; the later taps must show their lines at once.
    await waitFor(() => expect(lineTexts()).toEqual(lines[1]));
    fireEvent.press(screen.getByTestId('servings-fewer'));
    fireEvent.press(screen.getByTestId('servings-fewer'));
    expect(servingsText()).toHaveTextContent(counts[2]);
    expect(lineTexts()).toEqual(lines[2]);
    // Back at four servings the original wording returns, "1/2" and not "0.5", so lines are scaled
    // from the recipe's text and not from what was last shown.
    fireEvent.press(screen.getByTestId('servings-more'));
    expect(lineTexts()).toEqual(lines[0]);
  });

  it.each([
    ['en', 'Fewer servings', 'More servings'],
    ['es', 'Menos raciones', 'Más raciones'],
  ])('names its buttons in %s and announces the count', async (locale, fewer, more) => {
    showPage({ recipe: stew }, locale);
    await pageRead();
    expect([labelOf('servings-fewer'), labelOf('servings-more')]).toEqual([fewer, more]);
    expect(servingsText()).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('stops at one serving and at fifty', async () => {
    // Starting at two puts the lower limit one tap away. The second tap on the disabled button
    // must leave the count at one.
    showPage({ recipe: new Recipe({ ...stew, persons: '2' }) });
    await pageRead();
    const fewer = () => screen.getByTestId('servings-fewer');
    const more = () => screen.getByTestId('servings-more');
    fireEvent.press(fewer());
    expect(servingsText()).toHaveTextContent('1 Person');
    expect(fewer()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(fewer());
    expect(servingsText()).toHaveTextContent('1 Person');
    // From one serving, 49 taps reach fifty; the remaining 11 check that the count holds there.
    for (let tap = 0; tap < 60; tap += 1) fireEvent.press(more());
    expect(servingsText()).toHaveTextContent('50 People');
    expect(more()).toHaveProp('accessibilityState', { disabled: true });
    // The lines scaled for fifty and the banner are drawn after the taps.
    await waitFor(() => expect(lineTexts()[0]).not.toBe('1/2 cup flour'));
    await screen.findByTestId('demo-banner');
  });

  it('puts a line on the shopping list as it is shown, and keeps it marked at other servings', async () => {
    showPage({ recipe: stew });
    await pageRead();
    fireEvent.press(screen.getByTestId('servings-fewer'));
    fireEvent.press(screen.getByTestId('servings-fewer'));
    // Two of four servings halve 1/2 to a quarter, which is shown as the glyph ¼ and not as a
    // rounded decimal.
    await waitFor(() => expect(lineTexts()[0]).toBe('¼ cup flour'));
    fireEvent.press(screen.getByTestId('ingredient-add-0'));
    await waitFor(() => expect(labelOf('ingredient-add-0')).toBe('Remove from Shopping List ¼ cup flour'));
    // The stored text is the scaled one the reader saw when pressing, not the recipe's "1/2 cup
    // flour".
    expect((await new LocalDataSource().getRecipeIngredient('stew'))?.map((line) => line.ingredient)).toEqual(
      ['¼ cup flour'],
    );
    fireEvent.press(screen.getByTestId('servings-more'));
    // At three servings the shown text no longer equals the stored "¼ cup flour", yet the line
    // must stay marked. Comparing the shown text alone with the list would lose the mark here.
    await waitFor(() => expect(labelOf('ingredient-add-0')).toBe('Remove from Shopping List 0.4 cup flour'));
    expect(labelOf('ingredient-add-1')).toBe('add to Shopping List 1.1 kg potatoes');
  });

  // An empty text, zero and words give no count to divide by, so the page has nothing to scale
  // from and the lines must read as written.
  it.each(['', '0', 'a few'])('offers no buttons and scales nothing for persons %p', async (persons) => {
    showPage({ recipe: new Recipe({ ...stew, persons }) });
    await pageRead();
    expect(screen.queryByTestId('servings-more')).toBeNull();
    expect(screen.queryByTestId('servings-fewer')).toBeNull();
    expect(lineTexts()).toEqual(['1/2 cup flour', '1,5 kg potatoes', 'salt to taste ']);
  });
});
