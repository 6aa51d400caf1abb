/*
 * Turns short recipe descriptions into store documents, and wraps a document store so that chosen
 * operations fail. A seed becomes a Recipe, then a document through the model's own map, then an
 * entry in a collection keyed by document id. The wrapper hands work on to the inner store and
 * looks at its fault flags when an operation runs. Queries stay wrapped while they are being
 * chained, so their filters are known by the time they are read.
 */
import { ParentType } from '../../models/enums/parent_type';
import { Recipe, RecipeUserData } from '../../models/recipe';
import type {
  CollectionRef,
  DocumentStore,
  Query,
  QueryFilter,
  WriteBatch,
} from '../../platform/document_store/document_store';
import { DocumentStoreError } from '../../platform/document_store/document_store';
import { StoreTimestamp, type DocumentData } from '../../models/document_fields';

/**
 * Only the title and the day are required; recipeOf() and recipeDocument() supply the rest, so a
 * test names just the fields it is about.
 */
export type RecipeSeed = {
  readonly title: string;
  /**
   * Day of January 2024, counted from 1. Date.UTC carries over, so 32 gives 1 February.
   */
  readonly day: number;
  readonly likes?: number;
  /**
   * The first entry also becomes the recipe's main category. An empty list keeps the list empty
   * but leaves 'Principales' as the main category.
   */
  readonly categories?: readonly string[];
  readonly parentType?: ParentType;
  readonly show?: boolean;
  readonly authorId?: string;
  /**
   * Replaces the `ingredientListRaw` field of the finished document; without it the field stays as
   * the model wrote it.
   */
  readonly ingredientWords?: readonly string[];
};

/** A recipe record as a submission fills it in. */
export function recipeOf(seed: RecipeSeed): Recipe {
  return new Recipe({
    id: '',
    category: seed.categories?.[0] ?? 'Principales',
    subtitle: 'A subtitle',
    author: 'Ana',
    likes: seed.likes ?? 1,
    time: '20',
    chefTips: '',
    title: seed.title,
    image: 'https://example.com/picture.png',
    ingredients: '<li>Salt</li>',
    language: 'en',
    persons: '2',
    steps: '<li>Cook</li>',
    notes: '',
    show: seed.show ?? true,
    categoryList: seed.categories ?? ['Principales'],
    user: new RecipeUserData({ id: seed.authorId ?? 'u1', imageUrl: '', username: 'Ana' }),
    ingredientList: ['Salt'],
    parentType: seed.parentType ?? ParentType.None,
  });
}

/** A recipe document as the app writes it, dated on a day of January 2024. */
export function recipeDocument(seed: RecipeSeed): DocumentData {
  // The date comes after the spread so that it wins over a date from the model's map, which keeps
  // ordering by date predictable.
  const document: DocumentData = {
    ...recipeOf(seed).toFirebaseMap(),
    date: StoreTimestamp.fromMillis(Date.UTC(2024, 0, seed.day)),
  };
  // An empty array counts as given and stores an empty list; only leaving the words out keeps the
  // model's value.
  return seed.ingredientWords ? { ...document, ingredientListRaw: [...seed.ingredientWords] } : document;
}

/**
 * The keys are the document ids. The recipes themselves are built with an empty id, so the key is
 * the only place the id appears.
 */
export function recipeCollection(seeds: Readonly<Record<string, RecipeSeed>>): Record<string, DocumentData> {
  return Object.fromEntries(Object.entries(seeds).map(([id, seed]) => [id, recipeDocument(seed)]));
}

/**
 * The flags are not readonly and are read at the moment of each operation, so a test can set or
 * clear one on `faults` midway, for example to let a retry succeed.
 */
export type StoreFaults = {
  /** Every query fails. */
  queries?: boolean;
  /** Every document read fails. */
  reads?: boolean;
  /** Documents whose reads the store's rules refuse to this reader. */
  refused?: readonly string[];
  /** Every partial update fails. */
  updates?: boolean;
  /** Every batch commit fails. */
  commits?: boolean;
};

/** The store with chosen operations failing as a lost connection would, and the queries recorded. */
export class FaultyStore implements DocumentStore {
  /**
   * One entry for each query read, holding its filters in the order they were added. Sorting,
   * cursors and limits are not recorded.
   */
  readonly queries: QueryFilter[][] = [];

  constructor(
    private readonly inner: DocumentStore,
    readonly faults: StoreFaults = {},
  ) {}

  collection(name: string): CollectionRef {
    const collection = this.inner.collection(name);
    return {
      name,
      doc: (id?: string) => {
        const ref = collection.doc(id);
        return {
          collectionName: ref.collectionName,
          id: ref.id,
          get: () => {
            // Checked before `reads`, so a refused document answers 'permission-denied' even while
            // other reads answer 'unavailable'.
            if (this.faults.refused?.includes(ref.id)) return Promise.reject(refused());
            return this.faults.reads ? Promise.reject(unavailable()) : ref.get();
          },
          set: (data) => ref.set(data),
          update: (data) => (this.faults.updates ? Promise.reject(unavailable()) : ref.update(data)),
        };
      },
      query: () => this.recording(collection.query(), []),
    };
  }

  batch(): WriteBatch {
    const batch = this.inner.batch();
    // Each step returns this wrapper, not the inner batch; otherwise a chained commit() would go
    // past the fault check.
    const faulty: WriteBatch = {
      set: (ref, data) => (batch.set(ref, data), faulty),
      update: (ref, data) => (batch.update(ref, data), faulty),
      delete: (ref) => (batch.delete(ref), faulty),
      // A failing commit never reaches the inner batch, so none of the collected writes is
      // applied.
      commit: () => (this.faults.commits ? Promise.reject(unavailable()) : batch.commit()),
    };
    return faulty;
  }

  /**
   * Every step makes a new wrapper, and where() copies the filter list, so two queries branched
   * from one base do not see each other's filters. A base with filter A extended by B and by C
   * records [A, B] and [A, C].
   */
  private recording(query: Query, filters: QueryFilter[]): Query {
    return {
      where: (filter) => this.recording(query.where(filter), [...filters, filter]),
      orderBy: (field, direction) => this.recording(query.orderBy(field, direction), filters),
      startAfter: (cursor) => this.recording(query.startAfter(cursor), filters),
      limit: (count) => this.recording(query.limit(count), filters),
      get: () => {
        // Recorded before the fault check, so failed queries are counted too and a test can see
        // that a retry asked again.
        this.queries.push(filters);
        return this.faults.queries ? Promise.reject(unavailable()) : query.get();
      },
    };
  }
}

function refused(): DocumentStoreError {
  return new DocumentStoreError('permission-denied', 'Missing or insufficient permissions');
}

function unavailable(): DocumentStoreError {
  return new DocumentStoreError('unavailable', 'The store cannot be reached');
}
