export type Unsubscribe = () => void;

/** Values that arrive over time, such as the changes of the signed-in account. */
export interface Stream<T> {
  /** Delivers every later value (and error) until the returned function is called. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): Unsubscribe;
}

/**
 * Maps every value of the source with an asynchronous step; results come out in the order of the
 * values, each after the one before it, and a failed step is delivered as an error.
 */
export function mapInOrder<S, T>(
  subscribe: (onValue: (value: S) => void) => Unsubscribe,
  step: (value: S) => Promise<T>,
): Stream<T> {
  return {
    listen(onData, onError) {
      let active = true;
      let queue: Promise<void> = Promise.resolve();
      const stop = subscribe((value) => {
        queue = queue.then(async () => {
          try {
            const mapped = await step(value);
            if (active) onData(mapped);
          } catch (error) {
            if (active) onError?.(error);
          }
        });
      });
      return () => {
        active = false;
        stop();
      };
    },
  };
}

/**
 * The source of a broadcast stream: any number of listeners, each hearing every value added while it
 * listens; a value added while nobody listens is lost.
 */
export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(onData: (value: T) => void): Unsubscribe {
    // A listener added twice still hears each value twice, as two listeners would.
    const listener = (value: T) => onData(value);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
