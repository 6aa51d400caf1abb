import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION_MS = 375;
const STEP_MS = DURATION_MS / 6;
/** Cards further down than this start with the last step's delay, so a long page never waits long. */
const MAX_STEPS = 8;
const OFFSET = 50;

/** Fades and slides its content in, each position a step later than the one before. */
export function StaggeredEntry({
  position,
  children,
}: {
  readonly position: number;
  readonly children: ReactNode;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  // Keyed by the position the content first appeared at; a later change does not replay it.
  const [delay] = useState(() => Math.min(position, MAX_STEPS) * STEP_MS);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
