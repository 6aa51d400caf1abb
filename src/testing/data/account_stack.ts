/*
 * Connects the state holders of the account screens to the real use cases, repository and data
 * source, so tests run the whole path below the UI. A call goes from a bloc through a use case to
 * the repository and the data source, and ends at the authentication service and document store
 * the caller passed in. Blocs taken from one stack share that service and store, so they act on
 * the same session and documents. The remaining helpers prepare the starting state: a demo
 * authentication service with cheap hashing, a confirmed address, and the documents of a second
 * user.
 */
import { randomBytes } from 'node:crypto';

import { foldedUserName } from '../../core/utils/user_names';
import { FirebaseAuthDatasource } from '../../data/datasources/impl/firebase_auth_datasource';
import { FirebaseDatabaseDatasource } from '../../data/datasources/impl/firebase_database_datasource';
import { FirebaseAuthRepository } from '../../data/repositories/impl/firebase_auth_repository';
import { FirebaseRecipesRepository } from '../../data/repositories/impl/firebase_recipes_repository';
import { DeleteUserUseCase } from '../../domain/usecases/auth/delete_user_use_case';
import { GetCurrentUserUseCase } from '../../domain/usecases/auth/get_current_user_use_case';
import { GetUserByIdUseCase } from '../../domain/usecases/auth/get_user_by_id_use_case';
import { ListenCurrentUserUseCase } from '../../domain/usecases/auth/listen_current_user_use_case';
import { LoginUseCase } from '../../domain/usecases/auth/login_use_case';
import { LogoutUseCase } from '../../domain/usecases/auth/logout_use_case';
import { RegistrationWithMailUseCase } from '../../domain/usecases/auth/registration_with_mail_use_case';
import { ResetPasswordUseCase } from '../../domain/usecases/auth/reset_password_use_case';
import { SendVerificationMailUseCase } from '../../domain/usecases/auth/send_verification_mail_use_case';
import { UpdateUserProfileUseCase } from '../../domain/usecases/auth/update_user_profile_use_case';
import { GetUploadedRecipesUseCase } from '../../domain/usecases/remote/get_uploaded_recipes_use_case';
import type { AuthService } from '../../platform/auth/auth_service';
import { DemoAuthService } from '../../platform/auth/demo_auth_service';
import { DemoDocumentStore } from '../../platform/document_store/demo_document_store';
import type { DocumentStore } from '../../platform/document_store/document_store';
import { NodeSqliteOpener } from '../platform/node_sqlite_opener';
import { ZoomBloc } from '../../presentation/drawer/zoom_bloc';
import { CreateAccountBloc } from '../../presentation/screens/create_account/create_account_bloc';
import { LoginBloc } from '../../presentation/screens/login/login_bloc';
import { PublicUserProfileBloc } from '../../presentation/screens/public_user_profile/public_user_profile_bloc';
import { UpdateProfileBloc } from '../../presentation/screens/update_profile/update_profile_bloc';
import { scryptAtOnce } from '../platform/scrypt_at_once';

/** The demo cloud's accounts in memory, with a quick password hash. */
export function demoAuth(): DemoAuthService {
  // The cost is kept low because registrations and password checks would otherwise dominate the
  // running time of the tests. With N = 1024 and r = 8, scrypt needs about 128 * 1024 * 8 bytes,
  // or 1 MiB, per hash. N must stay a power of two, or scrypt rejects it.
  return new DemoAuthService({
    opener: new NodeSqliteOpener(),
    // Node returns a Buffer; the copy hands the service a plain Uint8Array, whose slice() copies
    // where a Buffer's shares memory.
    randomBytes: (length) => new Uint8Array(randomBytes(length)),
    hashCost: { N: 2 ** 10, r: 8, p: 1 },
    loadScrypt: scryptAtOnce,
  });
}

/** Follows the newest verification link the demo outbox holds for the address. */
export async function verify(auth: DemoAuthService, email: string): Promise<void> {
  // find() takes the first match, so following the newest link relies on outbox() listing the
  // newest message first. The address is compared exactly, including case and spaces.
  const message = (await auth.outbox()).find((item) => item.email === email && item.kind === 'verifyEmail');
  // Stops here with the address in the message, so a registration that sent nothing is not
  // mistaken for a bad code.
  if (!message) throw new Error(`No verification message was sent to ${email}`);
  await auth.applyActionCode(message.code);
}

/**
 * The account service as the app builds it (data source, repository, use cases) over the given
 * authentication service and store, and the state holders of the account screens on top.
 */
export function accountStack(
  auth: AuthService,
  store: DocumentStore = new DemoDocumentStore(new NodeSqliteOpener()),
) {
  // Building the data source starts an anonymous sign-in that nobody awaits here, so a test that
  // depends on the session has to wait for it first.
  const datasource = new FirebaseAuthDatasource(auth, store);
  const repository = new FirebaseAuthRepository(datasource);
  // The blocs are returned as factories: each call gives a new bloc with new use cases over the
  // one repository. A test can therefore open a screen twice, starting from a new state holder but
  // the same account data.
  return {
    auth,
    store,
    datasource,
    repository,
    loginBloc: () =>
      new LoginBloc({
        login: new LoginUseCase(repository),
        resetPassword: new ResetPasswordUseCase(repository),
        sendVerificationMail: new SendVerificationMailUseCase(repository),
      }),
    createAccountBloc: () =>
      new CreateAccountBloc({
        registrationWithMail: new RegistrationWithMailUseCase(repository),
        sendVerificationMail: new SendVerificationMailUseCase(repository),
      }),
    updateProfileBloc: () =>
      new UpdateProfileBloc({
        updateUserProfile: new UpdateUserProfileUseCase(repository),
        deleteUser: new DeleteUserUseCase(repository),
        resetPassword: new ResetPasswordUseCase(repository),
        getCurrentUser: new GetCurrentUserUseCase(repository),
      }),
    // Needs a second repository for the recipes. It reads the same store as the account
    // repository, so a recipe document put in `store` and its author's user document are found
    // together.
    publicUserProfileBloc: () =>
      new PublicUserProfileBloc({
        getUploadedRecipes: new GetUploadedRecipesUseCase(
          new FirebaseRecipesRepository(new FirebaseDatabaseDatasource(store, () => auth)),
        ),
        getUserById: new GetUserByIdUseCase(repository),
      }),
    // Logout and the current-user stream go through the same repository, so the session this bloc
    // ends is the one it listens to.
    zoomBloc: () =>
      new ZoomBloc({
        logout: new LogoutUseCase(repository),
        listenCurrentUser: new ListenCurrentUserUseCase(repository),
      }),
  };
}

/** Another account's user document with the claim of its name, as registration leaves them. */
export async function seedUser(store: DocumentStore, uid: string, username: string): Promise<void> {
  // The profile and the name claim go into one batch, so neither is left without the other. The
  // claim's document id is the folded name, which is what makes two spellings of a name meet in
  // one document. Nothing here looks for an earlier claim, so give each seeded user a different
  // name.
  await store
    .batch()
    .set(store.collection('users').doc(uid), { username, imageUrl: '', uploadRecipes: [] })
    .set(store.collection('usernames').doc(foldedUserName(username)), { uid })
    .commit();
}
