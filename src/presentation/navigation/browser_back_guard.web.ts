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
    const entry: unknown = window.history.state;
    const address = window.location.href;
    const stay = (event: PopStateEvent) => {
      // Heard before the navigation's own listener, which would otherwise close the page.
      event.stopImmediatePropagation();
      window.history.pushState(entry, '', address);
      latest.current();
    };
    window.addEventListener('popstate', stay, { capture: true });
    return () => window.removeEventListener('popstate', stay, { capture: true });
  }, [active]);
}
