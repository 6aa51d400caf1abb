/*
 * Registers two separate routes to product data under one later part. AmazonProductsSliderBloc and
 * AmazonProductsBloc go through IAmazonProductsRepository to IAmazonDataSource, both registered
 * here, while AmazonProductsNewBloc reads its list through the Firebase recipes repository, whose
 * row comes from configureInjection. The loader in later_rows.ts imports this module and passes
 * the function on to the registry, so these keys exist only after the products part is ready.
 */
import { AmazonDataSource } from '../data/datasources/impl/amazon_datasource';
import { IAmazonDataSource } from '../data/datasources/interfaces/amazon_datasource_interface';
import { AmazonProductsRepository } from '../data/repositories/impl/amazon_products_repository';
import { IAmazonProductsRepository } from '../domain/repositories/i_amazon_products_repository';
import { GetAmazonProductsForDetailUseCase } from '../domain/usecases/amazon/get_amazon_products_for_detail_use_case';
import { GetAmazonProductsUseCase } from '../domain/usecases/amazon/get_amazon_products_use_case';
import { GetRemoteAmazonProductsListUseCase } from '../domain/usecases/remote/get_remote_amazon_products_list_use_case';
import { AmazonProductsBloc } from '../presentation/screens/amazon/amazon_products_bloc';
import { AmazonProductsNewBloc } from '../presentation/screens/amazon/amazon_products_new_bloc';
import { AmazonProductsSliderBloc } from '../presentation/screens/amazon/amazon_products_slider_bloc';
import { IFirebaseRecipesRepository } from '../domain/repositories/i_firebase_recipes_repository';
import type { PartRows } from '../core/di/service_registry';

/**
 * The products: their data source, repository, use cases and state holders, loaded with the
 * first page that shows products.
 */
export const registerProductRows: PartRows = (registry) => {
  // The source is built without arguments and is reached only through the repository in the next
  // row.
  registry.registerFactory(IAmazonDataSource, () => new AmazonDataSource());
  registry.registerFactory(
    IAmazonProductsRepository,
    (r) => new AmazonProductsRepository(r.get(IAmazonDataSource)),
  );
  registry.registerFactory(
    GetAmazonProductsForDetailUseCase,
    (r) => new GetAmazonProductsForDetailUseCase(r.get(IAmazonProductsRepository)),
  );
  registry.registerFactory(
    GetAmazonProductsUseCase,
    (r) => new GetAmazonProductsUseCase(r.get(IAmazonProductsRepository)),
  );
  // Uses the recipes repository and not the products one, so it still depends on Firebase rows
  // registered at start-up, and a change to IAmazonProductsRepository does not affect it.
  registry.registerFactory(
    GetRemoteAmazonProductsListUseCase,
    (r) => new GetRemoteAmazonProductsListUseCase(r.get(IFirebaseRecipesRepository)),
  );
  // Each of the three blocs takes exactly one use case, and no two share one, so each can be
  // changed without touching the others.
  registry.registerFactory(
    AmazonProductsSliderBloc,
    (r) =>
      new AmazonProductsSliderBloc({ getAmazonProductsForDetail: r.get(GetAmazonProductsForDetailUseCase) }),
  );
  registry.registerFactory(
    AmazonProductsBloc,
    (r) => new AmazonProductsBloc({ getAmazonProducts: r.get(GetAmazonProductsUseCase) }),
  );
  registry.registerFactory(
    AmazonProductsNewBloc,
    (r) =>
      new AmazonProductsNewBloc({ getRemoteAmazonProductsList: r.get(GetRemoteAmazonProductsListUseCase) }),
  );
};
