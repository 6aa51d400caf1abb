import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { choiceAfterKey } from './choice_keys';

/**
 * Inside a group of radio entries or tabs, the arrow keys (Home, End) move the focus to another entry
 * and choose it, by its place among the group's entries of that role. On the web a view's ref is its
 * element; phones move between entries by their own gestures, so there is nothing to do there.
 */
export function useChoiceArrows(
  group: RefObject<View | null>,
  role: 'radio' | 'tab',
  choose: (index: number) => void,
): void {
  const latest = useRef(choose);
  latest.current = choose;

  useEffect(() => {
    const box: unknown = group.current;
    if (typeof document === 'undefined' || !(box instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const entries = Array.from(box.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const at = entries.findIndex((entry) => event.target instanceof Node && entry.contains(event.target));
      const next = at < 0 ? undefined : choiceAfterKey(event.key, at, entries.length);
      if (next === undefined) return;
      event.preventDefault();
      latest.current(next);
      entries[next]?.focus();
    };
    box.addEventListener('keydown', onKeyDown);
    return () => box.removeEventListener('keydown', onKeyDown);
  }, [group, role]);
}
