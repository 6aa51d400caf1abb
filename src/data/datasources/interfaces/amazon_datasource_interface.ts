import { InterfaceToken } from '../../../core/di/service_registry';
import type { AmazonAffiliatesProducts } from '../../../models/amazon_affiliates_products_model';

/** Signed product searches against the marketplace's product-search API. */
export interface IAmazonDataSource {
  /** Empty until `initValues` loaded the credentials. */
  readonly accessKey: string;
  /** Loads the marketplace settings and the credentials; run it before a search while `accessKey` is empty. */
  initValues(): Promise<void>;
  /** One `SearchItems` request; the answer decoded, with or without a search result. */
  searchItems(keywords: string, page: number, minSavingPercent?: number): Promise<AmazonAffiliatesProducts>;
}

export const IAmazonDataSource = new InterfaceToken<IAmazonDataSource>('IAmazonDataSource');
