import { KaushanScript_400Regular, useFonts } from '@expo-google-fonts/kaushan-script';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { F } from '../flavors';
import { useTranslation } from '../core/strings/translation_scope';
import { paperTheme } from '../core/theme/paper_theme';
import { AppBlocsProvider } from './app_blocs';
import { DialogHost } from './dialogs/dialog_host';
import { ShareNoticeHost } from './share/share_notice_host';
import { AnalyticsRouteObserver } from './navigation/analytics_route_observer';
import { LanguageDialogHost } from './screens/sidemenu/language_selector_dialog';
import { DeleteAccountDialogHost } from './screens/update_profile/delete_account_dialog';

/**
 * The app root: theme, typeface, the app's state holders around the page stack, the dialogs and the
 * screen views reported; the language is the translation scope's, set up around it.
 */
export function MyApp() {
  const { t } = useTranslation();
  const theme = useMemo(() => paperTheme(F.appThemeFlavor), []);
  useFonts({ KaushanScript_400Regular });

  return (
    <SafeAreaProvider>
      <Head>
        <title>{t('recipes')}</title>
      </Head>
      {/* Outside the theme provider, so that dialogs shown through its portal reach the state holders too. */}
      <AppBlocsProvider>
        <PaperProvider theme={theme}>
          <Stack screenOptions={{ headerShown: false }} />
          <DialogHost beneath={<DeleteAccountDialogHost />} />
          <LanguageDialogHost />
          <ShareNoticeHost />
          <AnalyticsRouteObserver />
        </PaperProvider>
      </AppBlocsProvider>
    </SafeAreaProvider>
  );
}
