/*
 * Answers each accepted profile event with a loading state and then one outcome. onEvent runs that
 * sequence and guards against overlapping saves, while answer picks the use case and turns its
 * result into a state. Loading the user gives a state that carries the model; the other events
 * share the plain outcome states built by stateOf. Whatever is thrown on the way becomes an error
 * state, so a listener is not left at loading.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import type { DeleteUserUseCase } from '../../../domain/usecases/auth/delete_user_use_case';
import type { GetCurrentUserUseCase } from '../../../domain/usecases/auth/get_current_user_use_case';
import type { ResetPasswordUseCase } from '../../../domain/usecases/auth/reset_password_use_case';
import type { UpdateUserProfileUseCase } from '../../../domain/usecases/auth/update_user_profile_use_case';
import { noParams } from '../../../domain/usecases/usecase';
import { AuthState } from '../../../models/enums/auth_state';
import type { UserModel } from '../../../models/user_model';
import {
  errorOf,
  initialState,
  loadingState,
  stateOf,
  type AuthOutcomeState,
} from '../../accounts/auth_outcome';

export type UpdateProfileEvent =
  | { readonly kind: 'UpdateProfileStarted' }
  | { readonly kind: 'UpdateProfileExecute'; readonly imageUrl: string; readonly userName: string }
  | { readonly kind: 'UpdateProfileResetPassword' }
  | { readonly kind: 'UpdateProfileDeleteUser'; readonly email: string; readonly password: string };

export type UpdateProfileState =
  | AuthOutcomeState
  | {
      /**
       * Kept apart from 'loaded' because it carries the profile. The type allows an undefined user
       * even when authState is SUCCESS, so readers must allow for it.
       */
      readonly kind: 'currentUserLoaded';
      readonly authState: AuthState;
      readonly user: UserModel | undefined;
    };

export type UpdateProfileBlocDependencies = {
  readonly updateUserProfile: UpdateUserProfileUseCase;
  readonly deleteUser: DeleteUserUseCase;
  readonly resetPassword: ResetPasswordUseCase;
  readonly getCurrentUser: GetCurrentUserUseCase;
};

/** The signed-in user's name and picture, a new password, and the deletion of the account. */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> {
  // Set before the first wait, so a second save in the same tick finds it.
  private saving = false;

  constructor(private readonly useCases: UpdateProfileBlocDependencies) {
    super(initialState);
  }

  protected async onEvent(event: UpdateProfileEvent): Promise<void> {
    const save = event.kind === 'UpdateProfileExecute';
    // A second tap on Save while the first is under way is dropped: it would claim the new name twice.
    if (save && this.saving) return;
    if (save) this.saving = true;
    this.emit(loadingState);
    try {
      // Awaited inside the try, so a rejected use case lands in the catch below instead of
      // escaping from onEvent.
      this.emit(await this.answer(event));
    } catch (error) {
      this.emit(errorOf(error));
    } finally {
      // Runs after failures too; otherwise one failed save would block all later ones. The
      // condition matters as well: a password reset ending during a save must not open the guard
      // early.
      if (save) this.saving = false;
    }
  }

  private async answer(event: UpdateProfileEvent): Promise<UpdateProfileState> {
    switch (event.kind) {
      case 'UpdateProfileStarted':
        // fold takes the failure handler first and the success handler second.
        return (await this.useCases.getCurrentUser.call(noParams)).fold<UpdateProfileState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (user) => ({ kind: 'currentUserLoaded', authState: AuthState.SUCCESS, user }),
        );
      case 'UpdateProfileExecute':
        // Both values are strings in a positional list, picture first and name second, so the
        // compiler would not notice them swapped.
        return stateOf(await this.useCases.updateUserProfile.call([event.imageUrl, event.userName]));
      case 'UpdateProfileResetPassword':
        return stateOf(await this.useCases.resetPassword.call(undefined));
      case 'UpdateProfileDeleteUser':
        // The order counts here too: e-mail address, then password.
        return stateOf(await this.useCases.deleteUser.call([event.email, event.password]));
      default: {
        // A new event kind without a case of its own fails to compile here, because it is no
        // longer `never`.
        const unreachable: never = event;
        return unreachable;
      }
    }
  }
}
