import { InterfaceToken } from '../../core/di/service_registry';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { AmazonProductsType } from '../../models/enums/amazon_products_type';
import type { Product } from '../../models/product_model';

/** Searched products as results; every error is a `GeneralError`. */
export interface IAmazonProductsRepository {
  /** One page of discounted products of the type. */
  getAmazonProducts(page: number, type: AmazonProductsType): Promise<Either<Failure, Product[]>>;
  /** Products for the recipe page, from a page picked at random, unfiltered. */
  getDetailAmazonProducts(): Promise<Either<Failure, Product[]>>;
}

export const IAmazonProductsRepository = new InterfaceToken<IAmazonProductsRepository>(
  'IAmazonProductsRepository',
);
