import { getRandomBytes } from 'expo-crypto';
import { getApp } from 'firebase/app';

import type { CloudBackend } from '../cloud_app/cloud_app';
import { port } from '../ports';
import type { AuthService } from './auth_service';
import { DemoAuthService } from './demo_auth_service';
import { firebaseAuthInstance } from './firebase_auth_instance';
import { FirebaseAuthService } from './firebase_auth_service';

/** Firebase Authentication of the default cloud app, or the demo cloud's accounts on the device. */
export function appAuthService(backend: CloudBackend): AuthService {
  switch (backend.kind) {
    case 'firebase':
      return new FirebaseAuthService(firebaseAuthInstance(getApp()));
    case 'demo':
      return new DemoAuthService({ opener: port('sqlite'), randomBytes: getRandomBytes });
    default: {
      const unreachable: never = backend;
      return unreachable;
    }
  }
}
