import { useEffect, useRef } from 'react';
import { View } from 'react-native';

type Props = {
  /** Called on Escape; leave it out where the dialog must be answered. */
  readonly onEscape?: (() => void) | undefined;
  /** The name read out for the dialog. */
  readonly label?: string | undefined;
};

type Open = { readonly box: HTMLElement; opener: HTMLElement | null };

// Dialogs opened over dialogs: only the one on top holds the keys.
const open: Open[] = [];

/** The controls Tab stops at. */
export const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

/**
 * Placed as the last child of a dialog's box: while it is mounted the keyboard stays in that box
 * (Tab and Shift+Tab go round it, Escape closes it), the box takes the focus on opening, and the
 * control that opened it gets the focus back on closing. It draws nothing.
 */
export function DialogFocus({ onEscape, label }: Props) {
  const marker = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;

  useEffect(() => {
    const box = boxOf(marker.current);
    if (!box) return undefined;
    const entry: Open = {
      box,
      opener: document.activeElement instanceof HTMLElement ? document.activeElement : null,
    };
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    if (label) box.setAttribute('aria-label', label);
    if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
    (stops(box)[0] ?? box).focus();
    open.push(entry);

    const onKeyDown = (event: KeyboardEvent) => {
      if (open.at(-1) !== entry) return;
      if (event.key === 'Escape') {
        if (!escape.current) return;
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = stops(box);
      const first = inside[0];
      const last = inside.at(-1);
      if (!first || !last) {
        event.preventDefault();
        box.focus();
        return;
      }
      const at = document.activeElement;
      const outside = !(at instanceof Node) || !box.contains(at);
      if (event.shiftKey && (outside || at === first || at === box)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const at = open.indexOf(entry);
      open.splice(at, 1);
      // Closed under a dialog opened over it: the focus stays up there, and the one above gives it
      // back to this dialog's opener when its own opener went with this box.
      const above = open[at];
      if (above) {
        if (!above.opener?.isConnected || box.contains(above.opener)) above.opener = entry.opener;
        return;
      }
      if (entry.opener?.isConnected) entry.opener.focus();
    };
  }, [label]);

  return <View ref={marker} style={hidden} aria-hidden />;
}

const hidden = { display: 'none' } as const;

/** On the web a view's ref is its element; on a phone there is no document and nothing to do. */
function boxOf(node: unknown): HTMLElement | null {
  if (typeof document === 'undefined' || !(node instanceof HTMLElement)) return null;
  return node.parentElement;
}

function stops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'),
  );
}
