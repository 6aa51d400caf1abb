import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSettings } from '../../../core/config/settings';
import { TranslationScope } from '../../../core/strings/translation_scope';
import { F, Flavor } from '../../../flavors';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { setUpTestPorts } from '../../../testing/ports';
import { MoreAppsScreen } from './more_apps_screen';

/**
 * With initial metrics the provider can draw its children at once, without waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Reads the tiles in drawing order and strips the prefix: more-apps-tile-crispet becomes crispet.
 */
const tiles = () =>
  screen
    .getAllByTestId(/^more-apps-tile-/)
    .map((tile) => String(tile.props.testID).replace('more-apps-tile-', ''));

describe('MoreAppsScreen', () => {
  it('reports its name, lists the apps under "Free Apps" and reports a tap before opening the store', async () => {
    const opened: string[] = [];
    const urlLauncher: UrlLauncher = {
      canOpen: () => Promise.resolve(true),
      open: (address) => {
        opened.push(address);
        return Promise.resolve();
      },
    };
    // The device is Spanish while the app is drawn in English, which is why otherAppC is listed
    // under an English title.
    const { analytics } = await setUpTestPorts({ ports: { urlLauncher }, locale: 'es-ES' });
    F.appFlavor = Flavor.greenleaf;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TranslationScope initialLocale="en">
          <MoreAppsScreen />
        </TranslationScope>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('more-apps-title').props.children).toBe('Free Apps');
    expect(tiles()).toEqual(['otherAppA', 'crispet', 'otherAppB', 'otherAppC']);
    expect(screen.getByText("The best recipes for your Crispet'.")).toBeTruthy();

    fireEvent.press(screen.getByTestId('more-apps-tile-crispet'));
    // The store opens after an awaited report, so pending promise callbacks must run before the
    // checks.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(analytics.records).toEqual([
      { kind: 'screen', screenName: 'MoreApps Screen', screenClass: 'MoreApps Screen' },
      { kind: 'event', name: 'more_app_click', parameters: { app_name: 'crispet' } },
    ]);
    expect(opened).toEqual([appSettings().recommendedApps.crispet.storeUrl]);
  });
});
