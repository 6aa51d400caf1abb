import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { PagePrefetch } from './page_prefetch';

// None where start-up gives none (tests): pages then load on their first opening only.
const PagePrefetchContext = createContext<PagePrefetch | undefined>(undefined);

/** Hands the pages below it the app's fetching ahead, set up by start-up. */
export function PagePrefetchScope({
  prefetch,
  children,
}: {
  readonly prefetch: PagePrefetch;
  readonly children: ReactNode;
}) {
  return <PagePrefetchContext.Provider value={prefetch}>{children}</PagePrefetchContext.Provider>;
}

/** Starts fetching the likely next pages once `shown` says the first screen is on show. */
export function usePrefetchOnceShown(shown: boolean): void {
  const prefetch = useContext(PagePrefetchContext);
  useEffect(() => {
    if (shown) void prefetch?.firstScreenShown();
  }, [shown, prefetch]);
}
