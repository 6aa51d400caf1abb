import { useEffect } from 'react';

// The browser's ring, drawn just inside the control: boxes that clip their content (scrolling lists,
// rounded cards, the sliding page) would otherwise cut away a ring drawn outside it.
const RING = ':focus-visible { outline-offset: -3px; }';

/** While the app runs, the keyboard's focus ring stays in sight on every control. */
export function useFocusRing(): void {
  useEffect(() => {
    const style = document.createElement('style');
    style.textContent = RING;
    document.head.appendChild(style);
    return () => style.remove();
  }, []);
}
