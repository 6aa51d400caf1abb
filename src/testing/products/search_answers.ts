import type { IAmazonDataSource } from '../../data/datasources/interfaces/amazon_datasource_interface';
import { AmazonAffiliatesProducts } from '../../models/amazon_affiliates_products_model';
import { isJsonObject } from '../../models/json_members';

export type ItemSeed = {
  readonly asin?: string;
  readonly title?: string;
  readonly image?: string;
  readonly price?: number;
  readonly saving?: number;
};

/** One found item in the shape the product-search service answers. */
export function searchItem({
  asin = 'B000000001',
  title = 'Producto',
  image,
  price = 10,
  saving,
}: ItemSeed = {}) {
  return {
    ASIN: asin,
    DetailPageURL: `https://shop.example.com/dp/${asin}?tag=crispet-tag-example`,
    ...(image !== undefined && { Images: { Primary: { Medium: { URL: image, Height: 160, Width: 160 } } } }),
    ItemInfo: { Title: { DisplayValue: title, Label: 'Title', Locale: 'es_ES' } },
    Offers: {
      Listings: [
        {
          Id: `${asin}-1`,
          Price: {
            Amount: price,
            Currency: 'EUR',
            ...(saving !== undefined && { Savings: { Amount: 1, Currency: 'EUR', Percentage: saving } }),
          },
        },
      ],
    },
  };
}

/** `count` items, the ones at `undiscounted` positions without a saving, the others saving 20 %. */
export function itemsWithSavings(count: number, undiscounted: readonly number[] = []) {
  return Array.from({ length: count }, (_, index) =>
    searchItem({
      asin: `B${String(index).padStart(9, '0')}`,
      title: `Producto ${index}`,
      saving: undiscounted.includes(index) ? undefined : 20,
    }),
  );
}

export function searchAnswer(items: readonly unknown[]) {
  return { SearchResult: { Items: items, TotalResultCount: items.length } };
}

/** An error answer of the service: no "SearchResult". */
export const REFUSED = {
  __type: 'com.amazon.paapi5#InvalidSignatureException',
  Errors: [{ Code: 'InvalidSignature', Message: 'The request signature does not match.' }],
};

export type SearchCall = {
  readonly keywords: string;
  readonly page: number;
  readonly minSavingPercent: number | undefined;
};

/**
 * A product-search data source answering scripted JSON, decoded as the real one decodes it, so a
 * member of the wrong kind fails the same way. Keeps every search and counts `initValues`.
 */
export class ScriptedAmazonDataSource implements IAmazonDataSource {
  readonly calls: SearchCall[] = [];
  initCount = 0;
  accessKey: string;

  constructor(
    private readonly answer: (call: SearchCall) => unknown,
    { accessKey = '' }: { readonly accessKey?: string } = {},
  ) {
    this.accessKey = accessKey;
  }

  initValues(): Promise<void> {
    this.initCount += 1;
    this.accessKey = 'AKSCRIPTED';
    return Promise.resolve();
  }

  searchItems(keywords: string, page: number, minSavingPercent?: number): Promise<AmazonAffiliatesProducts> {
    const call = { keywords, page, minSavingPercent };
    this.calls.push(call);
    return Promise.resolve().then(() => {
      const answer = this.answer(call);
      if (answer instanceof Error) throw answer;
      if (!isJsonObject(answer)) throw new TypeError('The product search answered no object');
      return AmazonAffiliatesProducts.fromJson(answer);
    });
  }
}
