import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * One dialog opened from anywhere and drawn by a host component. Hosts may be mounted in several
 * screens at once; only the first one still mounted draws, so the dialog never appears twice.
 */
export class DialogSlot<T> {
  private current: T | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly hosts: object[] = [];

  get shown(): T | undefined {
    return this.current;
  }

  /** Answers false when no host is mounted to draw it. */
  show(value: T): boolean {
    if (this.hosts.length === 0) return false;
    this.current = value;
    this.notify();
    return true;
  }

  close(): void {
    this.current = undefined;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  claim(host: object): () => void {
    this.hosts.push(host);
    this.notify();
    return () => {
      const at = this.hosts.indexOf(host);
      if (at >= 0) this.hosts.splice(at, 1);
      // Nobody is left to draw it, so it is not shown any more.
      if (this.hosts.length === 0) this.current = undefined;
      this.notify();
    };
  }

  isDrawnBy(host: object): boolean {
    return this.hosts[0] === host;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** What the calling host draws: the shown value when it is the drawing host. */
export function useDialogSlot<T>(slot: DialogSlot<T>): T | undefined {
  const [me] = useState(() => ({}));
  useEffect(() => slot.claim(me), [slot, me]);
  const shown = useSyncExternalStore(slot.subscribe, () => slot.shown);
  const drawn = useSyncExternalStore(slot.subscribe, () => slot.isDrawnBy(me));
  return drawn ? shown : undefined;
}
