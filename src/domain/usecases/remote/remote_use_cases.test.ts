/*
 * Exercises the cloud recipe use cases through the real repositories and datasources, over a demo
 * document store seeded anew for each test. Calls go from use case to repository to datasource to
 * store, and where an answer says too little the tests read the store's documents directly. They
 * pin down two ways of failing: list queries answer a failure value, while reading or liking a
 * missing recipe rejects the promise. The last group checks what the service registry builds for
 * the same classes.
 */
import type { Either } from '../../../core/error/either';
import { nothing } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { FirebaseAuthDatasource } from '../../../data/datasources/impl/firebase_auth_datasource';
import { FirebaseDatabaseDatasource } from '../../../data/datasources/impl/firebase_database_datasource';
import { IFirebaseDatabaseDatasource } from '../../../data/datasources/interfaces/i_firebase_database_datasource';
import { FirebaseAuthRepository } from '../../../data/repositories/impl/firebase_auth_repository';
import { FirebaseRecipesRepository } from '../../../data/repositories/impl/firebase_recipes_repository';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import type { Recipe } from '../../../models/recipe';
import { SearchRequestModel, SearchType } from '../../../models/search_request_model';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import type { DocumentStore } from '../../../platform/document_store/document_store';
import { installPorts } from '../../../platform/ports';
import { FaultyStore, recipeCollection, recipeOf } from '../../../testing/data/recipe_store_fixtures';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import { GetRemoteRecipeUseCase } from './get_remote_recipe_use_case';
import { GetRemoteRecipesListByQueryUseCase } from './get_remote_recipes_list_by_query_use_case';
import { GetRemoteRecipesListUseCase } from './get_remote_recipes_list_use_case';
import { GetUploadedRecipesUseCase } from './get_uploaded_recipes_use_case';
import { InsertRecipeUseCase } from './insert_recipe_use_case';
import { UpdateLikesUseCase } from './update_likes_use_case';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

/**
 * Shared by the repositories under test and the direct reads, so a write made through a use case
 * is visible to the assertions.
 */
let demo: DemoDocumentStore;

beforeEach(async () => {
  // Signed out by default; the insert tests pass in their own auth service.
  await setUpTestPorts({ ports: { auth: new FakeAuthService(null) } });
  // Days rise from r1 to r6, which makes r6 the newest recipe and fixes the order expected from
  // the feed.
  demo = new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({
      recipesEnglish: recipeCollection({
        r1: { title: 'Apple pie', day: 1 },
        r2: { title: 'Chicken wings', day: 2 },
        r3: { title: 'Chocolate cake', day: 3 },
        r4: { title: 'Tofu bites', day: 4 },
        r5: { title: 'Banana bread', day: 5 },
        r6: { title: 'Pork ribs', day: 6 },
      }),
      users: { u1: { username: 'Ana', imageUrl: 'ana.png', uploadRecipes: [] } },
    }),
  });
});

/**
 * The default is evaluated at each call, not once at definition, so it picks up the store that
 * beforeEach has just built.
 */
const repositoryOver = (store: DocumentStore = demo) =>
  new FirebaseRecipesRepository(new FirebaseDatabaseDatasource(store));
/**
 * Reduces a result to one string, either the failure's kind or the ids joined in order, so a
 * single comparison covers success, content and sequence.
 */
const recipeIds = (result: Either<Failure, Recipe[]>) =>
  result.fold(
    (failure) => failure.kind,
    (recipes) => recipes.map((recipe) => recipe.id).join(' '),
  );

