/*
 * Gives the browser build an app tab based on Web Locks.
 */
import type { AppTab } from './app_tab';
import { WebLocksAppTab } from './web_locks_app_tab';

export function platformAppTab(): AppTab {
  return new WebLocksAppTab();
}
