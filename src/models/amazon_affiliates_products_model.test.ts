/*
 * Checks how the product search model reads JSON and writes it back. One sample answer goes
 * through `fromJson` and `toJson` to cover the full nesting; small hand-made inputs then cover
 * members that are missing, null or of the wrong kind. Together the cases fix three rules: null
 * reads like a missing member, unknown members are ignored, and a wrong kind throws instead of
 * being skipped.
 */
import {
  AmazonAffiliatesProducts,
  Features,
  Items,
  Listings,
  Medium,
  SearchIndex,
  SearchRefinements,
  SearchResult,
} from './amazon_affiliates_products_model';

/**
 * `ContentRating` is the one member here that the model doesn't know. The members stand in the
 * order in which `toJson` writes them, which the round trip below depends on.
 */
const item = {
  ASIN: 'B000EXAMPLE',
  DetailPageURL: 'https://marketplace.example.com/dp/B000EXAMPLE?tag=crispet-tag-example',
  Images: { Primary: { Medium: { Height: 160, URL: 'https://images.example.com/1.jpg', Width: 120 } } },
  ItemInfo: {
    Features: { DisplayValues: ['Apto para lavavajillas', 'Sin BPA'], Label: 'Features', Locale: 'es_ES' },
    Title: { DisplayValue: 'Molde de silicona', Label: 'Title', Locale: 'es_ES' },
    ContentRating: { AudienceRating: { DisplayValue: 'all' } },
  },
  Offers: {
    Listings: [
      {
        Id: 'listing-1',
        Price: {
          Amount: 12.5,
          Currency: 'EUR',
          DisplayAmount: '12,50 €',
          Savings: { Amount: 3, Currency: 'EUR', DisplayAmount: '3,00 € (19%)', Percentage: 19 },
        },
        ViolatesMAP: false,
      },
    ],
  },
};

/**
 * The total of 57 is deliberately larger than the one item in the list: the two are read
 * independently.
 */
const answer = {
  SearchResult: {
    Items: [item],
    SearchRefinements: {
      SearchIndex: {
        Bins: [{ DisplayName: 'Hogar y cocina', Id: 'HomeAndKitchen' }],
        DisplayName: 'Todos',
        Id: 'All',
      },
    },
    SearchURL: 'https://marketplace.example.com/s?k=accesorios',
    TotalResultCount: 57,
  },
};

describe('AmazonAffiliatesProducts.fromJson', () => {
  it('reads every member it knows and ignores the others', () => {
    const products = AmazonAffiliatesProducts.fromJson(answer);
    const result = products.searchResult;
    const found = result?.items[0];

    expect(result?.items).toHaveLength(1);
    expect(result?.searchURL).toBe('https://marketplace.example.com/s?k=accesorios');
    expect(result?.totalResultCount).toBe(57);
    expect(result?.searchRefinements?.searchIndex?.bins?.[0]?.id).toBe('HomeAndKitchen');
    expect(found?.asin).toBe('B000EXAMPLE');
    // Compares the whole object, so height, address and width are checked at once.
    expect(found?.images?.primary?.medium).toEqual(
      new Medium({ height: 160, url: 'https://images.example.com/1.jpg', width: 120 }),
    );
    expect(found?.itemInfo?.features?.displayValues).toEqual(['Apto para lavavajillas', 'Sin BPA']);
    expect(found?.itemInfo?.title?.displayValue).toBe('Molde de silicona');
    const listing = found?.offers?.listings?.[0];
    // A false value must survive as false and not turn into an absent one.
    expect(listing?.violatesMAP).toBe(false);
    expect(listing?.price?.amount).toBe(12.5);
    expect(listing?.price?.savings?.percentage).toBe(19);
    expect(listing?.price?.savings?.amount).toBe(3);
  });

  // The round trip is compared as text, because `toEqual` on objects would accept the members in
  // any order.
  it('writes back what it read, in member order, without the unknown members', () => {
    const written = AmazonAffiliatesProducts.fromJson(answer).toJson();
    // Takes `ContentRating` out by destructuring; the rest keeps its members in their order.
    const { ContentRating: _ignored, ...knownItemInfo } = item.ItemInfo;
    // Overriding a key that was spread just before keeps its place, so `Items` and `ItemInfo` stay
    // where the sample has them.
    const expected = {
      SearchResult: { ...answer.SearchResult, Items: [{ ...item, ItemInfo: knownItemInfo }] },
    };

    expect(JSON.stringify(written)).toBe(JSON.stringify(expected));
  });

  it.each([
    ['missing', {}],
    ['null', { SearchResult: null }],
  ])('an answer with the search result %s (an error answer) has none', (_case, json) => {
    // `Errors` is unknown to the model, so it neither fails the decoding nor shows up in the
    // written object.
    const products = AmazonAffiliatesProducts.fromJson({ ...json, Errors: [{ Code: 'InvalidSignature' }] });
    expect(products.searchResult).toBeUndefined();
    expect(products.toJson()).toEqual({});
  });
});

