/*
 * Asks the cloud recipe repository for the products of a given type and returns its answer
 * unchanged.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import type { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';

/** The curated products of one list, from the cloud store. */
export class GetRemoteAmazonProductsListUseCase implements UseCase<AmazonRealProduct[], AmazonFirebaseType> {
  constructor(private readonly repository: IFirebaseRecipesRepository) {}

  /**
   * The type selects the list, so showing two lists takes two calls, and each can fail on its own
   * without affecting the other's result.
   */
  call(type: AmazonFirebaseType): Promise<Either<Failure, AmazonRealProduct[]>> {
    return this.repository.getAmazonProducts(type);
  }
}
