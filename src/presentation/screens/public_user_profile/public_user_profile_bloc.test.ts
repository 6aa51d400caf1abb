/*
 * Runs the profile bloc against an in-memory account stack seeded with one author and their
 * recipes, and compares the states it emits after a load event. The cases cover the loaded result
 * for small and large authors, the kind of query used, and the error endings.
 */
import type { Recipe } from '../../../models/recipe';
import { UserModel } from '../../../models/user_model';
import type { QueryFilter } from '../../../platform/document_store/document_store';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { accountStack } from '../../../testing/data/account_stack';
import { submittedRecipe } from '../../../testing/data/recipe_documents';
import { statesAfter } from '../../../testing/presentation/bloc_states';
import { setUpTestPorts } from '../../../testing/ports';
import type { PublicUserProfileState } from './public_user_profile_bloc';

const author = { id: 'author-1', imageUrl: '', username: 'Nora' };

/**
 * An author whose submissions are r1 … rN in the English collection, every fifth still waiting for
 * review, signed in to see their own profile.
 */
async function authorWith(submissions: number) {
  await setUpTestPorts({ preferences: { language: 'en' } });
  const stack = accountStack(
    new FakeAuthService({
      uid: author.id,
      email: 'nora@example.com',
      emailVerified: true,
      isAnonymous: false,
    }),
  );
  const ids = Array.from({ length: submissions }, (_, index) => `r${index + 1}`);
  // Counting from zero, indexes 4, 9, 14 and so on are stored unpublished: r5, r10, r15. Three
  // submissions therefore have none waiting, and 45 have nine.
  for (const [index, id] of ids.entries()) {
    await stack.store
      .collection('recipesEnglish')
      .doc(id)
      .set(submittedRecipe(author, `Dish ${index + 1}`, index % 5 !== 4));
  }
  // The user document lists the ids in submission order; the bloc passes this list on to fetch the
  // recipes.
  await stack.store
    .collection('users')
    .doc(author.id)
    .set({ ...author, uploadRecipes: ids });
  return { ...stack, ids, bloc: stack.publicUserProfileBloc() };
}

/**
 * Sorts the ids so that the comparison ignores the order of the list. The sort is textual, r10
 * before r2, which is harmless as the expected ids are sorted the same way.
 */
const listed = (states: PublicUserProfileState[]) =>
  states.map((state) =>
    state.kind === 'loaded'
      ? { user: state.userModel, ids: state.recipeList.map((recipe: Recipe) => recipe.id).sort() }
      : state,
  );

describe('PublicUserProfileBloc', () => {
  it.each([0, 3, 45])(
    'loads an author with %i submissions for them, waiting ones included',
    async (submissions) => {
      const { bloc, ids } = await authorWith(submissions);
      expect(
        listed(await statesAfter(bloc, { kind: 'PublicUserProfileLoadRecipes', id: author.id })),
      ).toEqual([
        { kind: 'loading' },
        { user: new UserModel(author.id, '', 'Nora', ids), ids: [...ids].sort() },
      ]);
    },
  );

  it('reads the recipes of 45 submissions without an id filter, which the store caps at 30 ids', async () => {
    const { bloc, store } = await authorWith(45);
    const query = store.collection('recipesEnglish').query();
    // Spying on the prototype also records queries made later inside the stack, which this test
    // never holds itself. The sample query exists only to reach that prototype, and the spy must
    // be in place before the event is sent.
    const where = jest.spyOn(Object.getPrototypeOf(query) as typeof query, 'where');
    await statesAfter(bloc, { kind: 'PublicUserProfileLoadRecipes', id: author.id });
    const idFilters = where.mock.calls.filter(([filter]: [QueryFilter]) => filter.kind === 'documentIdIn');
    expect(idFilters).toEqual([]);
  });

  it.each([
    ['an empty id', ''],
    ['an id without a user document', 'nobody'],
  ])('ends in an error for %s', async (_case, id) => {
    const { bloc } = await authorWith(1);
    // Both cases still pass through loading, so the error replaces a state already shown.
    const states = await statesAfter(bloc, { kind: 'PublicUserProfileLoadRecipes', id });
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error']);
  });
});
