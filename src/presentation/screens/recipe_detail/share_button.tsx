/*
 * Draws a round icon button and passes its press to the parent, which decides what sharing means.
 * The icon has no text beside it, so the translated accessibility label is what a screen reader
 * announces.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';

/** The share icon in a white circle bordered in the brand colour. */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('shareThisRecipe')}
      hitSlop={8}
      style={[styles.circle, { borderColor: AppTheme.primary }]}
      testID="detail-share"
    >
      <MaterialCommunityIcons name="share-variant" size={20} color={AppTheme.primary} />
    </Pressable>
  );
}

/**
 * The radius is half of the 30 by 30 size, so change them together to keep the circle.
 */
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
