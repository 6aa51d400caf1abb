/*
 * Runs the product repository against a scripted data source that answers, or fails, as each test
 * decides and records the searches it receives. The first group covers the typed search with its
 * minimum item count and its filter on savings. The second covers the detail search, which applies
 * neither rule and draws its page at random. The last group tests that draw alone, with fixed
 * numbers and with many random ones.
 */
import { generalError, type Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/error/either';
import { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import type { Product } from '../../../models/product_model';
import {
  itemsWithSavings,
  REFUSED,
  ScriptedAmazonDataSource,
  searchAnswer,
  searchItem,
  type SearchCall,
} from '../../../testing/products/search_answers';
import { setUpTestPorts } from '../../../testing/ports';
import { AmazonProductsRepository, detailPage } from './amazon_products_repository';

/**
 * Folds both sides into one plain value, so a table can expect either products or the failure
 * itself.
 */
const valueOf = (result: Either<Failure, Product[]>) =>
  result.fold<Product[] | Failure>(
    (failure) => failure,
    (products) => products,
  );
/**
 * Reduces products to their ids and hands a failure through unchanged.
 */
const idsOf = (result: Either<Failure, Product[]>) => {
  const value = valueOf(result);
  return Array.isArray(value) ? value.map((product) => product.id) : value;
};

/**
 * Leaving out random passes undefined, which makes the repository use its default, Math.random.
 */
function repositoryAnswering(answer: (call: SearchCall) => unknown, random?: () => number) {
  const dataSource = new ScriptedAmazonDataSource(answer);
  return { dataSource, repository: new AmazonProductsRepository(dataSource, random) };
}

beforeEach(async () => {
  await setUpTestPorts();
});

describe('AmazonProductsRepository.getAmazonProducts', () => {
  // The minimum of 4 is applied to the items before the filter: 10 items pass and the 3 without a
  // saving are then dropped, leaving 7, while 3 discounted items give an empty list. An answer
  // without a search result is a failure, but a search result without items is only empty.
  it.each<[string, unknown, string[] | Failure]>([
    [
      '10 items of which 3 save nothing',
      searchAnswer(itemsWithSavings(10, [1, 4, 9])),
      ['B000000000', 'B000000002', 'B000000003', 'B000000005', 'B000000006', 'B000000007', 'B000000008'],
    ],
    ['3 discounted items', searchAnswer(itemsWithSavings(3)), []],
    [
      'exactly 4 discounted items',
      searchAnswer(itemsWithSavings(4)),
      ['B000000000', 'B000000001', 'B000000002', 'B000000003'],
    ],
    ['no items', searchAnswer([]), []],
    ['a result without "Items"', { SearchResult: {} }, []],
    ['an error answer without a search result', REFUSED, generalError],
    ['a search result of the wrong kind', { SearchResult: 'none' }, generalError],
    ['an item that is not an object', searchAnswer([searchItem(), 'B0']), generalError],
    [
      'a price that is a text',
      searchAnswer([{ ...searchItem(), Offers: { Listings: [{ Price: { Amount: '9,99' } }] } }]),
      generalError,
    ],
    ['a network failure', new Error('Network request failed'), generalError],
    ['an answer that is not an object', [], generalError],
  ])('answers %s', async (_case, answer, expected) => {
    const { repository } = repositoryAnswering(() => answer);
    expect(idsOf(await repository.getAmazonProducts(1, AmazonProductsType.crispet))).toEqual(expected);
  });

  it.each([
    [AmazonProductsType.crispet, 'accesorios para crispets'],
    [AmazonProductsType.kitchen, 'utensilios cocina'],
    [AmazonProductsType.appliance, 'hogar'],
  ])('searches %s with its words, the page and a minimum saving of 5 percent', async (type, keywords) => {
    const { repository, dataSource } = repositoryAnswering(() => searchAnswer([]));
    await repository.getAmazonProducts(3, type);
    expect(dataSource.calls).toEqual([{ keywords, page: 3, minSavingPercent: 5.0 }]);
  });

  // Three searches through both public methods share one loading of the credentials.
  it('loads the credentials only while the access key is empty', async () => {
    const { repository, dataSource } = repositoryAnswering(() => searchAnswer([]));
    await repository.getAmazonProducts(1, AmazonProductsType.kitchen);
    await repository.getAmazonProducts(2, AmazonProductsType.kitchen);
    await repository.getDetailAmazonProducts();
    expect(dataSource.initCount).toBe(1);
  });

  it('keeps every rule with extreme answers', async () => {
    // The repeated word has 7 characters with its space, so 715 copies make 5005 and the cut
    // leaves exactly 5000.
    const longTitle = 'Sartén '.repeat(715).slice(0, 5000);
    // Four items just reach the minimum, so the filter runs; it drops NONE for its saving of 0,
    // and the three that remain are still returned. A price of 0 is no reason to drop an item.
    const extremes = [
      searchItem({ asin: 'ZERO', price: 0, saving: 5 }),
      searchItem({ asin: 'TOP', price: 99999.99, saving: 100, title: longTitle }),
      searchItem({ asin: 'NONE', price: 12, saving: 0 }),
      searchItem({ asin: 'BROKEN', image: 'https://img.example.com/missing.jpg', saving: 30 }),
    ];
    const { repository } = repositoryAnswering(() => searchAnswer(extremes));
    const products = valueOf(
      await repository.getAmazonProducts(1, AmazonProductsType.appliance),
    ) as Product[];
    expect(products.map((product) => [product.id, product.price, product.savingPercentage])).toEqual([
      ['ZERO', '0.00', 5],
      ['TOP', '99999.99', 100],
      ['BROKEN', '10.00', 30],
    ]);
    // The long title must arrive whole, without being shortened on the way.
    expect(products[1]?.title).toHaveLength(5000);
  });

  it('filters a page of 10,000 items', async () => {
    // Every fourth index from 0 to 9996 has no saving, which is 2500 items, so 7500 of the 10,000
    // remain.
    const undiscounted = Array.from({ length: 2500 }, (_, index) => index * 4);
    const { repository } = repositoryAnswering(() => searchAnswer(itemsWithSavings(10_000, undiscounted)));
    const products = valueOf(await repository.getAmazonProducts(1, AmazonProductsType.crispet)) as Product[];
    expect(products).toHaveLength(7500);
  });
});

describe('AmazonProductsRepository.getDetailAmazonProducts', () => {
  // The draw 0.5 gives floor(2.5), so page 2. Three items are below the minimum of the typed
  // search and two of them save nothing, yet all three come back.
  it('searches the slider words on the drawn page, with no minimum saving, and keeps every item', async () => {
    const { repository, dataSource } = repositoryAnswering(
      () => searchAnswer(itemsWithSavings(3, [0, 2])),
      () => 0.5,
    );
    expect(idsOf(await repository.getDetailAmazonProducts())).toEqual([
      'B000000000',
      'B000000001',
      'B000000002',
    ]);
    expect(dataSource.calls).toEqual([
      { keywords: 'accesorios crispet', page: 2, minSavingPercent: undefined },
    ]);
  });

  // Unlike the typed search, an answer without a search result gives an empty list here; only
  // errors thrown on the way become a failure.
  it.each<[string, unknown, string[] | Failure]>([
    ['an error answer', REFUSED, []],
    ['a broken answer', { SearchResult: { Items: 'none' } }, generalError],
    ['a network failure', new Error('offline'), generalError],
  ])('answers %s', async (_case, answer, expected) => {
    const { repository } = repositoryAnswering(() => answer);
    expect(idsOf(await repository.getDetailAmazonProducts())).toEqual(expected);
  });
});

describe('the detail page draw', () => {
  // The draw is multiplied by 5 and rounded down: 0.19 gives 0, which is raised to page 1, and 0.2
  // gives 1 directly. The value just below 1 stays on page 4.
  it.each([
    [0, 1],
    [0.19, 1],
    [0.2, 1],
    [0.39, 1],
    [0.4, 2],
    [0.6, 3],
    [0.8, 4],
    [0.999999, 4],
  ])('turns the draw %p into page %p', (draw, page) => {
    expect(detailPage(() => draw)).toBe(page);
  });

  it('never asks for page 0 or 5 over many draws, and page 1 comes about twice as often', () => {
    const counts = new Map<number, number>();
    for (let draw = 0; draw < 20_000; draw += 1) {
      const page = detailPage(Math.random);
      counts.set(page, (counts.get(page) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4]);
    // Page 1 is expected in two fifths of the draws, about 8000, and page 3 in one fifth, about
    // 4000. The bound of 1.6 lies well under the ratio of 2, so chance variation does not fail the
    // test.
    expect((counts.get(1) ?? 0) / (counts.get(3) ?? 1)).toBeGreaterThan(1.6);
  });
});
