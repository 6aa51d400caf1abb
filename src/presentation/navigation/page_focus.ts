import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { FOCUSABLE } from '../../components/dialog/dialog_focus';

// A page drawn from a chunk fetched on demand can take a moment to appear.
const WAIT_MS = 3000;
const STEP_MS = 50;

/**
 * After a change of page, a focus left behind (on the page itself, or on a control the new page
 * covers) goes to the control that had it when this page was last left, if it is still in sight,
 * else to the first control in sight, so the keyboard goes on from where a reader expects. A focus
 * the new page set itself is left where it is.
 */
export function usePageFocus(): void {
  const pathname = usePathname();
  const left = useRef(new Map<string, HTMLElement>());
  const shown = useRef<string | undefined>(undefined);

  useEffect(() => {
    const previous = shown.current;
    shown.current = pathname;
    // The first page of a visit keeps the browser's own start.
    if (previous === undefined) return undefined;
    const before = document.activeElement;
    if (before instanceof HTMLElement) left.current.set(previous, before);
    const started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      const focused = document.activeElement;
      const settled = focused instanceof HTMLElement && focused !== document.body && inSight(focused);
      if (settled && focused !== before) return;
      if (!settled) {
        const remembered = left.current.get(pathname);
        const next = remembered?.isConnected && inSight(remembered) ? remembered : firstControlInSight();
        if (next) {
          next.focus({ preventScroll: true });
          return;
        }
      }
      if (Date.now() - started < WAIT_MS) timer = setTimeout(look, STEP_MS);
    };
    timer = setTimeout(look, STEP_MS);
    return () => clearTimeout(timer);
  }, [pathname]);
}

/** Shown, and not under something else drawn over it. */
function inSight(element: HTMLElement): boolean {
  if (element.closest('[aria-hidden="true"]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) return false;
  const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
  const top = document.elementFromPoint(x, y);
  return top !== null && (element.contains(top) || top.contains(element));
}

function firstControlInSight(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(inSight);
}
