/*
 * Turns the JSON of a product search into a tree of read-only objects and back. Decoding starts at
 * `AmazonAffiliatesProducts.fromJson` and works downwards: each class wraps its object in
 * `JsonMembers`, which checks the kind of each member, and hands nested objects to the `fromJson`
 * of the class below. A missing or null member becomes undefined, and one of the wrong kind throws
 * a `TypeError` that ends the whole decoding. `toJson` walks the same tree: absent plain values
 * become null, absent nested objects are usually left out.
 */
import { JsonMembers, type DecodedJson, type JsonObject } from './json_members';

// The parts of a product search answer that the app asked for. Every class reads its members with
// `fromJson` and writes them back, in the same order, with `toJson`.

type Fields<T> = Partial<Omit<T, 'toJson'>>;

/**
 * The reduction on a price. The amount may have decimals, but the percentage must be whole: 3 and
 * 19 for a text such as `3,00 € (19%)`.
 */
export class Savings {
  readonly amount?: number;
  readonly currency?: string;
  readonly displayAmount?: string;
  readonly percentage?: number;

  /**
   * Takes any subset of the fields, or nothing at all; what isn't given stays undefined. The other
   * constructors here work the same way.
   */
  constructor(fields: Fields<Savings> = {}) {
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.displayAmount = fields.displayAmount;
    this.percentage = fields.percentage;
  }

  /**
   * `this: void` declares that the method doesn't use `this`, so it can be passed on bare, as
   * `Price.fromJson` does with `Savings.fromJson`.
   */
  static fromJson(this: void, json: DecodedJson): Savings {
    const m = new JsonMembers(json, 'Savings');
    return new Savings({
      amount: m.real('Amount'),
      currency: m.text('Currency'),
      displayAmount: m.text('DisplayAmount'),
      percentage: m.integer('Percentage'),
    });
  }

  /**
   * `??` replaces only undefined and null, so an amount or percentage of 0 is written as 0.
   */
  toJson(): JsonObject {
    return {
      Amount: this.amount ?? null,
      Currency: this.currency ?? null,
      DisplayAmount: this.displayAmount ?? null,
      Percentage: this.percentage ?? null,
    };
  }
}

export class Price {
  readonly amount?: number;
  readonly currency?: string;
  readonly displayAmount?: string;
  /**
   * Undefined when the answer names no savings, which is different from savings of 0.
   */
  readonly savings?: Savings;

  constructor(fields: Fields<Price> = {}) {
    this.amount = fields.amount;
    this.currency = fields.currency;
    this.displayAmount = fields.displayAmount;
    this.savings = fields.savings;
  }

  /**
   * The amount goes through `real`, so both 12.5 and 30 are accepted, while a text such as `12,50`
   * throws.
   */
  static fromJson(this: void, json: DecodedJson): Price {
    const m = new JsonMembers(json, 'Price');
    return new Price({
      amount: m.real('Amount'),
      currency: m.text('Currency'),
      displayAmount: m.text('DisplayAmount'),
      savings: m.object('Savings', Savings.fromJson),
    });
  }

  /**
   * Spreading undefined adds no key, so a price without savings is written without `Savings` and
   * not with null. The other optional objects use the same pattern.
   */
  toJson(): JsonObject {
    return {
      Amount: this.amount ?? null,
      Currency: this.currency ?? null,
      DisplayAmount: this.displayAmount ?? null,
      ...(this.savings && { Savings: this.savings.toJson() }),
    };
  }
}

/**
 * One single listing, despite the plural name; `Offers` holds the list of them.
 */
export class Listings {
  readonly id?: string;
  readonly price?: Price;
  readonly violatesMAP?: boolean;

  constructor(fields: Fields<Listings> = {}) {
    this.id = fields.id;
    this.price = fields.price;
    this.violatesMAP = fields.violatesMAP;
  }

  static fromJson(this: void, json: DecodedJson): Listings {
    const m = new JsonMembers(json, 'Listings');
    return new Listings({
      id: m.text('Id'),
      price: m.object('Price', Price.fromJson),
      violatesMAP: m.truth('ViolatesMAP'),
    });
  }

