/*
 * Drives the two stream helpers by hand. The mapInOrder tests capture the callback that the stream
 * gives its source, push values through it and let queued promise callbacks run before reading
 * what the listener collected. The broadcast test needs no waiting, because add calls the
 * listeners synchronously.
 */
import { BroadcastStream, mapInOrder } from './stream';

/** Lets every queued promise callback run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('mapInOrder', () => {
  it('delivers results in the order of the values, however long each step takes', async () => {
    let push: (value: number) => void = () => undefined;
    // Keeps the resolver of each started step under its value, so the test decides when a step
    // ends and the keys show which steps have begun.
    const pending = new Map<number, (text: string) => void>();
    const stream = mapInOrder<number, string>(
      (onValue) => {
        push = onValue;
        return () => undefined;
      },
      (value) => new Promise((resolve) => pending.set(value, resolve)),
    );
    const seen: string[] = [];
    stream.listen((value) => seen.push(value));
    push(1);
    push(2);
    await settle();
    // The second step waits for the first, so only the first has started.
    expect([...pending.keys()]).toEqual([1]);
    pending.get(1)?.('v1');
    await settle();
    pending.get(2)?.('v2');
    await settle();
    expect(seen).toEqual(['v1', 'v2']);
  });

  it('delivers a failed step as an error and goes on, and stops after cancelling', async () => {
    let push: (value: number) => void = () => undefined;
    let stopped = false;
    const stream = mapInOrder<number, number>(
      (onValue) => {
        push = onValue;
        return () => {
          stopped = true;
        };
      },
      (value) => (value < 0 ? Promise.reject(new Error('bad')) : Promise.resolve(value * 10)),
    );
    const seen: unknown[] = [];
    const cancel = stream.listen(
      (value) => seen.push(value),
      (error) => seen.push(String(error)),
    );
    push(1);
    push(-1);
    // The rejection of -1 is caught inside its queued step, so the chain stays resolved and 2
    // still becomes 20.
    push(2);
    await settle();
    cancel();
    // This source only sets a flag when stopped, so 3 still reaches the mapper; its own active
    // flag is what keeps 30 out of the list.
    push(3);
    await settle();
    expect(seen).toEqual([10, 'Error: bad', 20]);
    expect(stopped).toBe(true);
  });
});

describe('BroadcastStream', () => {
  it('gives every listener each value added while it listens, and loses values nobody hears', () => {
    const source = new BroadcastStream<string>();
    source.add('before anyone listens');
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = source.listen((value) => first.push(value));
    source.listen((value) => second.push(value));
    source.add('a');
    stopFirst();
    source.add('b');
    expect(first).toEqual(['a']);
    expect(second).toEqual(['a', 'b']);
  });
});
