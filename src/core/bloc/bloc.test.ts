/*
 * Checks with a counter that events overlap, that emits follow the order in which waits end, and
 * that an unsubscribed listener hears no more.
 */
import { Bloc } from './bloc';

type CounterEvent = { kind: 'add'; by: number; wait: Promise<void> };

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
  }

  protected async onEvent(event: CounterEvent): Promise<void> {
    await event.wait;
    // The state is read after the wait, so the slow event adds 10 to the 1 already emitted and
    // gives 11.
    this.emit(this.state + event.by);
  }
}

describe('Bloc', () => {
  it('handles each event on its own and emits in the order the answers arrive', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    const unsubscribe = bloc.subscribe(() => seen.push(bloc.state));
    let releaseSlow: () => void = () => undefined;
    // The executor runs at once, so releaseSlow is set before it is called.
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    bloc.add({ kind: 'add', by: 10, wait: slow });
    bloc.add({ kind: 'add', by: 1, wait: Promise.resolve() });
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1]);
    releaseSlow();
    await slow;
    await Promise.resolve();
    expect(seen).toEqual([1, 11]);
    unsubscribe();
    bloc.add({ kind: 'add', by: 5, wait: Promise.resolve() });
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([1, 11]);
    // The state still moves without listeners: 11 + 5.
    expect(bloc.state).toBe(16);
  });
});
