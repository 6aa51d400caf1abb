import type { Connectivity } from './connectivity';

/**
 * Phones carry no connectivity library, so the app never claims to be offline there; a cloud read
 * without an answer ends by its time-out instead.
 */
class UnknownConnectivity implements Connectivity {
  isOnline(): boolean {
    return true;
  }

  subscribe(): () => void {
    return () => undefined;
  }
}

export function appConnectivity(): Connectivity {
  return new UnknownConnectivity();
}
