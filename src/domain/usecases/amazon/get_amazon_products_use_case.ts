/*
 * Fetches a page of products of one type by handing both values to the repository, whose result is
 * returned as it is.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import type { Product } from '../../../models/product_model';
import type { IAmazonProductsRepository } from '../../repositories/i_amazon_products_repository';
import type { UseCase } from '../usecase';

/**
 * Bundles the two values because `call` takes a single argument. Neither is checked, so an
 * out-of-range `page` reaches the repository as given.
 */
export type AmazonProductsPage = { readonly page: number; readonly type: AmazonProductsType };

export class GetAmazonProductsUseCase implements UseCase<Product[], AmazonProductsPage> {
  constructor(private readonly repository: IAmazonProductsRepository) {}

  call({ page, type }: AmazonProductsPage): Promise<Either<Failure, Product[]>> {
    return this.repository.getAmazonProducts(page, type);
  }
}