  /**
   * A `violatesMAP` of false is written as false; only an absent one becomes null.
   */
  toJson(): JsonObject {
    return {
      Id: this.id ?? null,
      ...(this.price && { Price: this.price.toJson() }),
      ViolatesMAP: this.violatesMAP ?? null,
    };
  }
}

export class Offers {
  /**
   * Undefined when the member was missing or null, and empty when the answer had an empty list;
   * callers must handle both.
   */
  readonly listings?: readonly Listings[];

  constructor(fields: Fields<Offers> = {}) {
    this.listings = fields.listings;
  }

  static fromJson(this: void, json: DecodedJson): Offers {
    const m = new JsonMembers(json, 'Offers');
    // Decodes the elements one by one with `Listings.fromJson`; a null or non-object element
    // throws instead of being dropped.
    return new Offers({ listings: m.objectList('Listings', Listings.fromJson) });
  }

  toJson(): JsonObject {
    // An empty array is truthy, so an empty list is written as `Listings: []`, and only an absent
    // one leaves the key out.
    return { ...(this.listings && { Listings: this.listings.map((listing) => listing.toJson()) }) };
  }
}

export class Features {
  /**
   * Read as a list of texts; a single element of another kind, such as the 2 in `['a', 2]`, fails
   * the decoding.
   */
  readonly displayValues?: readonly string[];
  readonly label?: string;
  readonly locale?: string;

  constructor(fields: Fields<Features> = {}) {
    this.displayValues = fields.displayValues;
    this.label = fields.label;
    this.locale = fields.locale;
  }

  static fromJson(this: void, json: DecodedJson): Features {
    const m = new JsonMembers(json, 'Features');
    return new Features({
      displayValues: m.textList('DisplayValues'),
      label: m.text('Label'),
      locale: m.text('Locale'),
    });
  }

  /**
   * Unlike the lists of objects in `Offers` and `SearchIndex`, an absent text list is written as
   * null.
   */
  toJson(): JsonObject {
    return {
      DisplayValues: this.displayValues ?? null,
      Label: this.label ?? null,
      Locale: this.locale ?? null,
    };
  }
}

export class Title {
  readonly displayValue?: string;
  readonly label?: string;
  readonly locale?: string;

  constructor(fields: Fields<Title> = {}) {
    this.displayValue = fields.displayValue;
    this.label = fields.label;
    this.locale = fields.locale;
  }

  static fromJson(this: void, json: DecodedJson): Title {
    const m = new JsonMembers(json, 'Title');
    return new Title({
      displayValue: m.text('DisplayValue'),
      label: m.text('Label'),
      locale: m.text('Locale'),
    });
  }

  toJson(): JsonObject {
    return {
      DisplayValue: this.displayValue ?? null,
      Label: this.label ?? null,
      Locale: this.locale ?? null,
    };
  }
}

/**
 * Keeps two members of the item information. Others, such as a content rating, are lost when the
 * object is written back.
 */
export class ItemInfo {
  readonly features?: Features;
  readonly title?: Title;

  constructor(fields: Fields<ItemInfo> = {}) {
    this.features = fields.features;
    this.title = fields.title;
  }

  static fromJson(this: void, json: DecodedJson): ItemInfo {
    const m = new JsonMembers(json, 'ItemInfo');
    return new ItemInfo({
      features: m.object('Features', Features.fromJson),
      title: m.object('Title', Title.fromJson),
    });
  }

  /**
   * Gives `{}` when both parts are absent, as neither has a null form here.
   */
  toJson(): JsonObject {
    return {
      ...(this.features && { Features: this.features.toJson() }),
      ...(this.title && { Title: this.title.toJson() }),
    };
  }
}

/**
 * One picture size: an address with its height and width.
 */
export class Medium {
  readonly height?: number;
  readonly url?: string;
  readonly width?: number;

  constructor(fields: Fields<Medium> = {}) {
    this.height = fields.height;
    this.url = fields.url;
    this.width = fields.width;
  }

