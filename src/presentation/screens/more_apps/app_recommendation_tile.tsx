/*
 * Draws one recommendation as a pressable card with its image on the left, the two texts in the
 * middle and an arrow on the right. Nothing is decided here: the texts, the image address and the
 * tap action arrive ready-made in the recommendation. The type serves just to build test ids, such
 * as more-apps-tile-crispet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageLoader } from '../../../components/image_loader';
import { AppTheme } from '../../../core/theme/app_theme';
import type { AppRecommendation } from '../../../models/app_recommendation';

/**
 * Half the side of the square that holds the icon: 30 gives a box of 60 by 60.
 */
const ICON_RADIUS = 30;

type Props = { readonly recommendation: AppRecommendation };

/** One recommended app: icon, name and description, and the arrow in the edition's colour. */
export function AppRecommendationTile({ recommendation }: Props) {
  const { type, title, description, imageUrl, onTap } = recommendation;
  // The action is asynchronous, but the press handler returns at once and the card keeps no state
  // while it runs.
  return (
    <Pressable
      onPress={() => void onTap()}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`more-apps-tile-${type}`}
    >
      <View style={styles.icon}>
        <ImageLoader address={imageUrl} testID={`more-apps-icon-${type}`} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <MaterialCommunityIcons name="arrow-right" size={24} color={AppTheme.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.14)',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  icon: { width: ICON_RADIUS * 2, height: ICON_RADIUS * 2 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppTheme.blackTitle },
  description: { fontSize: 13, color: '#757575' },
});
