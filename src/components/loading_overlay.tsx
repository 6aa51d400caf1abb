/*
 * Draws a translucent layer over its parent with a row of bars that bounce one after another. The
 * overlay itself is static and carries the label for screen readers; the inner component owns the
 * animated values, starts the loop on mount and stops it on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppTheme } from '../core/theme/app_theme';

/**
 * One animated value and one bar are made for each.
 */
const BARS = 5;
/**
 * Delay between the starts of neighbouring bars.
 */
const STEP_MS = 120;
/**
 * Time for one way, up or down, so a full bounce takes 720 ms.
 */
const BOUNCE_MS = 360;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

type Props = { readonly label: string; readonly testID?: string };

/** Covers a form while its request runs and takes every touch: a row of bouncing lines. */
export function LoadingOverlay({ label, testID = 'loading-overlay' }: Props) {
  return (
    <View
      style={styles.overlay}
      accessible
      accessibilityLabel={label}
      accessibilityRole="progressbar"
      accessibilityViewIsModal
      testID={testID}
    >
      <BouncingLines />
    </View>
  );
}

function BouncingLines() {
  // Kept in a ref so that renders reuse the same values; new ones would restart the effect and
  // leave the bars detached from the running loop.
  const heights = useRef(Array.from({ length: BARS }, () => new Animated.Value(0))).current;

  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: BOUNCE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BOUNCE_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
      ]);
    // The last bar starts after 4 * 120 = 480 ms and needs 720 ms, so one round lasts 1200 ms
    // before the loop begins again.
    const loop = Animated.loop(Animated.stagger(STEP_MS, heights.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [heights]);

  // The value scales the bar instead of changing its height, because the native driver cannot
  // animate layout. At 0 a bar of 48 is drawn 16.8 high, at 1 in full.
  return (
    <View style={styles.bars}>
      {heights.map((value, index) => (
        <Animated.View
          key={index}
          style={[
            styles.bar,
            {
              backgroundColor: AppTheme.primary,
              transform: [{ scaleY: value.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] }) }],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 48 },
  bar: { width: 6, height: 48, borderRadius: 3 },
});
