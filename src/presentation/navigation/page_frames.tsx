import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../core/theme/app_theme';
import { Device } from '../../core/utils/device';
import { DetailColors } from '../screens/recipe_detail/detail_colors';

// Frames stand in for a page whose code is still on the way, so a tap never shows a blank page; they
// are only drawn and say nothing, as the page follows within moments.

/** The app's background, under a page whose top bar sits on the same colour. */
export function PlainFrame() {
  return <View style={styles.plain} aria-hidden testID="page-frame" />;
}

/** The recipe page before its picture arrives: the dark picture bar and its title band over the page's ground. */
export function RecipeFrame() {
  const { top } = useSafeAreaInsets();
  // The heights of the recipe page's picture bar.
  const barHeight = (Device.get().isTablet ? 400 : 200) + top;
  return (
    <View style={styles.recipe} aria-hidden testID="page-frame">
      <View style={[styles.pictureBar, { height: barHeight }]}>
        <View style={styles.titleBand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: AppTheme.background },
  recipe: { flex: 1, backgroundColor: '#FAFAFA' },
  pictureBar: { backgroundColor: '#424242', justifyContent: 'flex-end' },
  titleBand: { height: 56, backgroundColor: DetailColors.titleBand },
});
