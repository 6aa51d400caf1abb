import { useRef, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

/** How far, in pixels, the list is pulled down from its top before letting go refreshes it. */
const PULL_DISTANCE = 70;

export type TouchHandlers = {
  readonly onTouchStart?: (event: GestureResponderEvent) => void;
  readonly onTouchMove?: (event: GestureResponderEvent) => void;
  readonly onTouchEnd?: () => void;
};

/** The browser hands over its own touch event, which keeps the finger's place in its touch list. */
function fingerY(event: GestureResponderEvent): number {
  const native = event.nativeEvent;
  return native.touches[0]?.pageY ?? native.pageY;
}

/**
 * The browser has no pull-to-refresh of its own: a touch that starts at the top of the list and pulls
 * it down far enough refreshes it when let go. On the phone the platform's refresh control does this.
 */
export function useWebPullToRefresh(
  atTop: () => boolean,
  onRefresh: () => void,
): { readonly pulled: boolean; readonly handlers: TouchHandlers } {
  const start = useRef<number | undefined>(undefined);
  const far = useRef(false);
  const [pulled, setPulled] = useState(false);
  if (Platform.OS !== 'web') return { pulled: false, handlers: {} };
  return {
    pulled,
    handlers: {
      onTouchStart: (event) => {
        start.current = atTop() ? fingerY(event) : undefined;
      },
      onTouchMove: (event) => {
        if (start.current === undefined) return;
        far.current = fingerY(event) - start.current >= PULL_DISTANCE;
        setPulled(far.current);
      },
      onTouchEnd: () => {
        const refresh = far.current;
        start.current = undefined;
        far.current = false;
        setPulled(false);
        if (refresh) onRefresh();
      },
    },
  };
}
