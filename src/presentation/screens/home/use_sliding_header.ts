import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { CollapsingHeader } from '../../../components/collapsing_header';

/** How long the list must be still before the header settles, and how long it takes to. */
const HEADER_SETTLE_MS = 150;

/**
 * The header over the feed slides away while scrolling down and comes back on the way up; once the
 * list is still it settles wholly shown or wholly hidden.
 */
export function useSlidingHeader(height: number): {
  readonly shift: Animated.Value;
  /** Follows the list to the offset y. */
  readonly scrolled: (y: number) => void;
  /** Whether the list is at its top, where a pull refreshes it. */
  readonly atTop: () => boolean;
} {
  const shift = useRef(new Animated.Value(0)).current;
  const settling = useRef<ReturnType<typeof setTimeout>>(undefined);
  const offset = useRef(0);
  const [header] = useState(() => new CollapsingHeader(height));
  useEffect(() => () => clearTimeout(settling.current), []);

  const scrolled = (y: number) => {
    offset.current = y;
    shift.setValue(header.scrolled(y));
    clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      Animated.timing(shift, {
        toValue: header.settled(),
        duration: HEADER_SETTLE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, HEADER_SETTLE_MS);
  };
  return { shift, scrolled, atTop: () => offset.current <= 0 };
}
