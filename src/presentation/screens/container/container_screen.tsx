import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { Utils } from '../../../core/utils/utils';
import { useAppBloc } from '../../app_blocs';
import { RunningTimersStrip } from '../../cook_timers/running_timers_strip';
import { SideMenu } from '../sidemenu/side_menu';
import { changeLanguage } from './change_language';
import { ContainerAppBar } from './container_app_bar';
import { CustomBottomNavigation } from './custom_bottom_navigation';
import { eventOfMainPage, mainPageOfTab } from './main_page';
import { MainPageView } from './main_page_view';
import { Zoom } from './zoom';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { useAppServices } from '../../app_services';

/** The frame of every main page: the top bar, the side menu under the page, and the tab bar. */
export function ContainerScreen() {
  const bloc = useAppBloc(ZoomBloc);
  const { setLocale } = useTranslation();
  const { restart } = useAppServices();
  const [menuOpen, setMenuOpen] = useState(false);
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  // The page the address names is opened once, as the reader left it before a reload.
  const [startEvent] = useState(() => {
    const page = mainPageOfTab(tab);
    return eventOfMainPage(page === 'offers' && !Utils.showAmazonProducts() ? 'home' : page);
  });

  useEffect(() => {
    bloc.add({ kind: 'ZoomStarted' });
    if (startEvent !== 'ContainerNavigateHome') bloc.add({ kind: startEvent });
  }, [bloc, startEvent]);

  const onLanguageChanged = useCallback(
    (languageCode: string) => void changeLanguage(languageCode, setLocale, restart),
    [setLocale, restart],
  );

  return (
    <View style={styles.screen} testID="container">
      <ContainerAppBar onMenu={() => setMenuOpen((open) => !open)} />
      {/* The tab bar comes before the page for keyboards and screen readers, so that an endless feed
          does not put it out of reach; it is still drawn at the bottom. */}
      <View style={styles.body}>
        <CustomBottomNavigation startEvent={startEvent} />
        <RunningTimersStrip />
        <Zoom
          open={menuOpen}
          onClose={() => setMenuOpen(false)}
          menu={<SideMenu onLanguageChanged={onLanguageChanged} />}
        >
          <MainPageView />
        </Zoom>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.background },
  body: { flex: 1, flexDirection: 'column-reverse' },
});
