import { InterfaceToken } from '../../core/di/service_registry';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { DataState } from '../../models/enums/data_state';
import type { Recipe } from '../../models/recipe';
import type { SavedIngredientModel } from '../../models/saved_ingredient_model';

/** Saved recipes and shopping-list lines as results. Reads by id answer undefined when nothing is there. */
export interface ILocalRecipesRepository {
  insertRecipe(recipe: Recipe): Promise<Either<Failure, DataState>>;
  deleteRecipe(id: string): Promise<Either<Failure, DataState>>;
  getRecipeById(id: string): Promise<Either<Failure, Recipe | undefined>>;
  /** Empty when nothing is saved under the category. */
  getListOfRecipes(category: string): Promise<Either<Failure, Recipe[]>>;
  insertSavedIngredient(ingredient: SavedIngredientModel): Promise<Either<Failure, DataState>>;
  deleteSavedIngredient(id: string): Promise<Either<Failure, DataState>>;
  deleteSavedIngredientsByRecipeId(recipeId: string): Promise<Either<Failure, DataState>>;
  deleteAllSavedIngredients(): Promise<Either<Failure, DataState>>;
  setSavedIngredientsTicked(ids: readonly string[], ticked: boolean): Promise<Either<Failure, DataState>>;
  /** Clears the ticked lines of the current language. */
  deleteTickedSavedIngredients(): Promise<Either<Failure, DataState>>;
  getSavedIngredientByRecipeId(
    recipeId: string,
  ): Promise<Either<Failure, SavedIngredientModel[] | undefined>>;
  /** Empty when the current language has no lines. */
  getAllSavedIngredients(): Promise<Either<Failure, SavedIngredientModel[]>>;
}

export const ILocalRecipesRepository = new InterfaceToken<ILocalRecipesRepository>('ILocalRecipesRepository');
