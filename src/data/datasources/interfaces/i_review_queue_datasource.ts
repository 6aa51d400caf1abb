import { InterfaceToken } from '../../../core/di/service_registry';
import type { Recipe } from '../../../models/recipe';

/** A submitted recipe waiting for review, with the collection (language) it was sent to. */
export interface PendingRecipe {
  readonly collection: string;
  readonly recipe: Recipe;
}

/** The review of submitted recipes, for the demo cloud's developer page. */
export interface IReviewQueueDatasource {
  /** Unpublished recipes not yet rejected, newest first, Spanish ones first. */
  pending(): Promise<PendingRecipe[]>;
  /** Publishes the recipe: it shows in the feed and in search from now on. */
  publish(pending: PendingRecipe): Promise<void>;
  /** Takes the recipe out of the queue; it stays unpublished. */
  reject(pending: PendingRecipe): Promise<void>;
}

export const IReviewQueueDatasource = new InterfaceToken<IReviewQueueDatasource>('IReviewQueueDatasource');
