/*
 * Reads the connection state afresh on each call and passes the window's events straight to
 * listeners, keeping no state of its own.
 */
import type { Connectivity } from './connectivity';

type OnlineEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser's own view: `navigator.onLine` and the window's online and offline events. */
export class BrowserConnectivity implements Connectivity {
  constructor(
    private readonly events: OnlineEvents = window,
    private readonly state: Pick<Navigator, 'onLine'> = navigator,
  ) {}

  isOnline(): boolean {
    return this.state.onLine;
  }

  subscribe(listener: () => void): () => void {
    this.events.addEventListener('online', listener);
    this.events.addEventListener('offline', listener);
    return () => {
      // Removal works only with the same function that was added, hence the listener is registered
      // unwrapped.
      this.events.removeEventListener('online', listener);
      this.events.removeEventListener('offline', listener);
    };
  }
}
