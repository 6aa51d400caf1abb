/*
 * Loads lists of curated products and publishes each outcome as a state. An event starts one or
 * two loads, and `getFirebaseAmazonProduct` takes each from `loading` to a list or an error. The
 * bloc keeps no lists itself: a loaded state carries one list, and whoever shows both must gather
 * them from successive states.
 */
import type { GetRemoteAmazonProductsListUseCase } from '../../../domain/usecases/remote/get_remote_amazon_products_list_use_case';
import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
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
      /**
       * Tells the lists apart, as two loads may answer in either order; `loading` and `error` do
       * not say which list they concern.
       */
      readonly type: AmazonFirebaseType;
    }
  | { readonly kind: 'error'; readonly message: string };

export type AmazonProductsNewBlocDependencies = {
  readonly getRemoteAmazonProductsList: GetRemoteAmazonProductsListUseCase;
};

/**
 * The two lists of curated products. Every load of a list replaces it with what the store answered,
 * so a recipe page opened after another, or an offers page opened again, never repeats a product.
 */
export class AmazonProductsNewBloc extends Bloc<AmazonProductsNewEvent, AmazonProductsNewState> {
  constructor(private readonly useCases: AmazonProductsNewBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected onEvent(event: AmazonProductsNewEvent): void {
    switch (event.kind) {
      case 'AmazonProductsNewStarted':
        // Neither load is awaited, so the two run side by side. A use case that throws does not
        // leave a rejected promise behind, as the method turns it into an error state.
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

  async getFirebaseAmazonProduct(type: AmazonFirebaseType): Promise<void> {
    // Emitted per load, so a start of both lists gives two `loading` states before any answer.
    this.emit({ kind: 'loading' });
    try {
      const result = await this.useCases.getRemoteAmazonProductsList.call(type);
      this.emit(
        result.fold<AmazonProductsNewState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (productList) => ({ kind: 'loaded', productList, type }),
        ),
      );
    } catch (error) {
      // Thrown errors end in the same kind of state as returned failures, but with their own
      // message.
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }
}
