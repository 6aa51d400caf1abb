/*
 * Shows app recommendations as a scrolling column of tiles, in the order given.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { AppRecommendation } from '../../../models/app_recommendation';
import { AppRecommendationTile } from './app_recommendation_tile';

type Props = { readonly recommendations: readonly AppRecommendation[] };

/** The recommended apps, one tile under the other. */
export function AppRecommendationList({ recommendations }: Props) {
  // ScrollView renders all tiles at once, which suits a short list. `type` is the key, so two
  // recommendations must not share one.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="more-apps-list">
      {recommendations.map((recommendation) => (
        <AppRecommendationTile key={recommendation.type} recommendation={recommendation} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  // Tiles keep a readable width on tablets.
  content: { width: '100%', maxWidth: 640, alignSelf: 'center', padding: 16, gap: 14 },
});
