type Listener = (reachable: boolean) => void;

const listeners = new Set<Listener>();
let known = true;

// The store's words for a request that never reached it: no connection, or no answer in time.
const UNREACHED = new Set(['unavailable', 'deadline-exceeded']);
// Firestore Lite passes a failed fetch on as an "unknown" error with the platform's words in it.
const FETCH_FAILED = /Failed to fetch|Network request failed|Load failed|NetworkError/i;

/** Whether a store error says the cloud could not be reached (rather than that it refused). */
export function meansUnreachable(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  if (typeof code === 'string' && UNREACHED.has(code.replace(/^firestore\//, ''))) return true;
  return FETCH_FAILED.test(error.message);
}

/** Carries news of the cloud answering or not to whatever tells the reader; only changes are told. */
export const CloudReachability = {
  report(reachable: boolean): void {
    if (reachable === known) return;
    known = reachable;
    for (const listener of [...listeners]) listener(reachable);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    if (!known) listener(false);
    return () => {
      listeners.delete(listener);
    };
  },
};
