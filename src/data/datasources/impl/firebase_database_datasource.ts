import { ServerException } from '../../../core/error/exceptions';
import { lowerCase } from '../../../core/utils/utils';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SearchType, type SearchRequestModel } from '../../../models/search_request_model';
import type { UserModel } from '../../../models/user_model';
import { port } from '../../../platform/ports';
import type {
  CollectionRef,
  DocumentSnapshot,
  DocumentStore,
  Query,
} from '../../../platform/document_store/document_store';
import { FieldIncrement } from '../../../platform/document_store/field_values';
import { MAX_LIST_FILTER_VALUES } from '../../../platform/document_store/query_limits';
import { debugLog } from '../../../platform/logging/debug_log';
import { isSpanish, SharedPreferencesManager } from '../shared_preferences_manager';
import type { IFirebaseDatabaseDatasource } from '../interfaces/i_firebase_database_datasource';

const SPANISH_RECIPES = 'recipes';
const ENGLISH_RECIPES = 'recipesEnglish';
const USERS = 'users';
const FIRST_PAGE = 5;
const NEXT_PAGE = 3;
/** The first query of the recipes of a profile asks for at most this many ids. */
const FIRST_ID_BATCH = 9;

/**
 * The ids of a profile's recipes as the queries ask for them: the first nine, then the rest in groups
 * the store accepts in one filter, so a prolific author's recipes are all found.
 */
function idGroups(ids: readonly string[]): (readonly string[])[] {
  const groups = [ids.slice(0, FIRST_ID_BATCH)];
  for (let start = FIRST_ID_BATCH; start < ids.length; start += MAX_LIST_FILTER_VALUES)
    groups.push(ids.slice(start, start + MAX_LIST_FILTER_VALUES));
  return groups;
}

// Likes on their way to the store, across every instance, so a quick second tap cannot count twice.
const likesInFlight = new Set<string>();

/** The only code that reads and writes recipe documents. */
export class FirebaseDatabaseDatasource implements IFirebaseDatabaseDatasource {
  /** Chosen once, from the language of the app when the client is built. */
  private readonly recipes: CollectionRef;

  constructor(private readonly store: DocumentStore = port('documentStore')) {
    const spanish = isSpanish();
    this.recipes = store.collection(spanish ? SPANISH_RECIPES : ENGLISH_RECIPES);
  }

  async getListOfUploadedRecipes(lastId: string, category: string): Promise<Recipe[]> {
    const sortField = SharedPreferencesManager.getSortType();
    const filter = SharedPreferencesManager.getFilterType();
    const documents = await this.guarded(async () => {
      let query = this.published();
      if (category !== CategoriesType.Todas.valueOf()) {
        query = query.where({ kind: 'arrayContains', field: 'categoryList', value: category });
      }
      if (filter !== ParentType.None.valueOf()) {
        query = query.where({ kind: 'equal', field: 'parentType', value: filter });
      }
      return (await this.page(query.orderBy(sortField, 'desc'), lastId)).get();
    });
    return documents.map(Recipe.fromFirestore);
  }

  async getRecipesByQuery(request: SearchRequestModel): Promise<Recipe[]> {
    const words = request.query.split(' ').map(lowerCase);
    const field = request.searchType === SearchType.title ? 'searchTerms' : 'ingredientListRaw';
    const documents = await this.guarded(async () => {
      const query = this.published()
        .where({ kind: 'arrayContainsAny', field, values: words })
        .orderBy('title', 'asc');
      return (await this.page(query, request.lastId)).get();
    });
    return documents.map(Recipe.fromFirestore);
  }

  async getRecipeById(id: string): Promise<Recipe> {
    return Recipe.fromFirestore(await this.recipes.doc(id).get());
  }

  async getUploadRecipes(ids: readonly string[]): Promise<Recipe[]> {
    if (ids.length === 0) return [];
    try {
      const pages = await Promise.all(
        idGroups(ids).map((part) => this.recipes.query().where({ kind: 'documentIdIn', ids: part }).get()),
      );
      return pages.flat().map(Recipe.fromFirestore);
    } catch (error) {
      debugLog('Uploaded recipes could not be read', error);
      return [];
    }
  }

  async updateLikes(id: string): Promise<void> {
    if (SharedPreferencesManager.checkPreviousRecipeFavoriteAdded(id) || likesInFlight.has(id)) return;
    likesInFlight.add(id);
    try {
      await this.getRecipeById(id);
      try {
        // The store adds one itself, so likes given at the same moment on two devices all count.
        await this.recipes.doc(id).update({ likesnum: new FieldIncrement(1) });
      } catch (error) {
        debugLog('Launch update in service ERROR ', error);
        return;
      }
      await SharedPreferencesManager.saveRecipeFavoriteId(id);
    } finally {
      likesInFlight.delete(id);
    }
  }

  async insertRecipe(recipe: Recipe, user: UserModel): Promise<DataState> {
    const created = this.recipes.doc();
    user.uploadRecipes.push(created.id);
    try {
      await this.store
        .batch()
        .set(created, recipe.toFirebaseMap())
        .update(this.store.collection(USERS).doc(user.id), { uploadRecipes: [...user.uploadRecipes] })
        .commit();
    } catch (error) {
      debugLog('The recipe could not be stored', error);
      user.uploadRecipes.splice(user.uploadRecipes.lastIndexOf(created.id), 1);
      return DataState.Error;
    }
    // The author's own recipe counts as liked from this device, so a like cannot raise it again.
    await SharedPreferencesManager.saveRecipeFavoriteId(created.id);
    return DataState.Success;
  }

  private published(): Query {
    return this.recipes.query().where({ kind: 'equal', field: 'show', value: true });
  }

  /** Starts after the cursor document when there is one; the first page is longer. */
  private async page(query: Query, lastId: string): Promise<Query> {
    if (lastId === '') return query.limit(FIRST_PAGE);
    const cursor: DocumentSnapshot = await this.recipes.doc(lastId).get();
    return query.startAfter(cursor).limit(NEXT_PAGE);
  }

  /** A store failure is logged and becomes a ServerException; decoding happens outside. */
  private async guarded<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      debugLog('Recipe store request failed', error);
      throw new ServerException();
    }
  }
}
