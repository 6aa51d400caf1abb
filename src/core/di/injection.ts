/*
 * Wires the local storage side of the app: a data source, a repository over it, and use cases that
 * each take the repository. Every row is a factory that asks the registry for what it needs, so a
 * request for a use case builds the whole chain beneath it. Registration must come before the
 * first request and can run only once per registry, because a repeated key throws.
 */
import { LocalDataSource } from '../../data/datasources/impl/local_data_source';
import { ILocalDataSource } from '../../data/datasources/interfaces/i_local_data_source';
import { LocalRecipesRepository } from '../../data/repositories/impl/local_recipes_repository';
import { ILocalRecipesRepository } from '../../domain/repositories/i_local_recipes_repository';
import { DeleteAllSavedIngredientsUseCase } from '../../domain/usecases/local/delete_all_saved_ingredients_use_case';
import { DeleteLocalRecipeUseCase } from '../../domain/usecases/local/delete_local_recipe_use_case';
import { DeleteSavedIngredientUseCase } from '../../domain/usecases/local/delete_saved_ingredient_use_case';
import { DeleteSavedIngredientsByRecipeId } from '../../domain/usecases/local/delete_saved_ingredients_by_recipe_id';
import { GetAllShoppingListIngredientsUseCase } from '../../domain/usecases/local/get_all_shopping_list_ingredients_use_case';
import { GetLocalRecipeUseCase } from '../../domain/usecases/local/get_local_recipe_use_case';
import { GetLocalRecipesListUseCase } from '../../domain/usecases/local/get_local_recipes_list_use_case';
import { GetSavedIngredientUseCase } from '../../domain/usecases/local/get_saved_ingredient_use_case';
import { InsertLocalRecipeUseCase } from '../../domain/usecases/local/insert_local_recipe_use_case';
import { InsertShoppingListIngredientUseCase } from '../../domain/usecases/local/insert_shopping_list_ingredient_use_case';
import { ServiceRegistry } from './service_registry';

/** The process-wide service registry. */
export const getIt = new ServiceRegistry();

/**
 * Registers every factory, in the order of the registry table. Rows are added as their classes
 * arrive; nothing is built while registering.
 */
export function configureInjection(registry: ServiceRegistry = getIt): Promise<void> {
  // The chain ends here: this factory asks the registry for nothing.
  registry.registerFactory(ILocalDataSource, () => new LocalDataSource());
  // The factory uses the registry it is handed, not getIt, so a separate registry passed in
  // resolves from its own rows.
  registry.registerFactory(
    ILocalRecipesRepository,
    (r) => new LocalRecipesRepository(r.get(ILocalDataSource)),
  );
  // One request for this use case runs three factories: its own, the repository's and the data
  // source's.
  registry.registerFactory(
    DeleteLocalRecipeUseCase,
    (r) => new DeleteLocalRecipeUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    InsertLocalRecipeUseCase,
    (r) => new InsertLocalRecipeUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetLocalRecipesListUseCase,
    (r) => new GetLocalRecipesListUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetLocalRecipeUseCase,
    (r) => new GetLocalRecipeUseCase(r.get(ILocalRecipesRepository)),
  );
  // The saved-ingredient use cases depend on the same repository key as the recipe ones, so
  // replacing that one row changes them all.
  registry.registerFactory(
    DeleteSavedIngredientUseCase,
    (r) => new DeleteSavedIngredientUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetAllShoppingListIngredientsUseCase,
    (r) => new GetAllShoppingListIngredientsUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetSavedIngredientUseCase,
    (r) => new GetSavedIngredientUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    InsertShoppingListIngredientUseCase,
    (r) => new InsertShoppingListIngredientUseCase(r.get(ILocalRecipesRepository)),
  );
  // Two use cases never share a repository instance, since each request builds a new one. State
  // they must both see cannot live in a field of the repository or the data source.
  registry.registerFactory(
    DeleteAllSavedIngredientsUseCase,
    (r) => new DeleteAllSavedIngredientsUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    DeleteSavedIngredientsByRecipeId,
    (r) => new DeleteSavedIngredientsByRecipeId(r.get(ILocalRecipesRepository)),
  );
  // All rows are in place before this returns; the promise only fits callers that await. A
  // repeated key therefore throws straight from the call instead of rejecting the promise.
  return Promise.resolve();
}
