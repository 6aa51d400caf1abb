import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import type { GetRemoteRecipesListUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_use_case';
import { CategoriesType } from '../../../models/enums/categories_type';
import type { Recipe } from '../../../models/recipe';

export type HomeEvent =
  | { readonly kind: 'HomeStarted' }
  | { readonly kind: 'HomeLoadMore'; readonly lastId: string; readonly category: string }
  | { readonly kind: 'HomeChangeCategory'; readonly category: string };

export type HomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[] }
  | { readonly kind: 'error'; readonly message: string };

/** The home feed's recipes: pages of one category appended in order. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private recipes: Recipe[] = [];
  /**
   * Raised whenever the held list is emptied: a page asked for before that belongs to a list that is
   * gone, so its answer is dropped instead of being mixed into the new one.
   */
  private generation = 0;

  constructor(private readonly getRemoteRecipesList: GetRemoteRecipesListUseCase) {
    super({ kind: 'initial' });
  }

  /** The recipes loaded so far for the current category. */
  get recipeList(): readonly Recipe[] {
    return this.recipes;
  }

  protected async onEvent(event: HomeEvent): Promise<void> {
    switch (event.kind) {
      case 'HomeStarted':
        this.restart();
        await this.loadPage('', CategoriesType.Todas);
        return;
      case 'HomeLoadMore':
        await this.loadPage(event.lastId, event.category);
        return;
      case 'HomeChangeCategory':
        this.restart();
        await this.loadPage('', event.category);
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private restart(): void {
    this.recipes = [];
    this.generation += 1;
  }

  private async loadPage(lastId: string, category: string): Promise<void> {
    const asked = this.generation;
    this.emit({ kind: 'loading' });
    try {
      const result = await this.getRemoteRecipesList.call([lastId, category]);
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
}
