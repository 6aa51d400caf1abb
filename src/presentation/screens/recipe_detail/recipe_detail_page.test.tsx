import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nothing, right, type Nothing } from '../../../core/error/either';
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
import type { UseCase } from '../../../domain/usecases/usecase';
import { F, Flavor } from '../../../flavors';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import type { DemoAnalytics } from '../../../platform/analytics/demo_analytics';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import type { MemoryKeyValueStore } from '../../../testing/platform/memory_key_value_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { RecordingTimerAlerts } from '../../../testing/platform/recording_timer_alerts';
import { setUpTestPorts } from '../../../testing/ports';
import { DemoAdsPlatform } from '../../ads/demo_ads';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { CookTimersBloc } from '../../cook_timers/cook_timers_bloc';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import { RecipeDetailPage, type RecipeDetailPageProps } from './recipe_detail_page';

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

function newBloc(): RecipeDetailBloc {
  const repository = () => new LocalRecipesRepository(new LocalDataSource());
  const like: UseCase<Nothing, string> = {
    call: (id) => {
      likes.push(id);
      return Promise.resolve(right(nothing));
    },
  };
  return new RecipeDetailBloc(
    new InsertLocalRecipeUseCase(repository()),
    like,
    new GetLocalRecipeUseCase(repository()),
    new DeleteLocalRecipeUseCase(repository()),
    new InsertShoppingListIngredientUseCase(repository()),
    new GetSavedIngredientUseCase(repository()),
    new DeleteSavedIngredientUseCase(repository()),
  );
}

const stew = new Recipe({
  ...toast,
  id: 'stew',
  title: 'Stew',
  persons: '4',
  ingredients: '<li>1/2 cup flour</li><li>1,5 kg potatoes</li><li>salt to taste</li>',
});

function showPage(props: Partial<RecipeDetailPageProps> = {}, locale = 'en') {
  const bloc = newBloc();
  const timers = new CookTimersBloc(new RecordingTimerAlerts());
  const blocs = new AppBlocs(<T,>(key: unknown) => (key === CookTimersBloc ? timers : bloc) as T);
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TranslationScope initialLocale={locale}>
        <PaperProvider>
          <AppBlocsProvider blocs={blocs}>
            <RecipeDetailPage
              recipe={toast}
              showShoppingListLink
              onBack={() => undefined}
              onOpenShoppingList={() => undefined}
              {...props}
            />
          </AppBlocsProvider>
        </PaperProvider>
      </TranslationScope>
    </SafeAreaProvider>,
  );
  return bloc;
}

const labelOf = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;

beforeEach(async () => {
  F.appFlavor = Flavor.crispet;
  folder = tempFolder();
  ({ preferences: store, analytics } = await setUpTestPorts({
    ports: { sqlite: new NodeSqliteOpener(folder.path), ads: new DemoAdsPlatform() },
    preferences: { language: 'en' },
  }));
  Device.setWindowSource({
    current: () => ({
      width: 1170,
      height: 2532,
      devicePixelRatio: 3,
      padding: { left: 0, top: 0, right: 0, bottom: 0 },
    }),
    onChange: () => () => undefined,
  });
  likes = [];
});

afterEach(async () => {
  await LocalDataSource.resetConnection();
  folder.remove();
});

describe('RecipeDetailPage', () => {
  it('shows the whole recipe, counts the view, then reports it and shows the banner', async () => {
    showPage();
    expect(screen.getByTestId('detail-title')).toHaveTextContent('French toast');
    expect(screen.getByTestId('detail-time')).toHaveTextContent('15 MIN');
    expect(screen.getByTestId('detail-servings')).toHaveTextContent('1 Person');
    expect(screen.getByText('Golden outside')).toBeTruthy();
    expect(screen.getByText('Ingredients:')).toBeTruthy();
    expect(screen.getByTestId('ingredient-2')).toHaveTextContent('Salt');
    expect(screen.getByTestId('step-1')).toHaveTextContent('2Cook');
    expect(screen.getByTestId('detail-chef-tips-text').props.children).toBe(
      ' Use old bread.\n \n Serve warm.\n \n',
    );
    await screen.findByTestId('demo-banner');
    expect(store.values.get('detail_count')).toBe(1);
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
    await waitFor(() => expect(analytics.records.length).toBeGreaterThanOrEqual(2));
    expect(screen.queryByTestId('detail-banner')).toBeNull();
  });

  it('marks a line once it is on the list, both copies of a repeated line, and offers the list', async () => {
    const openList = jest.fn();
    showPage({ onOpenShoppingList: openList });
    await waitFor(() => expect(screen.getByTestId('ingredient-add-0')).toBeTruthy());
    expect(screen.queryByTestId('see-shopping-list')).toBeNull();
    expect(labelOf('ingredient-add-0')).toBe('add to Shopping List 2 eggs');

    fireEvent.press(screen.getByTestId('ingredient-add-0'));
    await screen.findByTestId('see-shopping-list');
    expect(labelOf('ingredient-add-0')).toBe('Remove from Shopping List 2 eggs');
    expect(labelOf('ingredient-add-1')).toBe('Remove from Shopping List 2 eggs');
    expect(labelOf('ingredient-add-2')).toBe('add to Shopping List Salt ');
    fireEvent.press(screen.getByTestId('see-shopping-list'));
    expect(openList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('ingredient-add-1'));
    await waitFor(() => expect(labelOf('ingredient-add-0')).toBe('add to Shopping List 2 eggs'));
    expect(labelOf('ingredient-add-1')).toBe('add to Shopping List 2 eggs');
    expect(screen.queryByTestId('see-shopping-list')).toBeNull();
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
    await act(() => Promise.resolve());
    expect(heart().props.accessibilityLabel).toBe('Like');
    expect(heart()).toHaveProp('accessibilityState', { checked: false });

    fireEvent.press(heart());
    expect(heart()).toHaveProp('accessibilityState', { checked: true });
    await waitFor(() => expect(likes).toEqual(['toast']));
    expect(await new LocalDataSource().getLocalRecipeById('toast')).toHaveLength(1);

    fireEvent.press(heart());
    expect(heart()).toHaveProp('accessibilityState', { checked: false });
    await waitFor(async () =>
      expect(await new LocalDataSource().getLocalRecipeById('toast')).toBeUndefined(),
    );
    expect(likes).toEqual(['toast']);
  });
});

