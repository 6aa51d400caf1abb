import { Bloc } from '../../core/bloc/bloc';
import { NotFoundException } from '../../core/error/exceptions';
import type { GetRemoteRecipeUseCase } from '../../domain/usecases/remote/get_remote_recipe_use_case';
import type { Recipe } from '../../models/recipe';
import { debugLog } from '../../core/logging/debug_log';

/**
 * A recipe page (its detail or its cook mode) was opened for `id`: with the recipe when a tap had
 * it at hand, without it after a reload or from a link.
 */
export type RouteRecipeEvent = {
  readonly kind: 'RecipeDetailOpened';
  readonly id: string;
  readonly recipe?: Recipe;
};

/** What is known of the recipe a page was opened for; each state names its recipe. */
export type RouteRecipeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly recipeId: string }
  | { readonly kind: 'ready'; readonly recipeId: string; readonly recipe: Recipe }
  | { readonly kind: 'notFound'; readonly recipeId: string }
  | { readonly kind: 'error'; readonly recipeId: string };

export type RouteRecipeDependencies = {
  readonly getRemoteRecipe: GetRemoteRecipeUseCase;
};

/** The recipe of each recipe page: the one handed over by the tap that opened it, or read by its id. */
export class RouteRecipeBloc extends Bloc<RouteRecipeEvent, RouteRecipeState> {
  private readonly getRemoteRecipe: GetRemoteRecipeUseCase;

  constructor({ getRemoteRecipe }: RouteRecipeDependencies) {
    super({ kind: 'initial' });
    this.getRemoteRecipe = getRemoteRecipe;
  }

  protected async onEvent(event: RouteRecipeEvent): Promise<void> {
    const { id, recipe } = event;
    if (recipe !== undefined) {
      this.emit({ kind: 'ready', recipeId: id, recipe });
      return;
    }
    this.emit({ kind: 'loading', recipeId: id });
    try {
      (await this.getRemoteRecipe.call(id)).fold(
        () => this.emit({ kind: 'error', recipeId: id }),
        (read) => this.emit({ kind: 'ready', recipeId: id, recipe: read }),
      );
    } catch (error) {
      debugLog('Could not read the recipe', id, error);
      this.emit({ kind: error instanceof NotFoundException ? 'notFound' : 'error', recipeId: id });
    }
  }
}
