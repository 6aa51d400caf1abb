/*
 * Gives access to locally stored recipes and saved ingredients through two small helpers, one for
 * writes and one for reads. Each helper fixes its own failure kind, so choosing the helper also
 * chooses what a caller sees when the data source throws a ServerException. Writes drop the data
 * source's result and answer a shared success value; some reads also smooth over absent results
 * before answering.
 */
import { left, right, type Either } from '../../../core/error/either';
import { fromPromise, serverExceptionAs } from '../../../core/error/from_promise';
import { generalError, serverFailure, type Failure } from '../../../core/error/failures';
import { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import type { ILocalRecipesRepository } from '../../../domain/repositories/local_recipes_repository_interface';
import type { ILocalDataSource } from '../../datasources/interfaces/local_data_source_interface';

/** The one success answer of every write. */
const SUCCESS: Either<Failure, DataState> = right(DataState.Success);

/** A write's ServerException becomes a GeneralError, a read's a ServerFailure; anything else is rethrown. */
const asWriteFailure = serverExceptionAs<Failure>(generalError);
const asReadFailure = serverExceptionAs<Failure>(serverFailure);

/**
 * The work is passed as a function rather than a started promise, so fromPromise makes the call
 * itself. Its resolved value is ignored: a write that matched no rows would still answer Success
 * unless the data source throws.
 */
async function write(work: () => Promise<unknown>): Promise<Either<Failure, DataState>> {
  const result = await fromPromise(work, asWriteFailure);
  return result.fold(
    (failure) => left(failure),
    () => SUCCESS,
  );
}

/**
 * The value passes through untouched, so a read that must not yield undefined needs its own
 * default inside the work, as the list reads do.
 */
function read<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  return fromPromise(work, asReadFailure);
}

export class LocalRecipesRepository implements ILocalRecipesRepository {
  constructor(private readonly localDataSource: ILocalDataSource) {}

  insertRecipe(recipe: Recipe): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.insertRecipe(recipe));
  }

  deleteRecipe(id: string): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.deleteRecipe(id));
  }

  /**
   * The data source answers a list, of which only the first element is used. Both an absent list
   * and an empty one end as Right(undefined), so "not found" is a success and not a failure.
   */
  getRecipeById(id: string): Promise<Either<Failure, Recipe | undefined>> {
    return read(async () => (await this.localDataSource.getLocalRecipeById(id))?.[0]);
  }

  /**
   * An absent list becomes an empty one, so callers can iterate a Right without checking it.
   */
  getListOfRecipes(category: string): Promise<Either<Failure, Recipe[]>> {
    return read(async () => (await this.localDataSource.getLocalRecipes(category)) ?? []);
  }

  insertSavedIngredient(ingredient: SavedIngredientModel): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.insertRecipeIngredient(ingredient));
  }

  deleteSavedIngredient(id: string): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.deleteRecipeIngredient(id));
  }

  deleteSavedIngredientsByRecipeId(recipeId: string): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.deleteRecipeIngredientsByRecipeId(recipeId));
  }

  deleteAllSavedIngredients(): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.deleteAllRecipeIngredients());
  }

  setSavedIngredientsTicked(ids: readonly string[], ticked: boolean): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.setRecipeIngredientsTicked(ids, ticked));
  }

  deleteTickedSavedIngredients(): Promise<Either<Failure, DataState>> {
    return write(() => this.localDataSource.deleteTickedRecipeIngredients());
  }

  /**
   * Here undefined is kept rather than replaced by an empty list, as the return type says; callers
   * must handle it.
   */
  getSavedIngredientByRecipeId(
    recipeId: string,
  ): Promise<Either<Failure, SavedIngredientModel[] | undefined>> {
    return read(() => this.localDataSource.getRecipeIngredient(recipeId));
  }

  getAllSavedIngredients(): Promise<Either<Failure, SavedIngredientModel[]>> {
    return read(async () => (await this.localDataSource.getAllRecipeIngredient()) ?? []);
  }
}
