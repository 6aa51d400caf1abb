/*
 * Turns page events into a stream of states for the recipes saved on the device. Starting and
 * picking a category both end in the same load, which announces loading, asks the use case for one
 * category and emits either a list or an error. A deletion emits nothing by itself; when it
 * succeeds it runs that load again for the category named in the event, so the page gets its new
 * list the same way.
 */
import type { DeleteLocalRecipeUseCase } from '../../../domain/usecases/local/delete_local_recipe_use_case';
import type { GetLocalRecipesListUseCase } from '../../../domain/usecases/local/get_local_recipes_list_use_case';
import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';

export type FavoritesEvent =
  | { readonly kind: 'FavoritesStarted' }
  | { readonly kind: 'GetFavoritesByCategory'; readonly category: string }
  | { readonly kind: 'FavoritesDeleteRecipe'; readonly id: string; readonly category: string };

export type FavoritesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[] }
  | { readonly kind: 'error'; readonly message: string };

/** Carried when a category holds no saved recipe; the screen shows its own empty view. */
export const EMPTY_LIST_MESSAGE = 'Lista Vacia';

export type FavoritesBlocDependencies = {
  readonly deleteLocalRecipe: DeleteLocalRecipeUseCase;
  readonly getLocalRecipesList: GetLocalRecipesListUseCase;
};

/** The recipes saved on this device, by category, and their removal. */
export class FavoritesBloc extends Bloc<FavoritesEvent, FavoritesState> {
  /**
   * Holds the last loaded recipes inside the bloc; states receive copies of it.
   */
  private recipes: Recipe[] = [];

  constructor(private readonly useCases: FavoritesBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected async onEvent(event: FavoritesEvent): Promise<void> {
    switch (event.kind) {
      case 'FavoritesStarted':
        return this.load(CategoriesType.Todas);
      case 'GetFavoritesByCategory':
        return this.load(event.category);
      case 'FavoritesDeleteRecipe':
        return this.delete(event.id, event.category);
      default: {
        // Adding an event kind without a case makes this assignment fail to compile.
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  /**
   * Only an answer of exactly DataState.Success triggers the reload; a failure, or any other
   * state, emits nothing. An exception does change the page, through the error state below.
   */
  private async delete(id: string, category: string): Promise<void> {
    try {
      const result = await this.useCases.deleteLocalRecipe.call(id);
      // A failed delete leaves the list as it is.
      if (
        result.fold(
          () => false,
          (state) => state === DataState.Success,
        )
      )
        await this.load(category);
    } catch (error) {
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }

  private async load(category: string): Promise<void> {
    // A load starts from a new array because the answer is pushed into it, not assigned.
    this.recipes = [];
    this.emit({ kind: 'loading' });
    try {
      const result = await this.useCases.getLocalRecipesList.call(category);
      this.emit(
        result.fold<FavoritesState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (recipes) => {
            this.recipes.push(...recipes);
            // No recipes counts as an error state rather than an empty loaded one, so the view's
            // error phase covers both a failed read and an empty category.
            return this.recipes.length === 0
              ? { kind: 'error', message: EMPTY_LIST_MESSAGE }
              : { kind: 'loaded', recipeList: [...this.recipes] };
          },
        ),
      );
    } catch (error) {
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }
}
