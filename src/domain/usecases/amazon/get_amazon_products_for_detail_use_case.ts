/*
 * Forwards the request for the detail products to the repository and returns its `Either`
 * unchanged; nothing is caught, cached or mapped on the way.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { Product } from '../../../models/product_model';
import type { IAmazonProductsRepository } from '../../repositories/i_amazon_products_repository';
import type { NoParams, UseCase } from '../usecase';

export class GetAmazonProductsForDetailUseCase implements UseCase<Product[], NoParams> {
  constructor(private readonly repository: IAmazonProductsRepository) {}

  call(_params: NoParams): Promise<Either<Failure, Product[]>> {
    return this.repository.getDetailAmazonProducts();
  }
}
