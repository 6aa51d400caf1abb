import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import { TrackerManager } from '../../../core/utils/track_analytics';
import type { UseCase } from '../../../domain/usecases/usecase';
import type { Recipe } from '../../../models/recipe';
import { SearchType, type SearchRequestModel } from '../../../models/search_request_model';

export type SearchEvent =
  | { readonly kind: 'SearchLaunchQuery'; readonly request: SearchRequestModel }
  | { readonly kind: 'SearchResetData' };

export type SearchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingMore' }
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[] }
  | { readonly kind: 'error'; readonly message: string };

/** The search results: pages of one search appended in order. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private recipes: Recipe[] = [];
  /**
   * Raised whenever the held list is emptied: a page asked for before belongs to a search that is
   * gone, so its answer is dropped instead of being mixed into the new results.
   */
  private generation = 0;

  constructor(private readonly getRemoteRecipesListByQuery: UseCase<Recipe[], SearchRequestModel>) {
    super({ kind: 'initial' });
  }

  /** The results loaded so far. */
  get recipeList(): readonly Recipe[] {
    return this.recipes;
  }

  protected async onEvent(event: SearchEvent): Promise<void> {
    switch (event.kind) {
      case 'SearchLaunchQuery':
        return this.launch(event.request);
      case 'SearchResetData':
        this.recipes = [];
        this.generation += 1;
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async launch(request: SearchRequestModel): Promise<void> {
    const asked = this.generation;
    void this.report(request);
    this.emit({ kind: request.lastId === '' ? 'loading' : 'loadingMore' });
    try {
      const result = await this.getRemoteRecipesListByQuery.call(request);
      if (asked !== this.generation) return;
      result.fold(
        (failure) => this.emit({ kind: 'error', message: mapFailureToMessage(failure) }),
        (page) => {
          this.recipes = [...this.recipes, ...page];
          this.emit({ kind: 'loaded', recipeList: this.recipes });
        },
      );
    } catch (error) {
      if (asked !== this.generation) return;
      this.emit({ kind: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  }

  private report(request: SearchRequestModel): Promise<void> {
    switch (request.searchType) {
      case SearchType.title:
        return TrackerManager.tracker.trackSearchRecipe(request.query);
      case SearchType.ingredient:
        return TrackerManager.tracker.trackSearchIngredient(request.query);
      default: {
        const unreachable: never = request.searchType;
        return unreachable;
      }
    }
  }
}
