/*
 * Turns product searches into results the app can show, with failed searches becoming a general
 * error. A listing search by product type and a detail search on a randomly drawn page both go
 * through one private search method, which prepares the data source's access values first. They
 * differ in how they treat an answer without a search result: the listing reports a failure, the
 * detail search an empty list.
 */
import { left, right, type Either } from '../../../core/error/either';
import { fromPromise } from '../../../core/error/from_promise';
import { generalError, type Failure } from '../../../core/error/failures';
import type { IAmazonProductsRepository } from '../../../domain/repositories/i_amazon_products_repository';
import type { AmazonAffiliatesProducts } from '../../../models/amazon_affiliates_products_model';
import {
  AMAZON_SEARCH_WORDS,
  DETAIL_SEARCH_WORDS,
  type AmazonProductsType,
} from '../../../models/enums/amazon_products_type';
import { Product } from '../../../models/product_model';
import { debugLog } from '../../../core/logging/debug_log';
import type { IAmazonDataSource } from '../../datasources/interfaces/amazon_datasource_interface';

const MIN_SAVING_PERCENT = 5.0;
/** Fewer items than this in one answer are not worth showing. */
const MIN_ITEMS = 4;

/** A whole number from 0 to 4 with equal chances, 0 counted as 1: page 1 is twice as likely. */
export function detailPage(random: () => number): number {
  // A draw of 0.1 gives 0 and so page 1, 0.3 gives 1, 0.99 gives 4. Page 1 thus has two chances in
  // five, pages 2 to 4 one each. The cap matters only if the injected source returns 1 itself.
  const drawn = Math.min(4, Math.floor(random() * 5));
  return drawn === 0 ? 1 : drawn;
}

/** Any failed search leaves the products out; the page goes on without them. */
function searchFailure(error: unknown): Failure {
  debugLog('Product search failed', error);
  return generalError;
}

/**
 * Undefined means the answer held no search result at all, which callers keep apart from a result
 * with no items.
 */
function productsOf(answer: AmazonAffiliatesProducts): Product[] | undefined {
  return answer.searchResult?.items.map((item) => Product.fromAmazonItem(item));
}

export class AmazonProductsRepository implements IAmazonProductsRepository {
  constructor(
    private readonly dataSource: IAmazonDataSource,
    private readonly random: () => number = Math.random,
  ) {}

  async getAmazonProducts(page: number, type: AmazonProductsType): Promise<Either<Failure, Product[]>> {
    const found = await fromPromise(
      async () => productsOf(await this.search(AMAZON_SEARCH_WORDS[type], page, MIN_SAVING_PERCENT)),
      searchFailure,
    );
    return found.fold<Either<Failure, Product[]>>(left, (products) => {
      if (products === undefined) return left(generalError);
      // The items are counted before those without a saving are dropped. Three items give an empty
      // list, while five items of which two have a saving give those two.
      if (products.length < MIN_ITEMS) return right([]);
      return right(products.filter((product) => product.savingPercentage > 0));
    });
  }

  getDetailAmazonProducts(): Promise<Either<Failure, Product[]>> {
    return fromPromise(
      async () => productsOf(await this.search(DETAIL_SEARCH_WORDS, detailPage(this.random))) ?? [],
      searchFailure,
    );
  }

  private async search(
    keywords: string,
    page: number,
    minSavingPercent?: number,
  ): Promise<AmazonAffiliatesProducts> {
    // Awaited because the search needs the values it sets. A rejection here ends up in the
    // caller's fromPromise like a failed search, and while the key stays empty the next search
    // tries again.
    if (this.dataSource.accessKey === '') await this.dataSource.initValues();
    return this.dataSource.searchItems(keywords, page, minSavingPercent);
  }
}
