import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

type Props = {
  /** The last import was read from the page's layout rather than its recipe data. */
  readonly visible: boolean;
};

/** Asks the author to check the fields closely when they were read from a page's layout. */
export function LayoutImportNote({ visible }: Props) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View style={styles.note} accessibilityLiveRegion="polite" testID="share-layout-note">
      <MaterialCommunityIcons name="information-outline" size={20} color={AppTheme.blackTitle} aria-hidden />
      <Text style={styles.text}>{t('importReadFromLayout')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppTheme.lightAmber,
  },
  text: { flex: 1, color: AppTheme.blackTitle },
});
