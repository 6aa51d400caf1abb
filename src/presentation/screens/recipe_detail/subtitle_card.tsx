/*
 * Shows one text centred in a bordered card, without state or interaction.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../../core/theme/app_theme';

/** The recipe's short description in a card outlined in the brand colour. */
export function SubtitleCard({ subtitle }: { readonly subtitle: string }) {
  return (
    <View style={[styles.card, { borderColor: AppTheme.primary }]} testID="detail-subtitle">
      <Text style={styles.text}>{subtitle}</Text>
    </View>
  );
}

/**
 * No height is set, so the card grows with a longer text. The border colour is missing here
 * because the component adds it while rendering.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 15, textAlign: 'center', color: AppTheme.blackTitle },
});
