/*
 * Connects the web build to the browser's global window and navigator.
 */
import { BrowserConnectivity } from './browser_connectivity';
import type { Connectivity } from './connectivity';

export function appConnectivity(): Connectivity {
  return new BrowserConnectivity();
}
