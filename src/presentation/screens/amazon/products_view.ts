import type { AmazonRealProduct } from '../../../models/amazon_real_product';
import { AmazonFirebaseType } from '../../../models/enums/amazon_firebase_type';
import type { AmazonProductsNewState } from './amazon_products_new_bloc';

/** The curated products the offers page shows: the main carousel's and the row's. */
export interface ProductsView {
  readonly mainProducts: readonly AmazonRealProduct[];
  readonly firstProducts: readonly AmazonRealProduct[];
}

export const initialProductsView: ProductsView = { mainProducts: [], firstProducts: [] };

/** A loaded list takes its place by type; other states change nothing on screen. */
export function productsViewFor(view: ProductsView, state: AmazonProductsNewState): ProductsView {
  switch (state.kind) {
    case 'initial':
    case 'loading':
    case 'error':
      return view;
    case 'loaded':
      return state.type === AmazonFirebaseType.firstCarousel
        ? { ...view, firstProducts: state.productList }
        : { ...view, mainProducts: state.productList };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
