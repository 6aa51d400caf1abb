/*
 * Renders the tab bar with a real state holder on fake services and checks which tabs appear, how
 * selection and keyboard focus move, and when the offers dot is coloured. `renderBar` sets
 * flavour, language and Remote Config first, then renders and returns the state holder, whose
 * state tells the tests whether a tab's event has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationScope } from '../../../core/strings/translation_scope';
import { FirebaseAuthDatasource } from '../../../data/datasources/impl/firebase_auth_datasource';
import { FirebaseAuthRepository } from '../../../data/repositories/impl/firebase_auth_repository';
import { ListenCurrentUserUseCase } from '../../../domain/usecases/auth/listen_current_user_use_case';
import { LogoutUseCase } from '../../../domain/usecases/auth/logout_use_case';
import { F, Flavor } from '../../../flavors';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { DemoRemoteConfig } from '../../../platform/remote_config/demo_remote_config';
import type { RemoteConfig } from '../../../platform/remote_config/remote_config';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { CustomBottomNavigation } from './custom_bottom_navigation';
import { ZoomBloc } from '../../drawer/zoom_bloc';

/**
 * Without initial metrics the safe area provider waits for a native measurement before it draws
 * its children, and none arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Both use cases share one repository, so logging out and listening to the user concern the same
 * fake session.
 */
function zoomBloc(): ZoomBloc {
  const repository = new FirebaseAuthRepository(
    new FirebaseAuthDatasource(new FakeAuthService(), new DemoDocumentStore(new NodeSqliteOpener())),
  );
  return new ZoomBloc({
    logout: new LogoutUseCase(repository),
    listenCurrentUser: new ListenCurrentUserUseCase(repository),
  });
}

async function renderBar(flavor: Flavor, language: string, config: RemoteConfig = new DemoRemoteConfig()) {
  // Flavour and ports come before the render because the bar decides about the offers tab while it
  // draws.
  F.appFlavor = flavor;
  await setUpTestPorts({ preferences: { language }, ports: { remoteConfig: config } });
  const bloc = zoomBloc();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TranslationScope initialLocale={language}>
        <AppBlocsProvider blocs={new AppBlocs(<T,>() => bloc as T)}>
          <CustomBottomNavigation />
        </AppBlocsProvider>
      </TranslationScope>
    </SafeAreaProvider>,
  );
  // Lets the Remote Config fetch finish.
  await act(() => Promise.resolve());
  return bloc;
}

/**
 * The dot's style is an array: the first part holds position and size only, the second the colour.
 * The search therefore skips the undefined entry and returns the second one's value.
 */
const dotColour = () =>
  (screen.getByTestId('offers-dot').props as { style: { backgroundColor: string }[] }).style
    .map((part) => part.backgroundColor)
    .find((colour) => colour !== undefined);

describe('CustomBottomNavigation', () => {
  // The two testbed rows differ only in language, so the offers tab depends on it there; in the
  // crispet flavour the tab shows in English too.
  it.each([
    [Flavor.crispet, 'en', true],
    [Flavor.testbed, 'en', false],
    [Flavor.testbed, 'es', true],
  ])('in %s with "%s" shows the offers tab: %s', async (flavor, language, offers) => {
    await renderBar(flavor, language);
    for (const tab of ['tab-home', 'tab-saved', 'tab-search', 'tab-shopping-list']) {
      expect(screen.getByTestId(tab)).toBeTruthy();
    }
    expect(screen.queryByTestId('tab-offers') !== null).toBe(offers);
  });

  it('shows only the selected label and sends the tab event after the frame', async () => {
    const bloc = await renderBar(Flavor.crispet, 'es');
    // The home label is a fixed text, so it reads the same in Spanish. The saved label is
    // translated but hidden until its tab is selected.
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Guardados')).toBeNull();

    // Switched on only after the render, so the frame callback of the press is held back and the
    // moment before it can be examined.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('tab-saved'));
      expect(screen.getByText('Guardados')).toBeTruthy();
      expect(screen.queryByText('Home')).toBeNull();
      // The label has already moved while the state holder has received nothing yet: selection
      // first, page second.
      expect(bloc.state.kind).toBe('initial');
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(bloc.state.kind).toBe('favoritesRendered');
    } finally {
      // Runs even when an expectation above fails; otherwise fake timers would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('is one Tab stop, at the selected tab', async () => {
    await renderBar(Flavor.crispet, 'en');
    const tabs = ['tab-home', 'tab-saved', 'tab-search', 'tab-shopping-list', 'tab-offers'];
    // Collects the tabs the Tab key can reach. Exactly one may have tabIndex 0, and it has to move
    // along with the selection.
    const stops = () =>
      tabs.filter((tab) => (screen.getByTestId(tab).props as { tabIndex?: number }).tabIndex === 0);
    expect(stops()).toEqual(['tab-home']);
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(stops()).toEqual(['tab-search']);
  });

  it.each([
    ['on', new DemoRemoteConfig({ show_offer_bubble: true }), '#FF5252'],
    ['off', new DemoRemoteConfig(), 'transparent'],
  ])('draws the offers dot from Remote Config (%s)', async (_name, config, colour) => {
    await renderBar(Flavor.crispet, 'en', config);
    expect(dotColour()).toBe(colour);
    // Also pins the fetch settings: ten seconds until a fetch times out, and one second as the
    // minimum interval between fetches.
    expect(config.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 1_000 });
  });

  it('leaves the dot transparent when Remote Config fails', async () => {
    const failing = new DemoRemoteConfig({ show_offer_bubble: true });
    // The stored value is true, so a transparent dot here shows that the failed fetch decided, not
    // the value.
    failing.fetchAndActivate = () => Promise.reject(new Error('offline'));
    await renderBar(Flavor.crispet, 'en', failing);
    expect(dotColour()).toBe('transparent');
  });
});
