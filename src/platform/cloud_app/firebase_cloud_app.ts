import { getApps, initializeApp, setLogLevel } from 'firebase/app';

import type { FirebaseOptions } from '../../core/config/settings';
import type { CloudApp } from './cloud_app';

/** The default Firebase app of the edition's project. */
export class FirebaseCloudApp implements CloudApp {
  constructor(
    private readonly options: FirebaseOptions,
    private readonly production: boolean = process.env.NODE_ENV === 'production',
  ) {}

  initialize(): Promise<void> {
    // The SDKs warn of every failed request with its whole address, API key included.
    if (this.production) setLogLevel('error');
    if (getApps().length === 0) initializeApp({ ...this.options });
    return Promise.resolve();
  }
}
