import { useCallback, useEffect, useRef } from 'react';

/** Runs work after a delay, unless the calling screen has closed by then. */
export function useLater(): (delayMs: number, work: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((delayMs, work) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
