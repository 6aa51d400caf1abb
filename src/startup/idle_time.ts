import type { IdleTime } from '../presentation/navigation/page_prefetch';

// An idle moment comes within this time even on a page that is never idle.
const IDLE_TIMEOUT_MS = 3000;
// Where the platform tells no idle moments: a short pause between pieces of work.
const PAUSE_MS = 200;

// The Network Information API is not in every browser (nor in TypeScript's DOM types).
type Connection = { readonly saveData?: boolean; readonly effectiveType?: string };
type WithConnection = { readonly connection?: Connection };

const SLOW_CONNECTIONS = new Set(['slow-2g', '2g']);

/** The device's idle moments, and whether its connection asks to spare data. */
export function deviceIdleTime(): IdleTime {
  return {
    next: () =>
      new Promise((resolve) => {
        if (typeof requestIdleCallback === 'function')
          requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else setTimeout(resolve, PAUSE_MS);
      }),
    sparesData: () => {
      const connection =
        typeof navigator === 'undefined' ? undefined : (navigator as WithConnection).connection;
      return connection?.saveData === true || SLOW_CONNECTIONS.has(connection?.effectiveType ?? '');
    },
  };
}
