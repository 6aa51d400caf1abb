/*
 * Checks the queue of unpublished recipes against an in-process document store seeded with two
 * collections, one per language. Each test builds a fresh store, so publishing or rejecting in one
 * cannot change the queue another sees. Results are checked through the queue and also in the
 * stored documents.
 */
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { StoreTimestamp } from '../../../models/document_fields';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { ReviewQueueDatasource } from './review_queue_datasource';

function document(title: string, day: number, show: boolean) {
  const recipe = new Recipe({
    ...{ id: '', category: 'Cena', subtitle: '', author: 'Ana', likes: 1, time: '5', chefTips: '' },
    ...{ title, image: '', ingredients: '', language: 'ES', persons: '1', steps: '', notes: '' },
    ...{ show, parentType: ParentType.None },
  });
  // The date comes after the spread, so it replaces any date the map holds. Fixed days in January
  // 2026 make the order predictable.
  return { ...recipe.toFirebaseMap(), date: StoreTimestamp.fromMillis(Date.UTC(2026, 0, day)) };
}

let store: DemoDocumentStore;

beforeEach(async () => {
  await setUpTestPorts();
  store = new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({
      recipes: { es1: document('Sopa', 1, false), es2: document('Tarta', 2, true) },
      recipesEnglish: { en1: document('Soup', 1, false), en2: document('Stew', 3, false) },
    }),
  });
});

/**
 * Prefixes the collection, since the queue mixes both; trimming keeps spaces around a stored title
 * out of the comparison.
 */
const titles = async (queue: ReviewQueueDatasource) =>
  (await queue.pending()).map(({ collection, recipe }) => `${collection}:${recipe.title.trim()}`);

describe('ReviewQueueDatasource', () => {
  it('lists the unpublished recipes of both languages, newest first', async () => {
    // "Tarta" is already shown, so it is missing. Within the English collection "Stew", of day 3,
    // comes before "Soup", of day 1.
    expect(await titles(new ReviewQueueDatasource(store))).toEqual([
      'recipes:Sopa',
      'recipesEnglish:Stew',
      'recipesEnglish:Soup',
    ]);
  });

  it('publishes one, which leaves the queue and shows; rejects another, which leaves it unpublished', async () => {
    const queue = new ReviewQueueDatasource(store);
    // Relies on the order checked above: the Spanish recipe first, then the newest English one.
    const [sopa, stew] = await queue.pending();
    if (!sopa || !stew) throw new Error('the queue is short');
    await queue.publish(sopa);
    await queue.reject(stew);
    expect(await titles(queue)).toEqual(['recipesEnglish:Soup']);
    expect((await store.collection('recipes').doc('es1').get()).data()?.show).toBe(true);
    // Rejecting leaves "show" false and adds a mark, and that mark tells it apart from "Soup",
    // which still waits.
    expect((await store.collection('recipesEnglish').doc('en2').get()).data()).toMatchObject({
      show: false,
      rejected: true,
    });
  });
});