  static fromJson(this: void, json: DecodedJson): Medium {
    const m = new JsonMembers(json, 'Medium');
    // Both sizes must be whole numbers: 160 is read, 160.5 throws.
    return new Medium({ height: m.integer('Height'), url: m.text('URL'), width: m.integer('Width') });
  }

  toJson(): JsonObject {
    return { Height: this.height ?? null, URL: this.url ?? null, Width: this.width ?? null };
  }
}

/**
 * Level between `Images` and `Medium`. It exists only to mirror the nesting of the answer, so a
 * picture's address is found at `images.primary.medium.url`, where each level may be absent.
 */
export class Primary {
  readonly medium?: Medium;

  constructor(fields: Fields<Primary> = {}) {
    this.medium = fields.medium;
  }

  static fromJson(this: void, json: DecodedJson): Primary {
    return new Primary({ medium: new JsonMembers(json, 'Primary').object('Medium', Medium.fromJson) });
  }

  toJson(): JsonObject {
    return { ...(this.medium && { Medium: this.medium.toJson() }) };
  }
}

export class Images {
  readonly primary?: Primary;

  constructor(fields: Fields<Images> = {}) {
    this.primary = fields.primary;
  }

  static fromJson(this: void, json: DecodedJson): Images {
    return new Images({ primary: new JsonMembers(json, 'Images').object('Primary', Primary.fromJson) });
  }

  toJson(): JsonObject {
    return { ...(this.primary && { Primary: this.primary.toJson() }) };
  }
}

/** One found item. */
export class Items {
  /**
   * May be undefined like the other fields: an item without it still decodes, so callers can't
   * rely on it as a key.
   */
  readonly asin?: string;
  readonly detailPageURL?: string;
  readonly images?: Images;
  readonly itemInfo?: ItemInfo;
  readonly offers?: Offers;

  constructor(fields: Fields<Items> = {}) {
    this.asin = fields.asin;
    this.detailPageURL = fields.detailPageURL;
    this.images = fields.images;
    this.itemInfo = fields.itemInfo;
    this.offers = fields.offers;
  }

  /**
   * A wrong kind anywhere below, for instance in the price of one listing, throws through here, so
   * one bad item fails the whole answer and not just itself.
   */
  static fromJson(this: void, json: DecodedJson): Items {
    const m = new JsonMembers(json, 'Items');
    return new Items({
      asin: m.text('ASIN'),
      detailPageURL: m.text('DetailPageURL'),
      images: m.object('Images', Images.fromJson),
      itemInfo: m.object('ItemInfo', ItemInfo.fromJson),
      offers: m.object('Offers', Offers.fromJson),
    });
  }

  /**
   * The order of the keys is part of the result: writing a decoded answer gives the same text
   * again, apart from unknown members and from nulls and gaps.
   */
  toJson(): JsonObject {
    return {
      ASIN: this.asin ?? null,
      DetailPageURL: this.detailPageURL ?? null,
      ...(this.images && { Images: this.images.toJson() }),
      ...(this.itemInfo && { ItemInfo: this.itemInfo.toJson() }),
      ...(this.offers && { Offers: this.offers.toJson() }),
    };
  }
}

/**
 * One entry of the list in `SearchIndex`: a name to show and the id that goes with it, such as
 * `Hogar y cocina` and `HomeAndKitchen`.
 */
export class Bins {
  readonly displayName?: string;
  readonly id?: string;

  constructor(fields: Fields<Bins> = {}) {
    this.displayName = fields.displayName;
    this.id = fields.id;
  }

  static fromJson(this: void, json: DecodedJson): Bins {
    const m = new JsonMembers(json, 'Bins');
    return new Bins({ displayName: m.text('DisplayName'), id: m.text('Id') });
  }

  toJson(): JsonObject {
    return { DisplayName: this.displayName ?? null, Id: this.id ?? null };
  }
}

export class SearchIndex {
  /**
   * Undefined when missing; there is no fallback to an empty list as there is for the items of a
   * search result.
   */
  readonly bins?: readonly Bins[];
  readonly displayName?: string;
  readonly id?: string;

  constructor(fields: Fields<SearchIndex> = {}) {
    this.bins = fields.bins;
    this.displayName = fields.displayName;
    this.id = fields.id;
  }

