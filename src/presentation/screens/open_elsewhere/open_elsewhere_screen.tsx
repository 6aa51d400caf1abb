import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  /** Takes the app over from the other tab; the page is replaced by the app once it is here. */
  readonly onUseHere: () => Promise<void>;
};

/** Shown instead of the app in a browser tab while the app is open in another one. */
export function OpenElsewhereScreen({ onUseHere }: Props) {
  const { t } = useTranslation();
  const [taking, setTaking] = useState(false);
  const useHere = () => {
    setTaking(true);
    onUseHere().catch(() => setTaking(false));
  };
  return (
    <View style={styles.page} testID="open-elsewhere">
      <MaterialCommunityIcons name="tab" size={64} color={AppTheme.primary} />
      <Text variant="headlineSmall" style={styles.title} accessibilityRole="header">
        {t('openElsewhereTitle')}
      </Text>
      <Text variant="bodyLarge" style={styles.body}>
        {t('openElsewhereBody')}
      </Text>
      <Button
        mode="contained"
        buttonColor={AppTheme.primary}
        loading={taking}
        disabled={taking}
        onPress={useHere}
        testID="open-elsewhere-use-here"
      >
        {t('useHere')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 32,
    backgroundColor: '#FAFAFA',
  },
  title: { textAlign: 'center', color: AppTheme.blackTitle },
  body: { textAlign: 'center', color: AppTheme.blackTitle },
});
