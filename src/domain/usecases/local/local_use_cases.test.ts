/*
 * Checks that the local use cases are thin forwards to the local recipes repository, and that the
 * registry can build them. One table drives both tests: the first calls each class with a
 * recording repository and compares the operation, its arguments and the answer, and the second
 * resolves the same classes from a configured registry. A use case added to the table is therefore
 * covered by both.
 */
import { right, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { ILocalDataSource } from '../../../data/datasources/interfaces/local_data_source_interface';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import { noParams } from '../usecase';
import { DeleteAllSavedIngredientsUseCase } from './delete_all_saved_ingredients_use_case';
import { DeleteLocalRecipeUseCase } from './delete_local_recipe_use_case';
import { DeleteSavedIngredientUseCase } from './delete_saved_ingredient_use_case';
import { DeleteSavedIngredientsByRecipeId } from './delete_saved_ingredients_by_recipe_id';
import { GetAllShoppingListIngredientsUseCase } from './get_all_shopping_list_ingredients_use_case';
import { GetLocalRecipeUseCase } from './get_local_recipe_use_case';
import { GetLocalRecipesListUseCase } from './get_local_recipes_list_use_case';
import { GetSavedIngredientUseCase } from './get_saved_ingredient_use_case';
import { InsertLocalRecipeUseCase } from './insert_local_recipe_use_case';
import { InsertShoppingListIngredientUseCase } from './insert_shopping_list_ingredient_use_case';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

/**
 * Mostly empty fields are enough, because the use cases hand the object on without reading it.
 */
const recipe = new Recipe({
  ...{ id: 'r1', category: '', subtitle: '', author: '', likes: 1, time: '', chefTips: '', title: '' },
  ...{ image: '', ingredients: '', language: '', persons: '', steps: '', notes: '', show: false },
  parentType: ParentType.None,
});
const line = new SavedIngredientModel({
  ...{ id: 'i1', ingredient: 'sal', date: 1, recipeId: 'r1', recipeImageUrl: '', recipeTitle: '' },
  languageIngredient: '',
});

/**
 * Ties the operation names in the table to the interface, so renaming a repository method makes
 * the stale row a type error.
 */
type Operation = keyof ILocalRecipesRepository;

/** Answers each operation with its own result and records what it was called with. */
function recordingRepository(): { repository: ILocalRecipesRepository; calls: [Operation, unknown[]][] } {
  // Created anew on each call of the helper, so no table row sees the calls of another.
  const calls: [Operation, unknown[]][] = [];
  // The proxy returns a function for whatever property is read, so new repository methods need no
  // stub. That includes "then": awaiting the proxy itself would treat it as a promise that never
  // settles, which is why it is returned inside an object.
  const repository = new Proxy({} as ILocalRecipesRepository, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push([name as Operation, args]);
        // The operation's name is part of the answer, so a result from the wrong operation cannot
        // pass for the right one. String() is needed because a property key may be a symbol, which
        // a template literal cannot convert.
        return Promise.resolve(right(`answer of ${String(name)}`));
      },
  });
  return { repository, calls };
}

/**
 * A common shape for use cases with different parameter and result types, so that one table can
 * hold them all.
 */
type AnyUseCase = { call(params: unknown): Promise<Either<Failure, unknown>> };
type UseCaseClass = new (repository: ILocalRecipesRepository) => AnyUseCase;

/**
 * Each row holds the class, the parameter given to call, the expected operation and its expected
 * arguments. The noParams rows expect an empty list, so the placeholder must not be passed on to
 * the repository.
 */
const table: [UseCaseClass, unknown, Operation, unknown[]][] = [
  [InsertLocalRecipeUseCase, recipe, 'insertRecipe', [recipe]],
  [DeleteLocalRecipeUseCase, 'r1', 'deleteRecipe', ['r1']],
  [GetLocalRecipeUseCase, 'r1', 'getRecipeById', ['r1']],
  [GetLocalRecipesListUseCase, 'Postres', 'getListOfRecipes', ['Postres']],
  [InsertShoppingListIngredientUseCase, line, 'insertSavedIngredient', [line]],
  [DeleteSavedIngredientUseCase, 'i1', 'deleteSavedIngredient', ['i1']],
  [DeleteSavedIngredientsByRecipeId, 'r1', 'deleteSavedIngredientsByRecipeId', ['r1']],
  [DeleteAllSavedIngredientsUseCase, noParams, 'deleteAllSavedIngredients', []],
  [GetSavedIngredientUseCase, 'r1', 'getSavedIngredientByRecipeId', ['r1']],
  [GetAllShoppingListIngredientsUseCase, noParams, 'getAllSavedIngredients', []],
];

describe('local use cases', () => {
  it.each(table)(
    '%p forwards to %s and passes the result back unchanged',
    async (UseCase, params, name, args) => {
      const { repository, calls } = recordingRepository();
      const result = await new UseCase(repository).call(params);
      // Comparing the whole list also rules out a second call or an extra argument.
      expect(calls).toEqual([[name, args]]);
      // String serves both sides of the Either, so the untyped answer can be compared as text.
      expect(result.fold(String, String)).toBe(`answer of ${name}`);
    },
  );

  it('are registered, each request building a new instance over the local repository', async () => {
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);
    expect(registry.get(ILocalDataSource)).toBeInstanceOf(LocalDataSource);
    expect(registry.get(ILocalRecipesRepository)).toBeInstanceOf(LocalRecipesRepository);
    // The repository is built per request too; for the data source above, only the class is
    // checked.
    expect(registry.get(ILocalRecipesRepository)).not.toBe(registry.get(ILocalRecipesRepository));
    for (const [UseCase] of table) {
      expect(registry.get(UseCase)).toBeInstanceOf(UseCase);
      expect(registry.get(UseCase)).not.toBe(registry.get(UseCase));
    }
  });
});
