/*
 * Turns a load event into a loading state followed by either a loaded profile or an error. The
 * user is fetched first because that record holds the ids of the submitted recipes, which the
 * second request needs.
 */
import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import type { GetUserByIdUseCase } from '../../../domain/usecases/auth/get_user_by_id_use_case';
import type { GetUploadedRecipesUseCase } from '../../../domain/usecases/remote/get_uploaded_recipes_use_case';
import type { Recipe } from '../../../models/recipe';
import type { UserModel } from '../../../models/user_model';

export type PublicUserProfileEvent = { readonly kind: 'PublicUserProfileLoadRecipes'; readonly id: string };

export type PublicUserProfileState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly recipeList: readonly Recipe[]; readonly userModel: UserModel }
  | { readonly kind: 'error'; readonly message: string };

export type PublicUserProfileBlocDependencies = {
  readonly getUploadedRecipes: GetUploadedRecipesUseCase;
  readonly getUserById: GetUserByIdUseCase;
};

/** One user as others see them, with the recipes they submitted, published or not. */
export class PublicUserProfileBloc extends Bloc<PublicUserProfileEvent, PublicUserProfileState> {
  constructor(private readonly useCases: PublicUserProfileBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected async onEvent(event: PublicUserProfileEvent): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      // The await inside the try matters: without it a rejected load would escape the catch and
      // the state would stay at loading.
      this.emit(await this.load(event.id));
    } catch (error) {
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }

  /**
   * Returned failures become error states here, while thrown errors are left to the caller. A
   * failed user lookup ends the load without asking for recipes, and a failed recipe request
   * discards the user already found, so a loaded state always carries both.
   */
  private async load(id: string): Promise<PublicUserProfileState> {
    const user = await this.useCases.getUserById.call(id);
    return user.fold<Promise<PublicUserProfileState>>(
      (failure) => Promise.resolve({ kind: 'error', message: mapFailureToMessage(failure) }),
      async (userModel) =>
        (await this.useCases.getUploadedRecipes.call(userModel.uploadRecipes)).fold<PublicUserProfileState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (recipeList) => ({ kind: 'loaded', recipeList, userModel }),
        ),
    );
  }
}
