/*
 * Wires a registry through the application's own configureInjection and asks it for the account
 * classes. The auth datasource and repository are requested by their interface tokens and checked
 * for the implementing class. The use cases are requested by their own class and must also come
 * out as a new object each time. The test ports have to be in place first, then the configuration
 * is awaited, and only then is anything requested.
 */
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { FirebaseAuthDatasource } from '../../../data/datasources/impl/firebase_auth_datasource';
import { IFirebaseAuthDatasource } from '../../../data/datasources/interfaces/i_firebase_auth_datasource';
import { FirebaseAuthRepository } from '../../../data/repositories/impl/firebase_auth_repository';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { IFirebaseAuthRepository } from '../../repositories/i_firebase_auth_repository';
import { DeleteUserUseCase } from './delete_user_use_case';
import { GetCurrentUserUseCase } from './get_current_user_use_case';
import { GetUserByIdUseCase } from './get_user_by_id_use_case';
import { ListenCurrentUserUseCase } from './listen_current_user_use_case';
import { LoginUseCase } from './login_use_case';
import { LogoutUseCase } from './logout_use_case';
import { RegistrationWithMailUseCase } from './registration_with_mail_use_case';
import { ResetPasswordUseCase } from './reset_password_use_case';
import { SendVerificationMailUseCase } from './send_verification_mail_use_case';
import { UpdateUserProfileUseCase } from './update_user_profile_use_case';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

describe('account registrations', () => {
  it('build a new instance on every request, over the process-wide services', async () => {
    // The fake auth service and the demo document store stand in for the platform here, so
    // resolving the account classes needs no real Firebase project.
    await setUpTestPorts({
      ports: { auth: new FakeAuthService(), documentStore: new DemoDocumentStore(new NodeSqliteOpener()) },
    });
    // A registry of its own keeps this test independent of registrations made elsewhere.
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);
    expect(registry.get(IFirebaseAuthDatasource)).toBeInstanceOf(FirebaseAuthDatasource);
    expect(registry.get(IFirebaseAuthRepository)).toBeInstanceOf(FirebaseAuthRepository);
    // A use case added to the account registrations is covered only once it is listed here, since
    // the loop does not read the registry's contents.
    for (const UseCase of [
      SendVerificationMailUseCase,
      LoginUseCase,
      LogoutUseCase,
      ResetPasswordUseCase,
      RegistrationWithMailUseCase,
      DeleteUserUseCase,
      UpdateUserProfileUseCase,
      GetCurrentUserUseCase,
      ListenCurrentUserUseCase,
      GetUserByIdUseCase,
    ]) {
      expect(registry.get(UseCase)).toBeInstanceOf(UseCase);
      // toBe compares identity, so the two requests must yield two objects; a shared instance
      // would pass the check above and fail this one.
      expect(registry.get(UseCase)).not.toBe(registry.get(UseCase));
    }
  });
});
