import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import type { UseCase } from '../../../domain/usecases/usecase';
import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';

export type AmazonProductsNewEvent =
  { readonly kind: 'AmazonProductsNewStarted' } | { readonly kind: 'AmazonProductsNewDetailStarted' };

export type AmazonProductsNewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'loaded';
      readonly productList: readonly AmazonRealProduct[];
      readonly type: AmazonFirebaseType;
    }
  | { readonly kind: 'error'; readonly message: string };

/**
 * The two lists of curated products. Every load of a list replaces it with what the store answered,
 * so a recipe page opened after another, or an offers page opened again, never repeats a product.
 */
export class AmazonProductsNewBloc extends Bloc<AmazonProductsNewEvent, AmazonProductsNewState> {
  mainProducts: readonly AmazonRealProduct[] = [];
  firstProducts: readonly AmazonRealProduct[] = [];

  constructor(
    private readonly getRemoteAmazonProductsList: UseCase<AmazonRealProduct[], AmazonFirebaseType>,
  ) {
    super({ kind: 'initial' });
  }

  protected onEvent(event: AmazonProductsNewEvent): void {
    switch (event.kind) {
      case 'AmazonProductsNewStarted':
        this.resetLists();
        void this.getFirebaseAmazonProduct(AmazonFirebaseType.mainCarousel);
        void this.getFirebaseAmazonProduct(AmazonFirebaseType.firstCarousel);
        return;
      case 'AmazonProductsNewDetailStarted':
        void this.getFirebaseAmazonProduct(AmazonFirebaseType.mainCarousel);
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  resetLists(): void {
    this.mainProducts = [];
    this.firstProducts = [];
  }

  async getFirebaseAmazonProduct(type: AmazonFirebaseType): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await this.getRemoteAmazonProductsList.call(type);
      this.emit(
        result.fold<AmazonProductsNewState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (products) => {
            const productList = this.replace(type, products);
            return { kind: 'loaded', productList, type };
          },
        ),
      );
    } catch (error) {
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }

  private replace(
    type: AmazonFirebaseType,
    products: readonly AmazonRealProduct[],
  ): readonly AmazonRealProduct[] {
    if (type === AmazonFirebaseType.firstCarousel) this.firstProducts = products;
    else this.mainProducts = products;
    return products;
  }
}
