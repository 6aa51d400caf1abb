import { getIt } from '../../../core/di/service_registry';
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import type { Recipe } from '../../../models/recipe';

/** Reads one recipe by its id. */
export type RecipeLoader = (id: string) => Promise<Either<Failure, Recipe>>;

/** The cloud read, for a page opened by its address instead of from a tap (e.g. after a reload). */
export const loadRemoteRecipe: RecipeLoader = (id) => getIt.get(GetRemoteRecipeUseCase).call(id);
