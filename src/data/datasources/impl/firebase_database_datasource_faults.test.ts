/*
 * Checks that one badly formed recipe document, or an unknown stored preference, does not take
 * down a whole list. Each test builds its own store in which r4 may carry one bad field, then
 * reads it through the datasource's feed, search, profile and single-recipe calls. Lists are
 * expected to skip r4, while a direct read of it has to fail.
 */
import type { Recipe } from '../../../models/recipe';
import { SearchType } from '../../../models/search_request_model';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import type { DocumentData } from '../../../models/document_fields';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { publishedDocument } from '../../../testing/data/recipe_records';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { FirebaseDatabaseDatasource } from './firebase_database_datasource';

// Seven published recipes, r7 newest; r4 is the one that goes bad.
const IDS = ['r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7'];

/**
 * Lays the bad field over an otherwise valid r4, so just that field can cause the failure. An
 * empty object leaves r4 intact.
 */
function storeWith(bad: DocumentData): DemoDocumentStore {
  const documents = Object.fromEntries(IDS.map((id, day) => [id, publishedDocument(id, day + 1)]));
  return new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({ recipesEnglish: { ...documents, r4: { ...documents.r4, ...bad } } }),
  });
}

const ids = (recipes: readonly Recipe[]) => recipes.map((recipe) => recipe.id);

/**
 * Keeps the ports of the current test so that its crash reports can be counted.
 */
let test: TestPorts;

beforeEach(async () => {
  test = await setUpTestPorts({ preferences: { language: 'en' } });
});

// Each row spoils a different field, and the same three tests run for it.
describe.each<[string, DocumentData]>([
  ['a title that is a number', { title: 42 }],
  ['likes that are a text', { likesnum: 'abc' }],
  ['a category list that is a text', { categoryList: 'Postres' }],
  ['a parent type that names none', { parentType: 'Carnivore' }],
  ['an author that is a map', { user: 'u1' }],
])('one cloud recipe with %s', (_case, bad) => {
  it('is left out of the feed page holding it, and reported', async () => {
    const client = new FirebaseDatabaseDatasource(storeWith(bad));
    // The store still returns five documents, r7 to r3, and r4 is dropped in decoding, so four
    // remain.
    expect(ids(await client.getListOfUploadedRecipes('', 'Todas'))).toEqual(['r7', 'r6', 'r5', 'r3']);
    // The page after r5 is r4, r3, r2, so r4 is met and reported a second time.
    expect(ids(await client.getListOfUploadedRecipes('r5', 'Todas'))).toEqual(['r3', 'r2']);
    expect(test.crashReports.records).toHaveLength(2);
  });

  it('is left out of search pages and of a profile’s recipes', async () => {
    const client = new FirebaseDatabaseDatasource(storeWith(bad), () => new FakeAuthService());
    const request = { query: 'recipe', lastId: '', searchType: SearchType.title };
    // r4 uses up one of the five places even when its title is a number, so r6 does not move up.
    expect(ids(await client.getRecipesByQuery(request))).toEqual(['r1', 'r2', 'r3', 'r5']);
    expect(ids(await client.getUploadRecipes(['r3', 'r4', 'r5']))).toEqual(['r3', 'r5']);
  });

  // This read decodes the document directly, without the step that skips bad ones.
  it('still fails the read of that one recipe by its id', async () => {
    const client = new FirebaseDatabaseDatasource(storeWith(bad));
    await expect(client.getRecipeById('r4')).rejects.toThrow();
    expect((await client.getRecipeById('r3')).id).toBe('r3');
  });
});

describe('stored sort and filter choices the feed does not know', () => {
  it.each([
    ['a sort field that does not exist', { sort_type: 'calories' }],
    ['a filter that names no parent type', { filter_type: 'Carnivore' }],
    ['both, in another case', { sort_type: 'DATE', filter_type: 'vegan' }],
  ])('read as the defaults with %s, so the feed is not empty', async (_case, preferences) => {
    // Replaces the ports from beforeEach, because the choices must already be stored when the feed
    // reads them.
    test = await setUpTestPorts({ preferences: { language: 'en', ...preferences } });
    const client = new FirebaseDatabaseDatasource(storeWith({}));
    // Newest first and unfiltered: 'DATE' and 'vegan' are not matched regardless of case but fall
    // back as well.
    expect(ids(await client.getListOfUploadedRecipes('', 'Todas'))).toEqual(['r7', 'r6', 'r5', 'r4', 'r3']);
  });
});
