/** The page with its script tags and preload links moved into a loader run after the first paint. */
export function deferRequests(html: string): string;
/** Rewrites `root`/index.html; answers whether its scripts now wait for the first paint. */
export function deferScripts(root: string): boolean;