  static fromJson(this: void, json: DecodedJson): SearchIndex {
    const m = new JsonMembers(json, 'SearchIndex');
    return new SearchIndex({
      bins: m.objectList('Bins', Bins.fromJson),
      displayName: m.text('DisplayName'),
      id: m.text('Id'),
    });
  }

  /**
   * `Bins` comes first when present and is left out when absent, while the name and the id are
   * written either way.
   */
  toJson(): JsonObject {
    return {
      ...(this.bins && { Bins: this.bins.map((bin) => bin.toJson()) }),
      DisplayName: this.displayName ?? null,
      Id: this.id ?? null,
    };
  }
}

export class SearchRefinements {
  readonly searchIndex?: SearchIndex;

  constructor(fields: Fields<SearchRefinements> = {}) {
    this.searchIndex = fields.searchIndex;
  }

  static fromJson(this: void, json: DecodedJson): SearchRefinements {
    const m = new JsonMembers(json, 'SearchRefinements');
    return new SearchRefinements({ searchIndex: m.object('SearchIndex', SearchIndex.fromJson) });
  }

  toJson(): JsonObject {
    // Writes null for an absent index, where the other classes leave an absent object out; reading
    // that null gives undefined again.
    return { SearchIndex: this.searchIndex?.toJson() ?? null };
  }
}

/**
 * The items found, together with figures about the search as a whole.
 */
export class SearchResult {
  /** Never absent: an answer without items has the empty list. */
  readonly items: readonly Items[];
  readonly searchRefinements?: SearchRefinements;
  readonly searchURL?: string;
  /**
   * Taken from the answer and not counted from `items`, so the two can differ: the total may be 57
   * with one item in the list.
   */
  readonly totalResultCount?: number;

  constructor(fields: Fields<SearchResult> = {}) {
    // The fallback sits in the constructor, so it covers a missing or null member in the JSON as
    // well as a bare `new SearchResult()`.
    this.items = fields.items ?? [];
    this.searchRefinements = fields.searchRefinements;
    this.searchURL = fields.searchURL;
    this.totalResultCount = fields.totalResultCount;
  }

  static fromJson(this: void, json: DecodedJson): SearchResult {
    const m = new JsonMembers(json, 'SearchResult');
    return new SearchResult({
      items: m.objectList('Items', Items.fromJson),
      searchRefinements: m.object('SearchRefinements', SearchRefinements.fromJson),
      searchURL: m.text('SearchURL'),
      totalResultCount: m.integer('TotalResultCount'),
    });
  }

  /**
   * `Items` is written even when it is empty, so a result decoded from `{}` gains `Items: []` when
   * written back.
   */
  toJson(): JsonObject {
    return {
      Items: this.items.map((item) => item.toJson()),
      ...(this.searchRefinements && { SearchRefinements: this.searchRefinements.toJson() }),
      SearchURL: this.searchURL ?? null,
      TotalResultCount: this.totalResultCount ?? null,
    };
  }
}

/** A whole search answer; an error answer of the service has no search result. */
export class AmazonAffiliatesProducts {
  /**
   * Check this before reading items: undefined means that the answer had no result, while a search
   * that found nothing can still have a result with an empty list.
   */
  readonly searchResult?: SearchResult;

  constructor(fields: Fields<AmazonAffiliatesProducts> = {}) {
    this.searchResult = fields.searchResult;
  }

  /**
   * Entry point for a decoded answer. Members beside `SearchResult`, such as `Errors`, are
   * ignored, so an error answer decodes without throwing and its details are not kept.
   */
  static fromJson(this: void, json: DecodedJson): AmazonAffiliatesProducts {
    const m = new JsonMembers(json, 'AmazonAffiliatesProducts');
    return new AmazonAffiliatesProducts({ searchResult: m.object('SearchResult', SearchResult.fromJson) });
  }

  /**
   * Without a search result this gives `{}`, not a null member.
   */
  toJson(): JsonObject {
    return { ...(this.searchResult && { SearchResult: this.searchResult.toJson() }) };
  }
}
