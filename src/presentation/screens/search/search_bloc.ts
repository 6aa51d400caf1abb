import type { GetRemoteRecipesListByQueryUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_by_query_use_case';
import { Bloc } from '../../../core/bloc/bloc';
import { TrackerManager } from '../../../core/utils/track_analytics';
import type { Recipe } from '../../../models/recipe';
import { SearchType, type SearchRequestModel } from '../../../models/search_request_model';
import { PagedRecipes } from '../../paged_recipes';

/**
 * The request's `lastId` tells a first page, where it is empty, from a further one.
 */
export type SearchEvent =
  | { readonly kind: 'SearchLaunchQuery'; readonly request: SearchRequestModel }
  | { readonly kind: 'SearchResetData' };

/**
 * `loaded` carries the whole list gathered so far, not just the newest page.
 */
export type SearchState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingMore' }
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[] }
  | { readonly kind: 'error'; readonly message: string };

export type SearchBlocDependencies = {
  readonly getRemoteRecipesListByQuery: GetRemoteRecipesListByQueryUseCase;
};

/** The search results: pages of one search appended in order. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  private readonly pages = new PagedRecipes();

  constructor(private readonly useCases: SearchBlocDependencies) {
    super({ kind: 'initial' });
  }

  /**
   * The results loaded so far: the cursor for the next page. The page keeps earlier results drawn
   * while a new search loads, when this list has already started over; a reducer sees the same
   * `loading` for both and could not tell which search a further page follows.
   */
  get recipeList(): readonly Recipe[] {
    return this.pages.list;
  }

  protected async onEvent(event: SearchEvent): Promise<void> {
    switch (event.kind) {
      case 'SearchLaunchQuery':
        return this.launch(event.request);
      case 'SearchResetData':
        // Nothing is emitted here, so the previous state stays in place until the next launch
        // emits `loading`.
        this.pages.restart();
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async launch(request: SearchRequestModel): Promise<void> {
    void this.report(request);
    this.emit({ kind: request.lastId === '' ? 'loading' : 'loadingMore' });
    const outcome = await this.pages.load(() => this.useCases.getRemoteRecipesListByQuery.call(request));
    if (outcome) this.emit(outcome);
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
