/*
 * Exercises the recipe datasource end to end against a DemoDocumentStore running on SQLite, seeded
 * again before each test, so a write in one test cannot reach the next. Tests call the datasource
 * through short-lived clients, then check either the recipes it returns or the documents,
 * preferences and debug lines it leaves behind. The store and the auth session are shared module
 * variables that a test may replace halfway. Wrapping the store in a FaultyStore makes chosen
 * operations fail or records the queries sent, which shows how errors travel and which filters are
 * used.
 */
import { NotFoundException, ServerException } from '../../../core/error/exceptions';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import type { Recipe } from '../../../models/recipe';
import { SearchRequestModel, SearchType } from '../../../models/search_request_model';
import { UserModel } from '../../../models/user_model';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import type { DocumentStore } from '../../../platform/document_store/document_store';
import { clearDebugLines, recentDebugLines } from '../../../core/logging/debug_log';
import { PreferenceKeys, SharedPreferencesManager } from '../shared_preferences_manager';
import {
  FaultyStore,
  recipeCollection,
  recipeDocument,
  recipeOf,
  type RecipeSeed,
} from '../../../testing/data/recipe_store_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { FirebaseDatabaseDatasource } from './firebase_database_datasource';

// Ten published recipes, one a day (r10 newest), and one unpublished recipe newer than all of them.
const ENGLISH: Record<string, RecipeSeed> = {
  r1: { title: 'Apple pie', day: 1, likes: 7, categories: ['Postres'], parentType: ParentType.Vegetarian },
  r2: { title: 'Chicken wings', day: 2, likes: 3, categories: ['Cena', 'Principales'] },
  r3: {
    title: 'Chocolate cake',
    day: 3,
    likes: 9,
    categories: ['Postres'],
    ingredientWords: ['cocoa', 'flour'],
  },
  r4: { title: 'Tofu bites', day: 4, likes: 2, categories: ['Cena'], parentType: ParentType.Vegan },
  r5: { title: 'Banana bread', day: 5, likes: 5, categories: ['Desayuno', 'Postres'] },
  r6: { title: 'Roast vegetables', day: 6, likes: 1, categories: ['Cena'], parentType: ParentType.Vegan },
  r7: { title: 'Chocolate cookies', day: 7, likes: 8, categories: ['Postres', 'Merienda'] },
  r8: { title: 'Pork ribs', day: 8, likes: 4, categories: ['Principales'] },
  r9: { title: 'Falafel', day: 9, likes: 6, categories: ['Cena'], parentType: ParentType.Vegan },
  r10: { title: 'French toast', day: 10, likes: 0, categories: ['Desayuno'] },
  hidden: { title: 'Chocolate mousse', day: 11, likes: 20, categories: ['Postres'], show: false },
};
/**
 * A single recipe with an id of its own, so a read from the wrong language's collection shows up
 * at once in the ids.
 */
const SPANISH: Record<string, RecipeSeed> = {
  es1: { title: 'Tarta de queso', day: 1 },
};

/**
 * Assigned in beforeEach, so it has no value yet while the describe blocks and their case tables
 * are being built.
 */
let demo: DemoDocumentStore;

/**
 * Clients hold a function that reads this variable, not the service itself, so assigning a new
 * service also changes the session of clients already built.
 */
let session: FakeAuthService;
// The author of every seeded recipe (see recipeOf).
const AUTHOR: AuthAccount = { uid: 'u1', email: 'ana@example.com', emailVerified: true, isAnonymous: false };

/**
 * The default store is looked up at each call, which is why a plain client() gets the current
 * test's store.
 */
function client(store: DocumentStore = demo): FirebaseDatabaseDatasource {
  return new FirebaseDatabaseDatasource(store, () => session);
}

const ids = (recipes: readonly Recipe[]) => recipes.map((recipe) => recipe.id);
/**
 * Reads the stored count directly rather than through the datasource, so a like is judged by what
 * reached the store.
 */
const likesOf = async (id: string) =>
  (await demo.collection('recipesEnglish').doc(id).get()).data()?.likesnum;
