/*
 * Mounts one screen inside the providers it reads from, so a test can drive it without starting
 * the app. The edition is set first, then a lookup over the given state holders is built, and both
 * are in place before the tree renders. The screen and the dialog host are siblings under the same
 * providers, so dialogs see the same services and state holders.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureViewsScope } from '../../components/lazy_gesture_views';
import type { ServiceKey } from '../../core/di/service_registry';
import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { AppBlocs, AppBlocsProvider } from '../../presentation/app_blocs';
import { AppServicesProvider } from '../../presentation/app_services';
import { appServicesFromPorts } from '../../startup/app_services';
import { DialogHost } from '../../presentation/dialogs/dialog_host';
import { DeleteAccountDialogHost } from '../../presentation/screens/update_profile/delete_account_dialog';
import { gestureViewsAtOnce } from './gesture_views_at_once';

/**
 * Under test no native side measures the window, and SafeAreaProvider holds back its children
 * until it has insets; these fixed metrics let the first render show the screen.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen as the app root of an edition hosts it: theme, translations, the platform services
 * of the test's ports, the given state holders (each keyed by its class) and the dialogs drawn over the screen.
 */
export function renderScreen(
  screen: ReactElement,
  blocs: readonly (readonly [ServiceKey<unknown>, unknown])[],
  { locale = 'en', flavor = Flavor.crispet }: { readonly locale?: string; readonly flavor?: Flavor } = {},
) {
  // This outlives the render, but a later call without a flavor sets crispet again.
  F.appFlavor = flavor;
  // Keys match by identity, and for a repeated key the last pair wins.
  const byKey = new Map<unknown, unknown>(blocs);
  const appBlocs = new AppBlocs(<T,>(key: ServiceKey<T>) => {
    if (!byKey.has(key)) throw new Error('The screen asked for a state holder the test did not give');
    // The pairs are typed unknown, so nothing checks that a holder fits its key.
    return byKey.get(key) as T;
  });
  return render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <TranslationScope initialLocale={locale}>
        <PaperProvider>
          <AppServicesProvider services={appServicesFromPorts()}>
            <AppBlocsProvider blocs={appBlocs}>
              <GestureViewsScope views={gestureViewsAtOnce}>
                {screen}
                <DialogHost beneath={<DeleteAccountDialogHost />} />
              </GestureViewsScope>
            </AppBlocsProvider>
          </AppServicesProvider>
        </PaperProvider>
      </TranslationScope>
    </SafeAreaProvider>,
  );
}
