import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import {
  ENTRY_DURATION_MS,
  ENTRY_OFFSET,
  entryDelayMs,
  type StaggeredEntryProps,
} from './staggered_entry_timing';

/** Fades and slides its content in, each position a step later than the one before. */
export function StaggeredEntry({ position, enters = true, children }: StaggeredEntryProps) {
  // Keyed by how the content first appeared; a later change does not replay it.
  const [delay] = useState(() => (enters ? entryDelayMs(position) : undefined));
  const progress = useRef(new Animated.Value(delay === undefined ? 1 : 0)).current;
  useEffect(() => {
    if (delay === undefined) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_DURATION_MS,
      delay,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delay]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