/** The ids of every document a collection holds, published or not. */
const storedIds = async (collection: string) =>
  (await demo.collection(collection).query().get()).map((document) => document.id).sort();

// The ports come first because building a client reads the app language and the feed reads its
// sort and filter from the preferences. The session starts with nobody signed in.
beforeEach(async () => {
  await setUpTestPorts();
  session = new FakeAuthService(null);
  demo = new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({
      recipesEnglish: recipeCollection(ENGLISH),
      recipes: recipeCollection(SPANISH),
      users: { u1: { username: 'Ana', imageUrl: '', uploadRecipes: ['r1', 'hidden'] } },
    }),
  });
});

describe('home feed pages', () => {
  // The cursor is the last id already shown: after r6 come r5, r4 and r3. After r2 just one older
  // recipe is left, so the last page is shorter than three.
  it('gives the five newest published recipes first, then three after the cursor', async () => {
    const first = await client().getListOfUploadedRecipes('', 'Todas');
    expect(ids(first)).toEqual(['r10', 'r9', 'r8', 'r7', 'r6']);
    expect(ids(await client().getListOfUploadedRecipes('r6', 'Todas'))).toEqual(['r5', 'r4', 'r3']);
    expect(ids(await client().getListOfUploadedRecipes('r2', 'Todas'))).toEqual(['r1']);
  });

  // By likes the order starts r3 (9), r7 (8), r1 (7), r9 (6), r5 (5) and goes on with r8 (4), r2
  // (3), r4 (2). The unpublished recipe has 20 and would lead the page if the published filter
  // were lost.
  it('sorts by the field chosen on the device', async () => {
    await SharedPreferencesManager.setSortType('likesnum');
    expect(ids(await client().getListOfUploadedRecipes('', 'Todas'))).toEqual(['r3', 'r7', 'r1', 'r9', 'r5']);
    expect(ids(await client().getListOfUploadedRecipes('r5', 'Todas'))).toEqual(['r8', 'r2', 'r4']);
  });

  // 'Todas' and 'None' add no condition to the query. In the 'both' row r2 drops out, being in
  // Cena but not Vegan; in the last row r1 is a dessert marked Vegetarian, which an equality test
  // on Vegan does not match.
  it.each([
    ['a category', 'Postres', 'None', ['r7', 'r5', 'r3', 'r1']],
    ['the plant-based filter', 'Todas', 'Vegan', ['r9', 'r6', 'r4']],
    ['both', 'Cena', 'Vegan', ['r9', 'r6', 'r4']],
    ['both with nothing matching', 'Postres', 'Vegan', []],
  ])('narrows the feed by %s', async (_case, category, filter, expected) => {
    // Has to be stored before the call, since the feed reads the filter on each request and not
    // when the client is built.
    await SharedPreferencesManager.setFilterType(filter);
    expect(ids(await client().getListOfUploadedRecipes('', category))).toEqual(expected);
  });

  it('reads the collection of the language the app had when the client was built', async () => {
    // The constructor picks the collection, so switching back to 'en' afterwards leaves this
    // client on the Spanish recipes while a newly built one reads the English ones.
    await SharedPreferencesManager.setLang('es');
    const spanish = client();
    await SharedPreferencesManager.setLang('en');
    expect(ids(await spanish.getListOfUploadedRecipes('', 'Todas'))).toEqual(['es1']);
    expect(ids(await client().getListOfUploadedRecipes('', 'Todas'))).toHaveLength(5);
  });

  it("never lists an unpublished recipe, but finds it by id and among its author's recipes", async () => {
    // Sorting by likes would put the unpublished recipe first among the desserts, so its absence
    // comes from the published filter and not from the page limit.
    await SharedPreferencesManager.setSortType('likesnum');
    expect(ids(await client().getListOfUploadedRecipes('', 'Postres'))).not.toContain('hidden');
    expect(
      ids(await client().getRecipesByQuery(new SearchRequestModel('mousse', '', SearchType.title))),
    ).toEqual([]);
    // A read by id applies no published filter and leaves it to the caller to look at show.
    const byId = await client().getRecipeById('hidden');
    expect(byId).toMatchObject({ id: 'hidden', title: 'Chocolate mousse ', show: false });
    // The profile list compares the signed-in uid with the author stored in the document, so the
    // unpublished recipe is listed once its author is the reader.
    session = new FakeAuthService(AUTHOR);
    expect(ids(await client().getUploadRecipes(['r1', 'hidden']))).toEqual(['r1', 'hidden']);
  });

  it('turns a store failure, a failed cursor read included, into a ServerException and logs it', async () => {
    // Starts from an empty log so that the two failures below account for exactly two lines.
    clearDebugLines();
    const failing = new FaultyStore(demo, { queries: true });
    await expect(client(failing).getListOfUploadedRecipes('', 'Todas')).rejects.toBeInstanceOf(
      ServerException,
    );
    // The cursor document is fetched inside the same guarded call as the query, so a cursor id
    // without a document ends in the same exception as a failing query.
    await expect(client().getListOfUploadedRecipes('missing', 'Todas')).rejects.toBeInstanceOf(
      ServerException,
    );
    expect(recentDebugLines().filter((line) => line.includes('Recipe store request failed'))).toHaveLength(2);
  });

  it('leaves a document that does not decode out of the page, showing the rest', async () => {
    // With 100 likes it sorts to the top and takes a place in the first page. The limit applies
    // before decoding, so the page comes back shorter instead of being refilled.
    await demo.collection('recipesEnglish').doc('broken').set({ show: true, date: 'x', likesnum: 100 });
    await SharedPreferencesManager.setSortType('likesnum');
    const page = ids(await client().getListOfUploadedRecipes('', 'Todas'));
    expect(page).not.toContain('broken');
    expect(page.length).toBeGreaterThan(0);
  });
});

