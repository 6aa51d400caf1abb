/*
 * Flattens a nested item into one record of plain texts and a number, then serialises its
 * descriptive part. fromAmazonItem walks the optional branches and puts "" or 0 where one is
 * missing, so its products hold no undefined values. toMap drops the price and the saving, and
 * toJson writes that map as text.
 */
import type { Items } from './amazon_affiliates_products_model';

/** One product offer, flat, as the product screens show it. */
export interface ProductFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly brand: string;
  readonly category: string;
  readonly image: string;
  readonly language: string;
  readonly pageLink: string;
  readonly afiliateLink: string;
  /** With exactly two decimals and a point, or "". */
  readonly price: string;
  readonly savingPercentage: number;
}

/**
 * Leaving price and savingPercentage out of the type makes adding either to the literal in toMap a
 * compile error.
 */
export type ProductMap = Pick<
  ProductFields,
  'id' | 'title' | 'subtitle' | 'brand' | 'category' | 'image' | 'language' | 'pageLink' | 'afiliateLink'
>;

export class Product implements ProductFields {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly brand: string;
  readonly category: string;
  readonly image: string;
  readonly language: string;
  readonly pageLink: string;
  readonly afiliateLink: string;
  readonly price: string;
  readonly savingPercentage: number;

  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.brand = fields.brand;
    this.category = fields.category;
    this.image = fields.image;
    this.language = fields.language;
    this.pageLink = fields.pageLink;
    this.afiliateLink = fields.afiliateLink;
    this.price = fields.price;
    this.savingPercentage = fields.savingPercentage;
  }

  static fromAmazonItem(item: Items): Product {
    // Later listings are ignored. An empty or missing list gives undefined here, and the chains
    // below fall through to their defaults.
    const firstListing = item.offers?.listings?.[0];
    // Compared with undefined below, not tested for truth, so an amount of 0 becomes "0.00" rather
    // than "".
    const amount = firstListing?.price?.amount;
    return new Product({
      id: item.asin ?? '',
      title: item.itemInfo?.title?.displayValue ?? '',
      subtitle: '',
      brand: '',
      category: '',
      image: item.images?.primary?.medium?.url ?? '',
      language: '',
      pageLink: '',
      afiliateLink: item.detailPageURL ?? '',
      price: amount === undefined ? '' : amount.toFixed(2),
      savingPercentage: firstListing?.price?.savings?.percentage ?? 0,
    });
  }

  /** The descriptive fields; the price and the saving are not part of it. */
  toMap(): ProductMap {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      brand: this.brand,
      category: this.category,
      image: this.image,
      language: this.language,
      pageLink: this.pageLink,
      afiliateLink: this.afiliateLink,
    };
  }

  /**
   * Has to be called by name: JSON.stringify looks for toJSON, so passing it a Product directly
   * would write the price and the saving too.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
