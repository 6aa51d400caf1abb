import { useEffect, useState } from 'react';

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
    void load().then((value) => {
      if (current) setLoaded(() => value);
    });
    return () => {
      current = false;
    };
  }, [wanted, loaded, load]);
  return loaded;
}
