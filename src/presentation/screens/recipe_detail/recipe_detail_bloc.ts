import { Bloc } from '../../../core/bloc/bloc';
import { TrackerManager } from '../../../core/utils/track_analytics';
import type { DeleteLocalRecipeUseCase } from '../../../domain/usecases/local/delete_local_recipe_use_case';
import type { DeleteSavedIngredientUseCase } from '../../../domain/usecases/local/delete_saved_ingredient_use_case';
import type { GetLocalRecipeUseCase } from '../../../domain/usecases/local/get_local_recipe_use_case';
import type { GetSavedIngredientUseCase } from '../../../domain/usecases/local/get_saved_ingredient_use_case';
import type { InsertLocalRecipeUseCase } from '../../../domain/usecases/local/insert_local_recipe_use_case';
import type { InsertShoppingListIngredientUseCase } from '../../../domain/usecases/local/insert_shopping_list_ingredient_use_case';
import type { UpdateLikesUseCase } from '../../../domain/usecases/remote/update_likes_use_case';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { debugLog } from '../../../core/logging/debug_log';
import type { RecipeDetailEvent } from './recipe_detail_event';
import type { RecipeDetailState } from './recipe_detail_state';

export type RecipeDetailDependencies = {
  readonly insertLocalRecipe: InsertLocalRecipeUseCase;
  readonly updateLikes: UpdateLikesUseCase;
  readonly getLocalRecipe: GetLocalRecipeUseCase;
  readonly deleteLocalRecipe: DeleteLocalRecipeUseCase;
  readonly insertShoppingListIngredient: InsertShoppingListIngredientUseCase;
  readonly getSavedIngredient: GetSavedIngredientUseCase;
  readonly deleteSavedIngredient: DeleteSavedIngredientUseCase;
};

/**
 * Whether a recipe is a favourite, which of its lines are on the shopping list and for how many it
 * is shown. One instance serves every detail page; each state names its recipe, so a page takes
 * only its own.
 */
export class RecipeDetailBloc extends Bloc<RecipeDetailEvent, RecipeDetailState> {
  /** The shopping-list lines of the recipe last loaded. */
  private entries: readonly SavedIngredientModel[] = [];
  /** The lines whose write is on its way, by recipe and ingredient text. */
  private readonly adding = new Set<string>();

  constructor(private readonly useCases: RecipeDetailDependencies) {
    super({ kind: 'initial' });
  }

  protected async onEvent(event: RecipeDetailEvent): Promise<void> {
    try {
      await this.handle(event);
    } catch (error) {
      // A failed write ends the event quietly: the reader keeps what the page shows.
      debugLog('Recipe detail event failed', event.kind, error);
    }
  }

  private async handle(event: RecipeDetailEvent): Promise<void> {
    switch (event.kind) {
      case 'RecipeDetailStarted':
        void this.loadSaved(event.id);
        void this.loadEntries(event.id);
        return;
      case 'RecipeDetailInsertLocal':
        await this.useCases.insertLocalRecipe.call(event.recipe);
        await this.useCases.updateLikes.call(event.recipe.id);
        await this.loadSaved(event.recipe.id);
        return;
      case 'RecipeDetailDeleteLocal':
        await this.useCases.deleteLocalRecipe.call(event.id);
        await this.loadSaved(event.id);
        return;
      case 'RecipeDetailInsertShoppingIngredient':
        return this.addLine(event.entry);
      case 'RecipeDetailDeleteShoppingIngredient':
        await this.useCases.deleteSavedIngredient.call(event.id);
        await this.loadEntries(event.recipeId);
        return;
      case 'RecipeDetailServingsChanged':
        this.emit({ kind: 'servings', recipeId: event.recipeId, servings: event.servings });
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  /**
   * Puts a line on the shopping list once: taps while its write is on its way, or once the line is
   * on the list, do nothing.
   */
  private async addLine(entry: SavedIngredientModel): Promise<void> {
    const key = JSON.stringify([entry.recipeId, entry.ingredient]);
    const listed = this.entries.some(
      (line) => line.recipeId === entry.recipeId && line.ingredient === entry.ingredient,
    );
    if (listed || this.adding.has(key)) return;
    this.adding.add(key);
    try {
      await this.useCases.insertShoppingListIngredient.call(entry);
      await this.loadEntries(entry.recipeId);
    } finally {
      this.adding.delete(key);
    }
    await TrackerManager.tracker.trackShoppingListIngredient(entry.ingredient, entry.recipeTitle);
  }

  private async loadSaved(id: string): Promise<void> {
    try {
      (await this.useCases.getLocalRecipe.call(id)).fold(
        () => undefined,
        (recipe) => this.emit({ kind: 'isSavedRecipe', recipeId: id, recipe }),
      );
    } catch (error) {
      debugLog('Could not read whether the recipe is saved', error);
    }
  }

  private async loadEntries(recipeId: string): Promise<void> {
    try {
      (await this.useCases.getSavedIngredient.call(recipeId)).fold(
        () => undefined,
        (list) => {
          this.entries = list ?? [];
          this.emit({ kind: 'shoppingIngredientsList', recipeId, savedIngredientList: this.entries });
        },
      );
    } catch (error) {
      debugLog('Could not read the shopping-list lines of the recipe', error);
    }
  }
}
