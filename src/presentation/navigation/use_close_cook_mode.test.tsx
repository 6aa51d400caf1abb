import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { openCookModeAt, pushCookMode, pushRecipeDetail } from './recipe_navigation';
import { useCloseCookMode } from './use_close_cook_mode';

const useRouteId = () => useLocalSearchParams<{ id: string }>().id;

function Recipe() {
  const id = useRouteId();
  return (
    <Pressable testID={`cook-${id}`} onPress={() => pushCookMode(id, 2)}>
      <Text>Recipe {id}</Text>
    </Pressable>
  );
}

function Cook() {
  const close = useCloseCookMode(useRouteId());
  return (
    <Pressable testID="close" onPress={close}>
      <Text>Cooking</Text>
    </Pressable>
  );
}

const open = (initialUrl: string) =>
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Home</Text>,
      favorites: () => <Text>Favorites</Text>,
      'recipe/[id]': Recipe,
      'cook/[id]': Cook,
    },
    { initialUrl },
  );

/** The pages of the app's stack, bottom first. */
const stackOf = (router: ReturnType<typeof renderRouter>) =>
  (router.getRouterState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);

describe('closing cook mode', () => {
  it('goes back to the recipe page it was opened from, leaving no second copy of it', async () => {
    const router = open('/');
    act(() => pushRecipeDetail('soup', { showShoppingListLink: true }));
    fireEvent.press(await screen.findByTestId('cook-soup'));
    fireEvent.press(await screen.findByTestId('close'));
    expect(router.getPathname()).toBe('/recipe/soup');
    // Replacing cook mode here would leave 'recipe/[id]' twice, since the first one still lies
    // beneath.
    expect(stackOf(router)).toEqual(['index', 'recipe/[id]']);
  });

  // Opened by its address, cook mode has no page beneath it. In the last case a recipe page does
  // lie beneath, but for 'stew', so comparing route names without the id would wrongly go back to
  // it.
  it.each([
    ['opened by its address', '/cook/soup?step=3', undefined],
    ['opened by a timer on another page', '/favorites', () => openCookModeAt('soup', 4, 2)],
    ['opened above another recipe', '/recipe/stew', () => openCookModeAt('soup', 4, 2)],
  ])('puts the recipe page in its place when %s', async (_case, initialUrl, openCook) => {
    const router = open(initialUrl);
    if (openCook) act(openCook);
    fireEvent.press(await screen.findByTestId('close'));
    expect(router.getPathname()).toBe('/recipe/soup');
    expect(stackOf(router).at(-1)).toBe('recipe/[id]');
    expect(stackOf(router)).not.toContain('cook/[id]');
  });
});
