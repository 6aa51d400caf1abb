import { useEffect, useRef } from 'react';

/**
 * While active, the browser's back button does not leave the page: the step back is undone and
 * `onBack` is asked instead. The navigation's own steps back (after the guard is lifted) pass.
 */
export function useBrowserBackGuard(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!active) return undefined;
    let undoing = false;
    const stay = (event: PopStateEvent) => {
      // Heard before the navigation's own listener, which would otherwise close the page.
      event.stopImmediatePropagation();
      if (undoing) {
        undoing = false;
        return;
      }
      // Forward again to this page's own entry, with the state the navigation keeps in it.
      undoing = true;
      window.history.forward();
      latest.current();
    };
    window.addEventListener('popstate', stay, { capture: true });
    return () => window.removeEventListener('popstate', stay, { capture: true });
  }, [active]);
}
