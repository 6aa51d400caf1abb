export const WORKER_FILE: string;
/** The addresses of the build's files the worker precaches, sorted. */
export function precachedFiles(root: string): string[];
/** The worker's source for the build in `root`. */
export function serviceWorker(root: string, template: string): string;
export function writeServiceWorker(root: string): void;
