/*
 * Turns a start event into a product search and publishes the outcome as state. The use case's
 * result is folded into either the loaded list or an `error` state that carries no detail. No
 * state marks a search in progress, so until the answer is emitted a listener still sees `initial`
 * or the earlier `error`.
 */
import type { GetAmazonProductsForDetailUseCase } from '../../../domain/usecases/amazon/get_amazon_products_for_detail_use_case';
import { Bloc } from '../../../core/bloc/bloc';
import { noParams } from '../../../domain/usecases/usecase';
import type { Product } from '../../../models/product_model';
import { debugLog } from '../../../core/logging/debug_log';

export type AmazonProductsSliderEvent = { readonly kind: 'AmazonProductsSliderStarted' };

export type AmazonProductsSliderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'productsLoaded'; readonly productList: readonly Product[] }
  | { readonly kind: 'error' };

export type AmazonProductsSliderBlocDependencies = {
  readonly getAmazonProductsForDetail: GetAmazonProductsForDetailUseCase;
};

/** Searched products for the recipe page's slider, loaded once for the app's life. */
export class AmazonProductsSliderBloc extends Bloc<AmazonProductsSliderEvent, AmazonProductsSliderState> {
  constructor(private readonly useCases: AmazonProductsSliderBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected onEvent(event: AmazonProductsSliderEvent): Promise<void> | void {
    switch (event.kind) {
      case 'AmazonProductsSliderStarted':
        // Products already loaded stay; only a first start or one after an error searches.
        if (this.state.kind === 'productsLoaded') return;
        return this.getAmazonProducts();
      default: {
        // The assignment compiles only while the cases above cover each event kind; a new kind
        // without a case becomes a type error here.
        const unreachable: never = event.kind;
        return unreachable;
      }
    }
  }

  async getAmazonProducts(): Promise<void> {
    try {
      const result = await this.useCases.getAmazonProductsForDetail.call(noParams);
      // A failure the use case returns takes the first branch, a thrown one goes to the catch
      // below. Both end in `error`, from which a later start event searches again.
      this.emit(
        result.fold<AmazonProductsSliderState>(
          () => ({ kind: 'error' }),
          (productList) => ({ kind: 'productsLoaded', productList }),
        ),
      );
    } catch (error) {
      debugLog('Slider products failed', error);
      this.emit({ kind: 'error' });
    }
  }
}
