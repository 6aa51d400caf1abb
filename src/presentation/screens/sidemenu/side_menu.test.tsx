/*
 * Runs the side menu on a real bloc, use cases and repository, with a fake sign-in service and a
 * demo document store underneath. The single test follows the menu from no known user, through the
 * signed-in user, to signed out again, by sending events to the same bloc the menu listens to.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TranslationScope } from '../../../core/strings/translation_scope';
import { FirebaseAuthDatasource } from '../../../data/datasources/impl/firebase_auth_datasource';
import { FirebaseAuthRepository } from '../../../data/repositories/impl/firebase_auth_repository';
import { ListenCurrentUserUseCase } from '../../../domain/usecases/auth/listen_current_user_use_case';
import { LogoutUseCase } from '../../../domain/usecases/auth/logout_use_case';
import { F, Flavor } from '../../../flavors';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { SideMenu } from './side_menu';
import { appServicesFromPorts } from '../../../startup/app_services';
import { AppServicesProvider } from '../../app_services';

async function renderMenu() {
  F.appFlavor = Flavor.crispet;
  // The `uid` has to match the document id used below, since that document holds the name the menu
  // shows.
  const auth = new FakeAuthService({
    uid: 'u1',
    email: 'cook@example.com',
    emailVerified: true,
    isAnonymous: false,
  });
  const store = new DemoDocumentStore(new NodeSqliteOpener());
  // "Ana" appears nowhere in the account above, so finding it on screen proves that this document
  // was read. The empty `imageUrl` leads to the fallback picture.
  await store.collection('users').doc('u1').set({ imageUrl: '', username: 'Ana' });
  const repository = new FirebaseAuthRepository(new FirebaseAuthDatasource(auth, store));
  // Both use cases share one repository, so signing out through one reaches the listener of the
  // other.
  const bloc = new ZoomBloc({
    logout: new LogoutUseCase(repository),
    listenCurrentUser: new ListenCurrentUserUseCase(repository),
  });
  // The bloc factory returns this one bloc whatever class is asked for, which is enough because
  // the menu itself asks only for `ZoomBloc`.
  render(
    <TranslationScope initialLocale="en">
      <AppServicesProvider services={appServicesFromPorts()}>
        <AppBlocsProvider blocs={new AppBlocs(<T,>() => bloc as T)}>
          <SideMenu onLanguageChanged={jest.fn()} />
        </AppBlocsProvider>
      </AppServicesProvider>
    </TranslationScope>,
  );
  return { bloc, auth };
}

describe('SideMenu', () => {
  it('shows the signed-in user, then the edition picture again after sign-out', async () => {
    const { bloc } = await renderMenu();
    // The fake account exists already, but the menu shows no user until the bloc is told to start.
    expect(screen.getByTestId('side-menu-edition-picture')).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();

    // The user arrives asynchronously after this event, hence the waiting `findBy` query.
    act(() => bloc.add({ kind: 'ZoomStarted' }));
    expect(await screen.findByText('Ana')).toBeTruthy();
    // The user has no picture: the chef stands in.
    expect(screen.getByTestId('side-menu-user-fallback')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-edition-picture')).toBeNull();

    act(() => bloc.add({ kind: 'ContainerLogout' }));
    // Waiting for the picture first means the sign-out has reached the screen, so the name can
    // then be checked without waiting.
    expect(await screen.findByTestId('side-menu-edition-picture')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
  });
});
