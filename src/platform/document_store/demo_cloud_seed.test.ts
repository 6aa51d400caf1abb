/*
 * Holds the demo content to the rules the app's pages and searches rely on, then queries it
 * through a real demo store. The first two groups read the decoded seed directly: each recipe on
 * its own, then the Spanish and English dishes paired by their picture. The last group loads the
 * same seed into a DemoDocumentStore and checks that home page, search, author and product queries
 * find what they need. Picture checks read the files in the public folder.
 */
import { foldedUserName } from '../../core/utils/user_names';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { ingredientSearchKeys, titleSearchKeys } from '../../core/utils/search_keys';
import { Utils } from '../../core/utils/utils';
import { CategoriesType } from '../../models/enums/categories_type';
import { ParentType } from '../../models/enums/parent_type';
import { DemoDocumentStore } from './demo_document_store';
import { type DocumentSnapshot, type DocumentData, StoreTimestamp } from '../../models/document_fields';
import type { DocumentStore } from './document_store';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { demoCloudSeed } from './demo_cloud_seed';

/**
 * Decoded while the module loads, because the it.each tables below need the documents before any
 * test runs.
 */
const seed = demoCloudSeed();
const publicFolder = join(__dirname, '../../../public');
const docsOf = (collection: string): [string, DocumentData][] => Object.entries(seed[collection] ?? {});

describe.each(['recipes', 'recipesEnglish'])('demo recipes in %s', (collection) => {
  const published = docsOf(collection).filter(([, doc]) => doc.show === true);

  // Only documents whose show is exactly true count as published; at least one must be left over.
  it('has at least 40 published recipes over every category and plant-based class, and a few unpublished', () => {
    expect(published.length).toBeGreaterThanOrEqual(40);
    expect(docsOf(collection).length - published.length).toBeGreaterThan(0);
    const categories = new Set(published.flatMap(([, doc]) => doc.categoryList as string[]));
    // Equality works both ways: a category without a published recipe fails, and so does a
    // category the enum does not know. Todas is taken out, so no recipe may carry it.
    expect([...categories].sort()).toEqual(
      Object.values(CategoriesType)
        .filter((c) => c !== CategoriesType.Todas)
        .sort(),
    );
    expect(new Set(published.map(([, doc]) => doc.parentType))).toEqual(new Set(Object.values(ParentType)));
  });

  it.each(docsOf(collection))('%s is a complete recipe document', (id, doc) => {
    expect(doc.id).toBe(id);
    // The stored search fields must equal what the app's own functions derive from the title and
    // ingredients, so a change to those functions fails here until the content is built again.
    expect(doc.searchTerms).toEqual(Utils.convertToSearchTerms(doc.title as string));
    expect(doc.titleKeys).toEqual(titleSearchKeys(doc.title as string));
    expect(doc.ingredientKeys).toEqual(ingredientSearchKeys(doc.ingredientList as string[]));
    expect(doc.date).toBeInstanceOf(StoreTimestamp);
    // The two like fields differ in type: likes is the text '1', while likesnum is a whole number
    // that increments can add to.
    expect(doc.likes).toBe('1');
    expect(Number.isInteger(doc.likesnum)).toBe(true);
    // Catches "para" only as a whole word between spaces or at either end, so a title with
    // "Preparado" passes.
    expect(doc.title).not.toMatch(/(^| )para( |$)/);
    expect((doc.ingredients as string).match(/<li>/g)?.length).toBe((doc.ingredientList as string[]).length);
    expect((doc.ingredientList as string[]).length).toBeGreaterThanOrEqual(5);
    expect((doc.ingredientList as string[]).length).toBeLessThanOrEqual(12);
    // Counts only steps of plain, non-empty text: an item that is empty or has a tag inside does
    // not match and lowers the count.
    const steps = (doc.steps as string).match(/<li>[^<]+<\/li>/g) ?? [];
    expect(steps.length).toBeGreaterThanOrEqual(4);
    expect(steps.length).toBeLessThanOrEqual(10);
    // Comparing the list with its lower-cased self proves that every word is already in lower
    // case, the form in which the ingredient search below asks for 'pollo'.
    expect(doc.ingredientListRaw).toEqual(
      (doc.ingredientListRaw as string[]).map((word) => word.toLowerCase()),
    );
    expect(existsSync(join(publicFolder, doc.image as string))).toBe(true);
    expect(doc.chefTips).toMatch(/\S/);
  });
});

