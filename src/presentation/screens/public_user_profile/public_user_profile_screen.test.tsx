/*
 * Renders the whole profile screen over fake services and an in-memory store, then checks what
 * different readers see. One helper seeds the author, builds the blocs and mounts the screen; the
 * tests vary the number of submissions, the picture, the requested id and the signed-in reader.
 * Navigation is mocked, so opening a recipe is checked by the recorded route and by the state of
 * the route bloc.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Pictures } from '../../../components/pictures';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { accountStack } from '../../../testing/data/account_stack';
import { submittedRecipe } from '../../../testing/data/recipe_documents';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { FirebaseDatabaseDatasource } from '../../../data/datasources/impl/firebase_database_datasource';
import { FirebaseRecipesRepository } from '../../../data/repositories/impl/firebase_recipes_repository';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import { RouteRecipeBloc } from '../../recipe_route/route_recipe_bloc';
import { PublicUserProfileBloc } from './public_user_profile_bloc';
import { PublicUserProfileScreen } from './public_user_profile_screen';

// Jest lifts this call above the imports, so the screen receives the mocked router too.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

let ports: TestPorts;
/**
 * Assigned anew by each showing of the profile, so a test can look at the bloc after a card is
 * pressed.
 */
let routeRecipes: RouteRecipeBloc;

beforeEach(async () => {
  // The mocked router is shared by the tests in this file; clearing it keeps one test's navigation
  // from counting in the next.
  jest.mocked(router.push).mockClear();
  ports = await setUpTestPorts({ preferences: { language: 'en' } });
});

// The author of the profile, signed in to see it.
const NORA: AuthAccount = {
  uid: 'author-1',
  email: 'nora@example.com',
  emailVerified: true,
  isAnonymous: false,
};

/** An author with that many submissions, the last one still waiting for review, seen by the reader. */
async function showProfile(
  submissions: number,
  imageUrl = '',
  id = 'author-1',
  reader: AuthAccount | null = null,
) {
  // A null reader means that nobody is signed in. The reader is separate from the author, whose
  // documents are stored in either case.
  const stack = accountStack(new FakeAuthService(reader));
  const author = { id: 'author-1', imageUrl, username: 'Nora' };
  const ids = Array.from({ length: submissions }, (_, index) => `r${index + 1}`);
  for (const [index, recipeId] of ids.entries()) {
    // Only the last index waits: of 3 submissions, r1 and r2 are published and r3 is not. A single
    // submission is itself the waiting one, and with 0 the loop does not run.
    const waiting = index === submissions - 1;
    await stack.store
      .collection('recipesEnglish')
      .doc(recipeId)
      .set(submittedRecipe(author, `Dish ${index + 1}`, !waiting));
  }
  await stack.store
    .collection('users')
    .doc(author.id)
    .set({ ...author, uploadRecipes: ids });
  // Reads from the same store as the profile, so both blocs know the same recipes.
  const getRemoteRecipe = new GetRemoteRecipeUseCase(
    new FirebaseRecipesRepository(new FirebaseDatabaseDatasource(stack.store)),
  );
  routeRecipes = new RouteRecipeBloc({ getRemoteRecipe });
  renderScreen(<PublicUserProfileScreen userId={id} onClose={jest.fn()} />, [
    [PublicUserProfileBloc, stack.publicUserProfileBloc()],
    [RouteRecipeBloc, routeRecipes],
  ]);
  // Loading passes through a chain of promises. Letting up to 100 microtask turns go by inside act
  // applies the resulting state updates before a test looks at the screen.
  await act(async () => {
    for (let hop = 0; hop < 100; hop++) await Promise.resolve();
  });
}

