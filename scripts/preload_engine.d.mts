/** Adds the SQLite engine's preload link to `root`/index.html; answers the engine's address, if it is built. */
export function preloadEngine(root: string): string | undefined;
