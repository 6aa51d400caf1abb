import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppTheme } from '../../../core/theme/app_theme';
import { F } from '../../../flavors';

/** The first page the app shows. */
export function FirstScreen() {
  return (
    <View style={styles.page} testID="first-screen">
      <Text style={[styles.title, { color: AppTheme.primary }]} testID="first-screen-title">
        {F.headerTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.background,
    padding: 24,
  },
  title: { fontFamily: 'KaushanScript_400Regular', fontSize: 32, textAlign: 'center' },
});
