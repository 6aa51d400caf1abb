/*
 * Submits a recipe in two steps: it reads the current account, then stamps that account on the
 * recipe and passes both to the recipe repository.
 */
import { left, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import { RecipeUserData, type Recipe } from '../../../models/recipe';
import type { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import type { IFirebaseRecipesRepository } from '../../repositories/i_firebase_recipes_repository';
import type { UseCase } from '../usecase';

/** Stores a submitted recipe under the signed-in author, unpublished. */
export class InsertRecipeUseCase implements UseCase<DataState, Recipe> {
  constructor(
    private readonly recipes: IFirebaseRecipesRepository,
    private readonly accounts: IFirebaseAuthRepository,
  ) {}

  async call(recipe: Recipe): Promise<Either<Failure, DataState>> {
    const current = await this.accounts.getCurrentUser();
    // An account failure ends the call here, before anything is written.
    return current.fold(
      (failure) => Promise.resolve(left<Failure, DataState>(failure)),
      (user) => {
        const author = new RecipeUserData({ id: user.id, imageUrl: user.imageUrl, username: user.username });
        // The author goes in twice, as a plain name and as a user object, replacing what the draft
        // carried. The draft's `parentType` is named explicitly so that it stays with the stamped
        // recipe.
        const stamped = recipe.copyWith({
          author: user.username,
          parentType: recipe.parentType,
          user: author,
        });
        return this.recipes.insertRecipe(stamped, user);
      },
    );
  }
}
