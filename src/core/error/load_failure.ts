// What the platforms say when code loaded on demand, or any request, could not reach the server:
// the web's failed script (Expo's async require), a failed fetch in each browser and on phones,
// and a worker or module script the browser could not fetch.
const LOAD_FAILURE_NAMES = new Set(['AsyncRequireError', 'ChunkLoadError', 'NetworkError']);
const LOAD_FAILURE_MESSAGES =
  /^Loading (module|chunk) .* failed|^Failed to fetch|^Network request failed|^Load failed|^NetworkError|^A network error occurred|^Failed to fetch dynamically imported module|^error loading dynamically imported module/i;

/**
 * Whether an error is a part of the app, or a request, that could not be fetched: the device
 * seems to be offline, whatever else the failing step would have meant.
 */
export function isLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return LOAD_FAILURE_NAMES.has(error.name) || LOAD_FAILURE_MESSAGES.test(error.message);
}
