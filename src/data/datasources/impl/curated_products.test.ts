/*
 * Runs the remote products use case over the real repository and datasource, swapping only the
 * document store underneath, so a single call exercises the whole read path. A DemoDocumentStore
 * seeded by each test supplies the documents, while a hand-written store stands in for a lost
 * connection. Results come back as an Either, which a helper flattens to sorted names or to the
 * failure itself, so both outcomes can be compared directly. Malformed data takes a third way out:
 * the call rejects.
 */
import { serverFailure, type Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/error/either';
import { demoCloudSeed } from '../../../platform/document_store/demo_cloud_seed';
import { GetRemoteAmazonProductsListUseCase } from '../../../domain/usecases/remote/get_remote_amazon_products_list_use_case';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { DocumentStoreError, type DocumentStore } from '../../../platform/document_store/document_store';
import type { DocumentData, FieldValue } from '../../../models/document_fields';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { FirebaseRecipesRepository } from '../../repositories/impl/firebase_recipes_repository';
import { FirebaseDatabaseDatasource } from './firebase_database_datasource';

/**
 * With `show` undefined the key is left out altogether, not stored as undefined. `extra` is spread
 * last and so overrides the defaults: `{ price: '10 €' }` replaces the number 10.
 */
const product = (name: string, show: FieldValue | undefined, extra: DocumentData = {}): DocumentData => ({
  name,
  image: `/demo/products/${name}.svg`,
  price: 10,
  ratingCount: 3,
  ratingValue: 4,
  productUrl: `https://shop.example.com/${name}`,
  ...(show !== undefined && { show }),
  ...extra,
});

function demoStore(
  collections: Record<string, Record<string, ReturnType<typeof product>>>,
): DemoDocumentStore {
  return new DemoDocumentStore(new NodeSqliteOpener(), { seed: () => collections });
}

/** A store whose every query fails as a lost connection does. */
const offline: DocumentStore = {
  collection: (name) => ({
    name,
    doc: () => {
      throw new Error('not used');
    },
    query: () => {
      // Each builder step returns this same object, so a chain of any length or order ends in the
      // one `get` that rejects.
      const query = {
        where: () => query,
        orderBy: () => query,
        startAfter: () => query,
        limit: () => query,
        get: () => Promise.reject(new DocumentStoreError('unavailable', 'The service is unavailable')),
      };
      return query;
    },
  }),
  batch: () => {
    throw new Error('not used');
  },
};

const useCaseOver = (store: DocumentStore) =>
  new GetRemoteAmazonProductsListUseCase(
    new FirebaseRecipesRepository(new FirebaseDatabaseDatasource(store)),
  );
/**
 * Sorting makes the comparison independent of the order in which the store returns documents.
 */
const namesOf = (result: Either<Failure, AmazonRealProduct[]>) =>
  result.fold<string[] | Failure>(
    (failure) => failure,
    (products) => products.map((item) => item.name).sort(),
  );

beforeEach(async () => {
  await setUpTestPorts();
});

describe('curated products from the cloud store', () => {
  it('lists only the documents shown, from the collection of the type', async () => {
    const store = demoStore({
      amazonMainCarousel: {
        a: product('cesta', true),
        b: product('pinzas', false),
        c: product('tapete', undefined),
        d: product('pincel', 'true'),
      },
      amazonFirstCarousel: { e: product('moldes', true), f: product('termometro', true) },
    });

    // Only the boolean true counts as shown: 'pinzas' has false, 'tapete' lacks the field and
    // 'pincel' holds the text 'true', which leaves 'cesta' alone.
    expect(namesOf(await useCaseOver(store).call(AmazonFirebaseType.mainCarousel))).toEqual(['cesta']);
    expect(namesOf(await useCaseOver(store).call(AmazonFirebaseType.firstCarousel))).toEqual([
      'moldes',
      'termometro',
    ]);
  });

  it('answers a store failure as ServerFailure', async () => {
    expect(namesOf(await useCaseOver(offline).call(AmazonFirebaseType.mainCarousel))).toEqual(serverFailure);
  });

  it('passes a document of the wrong kind on as the error it is', async () => {
    const store = demoStore({ amazonMainCarousel: { a: product('cesta', true, { price: '10 €' }) } });
    // The wrong field type rejects the promise instead of being folded into a Left, so bad data is
    // not reported as a store failure.
    await expect(useCaseOver(store).call(AmazonFirebaseType.mainCarousel)).rejects.toThrow('Field "price"');
  });

  it('reads the seeded demo collections', async () => {
    const store = new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed });
    const main = namesOf(await useCaseOver(store).call(AmazonFirebaseType.mainCarousel));
    // Tied to the contents of demoCloudSeed: changing how many main carousel products it shows
    // means changing this number.
    expect(main).toHaveLength(4);
    expect(main).not.toContain('Rejilla de doble altura');
  });
});
