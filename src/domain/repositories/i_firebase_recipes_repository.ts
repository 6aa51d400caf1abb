/*
 * Declares the contract for the cloud recipes together with a registry token of the same name, so
 * one import serves as the type in signatures and as the key for a lookup. The reads, the insert
 * and the product query resolve to an `Either`, which callers have to branch on. The like update
 * has no such wrapper, so its caller needs its own error handling.
 */
import { InterfaceToken } from '../../core/di/service_registry';
import type { Either, Nothing } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { AmazonRealProduct } from '../../models/amazon_real_product';
import type { AmazonFirebaseType } from '../../models/enums/amazon_firebase_type';
import type { DataState } from '../../models/enums/data_state';
import type { Recipe } from '../../models/recipe';
import type { SearchRequestModel } from '../../models/search_request_model';
import type { UserModel } from '../../models/user_model';

/** The cloud recipes as results: a store failure is a `ServerFailure`, other errors pass through. */
export interface IFirebaseRecipesRepository {
  getListOfRecipes(lastId: string, category: string): Promise<Either<Failure, Recipe[]>>;
  getListOfRecipesByQuery(request: SearchRequestModel): Promise<Either<Failure, Recipe[]>>;
  getRecipeById(id: string): Promise<Either<Failure, Recipe>>;
  getListUploadedRecipes(ids: readonly string[]): Promise<Either<Failure, Recipe[]>>;
  insertRecipe(recipe: Recipe, user: UserModel): Promise<Either<Failure, DataState>>;
  /** Not guarded: every failure reaches the caller. */
  updateLikes(id: string): Promise<Nothing>;
  getAmazonProducts(type: AmazonFirebaseType): Promise<Either<Failure, AmazonRealProduct[]>>;
}

/**
 * Interfaces are erased at run time, so the registry needs a real object as key. Types and values
 * have separate namespaces, which lets both share one name.
 */
export const IFirebaseRecipesRepository = new InterfaceToken<IFirebaseRecipesRepository>(
  'IFirebaseRecipesRepository',
);
