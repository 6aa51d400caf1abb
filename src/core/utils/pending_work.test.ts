/*
 * Checks the two ways of sharing a promise: one keeps its first success for good, the other
 * forgets each result once the work ends.
 */
import { loadedOnce, sharedWhileRunning } from './pending_work';

describe('loadedOnce', () => {
  it('loads once for callers at once and after, and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('loaded');
    const get = loadedOnce(load);
    await expect(get()).rejects.toThrow('offline');
    expect(await Promise.all([get(), get()])).toEqual(['loaded', 'loaded']);
    expect(await get()).toBe('loaded');
    // The failed load counts as one; the second serves all three later calls.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('sharedWhileRunning', () => {
  it('shares the work among callers that come while it runs, and starts it again afterwards', async () => {
    let runs = 0;
    const run = sharedWhileRunning(() => Promise.resolve(++runs));
    expect(await Promise.all([run(), run()])).toEqual([1, 1]);
    expect(await run()).toBe(2);
  });
});
