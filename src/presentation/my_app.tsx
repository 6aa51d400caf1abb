import { KaushanScript_400Regular, useFonts } from '@expo-google-fonts/kaushan-script';
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { F } from '../flavors';
import { paperTheme } from '../core/theme/paper_theme';

/** The app root: theme, typeface and the page stack. */
export function MyApp() {
  const theme = useMemo(() => paperTheme(F.appThemeFlavor), []);
  useFonts({ KaushanScript_400Regular });

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
