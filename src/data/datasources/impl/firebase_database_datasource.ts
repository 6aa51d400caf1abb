import { NotFoundException, ServerException } from '../../../core/error/exceptions';
import { legacySearchWords, searchQueryKeys } from '../../../core/utils/search_keys';
import { AmazonRealProduct } from '../../../models/amazon_real_product';
import {
  amazonFirebaseCollection,
  type AmazonFirebaseType,
} from '../../../models/enums/amazon_firebase_type';
import { CategoriesType } from '../../../models/enums/categories_type';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SearchType, type SearchRequestModel } from '../../../models/search_request_model';
import type { UserModel } from '../../../models/user_model';
import type { DocumentSnapshot, FieldValue } from '../../../models/document_fields';
import {
  DocumentStoreError,
  type CollectionRef,
  type DocumentStore,
  type Query,
} from '../../../platform/document_store/document_store';
import { compareTexts, compareValues } from '../../../platform/document_store/document_values';
import {
  FieldArrayUnion,
  FieldIncrement,
  FieldServerTimestamp,
} from '../../../platform/document_store/field_values';
import { debugLog } from '../../../core/logging/debug_log';
import { port } from '../../../platform/ports';
import type { AuthService } from '../../../platform/auth/auth_service';
import { decodeEach } from '../decode_each';
import { isSpanish } from '../../../core/strings/app_language';
import { SharedPreferencesManager } from '../shared_preferences_manager';
import type { IFirebaseDatabaseDatasource } from '../interfaces/i_firebase_database_datasource';

const SPANISH_RECIPES = 'recipes';
const ENGLISH_RECIPES = 'recipesEnglish';
const USERS = 'users';
// One record per account and recipe, `likes/<recipe id>_<uid>`: the cloud's rules let a like raise
// the count only in the batch that creates it, so an account adds one like to a recipe.
const LIKES = 'likes';
const FIRST_PAGE = 5;
const NEXT_PAGE = 3;

/** Lists show every recipe that decodes; one that does not is left out and reported. */
function decodeRecipes(documents: readonly DocumentSnapshot[]): Recipe[] {
  return decodeEach(documents, Recipe.fromFirestore, (document) => `the recipe document ${document.id}`);
}

/** The documents of several pages in the store's order by title (ties by id), each once, at most `limit`. */
function mergedByTitle(pages: readonly (readonly DocumentSnapshot[])[], limit: number): DocumentSnapshot[] {
  const byId = new Map<string, DocumentSnapshot>();
  for (const page of pages) for (const document of page) byId.set(document.id, document);
  const titleOf = (document: DocumentSnapshot) => document.data()?.title as FieldValue;
  return [...byId.values()]
    .sort((a, b) => compareValues(titleOf(a), titleOf(b)) || compareTexts(a.id, b.id))
    .slice(0, limit);
}

const isPublished = (document: DocumentSnapshot) => document.data()?.show === true;

/** The uid of the author summary a recipe document carries; curated recipes have none. */
function authorIdOf(document: DocumentSnapshot): string | undefined {
  const user = document.data()?.user;
  if (typeof user !== 'object' || user === null || !('id' in user)) return undefined;
  return typeof user.id === 'string' ? user.id : undefined;
}

// Likes on their way to the store, across every instance, so a quick second tap cannot count twice.
const likesInFlight = new Set<string>();

/** The only code that reads and writes recipe documents. */
export class FirebaseDatabaseDatasource implements IFirebaseDatabaseDatasource {
  /** Chosen once, from the language of the app when the client is built. */
  private readonly recipes: CollectionRef;

  constructor(
    private readonly store: DocumentStore = port('documentStore'),
    // Asked for when a like is given, the only operation that names the session.
    private readonly auth: () => AuthService = () => port('auth'),
  ) {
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
    return decodeRecipes(documents);
  }

  /**
   * One page of a search: documents whose normalised keys hold a key of the query, together with
   * documents written before the keys existed, found by their search terms or ingredient words as
   * they always were. Both are asked after the same cursor and merged in the store's title order.
   */
  async getRecipesByQuery(request: SearchRequestModel): Promise<Recipe[]> {
    const title = request.searchType === SearchType.title;
    const asks = [
      {
        field: title ? 'titleKeys' : 'ingredientKeys',
        values: searchQueryKeys(request.query, request.searchType),
      },
      { field: title ? 'searchTerms' : 'ingredientListRaw', values: legacySearchWords(request.query) },
    ].filter((ask) => ask.values.length > 0);
    if (asks.length === 0) return [];
    const documents = await this.guarded(async () => {
      const cursor = request.lastId === '' ? undefined : await this.recipes.doc(request.lastId).get();
      const pages = await Promise.all(
        asks.map(({ field, values }) => {
          const query = this.published()
            .where({ kind: 'arrayContainsAny', field, values })
            .orderBy('title', 'asc');
          return (cursor ? query.startAfter(cursor).limit(NEXT_PAGE) : query.limit(FIRST_PAGE)).get();
        }),
      );
      return mergedByTitle(pages, cursor ? NEXT_PAGE : FIRST_PAGE);
    });
    return decodeRecipes(documents);
  }

