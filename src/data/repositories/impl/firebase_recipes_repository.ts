/*
 * Offers the cloud recipe operations as Either results over a single data source. Reads and the
 * recipe insert go through wrapped, which turns a ServerException into serverFailure and lets
 * other errors reject. updateLikes stands apart: it returns no Either, so its outcome is either
 * nothing or a rejected promise.
 */
import { left, nothing, right, type Either, type Nothing } from '../../../core/error/either';
import { isServerException } from '../../../core/error/exceptions';
import { serverFailure, type Failure } from '../../../core/error/failures';
import type { IFirebaseRecipesRepository } from '../../../domain/repositories/i_firebase_recipes_repository';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import type { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SearchRequestModel } from '../../../models/search_request_model';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseDatabaseDatasource } from '../../datasources/interfaces/i_firebase_database_datasource';

/** Awaits the client; a ServerException becomes a ServerFailure, anything else is rethrown. */
async function wrapped<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // Awaiting here, rather than returning the promise, is what brings an asynchronous rejection
    // into the catch block below.
    return right(await call());
  } catch (error) {
    if (isServerException(error)) return left(serverFailure);
    throw error;
  }
}

/**
 * Arguments and results pass through unchanged, so ordering, paging and empty-list behaviour are
 * decided by the data source. A new method that returns an Either should go through wrapped to
 * keep the same failure kind.
 */
export class FirebaseRecipesRepository implements IFirebaseRecipesRepository {
  constructor(private readonly datasource: IFirebaseDatabaseDatasource) {}

  getListOfRecipes(lastId: string, category: string): Promise<Either<Failure, Recipe[]>> {
    return wrapped(() => this.datasource.getListOfUploadedRecipes(lastId, category));
  }

  getListOfRecipesByQuery(request: SearchRequestModel): Promise<Either<Failure, Recipe[]>> {
    return wrapped(() => this.datasource.getRecipesByQuery(request));
  }

  getRecipeById(id: string): Promise<Either<Failure, Recipe>> {
    return wrapped(() => this.datasource.getRecipeById(id));
  }

  getListUploadedRecipes(ids: readonly string[]): Promise<Either<Failure, Recipe[]>> {
    return wrapped(() => this.datasource.getUploadRecipes(ids));
  }

  insertRecipe(recipe: Recipe, user: UserModel): Promise<Either<Failure, DataState>> {
    return wrapped(() => this.datasource.insertRecipe(recipe, user));
  }

  getAmazonProducts(type: AmazonFirebaseType): Promise<Either<Failure, AmazonRealProduct[]>> {
    return wrapped(() => this.datasource.getFirebaseAmazonProducts(type));
  }

  /**
   * Runs outside wrapped, so even a ServerException rejects the promise. The resolved value
   * carries no data and only signals that the call finished.
   */
  async updateLikes(id: string): Promise<Nothing> {
    await this.datasource.updateLikes(id);
    return nothing;
  }
}
