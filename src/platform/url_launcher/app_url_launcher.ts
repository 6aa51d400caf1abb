/*
 * Gives the web build a launcher that opens new tabs.
 */
import { BrowserTabUrlLauncher } from './browser_tab_url_launcher';
import type { UrlLauncher } from './url_launcher';

export function appUrlLauncher(): UrlLauncher {
  return new BrowserTabUrlLauncher();
}
