import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslation } from '../core/strings/translation_scope';
import { AppTheme } from '../core/theme/app_theme';

type Props = { readonly onRetry: () => void; readonly testID?: string };

/** What a part of the app shows when its code could not be fetched: the likely reason and a retry. */
export function OfflinePanel({ onRetry, testID = 'offline-panel' }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert">
        {t('seemOffline')}
      </Text>
      <Button mode="contained" buttonColor={AppTheme.primary} onPress={onRetry} testID={`${testID}-retry`}>
        {t('retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 32,
    backgroundColor: AppTheme.background,
  },
  text: { fontSize: 18, textAlign: 'center', color: AppTheme.blackTitle },
});
