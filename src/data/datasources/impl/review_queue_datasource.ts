/*
 * Lists submitted recipes that wait for a decision and records that decision on their documents.
 * Publishing sets the show flag, which the query filters on; rejecting leaves that flag alone and
 * sets a marker, which is filtered out after the query. Each pending entry carries its collection,
 * since the recipe id alone does not tell where to write.
 */
import { Recipe } from '../../../models/recipe';
import type { DocumentStore } from '../../../platform/document_store/document_store';
import { port } from '../../../platform/ports';
import type { IReviewQueueDatasource, PendingRecipe } from '../interfaces/i_review_queue_datasource';

const COLLECTIONS = ['recipes', 'recipesEnglish'] as const;
/** Set by a rejection; the recipe itself stays as its author sent it. */
const REJECTED = 'rejected';

/** Reads and changes the publish flag of submitted recipes; the only code that does. */
export class ReviewQueueDatasource implements IReviewQueueDatasource {
  constructor(private readonly store: DocumentStore = port('documentStore')) {}

  async pending(): Promise<PendingRecipe[]> {
    // Both collections are read at once, yet the results keep the order of COLLECTIONS. If one
    // read fails, the whole call fails.
    const queues = await Promise.all(
      COLLECTIONS.map(async (collection) => {
        const documents = await this.store
          .collection(collection)
          .query()
          .where({ kind: 'equal', field: 'show', value: false })
          .orderBy('date', 'desc')
          .get();
        // Filtered here and not in the query, because a recipe that was never rejected may lack
        // the field, and an equality condition would not match it.
        return documents
          .filter((document) => document.data()?.[REJECTED] !== true)
          .map((document) => ({ collection, recipe: Recipe.fromFirestore(document) }));
      }),
    );
    return queues.flat();
  }

  publish(pending: PendingRecipe): Promise<void> {
    return this.store.collection(pending.collection).doc(pending.recipe.id).update({ show: true });
  }

  reject(pending: PendingRecipe): Promise<void> {
    return this.store
      .collection(pending.collection)
      .doc(pending.recipe.id)
      .update({ [REJECTED]: true });
  }
}
