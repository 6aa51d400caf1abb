/*
 * Runs `configureInjection` on a fresh registry with the account rows registered either at once or
 * on request, then looks state holders up by class. The ports are set up before each
 * configuration. The first test covers the four holders with the rows in place; the second uses
 * `LoginBloc` alone to show the moment at which postponed rows arrive.
 */
import { ServiceRegistry, UnregisteredServiceError } from '../core/di/service_registry';
import { FakeAuthService } from '../testing/platform/fake_auth_service';
import { DemoDocumentStore } from '../platform/document_store/demo_document_store';
import { NodeSqliteOpener } from '../testing/platform/node_sqlite_opener';
import { CreateAccountBloc } from '../presentation/screens/create_account/create_account_bloc';
import { LoginBloc } from '../presentation/screens/login/login_bloc';
import { PublicUserProfileBloc } from '../presentation/screens/public_user_profile/public_user_profile_bloc';
import { UpdateProfileBloc } from '../presentation/screens/update_profile/update_profile_bloc';
import { setUpTestPorts } from '../testing/ports';
import { configureInjection } from './injection';
import { rowsAtOnce, rowsWhenAsked } from '../testing/startup/rows_at_once';

describe('account screen registrations', () => {
  it.each([
    ['LoginBloc', LoginBloc],
    ['CreateAccountBloc', CreateAccountBloc],
    ['UpdateProfileBloc', UpdateProfileBloc],
    ['PublicUserProfileBloc', PublicUserProfileBloc],
  ])('build a new %s at its initial state on every request', async (_name, Bloc) => {
    await setUpTestPorts({
      ports: { auth: new FakeAuthService(), documentStore: new DemoDocumentStore(new NodeSqliteOpener()) },
    });
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsAtOnce);
    const bloc = registry.get(Bloc);
    expect(bloc).toBeInstanceOf(Bloc);
    expect(bloc.state).toEqual({ kind: 'initial' });
    // The second lookup must build another object. A registration that shared one instance would
    // pass the two checks above and fail only here.
    expect(registry.get(Bloc)).not.toBe(bloc);
  });

  it("leaves the account pages' rows to the pages when start-up registers them for later", async () => {
    await setUpTestPorts({
      ports: { auth: new FakeAuthService(), documentStore: new DemoDocumentStore(new NodeSqliteOpener()) },
    });
    const registry = new ServiceRegistry();
    await configureInjection(registry, rowsWhenAsked);
    // Until the part is loaded the lookup throws instead of answering undefined. The arrow
    // function lets `expect` catch that throw.
    expect(() => registry.get(LoginBloc)).toThrow(UnregisteredServiceError);
    // Awaiting the part by its name brings its rows in, so the synchronous `get` below finds the
    // class it has just refused.
    await registry.ready('accounts');
    expect(registry.get(LoginBloc)).toBeInstanceOf(LoginBloc);
  });
});
