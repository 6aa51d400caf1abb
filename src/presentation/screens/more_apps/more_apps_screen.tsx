/*
 * Draws a page with a back button, a centred title and a list of recommended apps. The offered
 * types come from the edition and device language, each is decorated into a display entry, and the
 * list component receives the finished entries. Nothing is held in state, so a redraw works the
 * whole list out afresh.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../core/strings/translation_scope';
import { sectionTitleStyle } from '../../../core/theme/app_theme';
import { ScreenNames, TrackerManager } from '../../../core/utils/track_analytics';
import { goBack } from '../../navigation/app_navigation';
import { AppRecommendationList } from './app_recommendation_list';
import { toAvaiableRecomendations } from './available_recommendations';
import { RecommendationDecorator } from '../../recommendations/recommendation_decorator';

/**
 * Height of the title row alone; the top inset is added as padding outside it, so an inset of 47
 * gives a bar of 103.
 */
const BAR_HEIGHT = 56;

/** "Free Apps": the maker's other apps this reader may like. */
export function MoreAppsScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Made at every drawing, so the entries' texts are those of the language in force.
  const recommendations = toAvaiableRecomendations().map((type) => RecommendationDecorator.decorate(type));

  // The empty dependency list reports one view per mounting, not one per redraw. The result is not
  // awaited, so drawing never waits for analytics.
  useEffect(() => {
    void TrackerManager.tracker.trackScreen(ScreenNames.moreApps);
  }, []);

  return (
    <View style={styles.page} testID="more-apps-screen">
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.row}>
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={8}
            style={styles.side}
            testID="more-apps-back"
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color="#000000" />
          </Pressable>
          <Text
            style={[sectionTitleStyle(24, '#000000'), styles.title]}
            numberOfLines={1}
            accessibilityRole="header"
            testID="more-apps-title"
          >
            {t('freeApps')}
          </Text>
          <View style={styles.side} />
        </View>
      </View>
      <AppRecommendationList recommendations={recommendations} />
    </View>
  );
}

/**
 * The title takes the width left between two equal sides of 48; the empty one on the right
 * balances the back button and keeps the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
