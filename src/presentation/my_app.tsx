import { KaushanScript_400Regular, useFonts } from '@expo-google-fonts/kaushan-script';
import { FontDisplay } from 'expo-font';
import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flavorTheme } from '../core/theme/edition_colors';
import { useTranslation } from '../core/strings/translation_scope';
import { shownLanguage } from '../core/strings/translations';
import { paperTheme } from '../core/theme/paper_theme';
import { AppBlocsProvider } from './app_blocs';
import { useAppServices } from './app_services';
import { AppStatusBanner } from './app_status/app_status_banner';
import { RunningTimersBar } from './cook_timers/running_timers_bar';
import { TimerAlarmHost } from './cook_timers/timer_alarm_host';
import { DialogHost } from './dialogs/dialog_host';
import { useFocusRing } from './keyboard/focus_ring';
import { useKeyPresses } from './keyboard/key_presses';
import { useBrowserBackKeepsPlace } from './navigation/browser_back_keeps_place';
import { usePageFocus } from './navigation/page_focus';
import { PaperIcon } from './paper_icon';
import { useIsSenderTab } from './sender_tab';
import { PromoDialogHost } from './dialogs/promo_dialog';
import { ShareNoticeHost } from './share/share_notice_host';
import { LanguageDialogHost } from './screens/sidemenu/language_selector_dialog';
import { DeleteAccountDialogHost } from './screens/update_profile/delete_account_dialog';

const PAPER_SETTINGS = { icon: PaperIcon };

/**
 * The app root: theme, typeface, the app's state holders around the page stack and the dialogs; the
 * language is the translation scope's, set up around it, and the page is told which it is.
 */
export function MyApp() {
  const { t, locale } = useTranslation();
  const { setPageLanguage } = useAppServices();
  useEffect(() => setPageLanguage(shownLanguage(locale)), [locale, setPageLanguage]);
  const theme = useMemo(() => paperTheme(flavorTheme()), []);
  // Titles are drawn at once in a fallback face and take the script face when it arrives.
  useFonts({ KaushanScript_400Regular: { uri: KaushanScript_400Regular, display: FontDisplay.SWAP } });
  const senderTab = useIsSenderTab();
  useBrowserBackKeepsPlace();
  usePageFocus();
  useKeyPresses();
  useFocusRing();

  return (
    <SafeAreaProvider>
      <Head>
        <title>{t('recipes')}</title>
      </Head>
      {/* Outside the theme provider, so that dialogs shown through its portal reach the state holders too. */}
      <AppBlocsProvider>
        <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
          <View style={styles.pages}>
            <Stack screenOptions={{ headerShown: false }} />
            {!senderTab && <RunningTimersBar />}
          </View>
          <AppStatusBanner />
          <DialogHost beneath={<DeleteAccountDialogHost />} />
          <LanguageDialogHost />
          <PromoDialogHost />
          <ShareNoticeHost />
          {!senderTab && <TimerAlarmHost />}
        </PaperProvider>
      </AppBlocsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