describe('search pages', () => {
  // Builds a new client for each search; an empty lastId asks for the first page.
  const search = (query: string, lastId = '', type = SearchType.title) =>
    client().getRecipesByQuery(new SearchRequestModel(query, lastId, type));

  // One shared word is enough to match: r2 through 'wings', r3 and r7 through 'chocolate'. Results
  // come in title order, not by date or number of matches.
  it('finds published recipes holding any of the lower-cased words, by title', async () => {
    expect(ids(await search('Chocolate Wings'))).toEqual(['r2', 'r3', 'r7']);
    expect(ids(await search('chocolate', 'r3'))).toEqual(['r7']);
  });

  it('pages search results five, then three after the cursor', async () => {
    // A document without a show field does not pass the published filter, so it must not take a
    // place in either page.
    await demo.collection('recipesEnglish').doc('x').set({});
    const many = 'apple chicken chocolate tofu banana roast pork falafel french';
    expect(ids(await search(many))).toEqual(['r1', 'r5', 'r2', 'r3', 'r7']);
    // After 'Chocolate cookies' the next titles are 'Falafel', 'French toast' and 'Pork ribs'; the
    // matching roast and tofu recipes are left for a later page.
    expect(ids(await search(many, 'r7'))).toEqual(['r9', 'r10', 'r8']);
  });

  it('finds every recipe the app wrote by its ingredients, and older documents by their ingredient words', async () => {
    expect(ids(await search('Cocoa', '', SearchType.ingredient))).toEqual(['r3']);
    // Ingredient results are also ordered by title and cut at five, which gives the same ids as
    // the first title page above.
    expect(ids(await search('salt', '', SearchType.ingredient))).toEqual(['r1', 'r5', 'r2', 'r3', 'r7']);
  });

  // These queries differ from the stored words in form, so they match through the normalised keys
  // of the query and the document rather than through equal text.
  it.each<[string, string, SearchType, string[]]>([
    ['a singular', 'wing', SearchType.title, ['r2']],
    ['a word start', 'chick', SearchType.title, ['r2']],
    ['accents', 'chíckén', SearchType.title, ['r2']],
    ['punctuation', 'cocoa, salt;', SearchType.ingredient, ['r1', 'r5', 'r2', 'r3', 'r7']],
  ])('finds by the normalised keys with %s', async (_case, query, type, expected) => {
    expect(ids(await search(query, '', type))).toEqual(expected);
  });

  it('merges documents with keys and documents from before them in title order, paging across both', async () => {
    // Written before the keys: found by the exact words of its search terms only.
    const {
      titleKeys: _t,
      ingredientKeys: _i,
      ...older
    } = recipeDocument({ title: 'Chocolate bark', day: 12 });
    await demo.collection('recipesEnglish').doc('old').set(older);
    // 'Chocolate bark' sorts before 'Chocolate cake', so the older document comes first although a
    // separate query found it.
    expect(ids(await search('chocolate'))).toEqual(['old', 'r3', 'r7']);
    // The plural is reduced to the same key as 'chocolate', but the older document holds just the
    // exact word and drops out.
    expect(ids(await search('chocolates'))).toEqual(['r3', 'r7']);
    // The cursor is a document without keys, yet it positions both queries, because each is
    // ordered by title.
    expect(ids(await search('chocolate', 'old'))).toEqual(['r3', 'r7']);
    // Given no faults, the wrapper passes requests on and keeps the filters of each query.
    const recorded = new FaultyStore(demo);
    await client(recorded).getRecipesByQuery(new SearchRequestModel('Chocolate', '', SearchType.title));
    // Each query also carries the published condition, so the word filter is picked out by its
    // kind. The key query is sent first, then the one for older documents.
    expect(recorded.queries.map((filters) => filters.find((f) => f.kind === 'arrayContainsAny'))).toEqual([
      { kind: 'arrayContainsAny', field: 'titleKeys', values: ['chocolate'] },
      { kind: 'arrayContainsAny', field: 'searchTerms', values: ['chocolate'] },
    ]);
  });

  it('asks at most 30 values of each kind and nothing at all for a query without words', async () => {
    const recorded = new FaultyStore(demo);
    // 201 different words in total, far above the limit, so both the key list and the older word
    // list have to be cut to 30.
    const typed = Array.from({ length: 200 }, (_unused, i) => `word${i}`).join(' ');
    await client(recorded).getRecipesByQuery(
      new SearchRequestModel(`${typed} chocolate`, '', SearchType.title),
    );
    for (const filters of recorded.queries)
      for (const filter of filters)
        if (filter.kind === 'arrayContainsAny') expect(filter.values).toHaveLength(30);
    // Emptied so that the blank search is judged alone. It yields no values for either field, and
    // the method returns before it touches the store.
    recorded.queries.length = 0;
    expect(
      await client(recorded).getRecipesByQuery(new SearchRequestModel(' ', '', SearchType.title)),
    ).toEqual([]);
    expect(recorded.queries).toEqual([]);
  });

  it('turns a store failure into a ServerException', async () => {
    await expect(
      client(new FaultyStore(demo, { queries: true })).getRecipesByQuery(
        new SearchRequestModel('chocolate', '', SearchType.title),
      ),
    ).rejects.toBeInstanceOf(ServerException);
  });
});

