import { KaushanScript_400Regular, useFonts } from '@expo-google-fonts/kaushan-script';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { F } from '../flavors';
import { paperTheme } from '../core/theme/paper_theme';
import { DialogHost } from './dialogs/dialog_host';
import { ShareNoticeHost } from '../platform/share/share_notice_host';
import { AnalyticsRouteObserver } from './navigation/analytics_route_observer';

/** The app root: theme, typeface, the page stack, the general dialogs and the screen views reported. */
export function MyApp() {
  const theme = useMemo(() => paperTheme(F.appThemeFlavor), []);
  useFonts({ KaushanScript_400Regular });

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Stack screenOptions={{ headerShown: false }} />
        <DialogHost />
        <ShareNoticeHost />
        <AnalyticsRouteObserver />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
