import { debugLog } from '../../core/logging/debug_log';
import type { CloudApp } from './cloud_app';

/** The embedded demo cloud needs no project; its stores open on first use. */
export class DemoCloudApp implements CloudApp {
  initialize(): Promise<void> {
    debugLog('Running on the embedded demo cloud');
    return Promise.resolve();
  }
}
