/*
 * Runs the shared auth contract against the Firebase adapter on the emulator, resetting the
 * session to the requested protection before each service is built.
 */
import { FirebaseAuthService } from './firebase_auth_service';
import { describeAuthContract } from '../../testing/platform/auth_contract';
import { withAuthEmulator } from '../../testing/platform/emulator_client';

const emulator = withAuthEmulator();

describeAuthContract('Firebase Authentication adapter on the emulator', async (protection) => {
  const session = emulator();
  await session.reset(protection);
  return { service: new FirebaseAuthService(session.auth), ...session.mailbox() };
});