describe('the demo dishes in both languages', () => {
  // Keyed by picture, so two dishes sharing one collapse into a single entry and the map ends up
  // smaller than the collection.
  const byPicture = (collection: string) =>
    new Map(docsOf(collection).map(([, doc]) => [doc.image as string, doc]));
  const spanish = byPicture('recipes');
  const english = byPicture('recipesEnglish');
  // The recipe page shows one paragraph per sentence of the tips.
  const sentences = (tips: unknown) => (tips as string).split('.').filter((part) => part.trim() !== '');

  it('gives every dish a picture of its own, the same one in both languages', () => {
    expect(spanish.size).toBe(docsOf('recipes').length);
    expect(english.size).toBe(docsOf('recipesEnglish').length);
    expect([...english.keys()].sort()).toEqual([...spanish.keys()].sort());
  });

  it('draws no two dishes alike: their picture files all differ', () => {
    // Compares the files' contents, since two different file names could still hold the same
    // drawing.
    const contents = [...spanish.keys()].map((image) => readFileSync(join(publicFolder, image), 'utf8'));
    expect(new Set(contents).size).toBe(contents.length);
  });

  it.each([...spanish.keys()])('%s has tips of as many sentences in both languages', (image) => {
    const inSpanish = sentences(spanish.get(image)?.chefTips);
    expect(inSpanish.length).toBeGreaterThan(0);
    // Three sentences in Spanish call for three in English. Splitting at every full stop means
    // that a decimal point or an abbreviation counts as a break too.
    expect(sentences(english.get(image)?.chefTips)).toHaveLength(inSpanish.length);
  });
});

describe('the seeded demo cloud', () => {
  let store: DocumentStore;
  // One store serves the whole group, which is fine as long as these tests only read.
  beforeAll(() => {
    store = new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed });
  });
  const titles = (found: readonly DocumentSnapshot[]) => found.map((snapshot) => snapshot.data()?.title);
  const shown = () =>
    store.collection('recipes').query().where({ kind: 'equal', field: 'show', value: true });

  it('answers the first home page with the five newest published recipes', async () => {
    const found = await shown().orderBy('date', 'desc').limit(5).get();
    // Works out the expected ids from the seed itself, so the store's filter, order and limit are
    // checked against a separate calculation.
    const newest = docsOf('recipes')
      .filter(([, doc]) => doc.show === true)
      .sort(([, a], [, b]) => (b.date as StoreTimestamp).toMillis() - (a.date as StoreTimestamp).toMillis())
      .slice(0, 5)
      .map(([id]) => id);
    expect(found.map((snapshot) => snapshot.id)).toEqual(newest);
  });

  it('finds several Spanish chicken recipes by title and by ingredient', async () => {
    const byTitle = await shown()
      .where({ kind: 'arrayContainsAny', field: 'searchTerms', values: ['pollo'] })
      .orderBy('title', 'asc')
      .get();
    expect(byTitle.length).toBeGreaterThanOrEqual(4);
    expect(titles(byTitle)).toContain('Pollo asado al limón');
    const byIngredient = await shown()
      .where({ kind: 'arrayContainsAny', field: 'ingredientListRaw', values: ['pollo'] })
      .orderBy('title', 'asc')
      .get();
    expect(byIngredient.length).toBeGreaterThanOrEqual(4);
  });

  it('holds the three authors, with the claims of their names, whose submitted recipes all exist', async () => {
    for (const id of ['demo-author-1', 'demo-author-2', 'demo-author-3']) {
      const user = (await store.collection('users').doc(id).get()).data();
      // toEqual refuses additional fields, so an author document holds these three and nothing
      // else.
      expect(user).toEqual({
        username: expect.any(String),
        imageUrl: expect.any(String),
        uploadRecipes: expect.any(Array),
      });
      // The claim's id is the folded user name, and its only content points back to the author's
      // id.
      const claim = await store
        .collection('usernames')
        .doc(foldedUserName(user?.username as string))
        .get();
      expect(claim.data()).toEqual({ uid: id });
      for (const recipeId of user?.uploadRecipes as string[]) {
        const inSpanish = await store.collection('recipes').doc(recipeId).get();
        const inEnglish = await store.collection('recipesEnglish').doc(recipeId).get();
        // An author may have submitted in either language, so one of the two collections is
        // enough.
        expect(inSpanish.exists || inEnglish.exists).toBe(true);
      }
    }
  });

  it.each(['amazonMainCarousel', 'amazonFirstCarousel'])(
    'lists the shown curated products of %s',
    async (collection) => {
      const found = await store
        .collection(collection)
        .query()
        .where({ kind: 'equal', field: 'show', value: true })
        .get();
      expect(found.length).toBeGreaterThan(0);
      // Fewer found than seeded means that at least one product is hidden, so the filter really
      // has something to leave out.
      expect(found.length).toBeLessThan(docsOf(collection).length);
      for (const snapshot of found) {
        const product = snapshot.data() ?? {};
        expect(product).toEqual({
          name: expect.any(String),
          image: expect.any(String),
          price: expect.any(Number),
          ratingCount: expect.any(Number),
          ratingValue: expect.any(Number),
          productUrl: expect.stringMatching(/^https:\/\//),
          show: true,
        });
        expect(existsSync(join(publicFolder, product.image as string))).toBe(true);
      }
    },
  );
});
