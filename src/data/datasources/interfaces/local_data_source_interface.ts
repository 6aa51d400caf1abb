import { InterfaceToken } from '../../../core/di/service_registry';
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { SqliteDatabase } from '../../../platform/sqlite/sqlite_database';

/**
 * The on-device database of saved recipes and shopping-list lines. Inserts answer the new row id,
 * deletes the number of rows removed; reads answer undefined when no row matched, never an empty list.
 */
export interface ILocalDataSource {
  /** The process-wide connection, opened on first use. */
  readonly database: Promise<SqliteDatabase>;
  /** Opens the database file and brings its schema up to date. */
  initDB(): Promise<SqliteDatabase>;
  insertRecipe(recipe: Recipe): Promise<number>;
  deleteRecipe(id: string): Promise<number>;
  getLocalRecipeById(id: string): Promise<Recipe[] | undefined>;
  /** Newest saved first; "Todas" lists every saved recipe. */
  getLocalRecipes(category: string): Promise<Recipe[] | undefined>;
  insertRecipeIngredient(ingredient: SavedIngredientModel): Promise<number>;
  deleteRecipeIngredient(id: string): Promise<number>;
  deleteRecipeIngredientsByRecipeId(recipeId: string): Promise<number>;
  deleteAllRecipeIngredients(): Promise<number>;
  /** Ticks the lines off, or back on; answers the number of lines changed. */
  setRecipeIngredientsTicked(ids: readonly string[], ticked: boolean): Promise<number>;
  /** Removes the ticked lines of the current language, the ones the shopping list shows. */
  deleteTickedRecipeIngredients(): Promise<number>;
  /** Every line of the recipe, whatever language it was saved under. */
  getRecipeIngredient(recipeId: string): Promise<SavedIngredientModel[] | undefined>;
  /** The lines saved under the current language, in storage order. */
  getAllRecipeIngredient(): Promise<SavedIngredientModel[] | undefined>;
}

export const ILocalDataSource = new InterfaceToken<ILocalDataSource>('ILocalDataSource');
