import type { AppRestart } from './app_restart';

/** On the web a restart is a page reload. */
export class PlatformAppRestart implements AppRestart {
  restart(): Promise<void> {
    window.location.reload();
    return Promise.resolve();
  }
}
