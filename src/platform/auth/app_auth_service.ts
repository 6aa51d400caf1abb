import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import { port } from '../ports';
import type { AuthService } from './auth_service';

/**
 * Firebase Authentication of the default cloud app, or the demo cloud's accounts on the device. The
 * Firebase SDK loads only when the build names a project.
 */
export async function appAuthService(backend: CloudBackend): Promise<AuthService> {
  switch (backend.kind) {
    case 'firebase': {
      const { getApp, firebaseAuthInstance, FirebaseAuthService } = await import('../cloud_app/firebase_sdk');
      return new FirebaseAuthService(firebaseAuthInstance(getApp()));
    }
    case 'demo':
      return demoCloud().auth(port('sqlite'));
    default: {
      const unreachable: never = backend;
      return unreachable;
    }
  }
}
