import { useEffect, useState } from 'react';

import { debugLog } from '../core/logging/debug_log';

/**
 * A function from a module loaded the first time it is wanted, so pages that never need it never
 * fetch it; undefined until it has arrived.
 */
export function useLoadedOnDemand<F extends (...args: never[]) => unknown>(
  wanted: boolean,
  load: () => Promise<F>,
): F | undefined {
  const [loaded, setLoaded] = useState<F | undefined>(undefined);
  useEffect(() => {
    if (!wanted || loaded) return;
    let current = true;
    load().then(
      (value) => {
        if (current) setLoaded(() => value);
      },
      // Code that could not be fetched leaves the page as it is; the next wish tries again.
      (error: unknown) => debugLog('A module loaded on demand did not come', error),
    );
    return () => {
      current = false;
    };
  }, [wanted, loaded, load]);
  return loaded;
}
