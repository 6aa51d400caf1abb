/*
 * Registers one factory for each of four account state holders, keyed by the holder's class. A
 * factory receives the registry as `r` and looks up its use cases while it builds, so those use
 * cases must be resolvable by the time a holder is requested, not when these rows are registered.
 * Registering factories rather than shared objects gives each request a holder in its initial
 * state.
 */
import { GetUploadedRecipesUseCase } from '../domain/usecases/remote/get_uploaded_recipes_use_case';
import { DeleteUserUseCase } from '../domain/usecases/auth/delete_user_use_case';
import { GetCurrentUserUseCase } from '../domain/usecases/auth/get_current_user_use_case';
import { GetUserByIdUseCase } from '../domain/usecases/auth/get_user_by_id_use_case';
import { LoginUseCase } from '../domain/usecases/auth/login_use_case';
import { RegistrationWithMailUseCase } from '../domain/usecases/auth/registration_with_mail_use_case';
import { ResetPasswordUseCase } from '../domain/usecases/auth/reset_password_use_case';
import { SendVerificationMailUseCase } from '../domain/usecases/auth/send_verification_mail_use_case';
import { UpdateUserProfileUseCase } from '../domain/usecases/auth/update_user_profile_use_case';
import { LoginBloc } from '../presentation/screens/login/login_bloc';
import { CreateAccountBloc } from '../presentation/screens/create_account/create_account_bloc';
import { UpdateProfileBloc } from '../presentation/screens/update_profile/update_profile_bloc';
import { PublicUserProfileBloc } from '../presentation/screens/public_user_profile/public_user_profile_bloc';
import type { PartRows } from '../core/di/service_registry';

/**
 * The account pages' state holders: loaded with the first of those pages.
 */
export const registerAccountRows: PartRows = (registry) => {
  // The argument names are the holder's own dependency keys; the class passed to `r.get` decides
  // which use case fills each one.
  registry.registerFactory(
    LoginBloc,
    (r) =>
      new LoginBloc({
        login: r.get(LoginUseCase),
        resetPassword: r.get(ResetPasswordUseCase),
        sendVerificationMail: r.get(SendVerificationMailUseCase),
      }),
  );
  // `SendVerificationMailUseCase` is wanted here and by the login holder, so removing its
  // registration would break both pages.
  registry.registerFactory(
    CreateAccountBloc,
    (r) =>
      new CreateAccountBloc({
        registrationWithMail: r.get(RegistrationWithMailUseCase),
        sendVerificationMail: r.get(SendVerificationMailUseCase),
      }),
  );
  // Password reset is shared with the login holder, while deletion and the current user are looked
  // up only in this factory.
  registry.registerFactory(
    UpdateProfileBloc,
    (r) =>
      new UpdateProfileBloc({
        updateUserProfile: r.get(UpdateUserProfileUseCase),
        deleteUser: r.get(DeleteUserUseCase),
        resetPassword: r.get(ResetPasswordUseCase),
        getCurrentUser: r.get(GetCurrentUserUseCase),
      }),
  );
  // Takes just the two lookups by which another user's page is filled, and none of the sign-in use
  // cases.
  registry.registerFactory(
    PublicUserProfileBloc,
    (r) =>
      new PublicUserProfileBloc({
        getUploadedRecipes: r.get(GetUploadedRecipesUseCase),
        getUserById: r.get(GetUserByIdUseCase),
      }),
  );
};
