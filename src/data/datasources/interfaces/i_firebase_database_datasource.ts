import { InterfaceToken } from '../../../core/di/service_registry';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import type { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';
import type { SearchRequestModel } from '../../../models/search_request_model';
import type { UserModel } from '../../../models/user_model';

/** The recipe documents of the cloud store, in the collection of the app's language. */
export interface IFirebaseDatabaseDatasource {
  /** One page of the home feed: the first five after no cursor, three after `lastId`. */
  getListOfUploadedRecipes(lastId: string, category: string): Promise<Recipe[]>;
  /** One page of search results, by title words or ingredient words. */
  getRecipesByQuery(request: SearchRequestModel): Promise<Recipe[]>;
  /** Published or not; every failure reaches the caller. */
  getRecipeById(id: string): Promise<Recipe>;
  /** The recipes with these ids, published or not; empty on any failure. */
  getUploadRecipes(ids: readonly string[]): Promise<Recipe[]>;
  /** One like from this device, once per recipe. */
  updateLikes(id: string): Promise<void>;
  /** Stores a new recipe and appends its id to the user's submitted recipes. */
  insertRecipe(recipe: Recipe, user: UserModel): Promise<DataState>;
  /** The curated products of the type that are to be shown, in the store's order. */
  getFirebaseAmazonProducts(type: AmazonFirebaseType): Promise<AmazonRealProduct[]>;
}

export const IFirebaseDatabaseDatasource = new InterfaceToken<IFirebaseDatabaseDatasource>(
  'IFirebaseDatabaseDatasource',
);