/**
 * The pattern accepts only r and digits after the prefix, so the marks named
 * recipe-card-waiting-r45 are not counted as cards.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^recipe-card-r\d+$/)
    .map((card) => String(card.props.testID).slice('recipe-card-'.length));

describe('PublicUserProfileScreen', () => {
  it('shows the app icon in the frame for an author without a picture, and reports its screen view', async () => {
    await showProfile(0);
    expect(await screen.findByTestId('public-profile-app-icon')).toBeTruthy();
    expect(screen.queryByTestId('public-profile-avatar')).toBeNull();
    expect(screen.getByTestId('public-profile-name').props.children).toBe('Nora');
    expect(cardIds()).toEqual([]);
    expect(ports.analytics.records).toContainEqual({
      kind: 'screen',
      screenName: 'PublicProfile Screen',
      screenClass: 'PublicProfile Screen',
    });
  });

  it.each([
    [1, Pictures.chef1, '1 Recipe'],
    [3, Pictures.chef1, '3 Recipes'],
    [4, Pictures.chef2, '4 Recipes'],
    [10, Pictures.chef3, '10 Recipes'],
  ])('ranks an author of %i submissions', async (submissions, chef, count) => {
    // Nobody is signed in here, yet the waiting recipe counts towards the rank: with 4 submissions
    // only 3 are published, and the second chef is still expected. The cases sit on both sides of
    // the step from 3 to 4.
    await showProfile(submissions, 'https://example.com/nora.png');
    await screen.findByTestId('public-profile-header');
    // The source may be given as one value or as an array; wrapping and flattening compares both
    // forms alike.
    expect([screen.getByTestId('public-profile-chef').props.source].flat()).toEqual([chef]);
    expect(screen.getByTestId('public-profile-count').props.children).toBe(count);
    expect(screen.getByTestId('public-profile-avatar')).toBeTruthy();
  });

  // Sorted as text, like the card ids it is compared with, so r10 comes before r2 on both sides.
  const allOf = (count: number) => Array.from({ length: count }, (_, index) => `r${index + 1}`).sort();

  it('lists all 45 submissions of a prolific author to themselves, marking the one waiting for review', async () => {
    await showProfile(45, '', 'author-1', NORA);
    await screen.findByTestId('public-profile-header');
    expect(cardIds().sort()).toEqual(allOf(45));
    expect(screen.queryAllByTestId(/^recipe-card-waiting-/).map((mark) => String(mark.props.testID))).toEqual(
      ['recipe-card-waiting-r45'],
    );
    expect(screen.getByTestId('recipe-card-waiting-r45')).toHaveTextContent('Waiting for review');
    expect(screen.getByTestId('public-profile-count')).toHaveTextContent('45 Recipes');
    // The header counts all 45, while the line above the list splits them into 44 and 1.
    expect(screen.getByTestId('public-profile-listed')).toHaveTextContent(
      '44 published in English · 1 waiting for review',
    );
  });

  it.each<[string, AuthAccount | null]>([
    ['nobody signed in', null],
    ['another author', { ...NORA, uid: 'author-2', email: 'tomas@example.com' }],
  ])(
    'shows %s only the published ones, saying above them how many of the counted those are',
    async (_who, reader) => {
      // The header still says 3 because it counts submissions, though r3 is kept from these
      // readers and only 2 cards appear.
      await showProfile(3, '', 'author-1', reader);
      await screen.findByTestId('public-profile-header');
      expect(cardIds().sort()).toEqual(['r1', 'r2']);
      expect(screen.queryAllByTestId(/^recipe-card-waiting-/)).toEqual([]);
      expect(screen.getByTestId('public-profile-count')).toHaveTextContent('3 Recipes');
      expect(screen.getByTestId('public-profile-listed')).toHaveTextContent('2 published in English');
    },
  );

  it('opens a tapped recipe with its shopping-list link', async () => {
    await showProfile(2, '', 'author-1', NORA);
    // With 2 submissions r2 is the waiting one, so the card is there to press only because the
    // author is the reader.
    fireEvent.press(await screen.findByTestId('recipe-card-r2'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/recipe/[id]',
      params: { id: 'r2', shoppingListLink: '1' },
    });
    // The page opened draws the recipe the card had, without reading it again.
    expect(routeRecipes.state).toMatchObject({ kind: 'ready', recipeId: 'r2', recipe: { id: 'r2' } });
  });

  it.each([
    ['no id', ''],
    ['an id without a user document', 'nobody'],
  ])('says it cannot show a profile for %s', async (_case, id) => {
    // The author and one recipe are stored as usual; only the id asked for differs, so the message
    // comes from the lookup and not from an empty store.
    await showProfile(1, '', id);
    expect(await screen.findByText('An unexpected error has occurred, please try again later.')).toBeTruthy();
  });
});
