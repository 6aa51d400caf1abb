import { useEffect } from 'react';

import { keyPresses } from './key_press_rule';

/**
 * While the app runs, Space presses the focused check box, radio entry, switch or tab, as Enter
 * does, and Enter presses the focused link.
 */
export function useKeyPresses(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (
        !keyPresses(event.key, { tagName: target.tagName, role: target.getAttribute('role') }, event.repeat)
      )
        return;
      // Space would scroll the page; the control's own press answers a click.
      event.preventDefault();
      target.click();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);
}
