import { useRef } from 'react';
import type { GestureResponderEvent, NativeTouchEvent } from 'react-native';

/** How far a press may travel and still be a tap: about where the carousels start to move. */
export const TAP_SLOP = 10;

type Point = { readonly x: number; readonly y: number };

/** Where the press is, or nothing for one from the keyboard or a screen reader, which has no place. */
function pointOf(event: GestureResponderEvent | undefined): Point | undefined {
  const native = event?.nativeEvent as Partial<NativeTouchEvent> | undefined;
  const x = native?.pageX;
  const y = native?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : undefined;
}

type PressHandlers = {
  readonly onPressIn: (event: GestureResponderEvent) => void;
  readonly onPressMove: (event: GestureResponderEvent) => void;
  readonly onPress: (event?: GestureResponderEvent) => void;
};

/**
 * The press handlers of something a tap opens inside a carousel or a sideways list: a press that
 * travelled further than a tap does (a mouse dragging the carousel, whose release still lands on the
 * card) opens nothing. Enter and a screen reader's activation carry no place and always open it.
 */
export function useTapWithoutDrag(onTap: () => void): PressHandlers {
  const start = useRef<Point | undefined>(undefined);
  const dragged = useRef(false);
  const follow = (event: GestureResponderEvent | undefined) => {
    const from = start.current;
    const at = pointOf(event);
    if (from && at && Math.hypot(at.x - from.x, at.y - from.y) > TAP_SLOP) dragged.current = true;
  };
  return {
    onPressIn: (event) => {
      start.current = pointOf(event);
      dragged.current = false;
    },
    onPressMove: follow,
    onPress: (event) => {
      follow(event);
      const tapped = !dragged.current;
      // A later activation without a press of its own (a screen reader's) starts afresh.
      start.current = undefined;
      dragged.current = false;
      if (tapped) onTap();
    },
  };
}
