/*
 * Turns shopping-list events into use-case calls and their answers into states for the screen.
 * Reads go through `answer`, which emits 'loading' and then one final state. Writes go through
 * `writeThenLoad`, which ignores how the write ended and reads the list again, so the lines shown
 * come from storage and are not patched in memory. The request for the delete-all dialog touches
 * no data and emits its state directly.
 */
import type { GetAllShoppingListIngredientsUseCase } from '../../../domain/usecases/local/get_all_shopping_list_ingredients_use_case';
import type { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import type { DeleteSavedIngredientUseCase } from '../../../domain/usecases/local/delete_saved_ingredient_use_case';
import type { DeleteAllSavedIngredientsUseCase } from '../../../domain/usecases/local/delete_all_saved_ingredients_use_case';
import type { DeleteSavedIngredientsByRecipeId } from '../../../domain/usecases/local/delete_saved_ingredients_by_recipe_id';
import type { TickSavedIngredientsUseCase } from '../../../domain/usecases/local/tick_saved_ingredients_use_case';
import type { DeleteTickedSavedIngredientsUseCase } from '../../../domain/usecases/local/delete_ticked_saved_ingredients_use_case';
import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import type { Either } from '../../../core/error/either';
import { mapFailureToMessage, type Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { noParams } from '../../../domain/usecases/usecase';

export type ShoppingListEvent =
  | { readonly kind: 'ShoppingListGetAllIngredients' }
  | { readonly kind: 'ShoppingListDeleteIngredient'; readonly id: string }
  | { readonly kind: 'ShoppingListDeleteAllRecipeIngredients'; readonly recipeId: string }
  | { readonly kind: 'ShoppingListShowDeleteAllDialog' }
  | { readonly kind: 'ShoppingListDeleteAllIngredient' }
  | { readonly kind: 'ShoppingListGetRecipeById'; readonly id: string }
  /** Ticks lines off, or back on; a merged line stands for several. */
  | {
      readonly kind: 'ShoppingListTickIngredients';
      readonly ids: readonly string[];
      readonly ticked: boolean;
    }
  | { readonly kind: 'ShoppingListDeleteTickedIngredients' };

/**
 * Each state replaces the one before it. Only 'loaded' carries the lines, so a view that still
 * wants them during 'loading', 'showDeleteDialog' or 'recipeLoaded' has to remember them itself.
 */
export type ShoppingListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly savedIngredientModel: readonly SavedIngredientModel[] }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'recipeLoaded'; readonly recipe: Recipe }
  | { readonly kind: 'showDeleteDialog' };

/**
 * The use cases are handed in and imported only as types, which lets a test replace a single one
 * with a stub.
 */
export type ShoppingListBlocDependencies = {
  readonly getAllShoppingListIngredients: GetAllShoppingListIngredientsUseCase;
  readonly getRemoteRecipe: GetRemoteRecipeUseCase;
  readonly deleteSavedIngredient: DeleteSavedIngredientUseCase;
  readonly deleteAllSavedIngredients: DeleteAllSavedIngredientsUseCase;
  readonly deleteSavedIngredientsByRecipeId: DeleteSavedIngredientsByRecipeId;
  readonly tickSavedIngredients: TickSavedIngredientsUseCase;
  readonly deleteTickedSavedIngredients: DeleteTickedSavedIngredientsUseCase;
};

/** The shopping-list lines of the current language, their removal, and the recipe a group came from. */
export class ShoppingListBloc extends Bloc<ShoppingListEvent, ShoppingListState> {
  constructor(private readonly useCases: ShoppingListBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected async onEvent(event: ShoppingListEvent): Promise<void> {
    switch (event.kind) {
      case 'ShoppingListGetAllIngredients':
        return this.load();
      case 'ShoppingListDeleteIngredient':
        return this.writeThenLoad(() => this.useCases.deleteSavedIngredient.call(event.id));
      case 'ShoppingListDeleteAllRecipeIngredients':
        return this.writeThenLoad(() => this.useCases.deleteSavedIngredientsByRecipeId.call(event.recipeId));
      case 'ShoppingListDeleteAllIngredient':
        return this.writeThenLoad(() => this.useCases.deleteAllSavedIngredients.call(noParams));
      case 'ShoppingListTickIngredients':
        // The ids go in one call, so a merged line that stands for three stored lines costs one
        // write and one reload, not three of each.
        return this.writeThenLoad(() =>
          this.useCases.tickSavedIngredients.call({ ids: event.ids, ticked: event.ticked }),
        );
      case 'ShoppingListDeleteTickedIngredients':
        return this.writeThenLoad(() => this.useCases.deleteTickedSavedIngredients.call(noParams));
      case 'ShoppingListShowDeleteAllDialog':
        // Nothing is deleted yet; the deletion is an event of its own, sent separately.
        this.emit({ kind: 'showDeleteDialog' });
        return;
      case 'ShoppingListGetRecipeById':
        // The answer replaces the list state, and the lines are not loaded again afterwards.
        return this.answer(
          () => this.useCases.getRemoteRecipe.call(event.id),
          (recipe) => ({
            kind: 'recipeLoaded',
            recipe,
          }),
        );
      // An event kind without a case above makes this assignment fail to compile.
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private load(): Promise<void> {
    return this.answer(
      () => this.useCases.getAllShoppingListIngredients.call(noParams),
      (savedIngredientModel) => ({
        kind: 'loaded',
        savedIngredientModel,
      }),
    );
  }

  /** Whatever a write answers, or even if it throws, the reader then sees the lines really stored. */
  private async writeThenLoad(change: () => Promise<Either<Failure, DataState>>): Promise<void> {
    try {
      // The returned `Either` is dropped on purpose: a failure leads to the same reload as a
      // success. No state is emitted while the write runs; 'loading' first appears with the
      // reload.
      await change();
    } catch {
      // The reload below shows what is stored.
    }
    // Awaited after the write has settled, since a read started earlier could still return the old
    // lines. It stands outside the `try` because `answer` turns its own errors into a state.
    await this.load();
  }

  /**
   * Takes the request as a function, so that it starts only after 'loading' is emitted and an
   * error thrown while starting it is caught as well.
   */
  private async answer<T>(
    request: () => Promise<Either<Failure, T>>,
    toState: (value: T) => ShoppingListState,
  ): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await request();
      // A failure that was answered gets its text from `mapFailureToMessage`; a value goes through
      // the caller's `toState`. Either way exactly one state follows 'loading'.
      this.emit(
        result.fold<ShoppingListState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          toState,
        ),
      );
    } catch (error) {
      // Reached when the request rejects instead of answering a failure, for example with `new
      // Error('offline')`, which ends as an error state with the message 'offline'. Without it the
      // view would stay on 'loading'.
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }
}