describe('cloud recipe use cases', () => {
  it('asks for the first home page of all categories with the empty text and "Todas"', async () => {
    // Newest first, five to a page: days 6 to 2 fill the first page and r1 is left over.
    expect(recipeIds(await new GetRemoteRecipesListUseCase(repositoryOver()).call(['', 'Todas']))).toBe(
      'r6 r5 r4 r3 r2',
    );
    // The cursor is the last id already shown, so the page after r2 starts with the next older
    // recipe, r1.
    expect(recipeIds(await new GetRemoteRecipesListUseCase(repositoryOver()).call(['r2', 'Todas']))).toBe(
      'r1',
    );
  });

  it('searches, reads by ids and by id', async () => {
    const search = new GetRemoteRecipesListByQueryUseCase(repositoryOver());
    expect(recipeIds(await search.call(new SearchRequestModel('Chocolate', '', SearchType.title)))).toBe(
      'r3',
    );
    // The answer follows the order of the ids asked for, not the recipes' days.
    expect(recipeIds(await new GetUploadedRecipesUseCase(repositoryOver()).call(['r2', 'r1']))).toBe('r2 r1');
    const byId = await new GetRemoteRecipeUseCase(repositoryOver()).call('r4');
    // The comparison is exact, and the title that comes back ends in a space which the seed text
    // above does not have.
    expect(byId.fold(String, (recipe) => recipe.title)).toBe('Tofu bites ');
  });

  it.each([
    [
      'the home feed',
      (store: DocumentStore) => new GetRemoteRecipesListUseCase(repositoryOver(store)).call(['', 'Todas']),
    ],
    [
      'a search',
      (store: DocumentStore) =>
        new GetRemoteRecipesListByQueryUseCase(repositoryOver(store)).call(
          new SearchRequestModel('pie', '', SearchType.title),
        ),
    ],
  ])('answers a ServerFailure when the store fails for %s', async (_case, call) => {
    // FaultyStore wraps the seeded store and is told to fail queries; the error must come back as
    // a value, not as a rejected promise.
    expect(recipeIds(await call(new FaultyStore(demo, { queries: true })))).toBe('ServerFailure');
  });

  it('lets the error of a missing recipe through the repository', async () => {
    // Unlike the list queries, this read has no failure value for a missing id, so callers must be
    // ready to catch.
    await expect(new GetRemoteRecipeUseCase(repositoryOver()).call('missing')).rejects.toThrow();
  });

  it('answers nothing for a like, also when the device had already liked the recipe', async () => {
    const like = new UpdateLikesUseCase(repositoryOver());
    // toBe compares by identity, so the answer has to be the shared `nothing` value itself.
    expect((await like.call('r1')).fold<unknown>(String, (value) => value)).toBe(nothing);
    expect((await like.call('r1')).fold<unknown>(String, (value) => value)).toBe(nothing);
    // The like count is read from the document because the use case's answer does not carry it.
    expect((await demo.collection('recipesEnglish').doc('r1').get()).data()?.likesnum).toBe(2);
    // The use case awaits the repository without a catch, so its rejection passes straight through
    // to the caller.
    await expect(like.call('missing')).rejects.toThrow();
  });
});

describe('InsertRecipeUseCase', () => {
  // Accounts read from the same store as the recipes, which lets the author's details come from
  // the seeded `users` document.
  const accountsFor = (auth: FakeAuthService) =>
    new FirebaseAuthRepository(new FirebaseAuthDatasource(auth, demo));

  it('stores the recipe under the signed-in author, unpublished whatever it carried', async () => {
    const auth = new FakeAuthService({
      uid: 'u1',
      email: 'ana@example.com',
      emailVerified: true,
      isAnonymous: false,
    });
    // `show` is set to true on purpose, so that the stored false proves the insert overrides it.
    const draft = recipeOf({ title: 'Pumpkin soup', day: 1, show: true, parentType: ParentType.Vegan });
    const insert = new InsertRecipeUseCase(repositoryOver(), accountsFor(auth));
    expect((await insert.call(draft)).fold(String, String)).toBe(DataState.Success);
    // The insert answers a DataState and no id, so the new recipe is found through the author's
    // upload list. If that list were empty, the lookup below would find no matching document and
    // the test would fail.
    const uploads = (await demo.collection('users').doc('u1').get()).data()?.uploadRecipes;
    const [newId] = Array.isArray(uploads) ? uploads : [];
    const stored = (await demo.collection('recipesEnglish').doc(String(newId)).get()).data();
    // The name and picture match the seeded u1 document; the auth user above supplies neither of
    // them.
    expect(stored).toMatchObject({
      author: 'Ana',
      show: false,
      parentType: 'Vegan',
      user: { id: 'u1', imageUrl: 'ana.png', username: 'Ana' },
    });
  });

  it('answers the account failure unchanged and writes nothing while signed out', async () => {
    const insert = new InsertRecipeUseCase(repositoryOver(), accountsFor(new FakeAuthService(null)));
    const result = await insert.call(recipeOf({ title: 'Pumpkin soup', day: 1 }));
    // This kind comes from the account lookup, which has to succeed before a recipe is stored.
    expect(result.fold((failure) => failure.kind, String)).toBe('GeneralError');
    // The list is still as seeded, so no upload was linked to the account.
    expect((await demo.collection('users').doc('u1').get()).data()?.uploadRecipes).toEqual([]);
  });
});

describe('cloud recipe registrations', () => {
  it('build a new instance on every request', async () => {
    installPorts({ auth: new FakeAuthService(), documentStore: demo });
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);
    // The interface classes serve as lookup keys at run time, which is why they are imported as
    // values and not as types.
    expect(registry.get(IFirebaseDatabaseDatasource)).toBeInstanceOf(FirebaseDatabaseDatasource);
    expect(registry.get(IFirebaseRecipesRepository)).toBeInstanceOf(FirebaseRecipesRepository);
    for (const UseCase of [
      GetRemoteRecipeUseCase,
      GetRemoteRecipesListByQueryUseCase,
      GetRemoteRecipesListUseCase,
      InsertRecipeUseCase,
      UpdateLikesUseCase,
      GetUploadedRecipesUseCase,
    ]) {
      expect(registry.get(UseCase)).toBeInstanceOf(UseCase);
      // Two lookups of the same key must give different objects; a registration that shared one
      // instance would fail here.
      expect(registry.get(UseCase)).not.toBe(registry.get(UseCase));
    }
  });
});
