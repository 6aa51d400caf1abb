import type { AppRestart } from './app_restart';

let current: AppRestart | undefined;

/** Set once by start-up, or by a test with a fake. */
export function setAppRestart(restart: AppRestart): void {
  current = restart;
}

/** The process-wide app restart. */
export function appRestart(): AppRestart {
  if (!current) throw new Error('No app restart is set up');
  return current;
}
