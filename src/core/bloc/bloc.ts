type Listener = () => void;

/**
 * A state holder: events in, states out. Each event's handler runs on its own as soon as the
 * event arrives; it does not wait for an earlier event's work, so states are emitted in the order
 * the answers arrive.
 */
export abstract class Bloc<Event, State> {
  private current: State;
  private readonly listeners = new Set<Listener>();

  protected constructor(initial: State) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  add(event: Event): void {
    void Promise.resolve(this.onEvent(event));
  }

  /** Calls the listener after every emitted state; answers the unsubscribe. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: State): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  protected abstract onEvent(event: Event): Promise<void> | void;
}
