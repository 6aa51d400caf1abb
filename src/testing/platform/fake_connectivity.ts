/*
 * Holds one online flag and calls its subscribers after every `set`, even when the value is
 * unchanged.
 */
import type { Connectivity } from '../../platform/connectivity/connectivity';

/** A connection the test switches on and off. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  constructor(private online = true) {}

  isOnline(): boolean {
    return this.online;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(online: boolean): void {
    this.online = online;
    // The copy fixes who is called: a listener added during this round waits for the next.
    for (const listener of [...this.listeners]) listener();
  }
}
