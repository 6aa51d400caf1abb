import { mapInOrder } from './stream';

describe('mapInOrder', () => {
  it('delivers results in the order of the values, however long each step takes', async () => {
    let push: (value: number) => void = () => undefined;
    const stream = mapInOrder<number, string>(
      (onValue) => {
        push = onValue;
        return () => undefined;
      },
      (value) => new Promise((resolve) => setTimeout(() => resolve(`v${value}`), value === 1 ? 30 : 0)),
    );
    const seen: string[] = [];
    stream.listen((value) => seen.push(value));
    push(1);
    push(2);
    push(3);
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(seen).toEqual(['v1', 'v2', 'v3']);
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
    push(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    cancel();
    push(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([10, 'Error: bad', 20]);
    expect(stopped).toBe(true);
  });
});
