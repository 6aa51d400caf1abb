import { Bloc } from '../../../core/bloc/bloc';
import type { Nothing } from '../../../core/error/either';
import { TrackerManager } from '../../../core/utils/track_analytics';
import type { UseCase } from '../../../domain/usecases/usecase';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { debugLog } from '../../../core/logging/debug_log';
import type { RecipeDetailEvent } from './recipe_detail_event';
import type { RecipeDetailState } from './recipe_detail_state';

/**
 * Whether the open recipe is a favourite, which of its lines are on the shopping list and for how
 * many it is shown; one instance serves every detail page, so each page asks for its own recipe.
 */
export class RecipeDetailBloc extends Bloc<RecipeDetailEvent, RecipeDetailState> {
  private entries: readonly SavedIngredientModel[] = [];
  /** The lines whose write is on its way, by recipe and ingredient text. */
  private readonly adding = new Set<string>();

  constructor(
    private readonly insertLocalRecipe: UseCase<unknown, Recipe>,
    private readonly updateLikes: UseCase<Nothing, string>,
    private readonly getLocalRecipe: UseCase<Recipe | undefined, string>,
    private readonly deleteLocalRecipe: UseCase<DataState, string>,
    private readonly insertShoppingListIngredient: UseCase<unknown, SavedIngredientModel>,
    private readonly getSavedIngredient: UseCase<SavedIngredientModel[] | undefined, string>,
    private readonly deleteSavedIngredient: UseCase<DataState, string>,
  ) {
    super({ kind: 'initial' });
  }

  /** The shopping-list lines of the recipe last loaded. */
  get savedIngredients(): readonly SavedIngredientModel[] {
    return this.entries;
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
        await this.insertLocalRecipe.call(event.recipe);
        await this.updateLikes.call(event.recipe.id);
        await this.loadSaved(event.recipe.id);
        return;
      case 'RecipeDetailDeleteLocal':
        await this.deleteLocalRecipe.call(event.id);
        await this.loadSaved(event.id);
        return;
      case 'RecipeDetailInsertShoppingIngredient':
        return this.addLine(event.entry);
      case 'RecipeDetailDeleteShoppingIngredient':
        await this.deleteSavedIngredient.call(event.id);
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
      await this.insertShoppingListIngredient.call(entry);
      await this.loadEntries(entry.recipeId);
    } finally {
      this.adding.delete(key);
    }
    await TrackerManager.tracker.trackShoppingListIngredient(entry.ingredient, entry.recipeTitle);
  }

  private async loadSaved(id: string): Promise<void> {
    try {
      (await this.getLocalRecipe.call(id)).fold(
        () => undefined,
        (recipe) => this.emit({ kind: 'isSavedRecipe', recipe }),
      );
    } catch (error) {
      debugLog('Could not read whether the recipe is saved', error);
    }
  }

  private async loadEntries(recipeId: string): Promise<void> {
    try {
      (await this.getSavedIngredient.call(recipeId)).fold(
        () => undefined,
        (list) => {
          this.entries = list ?? [];
          this.emit({ kind: 'shoppingIngredientsList', savedIngredientList: this.entries });
        },
      );
    } catch (error) {
      debugLog('Could not read the shopping-list lines of the recipe', error);
    }
  }
}
