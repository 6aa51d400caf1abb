import { Bloc } from '../../../core/bloc/bloc';
import type { GetRemoteRecipesListUseCase } from '../../../domain/usecases/remote/get_remote_recipes_list_use_case';
import { CategoriesType } from '../../../models/enums/categories_type';
import type { Recipe } from '../../../models/recipe';
import { PagedRecipes } from '../../paged_recipes';

export type HomeEvent =
  | { readonly kind: 'HomeStarted' }
  | { readonly kind: 'HomeLoadMore'; readonly lastId: string; readonly category: string }
  | { readonly kind: 'HomeChangeCategory'; readonly category: string };

export type HomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[] }
  | { readonly kind: 'error'; readonly message: string };

export type HomeBlocDependencies = {
  readonly getRemoteRecipesList: GetRemoteRecipesListUseCase;
};

/** The home feed's recipes: pages of one category appended in order. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly pages = new PagedRecipes();

  constructor(private readonly useCases: HomeBlocDependencies) {
    super({ kind: 'initial' });
  }

  /**
   * The recipes loaded so far for the current category: the cursor for the next page. The feed keeps
   * the old category's cards drawn while a new one loads, when this list has already started over; a
   * reducer sees the same `loading` for both and could not tell which list a further page follows.
   */
  get recipeList(): readonly Recipe[] {
    return this.pages.list;
  }

  protected async onEvent(event: HomeEvent): Promise<void> {
    switch (event.kind) {
      case 'HomeStarted':
        this.pages.restart();
        await this.loadPage('', CategoriesType.Todas);
        return;
      case 'HomeLoadMore':
        await this.loadPage(event.lastId, event.category);
        return;
      case 'HomeChangeCategory':
        this.pages.restart();
        await this.loadPage('', event.category);
        return;
      default: {
        // Compiles only while the cases above cover each kind of HomeEvent.
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async loadPage(lastId: string, category: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const outcome = await this.pages.load(() => this.useCases.getRemoteRecipesList.call([lastId, category]));
    if (outcome) this.emit(outcome);
  }
}
