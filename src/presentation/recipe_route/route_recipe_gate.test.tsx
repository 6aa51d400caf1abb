/*
 * Mounts the recipe gate in a router app with a feed and a recipe page, and checks what is drawn
 * for a recipe that was tapped, opened by address, or missing. `openApp` fills a demo store,
 * builds one `RouteRecipeBloc` over the real read path and shares it with both pages through the
 * provider. A tap in the feed hands its recipe to that state holder before the page is pushed; a
 * page opened by address makes it read from the store. The spy in `reads` tells the two ways
 * apart.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationScope } from '../../core/strings/translation_scope';
import { FirebaseDatabaseDatasource } from '../../data/datasources/impl/firebase_database_datasource';
import { FirebaseRecipesRepository } from '../../data/repositories/impl/firebase_recipes_repository';
import { GetRemoteRecipeUseCase } from '../../domain/usecases/remote/get_remote_recipe_use_case';
import { F, Flavor } from '../../flavors';
import { Recipe } from '../../models/recipe';
import { DemoDocumentStore } from '../../platform/document_store/demo_document_store';
import { recipeDocument, recipeOf } from '../../testing/data/recipe_store_fixtures';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../testing/ports';
import { AppBlocs, AppBlocsProvider } from '../app_blocs';
import { RouteRecipeBloc } from './route_recipe_bloc';
import { RouteRecipeGate } from './route_recipe_gate';
import { firstParam } from './use_route_recipe';
import { useRecipeRoutes } from './use_recipe_routes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The title differs from the stored 'Soup' on purpose: the text on screen then shows whether the
 * page drew the feed's copy or a fresh read. The id is set to 'soup' so that it equals the stored
 * document's id.
 */
const soup = new Recipe({ ...recipeOf({ title: 'Soup as the feed had it', day: 3 }), id: 'soup' });

let reads: jest.SpiedFunction<GetRemoteRecipeUseCase['call']>;

/** The feed: a card of the soup, opened as a tap opens it. */
function Feed() {
  const { openRecipeDetail } = useRecipeRoutes();
  return (
    <Pressable testID="open-soup" onPress={() => openRecipeDetail(soup, { showShoppingListLink: true })}>
      <Text>Soup card</Text>
    </Pressable>
  );
}

/** A recipe page of the route, drawing only the recipe's title. */
function RecipePage() {
  // A route parameter may be absent or a list, so it is reduced to one string before the gate gets
  // it.
  const id = firstParam(useLocalSearchParams<{ id?: string }>().id) ?? '';
  return (
    <RouteRecipeGate id={id} name="route">
      {(recipe) => <Text testID={`shown-${recipe.id}`}>{recipe.title.trim()}</Text>}
    </RouteRecipeGate>
  );
}

/**
 * Each test calls this once with its starting address. The documents are written before the router
 * is rendered, because a page opened by address starts reading as soon as it mounts.
 */
async function openApp(initialUrl: string) {
  F.appFlavor = Flavor.crispet;
  const store = new DemoDocumentStore(new NodeSqliteOpener());
  await setUpTestPorts({ ports: { documentStore: store }, preferences: { language: 'en' } });
  await store
    .collection('recipesEnglish')
    .doc('soup')
    .set(recipeDocument({ title: 'Soup', day: 3 }));
  await store
    .collection('recipesEnglish')
    .doc('stew')
    .set(recipeDocument({ title: 'Stew', day: 4 }));
  const getRemoteRecipe = new GetRemoteRecipeUseCase(
    new FirebaseRecipesRepository(new FirebaseDatabaseDatasource()),
  );
  reads = jest.spyOn(getRemoteRecipe, 'call');
  const routeRecipes = new RouteRecipeBloc({ getRemoteRecipe });
  // Whichever state holder the tree asks for, it receives this one; the cast hides that from the
  // compiler. A component that needs another state holder cannot be mounted in this layout without
  // extending the factory.
  const blocs = new AppBlocs(<T,>() => routeRecipes as T);
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <TranslationScope initialLocale="en">
          <AppBlocsProvider blocs={blocs}>
            <PaperProvider>
              <Stack screenOptions={{ headerShown: false }} />
            </PaperProvider>
          </AppBlocsProvider>
        </TranslationScope>
      </SafeAreaProvider>
    );
  }
  renderRouter({ _layout: Layout, index: Feed, 'recipe/[id]': RecipePage }, { initialUrl });
}

// A page under another one is hidden from the reader, not unmounted.
const titleOf = (id: string) =>
  screen.getByTestId(`shown-${id}`, { includeHiddenElements: true }).props.children as string;

describe('the recipe of a recipe page', () => {
  it('is drawn at once when a tap hands it over, without reading it again', async () => {
    await openApp('/');
    fireEvent.press(await screen.findByTestId('open-soup'));
    // The query does not wait, so a loading ring shown even briefly after the tap would fail the
    // test.
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(titleOf('soup')).toBe('Soup as the feed had it');
    expect(reads).not.toHaveBeenCalled();
  });

  it('is read through the state holder when the page is opened by its address (a reload, a link)', async () => {
    await openApp('/recipe/stew');
    // Checked before anything is awaited after rendering, while the read is still on its way; the
    // next line then waits for the recipe to replace the ring.
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect((await screen.findByTestId('shown-stew')).props.children).toBe('Stew');
    expect(reads.mock.calls).toEqual([['stew']]);
  });

  it('offers the way back for a recipe that is not there', async () => {
    // No document 'gone' was stored, so the read ends in 'notFound' and the gate draws its message
    // with the back button.
    await openApp('/recipe/gone');
    expect(await screen.findByTestId('route-not-found')).toBeTruthy();
    expect(screen.getByTestId('route-back')).toBeTruthy();
  });

  // Both pages share one state holder, which keeps a single current state. Opening 'stew' moves
  // that state away from 'soup' while the soup page is still mounted underneath, so the soup page
  // has to hold on to its own recipe and not follow the shared state.
  it('stays with its own recipe while a page of another recipe opens above it and closes', async () => {
    await openApp('/');
    fireEvent.press(await screen.findByTestId('open-soup'));
    act(() => router.push('/recipe/stew'));
    await screen.findByTestId('shown-stew');
    expect(titleOf('soup')).toBe('Soup as the feed had it');
    act(() => router.back());
    expect(titleOf('soup')).toBe('Soup as the feed had it');
    // Coming back to the soup causes no read either: the only one in the whole run is for 'stew',
    // which was pushed by address without a recipe at hand.
    expect(reads.mock.calls).toEqual([['stew']]);
  });
});