describe('recipes by id', () => {
  // The read by id does not go through the wrapper that turns failures into ServerException, so
  // callers can tell a missing recipe from a failing store.
  it('lets a missing document through as an error of its own', async () => {
    const failure = client().getRecipeById('missing');
    await expect(failure).rejects.toThrow();
    await expect(client().getRecipeById('missing')).rejects.not.toBeInstanceOf(ServerException);
    await expect(client().getRecipeById('missing')).rejects.toBeInstanceOf(NotFoundException);
  });

  it('reads each id by itself, in the order given, leaving out ids without a document', async () => {
    session = new FakeAuthService(AUTHOR);
    const recorded = new FaultyStore(demo);
    // The ids are deliberately unsorted: the reads run in parallel but keep the order of the
    // input. The last id has no document and is the one cut from the expected list.
    const wanted = ['r9', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r1', 'r10', 'hidden', 'missing'];
    expect(ids(await client(recorded).getUploadRecipes(wanted))).toEqual(wanted.slice(0, -1));
    expect(recorded.queries).toEqual([]);
  });

  // With nobody signed in the reader's uid is undefined, which is ruled out before the comparison
  // with the author. The published r1 is listed in each case.
  it.each<[string, AuthAccount | null, string[]]>([
    ['nobody signed in', null, ['r1']],
    ['an anonymous reader', { ...AUTHOR, uid: 'anonymous', isAnonymous: true, email: null }, ['r1']],
    ['another author', { ...AUTHOR, uid: 'u2' }, ['r1']],
    ['their author', AUTHOR, ['r1', 'hidden']],
  ])('shows an unpublished submission to %s only as the rules would', async (_who, account, listed) => {
    session = new FakeAuthService(account);
    const recipes = await client().getUploadRecipes(['r1', 'hidden']);
    // The show flag is checked too, because a profile uses it to mark which submissions are still
    // waiting.
    expect(recipes.map(({ id, show }) => [id, show])).toEqual(listed.map((id) => [id, id === 'r1']));
  });

  // A refused read counts as a missing recipe and costs just that entry; other read errors empty
  // the whole list, as the next cases show.
  it("leaves out the recipes the store's rules keep from this reader", async () => {
    const guarded = new FaultyStore(demo, { refused: ['hidden'] });
    expect(ids(await client(guarded).getUploadRecipes(['hidden', 'r1', 'r2']))).toEqual(['r1', 'r2']);
  });

  // The cases are functions because the table is built before beforeEach has created the store.
  // Unlike the feed, this list answers a store failure with an empty list instead of an exception.
  it.each([
    ['no ids', async () => client().getUploadRecipes([])],
    ['a failing store', async () => client(new FaultyStore(demo, { reads: true })).getUploadRecipes(['r1'])],
  ])('gives an empty list for %s', async (_case, read) => {
    expect(await read()).toEqual([]);
  });

  it('leaves out only a document that does not decode', async () => {
    // Marked as published so that it passes the visibility check and actually reaches the decoder.
    await demo.collection('recipesEnglish').doc('broken').set({ show: true });
    expect(ids(await client().getUploadRecipes(['r1', 'broken']))).toEqual(['r1']);
  });
});

describe('likes', () => {
  const liked = () => SharedPreferencesManager.checkPreviousRecipeFavoriteAdded('r2');

  // r2 starts with 3 likes. The second call stops at the liked list on the device, so the count
  // ends at 4.
  it('raises the count once per device and records the recipe as liked', async () => {
    await client().updateLikes('r2');
    await client().updateLikes('r2');
    expect(await likesOf('r2')).toBe(4);
    expect(liked()).toBe(true);
  });

  it("writes the like record of the reader's session in the batch that raises the count", async () => {
    // Nobody is signed in at this point, so giving the like opens an anonymous session, whose uid
    // becomes part of the record's id.
    await client().updateLikes('r2');
    expect(session.current?.isAnonymous).toBe(true);
    expect((await demo.collection('likes').doc('r2_anonymous').get()).data()).toEqual({
      uid: 'anonymous',
      recipe: 'r2',
      collection: 'recipesEnglish',
    });
  });

  it('gives one like per account: a cleared liked list does not let it like again', async () => {
    await client().updateLikes('r2');
    // New ports clear the liked list on the device, while the store and the session stay as they
    // were.
    await setUpTestPorts();
    expect(liked()).toBe(false);
    // The like record r2_anonymous already exists, so the batch is skipped, but the recipe is
    // still recorded as liked on the device.
    await client().updateLikes('r2');
    expect(await likesOf('r2')).toBe(4);
    expect(liked()).toBe(true);
    // Another uid leads to another record id, so this like counts even though the recipe is the
    // same. The liked list has to be cleared again first, or the call would stop there.
    session.current = { uid: 'other', email: null, emailVerified: false, isAnonymous: true };
    await setUpTestPorts();
    await client().updateLikes('r2');
    expect(await likesOf('r2')).toBe(5);
  });

  // The recipe id is marked as in flight before the first await, so the later calls return at
  // once. The mark is shared by all instances, which covers the third call from a separate client.
  it('counts two likes given at the same moment from one device once', async () => {
    const source = client();
    await Promise.all([source.updateLikes('r2'), source.updateLikes('r2'), client().updateLikes('r2')]);
    expect(await likesOf('r2')).toBe(4);
  });

  it('adds with the store itself, so likes from other devices are kept', async () => {
    const slow = new FirebaseDatabaseDatasource(demo, () => session);
    // The count changes after the client was built. An increment applied by the store gives 11,
    // where writing back a count remembered as 3 would give 4.
    await demo.collection('recipesEnglish').doc('r2').update({ likesnum: 10 });
    await slow.updateLikes('r2');
    expect(await likesOf('r2')).toBe(11);
  });

  it('does not record a like whose update failed, so a later tap tries again', async () => {
    clearDebugLines();
    // The failed commit is logged and not thrown. The method returns before saving the recipe as
    // liked and clears the in-flight mark, and the retry below needs both.
    await client(new FaultyStore(demo, { commits: true })).updateLikes('r2');
    expect(liked()).toBe(false);
    expect(await likesOf('r2')).toBe(3);
    expect(recentDebugLines().at(-1)).toMatch(/^Launch update in service ERROR /);
    await client().updateLikes('r2');
    expect(await likesOf('r2')).toBe(4);
  });

  // Reading the recipe happens outside the inner catch that swallows like failures, so this error
  // reaches the caller.
  it('ends with the error of a failed read and records nothing', async () => {
    await expect(client().updateLikes('missing')).rejects.toThrow();
    expect(SharedPreferencesManager.checkPreviousRecipeFavoriteAdded('missing')).toBe(false);
  });
});

describe('submitting a recipe', () => {
  const submitted = () => recipeOf({ title: 'Pumpkin soup', day: 1, show: false });

  it('stores it under a new id, appends the id to the author and records it as liked', async () => {
    const user = new UserModel('u1', '', 'Ana', ['r1', 'hidden']);
    // Keeps a reference to the list itself: the datasource pushes the new id into it in place, so
    // the id appears here as the third entry.
    const uploads = user.uploadRecipes;
    expect(await client().insertRecipe(submitted(), user)).toBe(DataState.Success);
    const newId = uploads[2] ?? '';
    expect(uploads).toHaveLength(3);
    expect(newId).not.toBe('');
    expect((await client().getRecipeById(newId)).title).toBe('Pumpkin soup ');
    expect((await demo.collection('users').doc('u1').get()).data()?.uploadRecipes).toEqual([
      'r1',
      'hidden',
      newId,
    ]);
    expect(SharedPreferencesManager.checkPreviousRecipeFavoriteAdded(newId)).toBe(true);
    // An empty id here would mean the recipe was recorded before its new id was known.
    expect(SharedPreferencesManager.checkPreviousRecipeFavoriteAdded('')).toBe(false);
  });

  // The recipe and the author's list are written in one batch, so updating a user document that
  // does not exist must also undo the new recipe.
  it.each([
    ['the commit fails', new UserModel('u1', '', 'Ana', ['r1']), { commits: true }],
    ['the author has no user document', new UserModel('nobody', '', 'Eva', []), {}],
  ])('answers Error and writes nothing when %s', async (_case, user, faults) => {
    // Copied because a successful insert changes the list in place; comparing it with itself would
    // prove nothing.
    const before = [...user.uploadRecipes];
    expect(await client(new FaultyStore(demo, faults)).insertRecipe(submitted(), user)).toBe(DataState.Error);
    expect(user.uploadRecipes).toEqual(before);
    // Compares the ids of unpublished documents too, since a stray submission would be stored with
    // show set to false and not appear in the feed.
    expect(await storedIds('recipesEnglish')).toEqual(Object.keys(ENGLISH).sort());
    expect(await storedIds('recipes')).toEqual(Object.keys(SPANISH).sort());
    expect((await demo.collection('users').doc('u1').get()).data()?.uploadRecipes).toEqual(['r1', 'hidden']);
    expect(SharedPreferencesManager.checkPreviousRecipeFavoriteAdded('')).toBe(false);
  });
});

// Looks at the raw stored value, since a changed key or shape would leave lists already saved on
// devices unread.
it('keeps the liked list under its preference key', async () => {
  const { preferences } = await setUpTestPorts();
  await client().updateLikes('r1');
  expect(preferences.values.get(PreferenceKeys.favoriteIds)).toEqual(['r1']);
});