describe('missing and null members', () => {
  // Both rows must give the same result, since null counts as missing.
  it.each([
    ['missing', {}],
    ['null', { Items: null, SearchRefinements: null, SearchURL: null, TotalResultCount: null }],
  ])('a search result with every member %s has the empty item list', (_case, json) => {
    const result = SearchResult.fromJson(json);
    expect(result.items).toEqual([]);
    expect(result.searchRefinements).toBeUndefined();
    expect(result.searchURL).toBeUndefined();
    expect(result.totalResultCount).toBeUndefined();
  });

  // Only the item list of a search result falls back to an empty list. Here an empty list, a
  // missing list and missing offers remain three distinct cases.
  it('keeps an empty listing list apart from a missing one', () => {
    expect(Items.fromJson({ Offers: { Listings: [] } }).offers?.listings).toEqual([]);
    expect(Items.fromJson({ Offers: {} }).offers?.listings).toBeUndefined();
    expect(Items.fromJson({}).offers).toBeUndefined();
  });

  it('decodes features without their values', () => {
    const features = Features.fromJson({ Label: 'Features', Locale: 'es_ES' });
    expect(features.displayValues).toBeUndefined();
    expect(features.label).toBe('Features');
    expect(features.locale).toBe('es_ES');
  });

  // JavaScript has one number type, so 30 passes as an amount just as 12.5 does.
  it('reads an amount written as a whole number as a number', () => {
    expect(Listings.fromJson({ Price: { Amount: 30 } }).price?.amount).toBe(30);
  });
});

// Absent plain values are written as null, while absent nested objects are mostly left out: the
// empty item has no `Images` key at all. `SearchRefinements` is the exception and writes its
// missing `SearchIndex` as null.
describe('toJson of absent fields', () => {
  it.each<[string, { toJson(): unknown }, unknown]>([
    ['an empty search result', new SearchResult(), { Items: [], SearchURL: null, TotalResultCount: null }],
    ['an empty item', new Items(), { ASIN: null, DetailPageURL: null }],
    ['an empty listing', new Listings(), { Id: null, ViolatesMAP: null }],
    ['empty features', new Features(), { DisplayValues: null, Label: null, Locale: null }],
    ['an empty search index', new SearchIndex(), { DisplayName: null, Id: null }],
    ['empty refinements', new SearchRefinements(), { SearchIndex: null }],
    ['an empty medium', new Medium(), { Height: null, URL: null, Width: null }],
  ])('%s', (_case, value, expected) => {
    expect(value.toJson()).toEqual(expected);
  });
});

describe('members of the wrong kind', () => {
  // Each row holds a function and not a result, so that the error is thrown inside `expect`. The
  // quoted name belongs to the member that holds the wrong value, even when it is nested: a bad
  // price amount is reported as `"Amount"`, not as `"Price"`. A null element of a list fails too,
  // although a null member counts as missing.
  it.each<[string, () => unknown, string]>([
    [
      'a text for the search result',
      () => AmazonAffiliatesProducts.fromJson({ SearchResult: 'none' }),
      '"SearchResult"',
    ],
    [
      'a text for the images',
      () => Items.fromJson({ Images: 'https://images.example.com/1.jpg' }),
      '"Images"',
    ],
    ['an object for the item list', () => SearchResult.fromJson({ Items: { ASIN: 'B0' } }), '"Items"'],
    ['a text element of the item list', () => SearchResult.fromJson({ Items: ['B0'] }), '"Items"'],
    ['a text for an integer', () => SearchResult.fromJson({ TotalResultCount: '57' }), '"TotalResultCount"'],
    ['a fraction for an integer', () => Medium.fromJson({ Height: 160.5 }), '"Height"'],
    ['a text for an amount', () => Listings.fromJson({ Price: { Amount: '12,50' } }), '"Amount"'],
    ['a number for a text', () => Items.fromJson({ ASIN: 42 }), '"ASIN"'],
    ['a text for a truth value', () => Listings.fromJson({ ViolatesMAP: 'false' }), '"ViolatesMAP"'],
    [
      'a number among the feature texts',
      () => Features.fromJson({ DisplayValues: ['a', 2] }),
      '"DisplayValues"',
    ],
    ['a null element of the listings', () => Items.fromJson({ Offers: { Listings: [null] } }), '"Listings"'],
  ])('%s fails with a type error naming the member', (_case, decode, member) => {
    // `decode` runs once for each expectation; the second checks that the message contains the
    // member's name in quotes.
    expect(decode).toThrow(TypeError);
    expect(decode).toThrow(member);
  });
});
