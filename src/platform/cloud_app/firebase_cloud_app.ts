import { getApps, initializeApp } from 'firebase/app';

import type { FirebaseOptions } from '../../core/config/settings';
import type { CloudApp } from './cloud_app';

/** The default Firebase app of the edition's project. */
export class FirebaseCloudApp implements CloudApp {
  constructor(private readonly options: FirebaseOptions) {}

  initialize(): Promise<void> {
    if (getApps().length === 0) initializeApp({ ...this.options });
    return Promise.resolve();
  }
}
