/*
 * Shows an animation with a short message and one button that leads to the root route. It holds no
 * state and takes no parameters, so the address that failed is not displayed.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { Animations } from '../../../components/animation/animations';
import { EmptyListWidget } from '../../../components/empty_list_widget';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

/** An address the app has no page for: said plainly, with the way home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  // The button replaces the current route instead of pushing a new one, so going back from the
  // home page does not return to this screen.
  return (
    <View style={styles.page} testID="not-found">
      <EmptyListWidget animation={Animations.notFound} text={t('pageNotFound')} />
      <View style={styles.actions}>
        <Button
          mode="contained"
          buttonColor={AppTheme.primary}
          onPress={() => router.replace('/')}
          testID="not-found-home"
        >
          {t('goHome')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 32 },
});
