import type { GetAmazonProductsUseCase } from '../../../domain/usecases/amazon/get_amazon_products_use_case';
import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import { AmazonProductsType } from '../../../models/enums/amazon_products_type';
import type { Product } from '../../../models/product_model';

export type AmazonProductsEvent =
  | { readonly kind: 'AmazonProductsStarted'; readonly type: AmazonProductsType }
  | { readonly kind: 'AmazonProductsLoadMore'; readonly page: number; readonly type: AmazonProductsType };

export type AmazonProductsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** A type's list so far, and the next page of it a screen may ask for. */
  | {
      readonly kind: 'loaded';
      readonly type: AmazonProductsType;
      readonly productList: readonly Product[];
      readonly nextPage: number;
    }
  | { readonly kind: 'error'; readonly message: string };

/** One type's products so far and the next page a screen may ask for. */
class ProductPages {
  products: readonly Product[] = [];
  page = 1;
  /** Raised by a fresh start, so a page asked for before it is dropped when it answers. */
  generation = 0;

  restart(): void {
    this.products = [];
    this.page = 1;
    this.generation += 1;
  }
}

export type AmazonProductsBlocDependencies = {
  readonly getAmazonProducts: GetAmazonProductsUseCase;
};

/**
 * Pages through the searched products of the three types, one growing list each. Loads of different
 * types run side by side; each touches only its own list and counter. A start of a type begins its
 * list and counter afresh, so a screen created again does not append page 1 a second time.
 */
export class AmazonProductsBloc extends Bloc<AmazonProductsEvent, AmazonProductsState> {
  private readonly pages: Readonly<Record<AmazonProductsType, ProductPages>> = {
    [AmazonProductsType.crispet]: new ProductPages(),
    [AmazonProductsType.kitchen]: new ProductPages(),
    [AmazonProductsType.appliance]: new ProductPages(),
  };

  constructor(private readonly useCases: AmazonProductsBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected onEvent(event: AmazonProductsEvent): Promise<void> {
    switch (event.kind) {
      case 'AmazonProductsStarted':
        this.pages[event.type].restart();
        return this.getProducts(1, event.type);
      case 'AmazonProductsLoadMore':
        return this.getProducts(event.page, event.type);
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  getProducts(page: number, type: AmazonProductsType): Promise<void> {
    switch (type) {
      case AmazonProductsType.appliance:
        return this.getAmazonHomeProductListInPage(page);
      case AmazonProductsType.kitchen:
        return this.getAmazonKitchenProductListInPage(page);
      case AmazonProductsType.crispet:
        return this.getAmazonCrispetProductListInPage(page);
      default: {
        const unreachable: never = type;
        return unreachable;
      }
    }
  }

  getAmazonCrispetProductListInPage(page: number): Promise<void> {
    return this.load(page, AmazonProductsType.crispet);
  }

  getAmazonKitchenProductListInPage(page: number): Promise<void> {
    return this.load(page, AmazonProductsType.kitchen);
  }

  getAmazonHomeProductListInPage(page: number): Promise<void> {
    return this.load(page, AmazonProductsType.appliance);
  }

  private async load(page: number, type: AmazonProductsType): Promise<void> {
    const pages = this.pages[type];
    const asked = pages.generation;
    this.emit({ kind: 'loading' });
    try {
      const result = await this.useCases.getAmazonProducts.call({ page, type });
      if (asked !== pages.generation) return;
      this.emit(
        result.fold<AmazonProductsState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (products) => {
            pages.products = [...pages.products, ...products];
            pages.page += 1;
            return { kind: 'loaded', type, productList: pages.products, nextPage: pages.page };
          },
        ),
      );
    } catch (error) {
      if (asked === pages.generation) this.emit({ kind: 'error', message: messageOf(error) });
    }
  }
}
