/*
 * Checks which errors count as an unreachable cloud, and that listeners hear only changes of
 * state. The reachability state lives in the module and starts as reachable, so the second test
 * relies on that start and reports the cloud reachable again before it ends.
 */
import { CloudReachability, meansUnreachable } from './cloud_reachability';
import { DocumentStoreError } from './document_store';

describe('the cloud reachability news', () => {
  it.each<[string, unknown, boolean]>([
    ['a fetch that could not be sent', new TypeError('Failed to fetch'), true],
    ['a store that is unavailable', new DocumentStoreError('unavailable', 'offline'), true],
    ['a read past its deadline', new DocumentStoreError('deadline-exceeded', 'late'), true],
    [
      'a failed fetch as Firestore Lite passes it on',
      new DocumentStoreError('unknown', 'Request failed with error: Failed to fetch'),
      true,
    ],
    ['a refusal by the rules', new DocumentStoreError('permission-denied', 'no'), false],
    ['anything else', new Error('boom'), false],
  ])('counts %s as unreachable: %p', (_case, error, unreachable) => {
    expect(meansUnreachable(error)).toBe(unreachable);
  });

  // The first report(true) matches the starting state and is dropped, and the repeated
  // report(false) is dropped too. The late listener hears false while subscribing, so both lists
  // end as false, true.
  it('tells only changes, and tells a late listener that the cloud is out of reach', () => {
    const heard: boolean[] = [];
    const stop = CloudReachability.subscribe((reachable) => heard.push(reachable));
    CloudReachability.report(true);
    CloudReachability.report(false);
    CloudReachability.report(false);
    const late: boolean[] = [];
    const stopLate = CloudReachability.subscribe((reachable) => late.push(reachable));
    CloudReachability.report(true);
    stop();
    stopLate();
    expect(heard).toEqual([false, true]);
    expect(late).toEqual([false, true]);
  });
});
