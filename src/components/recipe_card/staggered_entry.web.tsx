import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  ENTRY_DURATION_MS,
  ENTRY_OFFSET,
  entryDelayMs,
  type StaggeredEntryProps,
} from './staggered_entry_timing';

/**
 * Fades and slides its content in, each position a step later than the one before. In the browser this
 * is a CSS animation: the compositor runs it, so a page of cards entering costs the script nothing.
 */
export function StaggeredEntry({ position, enters = true, children }: StaggeredEntryProps) {
  const [entry] = useState(() => (enters ? { animationDelay: `${entryDelayMs(position)}ms` } : undefined));
  return <View style={entry && [styles.entering, entry as ViewStyle]}>{children}</View>;
}

// React Native's style types do not name the CSS animation properties, hence the cast.
const styles = StyleSheet.create({
  entering: {
    animationKeyframes: [
      {
        from: { opacity: 0, transform: [{ translateY: ENTRY_OFFSET }] },
        to: { opacity: 1, transform: [{ translateY: 0 }] },
      },
    ],
    animationDuration: `${ENTRY_DURATION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as unknown as ViewStyle,
});
