/*
 * Adds the meal plan to a registry as a chain of its own: data source, repository, use cases and
 * one bloc that gathers them all. The chain is tied to the rest of the app at two points,
 * ILocalDataSource below it and ILocalRecipesRepository beside it. Both keys are registered by
 * configureInjection, which calls this function after them, so these rows cannot be resolved in a
 * registry that has only them.
 */
import type { ServiceRegistry } from '../core/di/service_registry';
import { MealPlanDataSource } from '../data/datasources/impl/meal_plan_data_source';
import { IMealPlanDataSource } from '../data/datasources/interfaces/i_meal_plan_data_source';
import { ILocalDataSource } from '../data/datasources/interfaces/local_data_source_interface';
import { MealPlanRepository } from '../data/repositories/impl/meal_plan_repository';
import { IMealPlanRepository } from '../domain/repositories/i_meal_plan_repository';
import { ILocalRecipesRepository } from '../domain/repositories/local_recipes_repository_interface';
import { AddPlanEntryUseCase } from '../domain/usecases/meal_plan/add_plan_entry_use_case';
import { AddPlanWeekToShoppingListUseCase } from '../domain/usecases/meal_plan/add_plan_week_to_shopping_list_use_case';
import { ChangePlanServingsUseCase } from '../domain/usecases/meal_plan/change_plan_servings_use_case';
import { GetPlanWeekUseCase } from '../domain/usecases/meal_plan/get_plan_week_use_case';
import { MovePlanEntryUseCase } from '../domain/usecases/meal_plan/move_plan_entry_use_case';
import { RemovePlanEntryUseCase } from '../domain/usecases/meal_plan/remove_plan_entry_use_case';
import { RestorePlanEntryUseCase } from '../domain/usecases/meal_plan/restore_plan_entry_use_case';
import { MealPlanBloc } from '../presentation/screens/meal_plan/meal_plan_bloc';

/** The meal plan's rows: it lives in the local database beside the saved recipes and shopping list. */
export function registerMealPlanRows(registry: ServiceRegistry): void {
  // Builds on the shared local data source instead of opening storage of its own, so the plan goes
  // through the same key as the saved recipes.
  registry.registerFactory(IMealPlanDataSource, (r) => new MealPlanDataSource(r.get(ILocalDataSource)));
  registry.registerFactory(IMealPlanRepository, (r) => new MealPlanRepository(r.get(IMealPlanDataSource)));
  // This row and the five use cases after it depend on the plan's repository alone, so they can
  // change the plan but not the shopping list.
  registry.registerFactory(GetPlanWeekUseCase, (r) => new GetPlanWeekUseCase(r.get(IMealPlanRepository)));
  registry.registerFactory(AddPlanEntryUseCase, (r) => new AddPlanEntryUseCase(r.get(IMealPlanRepository)));
  registry.registerFactory(MovePlanEntryUseCase, (r) => new MovePlanEntryUseCase(r.get(IMealPlanRepository)));
  registry.registerFactory(
    ChangePlanServingsUseCase,
    (r) => new ChangePlanServingsUseCase(r.get(IMealPlanRepository)),
  );
  registry.registerFactory(
    RemovePlanEntryUseCase,
    (r) => new RemovePlanEntryUseCase(r.get(IMealPlanRepository)),
  );
  registry.registerFactory(
    RestorePlanEntryUseCase,
    (r) => new RestorePlanEntryUseCase(r.get(IMealPlanRepository)),
  );
  // The one use case that crosses over: it takes the plan's repository first and the local recipes
  // repository second, because the shopping list's ingredients are kept behind the latter.
  registry.registerFactory(
    AddPlanWeekToShoppingListUseCase,
    (r) => new AddPlanWeekToShoppingListUseCase(r.get(IMealPlanRepository), r.get(ILocalRecipesRepository)),
  );
  // Takes every use case registered above, so a new plan action needs both a row of its own and a
  // property here.
  registry.registerFactory(
    MealPlanBloc,
    (r) =>
      new MealPlanBloc({
        getPlanWeek: r.get(GetPlanWeekUseCase),
        addPlanEntry: r.get(AddPlanEntryUseCase),
        movePlanEntry: r.get(MovePlanEntryUseCase),
        changePlanServings: r.get(ChangePlanServingsUseCase),
        removePlanEntry: r.get(RemovePlanEntryUseCase),
        restorePlanEntry: r.get(RestorePlanEntryUseCase),
        addPlanWeekToShoppingList: r.get(AddPlanWeekToShoppingListUseCase),
      }),
  );
}
