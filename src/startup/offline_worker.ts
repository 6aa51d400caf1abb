import { debugLog } from '../core/logging/debug_log';

export const OFFLINE_WORKER_ADDRESS = '/service_worker.js';
// The worker fetches the whole build as it installs: the first start's data and pictures come first.
const AFTER_LOAD_MS = 3000;

/**
 * Registers the web build's service worker (scripts/offline_worker.js) a while after the page has
 * loaded, so that it never competes with the first start; production web builds only (the development
 * server changes its files all the time, and phones have no such worker).
 */
export function registerOfflineWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    setTimeout(() => {
      navigator.serviceWorker
        .register(OFFLINE_WORKER_ADDRESS)
        .catch((error: unknown) => debugLog('The offline worker was not registered:', error));
    }, AFTER_LOAD_MS);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
