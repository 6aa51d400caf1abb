/*
 * Passes recipe and product requests to a remote data source and turns its ServerExceptions into a
 * Left holding serverFailure. The reads and the recipe insert share that one mapping, while the
 * likes update bypasses it and answers a plain value. Arguments and successful results pass
 * through unaltered, so paging, filtering and ordering are decided by the data source.
 */
import { nothing, type Either, type Nothing } from '../../../core/error/either';
import { fromPromise, serverExceptionAs } from '../../../core/error/from_promise';
import { serverFailure, type Failure } from '../../../core/error/failures';
import type { IFirebaseRecipesRepository } from '../../../domain/repositories/i_firebase_recipes_repository';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import type { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SearchRequestModel } from '../../../models/search_request_model';
import type { UserModel } from '../../../models/user_model';
import type { IFirebaseDatabaseDatasource } from '../../datasources/interfaces/i_firebase_database_datasource';

/** The data source's errors: a ServerException becomes a ServerFailure, anything else is rethrown. */
const asServerFailure = serverExceptionAs<Failure>(serverFailure);

export class FirebaseRecipesRepository implements IFirebaseRecipesRepository {
  constructor(private readonly datasource: IFirebaseDatabaseDatasource) {}

  /**
   * Both arguments are forwarded as they are, with no check here for an empty id or category.
   */
  getListOfRecipes(lastId: string, category: string): Promise<Either<Failure, Recipe[]>> {
    return fromPromise(() => this.datasource.getListOfUploadedRecipes(lastId, category), asServerFailure);
  }

  getListOfRecipesByQuery(request: SearchRequestModel): Promise<Either<Failure, Recipe[]>> {
    return fromPromise(() => this.datasource.getRecipesByQuery(request), asServerFailure);
  }

  getRecipeById(id: string): Promise<Either<Failure, Recipe>> {
    return fromPromise(() => this.datasource.getRecipeById(id), asServerFailure);
  }

  /**
   * An empty id list is forwarded too, so the data source must cope with it.
   */
  getListUploadedRecipes(ids: readonly string[]): Promise<Either<Failure, Recipe[]>> {
    return fromPromise(() => this.datasource.getUploadRecipes(ids), asServerFailure);
  }

  insertRecipe(recipe: Recipe, user: UserModel): Promise<Either<Failure, DataState>> {
    return fromPromise(() => this.datasource.insertRecipe(recipe, user), asServerFailure);
  }

  getAmazonProducts(type: AmazonFirebaseType): Promise<Either<Failure, AmazonRealProduct[]>> {
    return fromPromise(() => this.datasource.getFirebaseAmazonProducts(type), asServerFailure);
  }

  /**
   * No Either here: any rejection of the data source, a ServerException included, rejects this
   * promise, so callers have to catch it themselves. The answer comes only once the update has
   * finished.
   */
  async updateLikes(id: string): Promise<Nothing> {
    await this.datasource.updateLikes(id);
    return nothing;
  }
}
