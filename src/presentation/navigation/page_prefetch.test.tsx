/*
 * Tests fetching ahead with time under the test's control: fake pages finish only when told to,
 * and fake idle moments come only when handed out. The first group calls `PagePrefetch` directly
 * and reads the order of events from a shared log. The second group goes through the scope and the
 * hook, rerendering with different `shown` values and counting fetches.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PagePrefetch, type IdleTime } from './page_prefetch';
import { PagePrefetchScope, usePrefetchOnceShown } from './page_prefetch_scope';

/** A page whose fetch the test finishes by hand; `log` records each start and end. */
function page(name: string, log: string[]) {
  // Does nothing until `fetch` has been called, which puts in the function that settles that
  // call's promise.
  let finish: (ok: boolean) => void = () => undefined;
  return {
    fetch: jest.fn(() => {
      log.push(`start ${name}`);
      return new Promise<void>((resolve, reject) => {
        finish = (ok) => {
          log.push(`end ${name}`);
          if (ok) resolve();
          else reject(new Error(`${name} could not be fetched`));
        };
      });
    }),
    // Looks up `finish` at the time of the call; handing out the variable itself would pass on the
    // initial function that does nothing.
    finish: (ok = true) => finish(ok),
  };
}

/** Idle moments the test hands out one by one. */
function idleTime(sparesData = false) {
  // Resolvers of the idle moments asked for and not yet given, oldest first. Handing one out when
  // none is waiting does nothing and is not saved for later.
  const waiting: (() => void)[] = [];
  const idle: IdleTime = {
    next: jest.fn(() => new Promise<void>((resolve) => waiting.push(resolve))),
    sparesData: () => sparesData,
  };
  return { idle, nextIdleMoment: () => waiting.shift()?.() };
}

// Lets the awaits of the prefetch run on.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('fetching pages ahead', () => {
  it('fetches the pages in order, one at a time, each at an idle moment, going on past a failure', async () => {
    const log: string[] = [];
    const pages = [page('recipe', log), page('search', log), page('saved', log)];
    const { idle, nextIdleMoment } = idleTime();
    // Not awaited, since it ends only after the last page; it has already run as far as asking for
    // its first idle moment.
    const done = new PagePrefetch(pages, idle).firstScreenShown();

    await settle();
    expect(log).toEqual([]);
    nextIdleMoment();
    await settle();
    expect(log).toEqual(['start recipe']);
    // The loop is still waiting for the first page and has asked for no further idle moment, so
    // this one is lost and the log stays the same.
    nextIdleMoment();
    await settle();
    expect(log).toEqual(['start recipe']);

    // A failed fetch is caught and logged, after which the loop asks for the next idle moment; the
    // second page starts only when that is given.
    pages[0]?.finish(false);
    await settle();
    expect(log).toEqual(['start recipe', 'end recipe']);
    nextIdleMoment();
    await settle();
    pages[1]?.finish();
    await settle();
    nextIdleMoment();
    await settle();
    pages[2]?.finish();
    await done;
    expect(log).toEqual([
      'start recipe',
      'end recipe',
      'start search',
      'end search',
      'start saved',
      'end saved',
    ]);
  });

  it('fetches nothing on a connection that spares data', async () => {
    const log: string[] = [];
    const pages = [page('recipe', log)];
    const { idle } = idleTime(true);
    await new PagePrefetch(pages, idle).firstScreenShown();
    expect(pages[0]?.fetch).not.toHaveBeenCalled();
    expect(idle.next).not.toHaveBeenCalled();
  });

  it('starts only once, however often the first screen is said to be on show', async () => {
    const log: string[] = [];
    const pages = [page('recipe', log)];
    const { idle, nextIdleMoment } = idleTime();
    const prefetch = new PagePrefetch(pages, idle);
    const first = prefetch.firstScreenShown();
    // Returns at once because the first call has already marked the prefetch as started, even
    // though that call is still waiting for an idle moment.
    await prefetch.firstScreenShown();
    nextIdleMoment();
    await settle();
    pages[0]?.finish();
    await first;
    expect(pages[0]?.fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the first screen starting the fetching', () => {
  it.each([
    ['not while the first screen is still coming', [false], 0],
    ['once it is on show', [false, true], 1],
    ['once for good, even if it is drawn again', [true, false, true], 1],
  ])('%s', async (_case, shownInTurn, fetches) => {
    const recipe = { fetch: jest.fn(() => Promise.resolve()) };
    // Idle moments come at once here, so a single `settle` is enough for a started prefetch to
    // reach its fetch.
    const idle: IdleTime = { next: () => Promise.resolve(), sparesData: () => false };
    const prefetch = new PagePrefetch([recipe], idle);
    const wrapper = ({ children }: { readonly children: ReactNode }) => (
      <PagePrefetchScope prefetch={prefetch}>{children}</PagePrefetchScope>
    );
    // The first value is used for the initial render and the others for rerenders: `[true, false,
    // true]` mounts as shown, then rerenders twice, and still expects one fetch.
    const [first = false, ...later] = shownInTurn;
    const hook = renderHook<void, { shown: boolean }>(({ shown }) => usePrefetchOnceShown(shown), {
      wrapper,
      initialProps: { shown: first },
    });
    for (const shown of later) hook.rerender({ shown });
    await settle();
    expect(recipe.fetch).toHaveBeenCalledTimes(fetches);
  });
});
