import { useEffect, useRef, useState } from 'react';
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
 * The animation is taken off once it has run, or been cut short: the stack hides the pages beneath
 * with `display: none`, and a CSS animation still on an element starts again from its first frame each
 * time the element is shown, so coming back to a page would draw its cards blank, then fade them in.
 */
export function StaggeredEntry({ position, enters = true, children }: StaggeredEntryProps) {
  const [entry, setEntry] = useState(() =>
    enters ? { animationDelay: `${entryDelayMs(position)}ms` } : undefined,
  );
  const box = useRef<View>(null);
  const entering = entry !== undefined;

  useEffect(() => {
    // In the browser the view is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!entering || !element) return undefined;
    const entered = (event: AnimationEvent) => {
      if (event.target === element) setEntry(undefined);
    };
    element.addEventListener('animationend', entered);
    element.addEventListener('animationcancel', entered);
    return () => {
      element.removeEventListener('animationend', entered);
      element.removeEventListener('animationcancel', entered);
    };
  }, [entering]);

  return (
    <View ref={box} style={entry && [styles.entering, entry as ViewStyle]}>
      {children}
    </View>
  );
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
