import { messageOf } from '../core/error/error_message';
import type { Either } from '../core/error/either';
import { mapFailureToMessage, type Failure } from '../core/error/failures';
import type { Recipe } from '../models/recipe';

/** What one page request ends in, in the shape the list state holders emit. */
export type PageOutcome =
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[] }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The recipes a paged list has loaded so far. Emptying the list starts a new generation: a page asked
 * for before that belongs to a list that is gone, so its answer is dropped instead of mixed in.
 */
export class PagedRecipes {
  private recipes: Recipe[] = [];
  private generation = 0;

  get list(): readonly Recipe[] {
    return this.recipes;
  }

  restart(): void {
    this.recipes = [];
    this.generation += 1;
  }

  /**
   * Asks for one page and appends it; failures and exceptions become the error outcome. Answers
   * undefined when the list was emptied while the page was on its way.
   */
  async load(request: () => Promise<Either<Failure, readonly Recipe[]>>): Promise<PageOutcome | undefined> {
    const asked = this.generation;
    try {
      const result = await request();
      if (asked !== this.generation) return undefined;
      return result.fold<PageOutcome>(
        (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
        (page) => {
          this.recipes = [...this.recipes, ...page];
          return { kind: 'loaded', recipeList: this.recipes };
        },
      );
    } catch (error) {
      if (asked !== this.generation) return undefined;
      return { kind: 'error', message: messageOf(error) };
    }
  }
}