describe('the servings of the recipe page', () => {
  const lineTexts = () =>
    [0, 1, 2].map((index) => screen.getByTestId(`ingredient-text-${index}`).props.children as string);
  const servingsText = () => screen.getByTestId('detail-servings-text');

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
    await act(() => Promise.resolve());
    expect(servingsText()).toHaveTextContent(counts[0]);
    expect(lineTexts()).toEqual(lines[0]);
    fireEvent.press(screen.getByTestId('servings-more'));
    expect(servingsText()).toHaveTextContent(counts[1]);
    await waitFor(() => expect(lineTexts()).toEqual(lines[1]));
    fireEvent.press(screen.getByTestId('servings-fewer'));
    fireEvent.press(screen.getByTestId('servings-fewer'));
    expect(servingsText()).toHaveTextContent(counts[2]);
    expect(lineTexts()).toEqual(lines[2]);
    fireEvent.press(screen.getByTestId('servings-more'));
    expect(lineTexts()).toEqual(lines[0]);
  });

  it.each([
    ['en', 'Fewer servings', 'More servings'],
    ['es', 'Menos raciones', 'Más raciones'],
  ])('names its buttons in %s and announces the count', async (locale, fewer, more) => {
    showPage({ recipe: stew }, locale);
    await act(() => Promise.resolve());
    expect([labelOf('servings-fewer'), labelOf('servings-more')]).toEqual([fewer, more]);
    expect(servingsText()).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('stops at one serving and at fifty', async () => {
    showPage({ recipe: new Recipe({ ...stew, persons: '2' }) });
    await act(() => Promise.resolve());
    const fewer = () => screen.getByTestId('servings-fewer');
    const more = () => screen.getByTestId('servings-more');
    fireEvent.press(fewer());
    expect(servingsText()).toHaveTextContent('1 Person');
    expect(fewer()).toHaveProp('accessibilityState', { disabled: true });
    fireEvent.press(fewer());
    expect(servingsText()).toHaveTextContent('1 Person');
    for (let tap = 0; tap < 60; tap += 1) fireEvent.press(more());
    expect(servingsText()).toHaveTextContent('50 People');
    expect(more()).toHaveProp('accessibilityState', { disabled: true });
  });

  it('puts a line on the shopping list as it is shown, and keeps it marked at other servings', async () => {
    showPage({ recipe: stew });
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('servings-fewer'));
    fireEvent.press(screen.getByTestId('servings-fewer'));
    await waitFor(() => expect(lineTexts()[0]).toBe('¼ cup flour'));
    fireEvent.press(screen.getByTestId('ingredient-add-0'));
    await waitFor(() => expect(labelOf('ingredient-add-0')).toBe('Remove from Shopping List ¼ cup flour'));
    expect((await new LocalDataSource().getRecipeIngredient('stew'))?.map((line) => line.ingredient)).toEqual(
      ['¼ cup flour'],
    );
    fireEvent.press(screen.getByTestId('servings-more'));
    await waitFor(() => expect(labelOf('ingredient-add-0')).toBe('Remove from Shopping List 0.4 cup flour'));
    expect(labelOf('ingredient-add-1')).toBe('add to Shopping List 1.1 kg potatoes');
  });

  it.each(['', '0', 'a few'])('offers no buttons and scales nothing for persons %p', async (persons) => {
    showPage({ recipe: new Recipe({ ...stew, persons }) });
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('servings-more')).toBeNull();
    expect(screen.queryByTestId('servings-fewer')).toBeNull();
    expect(lineTexts()).toEqual(['1/2 cup flour', '1,5 kg potatoes', 'salt to taste ']);
  });
});
