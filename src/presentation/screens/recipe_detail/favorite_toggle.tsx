/*
 * Draws a round heart button that keeps no favourite state: a tap goes out through `onPress`, and
 * the heart changes when the parent passes a new `saved`. An effect keyed on that value plays the
 * beat through an animated scale kept in a ref.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { pressedState } from '../../../components/pressed_state';
import { useTranslation } from '../../../core/strings/translation_scope';
import { MaterialColors } from '../../../core/theme/palette';

type Props = { readonly saved: boolean; readonly onPress: () => void };

const ANIMATION_MS = 1000;

/** The heart: red when the recipe is a favourite, grey when not; it beats once when it changes. */
export function FavoriteToggle({ saved, onPress }: Props) {
  const { t } = useTranslation();
  const scale = useRef(new Animated.Value(1)).current;
  // An effect also runs on mount; this flag skips that run, so opening a page does not make the
  // heart beat.
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Jumps to 60 % and springs back to full size.
    scale.setValue(0.6);
    Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: Platform.OS !== 'web' }).start();
    const settle = setTimeout(() => scale.setValue(1), ANIMATION_MS);
    // A change within the second cancels the old timer, which would otherwise cut the new beat
    // short.
    return () => clearTimeout(settle);
  }, [saved, scale]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('like')}
      {...pressedState(saved)}
      hitSlop={8}
      style={styles.button}
      testID="detail-favorite"
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialCommunityIcons
          name={saved ? 'heart' : 'heart-outline'}
          size={20}
          color={saved ? MaterialColors.redAccent : MaterialColors.grey}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
