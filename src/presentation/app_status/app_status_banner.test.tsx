/*
 * Renders the status banner with a real AppStatusBloc and checks which notices come and go, in
 * English and Spanish. The bloc's four sources are start-up health, the device's connection, files
 * set aside and the cloud's reachability, and the tests play each of them by hand. show wires them
 * together and returns the bloc and the sources a test may want to change later. Changes made
 * after rendering are wrapped in act so that the banner has redrawn before it is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { SetAsideDatabases } from '../../platform/sqlite/damaged_databases';
import { FakeConnectivity } from '../../testing/platform/fake_connectivity';
import { setUpTestPorts } from '../../testing/ports';
import { AppStatusBanner } from './app_status_banner';
import { AppStatusBloc, type ServiceName, type StartupHealth } from './app_status_bloc';
import { AppStatusProvider } from './app_status_context';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; with no native
 * measuring in a test it would otherwise wait.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Start-up health with the given services down. afterRetry lists what is still down after a retry,
 * so the default, an empty list, means that everything came back.
 */
function healthOf(
  unavailable: ServiceName[],
  afterRetry: ServiceName[] = [],
): StartupHealth & { tries: number } {
  return {
    unavailable,
    tries: 0,
    // Counts on the object itself through this, so it has to be called as a method of it.
    retry() {
      this.tries += 1;
      return Promise.resolve(afterRetry);
    },
  };
}

/** A cloud whose answers the test decides. */
function cloudNews() {
  // Holds whoever subscribed; the function that subscribe returns takes the listener out again.
  const listeners = new Set<(reachable: boolean) => void>();
  return {
    subscribe(listener: (reachable: boolean) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tell(reachable: boolean) {
      // The listeners change what is drawn, so they are told inside act.
      act(() => listeners.forEach((listener) => listener(reachable)));
    },
  };
}

/**
 * Each default stands for a source with nothing to report, so a test passes only what it is about.
 * The set-aside news is the shared SetAsideDatabases rather than a fake, which is why tests report
 * through it directly.
 */
function show(
  health: StartupHealth,
  connectivity = new FakeConnectivity(),
  locale = 'en',
  cloud = cloudNews(),
) {
  const bloc = new AppStatusBloc({
    health,
    connectivity,
    news: SetAsideDatabases,
    cloudReachability: cloud,
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>
        <TranslationScope initialLocale={locale}>
          <AppStatusProvider bloc={bloc}>
            <AppStatusBanner />
          </AppStatusProvider>
        </TranslationScope>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { bloc, connectivity, cloud };
}

beforeEach(async () => {
  await setUpTestPorts();
  F.appFlavor = Flavor.crispet;
});

describe('the app status banner', () => {
  it('shows nothing while all is well', () => {
    show(healthOf([]));
    expect(screen.queryByTestId('app-status')).toBeNull();
  });

  it('names a service start-up left out and takes it back after a retry', async () => {
    const health = healthOf(['accounts']);
    show(health);
    expect(screen.getByText('Sign-in and accounts are unavailable right now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-status-accounts-action'));
    // The retry answers through a promise; this lets it settle and the banner redraw.
    await act(() => Promise.resolve());
    expect(health.tries).toBe(1);
    expect(screen.queryByTestId('app-status')).toBeNull();
  });

  it('keeps the notice while a retry fails', async () => {
    // The service is down before and after the retry, so one try is counted and the notice stays.
    const health = healthOf(['cloud'], ['cloud']);
    show(health);
    fireEvent.press(screen.getByTestId('app-status-cloud-action'));
    await act(() => Promise.resolve());
    expect(health.tries).toBe(1);
    expect(screen.getByText('Recipes from the cloud cannot be reached right now.')).toBeTruthy();
  });

  it('shows the offline notice only while the device has no connection', () => {
    // Starts offline, then goes online and offline again, so the notice is checked both from the
    // first drawing and after a change.
    const { connectivity } = show(healthOf([]), new FakeConnectivity(false));
    expect(screen.getByTestId('app-status-offline')).toBeTruthy();
    act(() => connectivity.set(true));
    expect(screen.queryByTestId('app-status-offline')).toBeNull();
    act(() => connectivity.set(false));
    expect(
      screen.getByText('You are offline. Your saved recipes and shopping list still work.'),
    ).toBeTruthy();
  });

  it('tells once that a damaged file was set aside', () => {
    show(healthOf([]));
    act(() =>
      SetAsideDatabases.report({ name: 'crispetRecipesDB.db', asideName: 'crispetRecipesDB.damaged-x.db' }),
    );
    expect(screen.getByTestId('app-status-set-aside')).toBeTruthy();
    // The notice's own action dismisses it; the set-aside file is not reported again.
    fireEvent.press(screen.getByTestId('app-status-set-aside-action'));
    expect(screen.queryByTestId('app-status')).toBeNull();
  });

  // Both rows run offline with accounts down, so several notices are drawn together. The first row
  // has nothing to arrange, as its notice comes from the start-up health.
  it.each<[string, () => void, string]>([
    [
      'an unavailable service',
      () => undefined,
      'El inicio de sesión y las cuentas no están disponibles ahora.',
    ],
    [
      'a file set aside',
      () => SetAsideDatabases.report({ name: 'a.db', asideName: 'a.damaged-x.db' }),
      'No se pudieron leer algunos datos de este dispositivo. El archivo dañado se guardó aparte y se empezó uno nuevo.',
    ],
  ])('speaks Spanish of %s', (_case, arrange, text) => {
    show(healthOf(['accounts']), new FakeConnectivity(false), 'es');
    act(arrange);
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.getByText(
        'Estás sin conexión. Tus recetas guardadas y tu lista de la compra siguen funcionando.',
      ),
    ).toBeTruthy();
    // Two in both rows, so the set-aside notice of the second row brings no retry button of its
    // own.
    expect(screen.getAllByText('Reintentar')).toHaveLength(2);
  });

  it.each([
    ['en', 'The cloud cannot be reached right now, so new recipes may be missing.'],
    ['es', 'Ahora no se puede acceder a la nube, así que pueden faltar recetas nuevas.'],
  ])(
    'says when the cloud cannot be reached while online, until it answers again (%s)',
    async (locale, says) => {
      const { cloud } = show(healthOf([]), new FakeConnectivity(), locale);
      cloud.tell(false);
      // Waited for with findByText, while the check after the cloud answers again looks at once:
      // the notice has to be gone by then.
      expect(await screen.findByText(says)).toBeTruthy();
      cloud.tell(true);
      expect(screen.queryByText(says)).toBeNull();
      cloud.tell(false);
      // Here the cloud has not answered again, so it is the press that removes the notice.
      fireEvent.press(await screen.findByTestId('app-status-cloud-unreachable-action'));
      expect(screen.queryByTestId('app-status')).toBeNull();
    },
  );

  it('leaves an unreachable cloud to the offline notice while offline', async () => {
    const connectivity = new FakeConnectivity();
    const { cloud } = show(healthOf([]), connectivity);
    // The connection goes first, so the bloc already knows it is offline when the cloud fails.
    // Being offline explains the failure, and one notice is enough.
    act(() => connectivity.set(false));
    cloud.tell(false);
    expect(await screen.findByTestId('app-status-offline')).toBeTruthy();
    expect(screen.queryByTestId('app-status-cloud-unreachable')).toBeNull();
  });
});
