/*
 * Draws the recipe page's app bar from the scroll offset it is given and keeps no state of its
 * own. The bar does not change its height: it is moved up as a whole, and the picture inside it is
 * scaled. The back button is a sibling of the bar, not a child, so the movement does not carry it
 * off the screen. Taps go to the caller through the callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import type { Recipe } from '../../../models/recipe';
import { DetailColors } from './detail_colors';
import { DetailPicture } from './detail_picture';
import { FavoriteToggle } from './favorite_toggle';
import { ShareButton } from './share_button';

export const TOOLBAR_HEIGHT = 56;

type Props = {
  readonly recipe: Recipe;
  /**
   * Height of the open bar without `topInset`. It may not be less than `TOOLBAR_HEIGHT`, since the
   * input range of an interpolation must not descend.
   */
  readonly expandedHeight: number;
  /** Room taken by the status bar above the app bar. */
  readonly topInset: number;
  /**
   * Owned by the page that scrolls; below 0 while the page is pulled down past its top.
   */
  readonly scrollY: Animated.Value;
  readonly saved: boolean;
  readonly onToggleFavorite: () => void;
  readonly onShare: () => void;
  readonly onBack: () => void;
};

/**
 * The picture app bar: it shrinks while the page scrolls until only its bottom strip (title, share,
 * heart) is left pinned at the top, and zooms the picture when the page is pulled down.
 */
export function DetailAppBar(props: Props) {
  const { t } = useTranslation();
  const { recipe, expandedHeight, topInset, scrollY } = props;
  // With an `expandedHeight` of 300 and a `topInset` of 24, the bar is 324 high and travels 244,
  // so its lower edge stops at 80 and the 56 high strip rests just under the status bar. Clamping
  // keeps it there however far the page scrolls.
  const travel = expandedHeight - TOOLBAR_HEIGHT;
  const translateY = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // Pulled down by half of an `expandedHeight` of 300, the offset is -150 and the scale 1.5. The
  // left side is not clamped, so a longer pull goes on past 2; the right clamp holds the scale at
  // 1 while the page scrolls up.
  const zoom = scrollY.interpolate({
    inputRange: [-expandedHeight, 0],
    outputRange: [2, 1],
    extrapolateRight: 'clamp',
  });

  return (
    <>
      {/* First in the keyboard's order, as it is first to the eye; drawn above the bar all the same. */}
      <Pressable
        onPress={props.onBack}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        style={[styles.back, { top: topInset + (TOOLBAR_HEIGHT - BACK_SIZE) / 2 }]}
        testID="detail-back"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color="#FFFFFF" />
      </Pressable>
      <Animated.View
        style={[styles.bar, { height: expandedHeight + topInset, transform: [{ translateY }] }]}
        testID="detail-app-bar"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale: zoom }] }]}>
          <DetailPicture recipeId={recipe.id} address={recipe.image} title={recipe.title} />
        </Animated.View>
        <View style={styles.strip}>
          <Text style={styles.title} numberOfLines={2} testID="detail-title">
            {recipe.title}
          </Text>
          <ShareButton onPress={props.onShare} />
          <FavoriteToggle saved={props.saved} onPress={props.onToggleFavorite} />
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The button spans 8 to 48 from the left, and the strip's left padding of 40 + 16 = 56 keeps the
 * title clear of it.
 */
const BACK_SIZE = 40;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: '#424242',
    zIndex: 1,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: BACK_SIZE + 16,
    paddingRight: 12,
    backgroundColor: DetailColors.titleBand,
  },
  title: { flex: 1, color: '#FFFFFF', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  back: {
    position: 'absolute',
    left: 8,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    zIndex: 2,
  },
});
