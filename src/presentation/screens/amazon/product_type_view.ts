import type { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import type { Product } from '../../../models/product_model';
import type { AmazonProductsState } from './amazon_products_bloc';

/** What one type's page shows: its list, the next page it may ask for, and how the last load went. */
export interface ProductTypeView {
  readonly status: AmazonProductsState['kind'];
  readonly products: readonly Product[];
  readonly nextPage: number;
}

/** A page starts its type afresh: nothing listed, page 1 next. */
export const startProductTypeView = (state: AmazonProductsState): ProductTypeView => ({
  status: state.kind,
  products: [],
  nextPage: 1,
});

/** Takes a state into the page of one type; another type's list leaves this page's list alone. */
export function productTypeViewFor(
  type: AmazonProductsType,
  view: ProductTypeView,
  state: AmazonProductsState,
): ProductTypeView {
  if (state.kind !== 'loaded' || state.type !== type) return { ...view, status: state.kind };
  return { status: state.kind, products: state.productList, nextPage: state.nextPage };
}