  /** The one recipe asked for: a document that does not decode fails the read. */
  async getRecipeById(id: string): Promise<Recipe> {
    const snapshot = await this.recipes.doc(id).get();
    if (!snapshot.exists) throw new NotFoundException(id);
    return Recipe.fromFirestore(snapshot);
  }

  /**
   * The submissions that this reader may see: published ones, and their own still waiting for review.
   * Unlike other lists, each recipe carries whether it is published, so its author can tell which wait.
   */
  async getUploadRecipes(ids: readonly string[]): Promise<Recipe[]> {
    try {
      // One read per id: the store's rules judge a query by its filters alone, so a query by ids could
      // not hold both an author's own unpublished recipes and others' published ones.
      const auth = this.auth();
      // A session still being restored after a start would hide the author's own waiting recipes; one
      // that cannot be restored leaves the published ones.
      await auth.ready().catch((error: unknown) => debugLog('The session could not be restored', error));
      const found = await Promise.all(ids.map((id) => this.readableRecipe(id)));
      const reader = auth.currentAccount()?.uid;
      // The cloud's rules keep others' unpublished recipes from this reader; a store without those
      // rules (the demo cloud) must not show them either.
      const readable = found.filter(
        (snapshot): snapshot is DocumentSnapshot =>
          snapshot?.exists === true &&
          (isPublished(snapshot) || (reader !== undefined && authorIdOf(snapshot) === reader)),
      );
      const published = new Set(readable.filter(isPublished).map((snapshot) => snapshot.id));
      return decodeRecipes(readable).map((recipe) =>
        published.has(recipe.id) ? new Recipe({ ...recipe, show: true }) : recipe,
      );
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
        const uid = await this.sessionUid();
        const like = this.store.collection(LIKES).doc(`${id}_${uid}`);
        // A like this account gave before (on another device, or before the liked list was cleared)
        // is not given again.
        if (!(await like.get()).exists)
          await this.store
            .batch()
            .set(like, { uid, recipe: id, collection: this.recipes.name })
            // The store adds one itself, so likes given at the same moment on two devices all count.
            .update(this.recipes.doc(id), { likesnum: new FieldIncrement(1) })
            .commit();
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
    try {
      // The store adds the id to the list it holds, so a submission from another device is kept too.
      await this.store
        .batch()
        // Dated by the store: the cloud's rules take no other date, so none can pin a recipe to the top.
        .set(created, { ...recipe.toFirebaseMap(), date: new FieldServerTimestamp() })
        .update(this.store.collection(USERS).doc(user.id), { uploadRecipes: new FieldArrayUnion(created.id) })
        .commit();
    } catch (error) {
      debugLog('The recipe could not be stored', error);
      return DataState.Error;
    }
    user.uploadRecipes.push(created.id);
    try {
      // The author's own recipe counts as liked from this device, so a like cannot raise it again.
      await SharedPreferencesManager.saveRecipeFavoriteId(created.id);
    } catch (error) {
      // The recipe is stored: reporting a failure now would only make the author send it twice.
      debugLog('The submitted recipe could not be recorded as liked', error);
    }
    return DataState.Success;
  }

  /** The signed-in account's uid; a reader nobody has signed in yet gets an anonymous session. */
  private async sessionUid(): Promise<string> {
    const auth = this.auth();
    return (auth.currentAccount() ?? (await auth.signInAnonymously())).uid;
  }

  /** The recipe, or nothing when the rules keep it from this reader (another author's, unpublished). */
  private async readableRecipe(id: string): Promise<DocumentSnapshot | undefined> {
    try {
      return await this.recipes.doc(id).get();
    } catch (error) {
      if (error instanceof DocumentStoreError && error.code === 'permission-denied') return undefined;
      throw error;
    }
  }

  async getFirebaseAmazonProducts(type: AmazonFirebaseType): Promise<AmazonRealProduct[]> {
    const collection = this.store.collection(amazonFirebaseCollection(type));
    const documents = await this.guarded(() =>
      collection.query().where({ kind: 'equal', field: 'show', value: true }).get(),
    );
    return documents.map(AmazonRealProduct.fromFirestore);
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
