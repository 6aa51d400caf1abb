import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';

/** The share icon in a white circle bordered in the brand colour. */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={8}
      style={[styles.circle, { borderColor: AppTheme.primary }]}
      testID="detail-share"
    >
      <MaterialCommunityIcons name="share-variant" size={20} color={AppTheme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
