/*
 * Runs the shared account scenarios against `FirebaseAuthService` on the Auth emulator, while
 * documents go to a demo store.
 */
import { FirebaseAuthService } from '../../../platform/auth/firebase_auth_service';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { describeAccountScenarios } from '../../../testing/domain/account_scenarios';
import { withAuthEmulator } from '../../../testing/platform/emulator_client';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';

const emulator = withAuthEmulator();

describeAccountScenarios('Account service on the Auth emulator', async () => {
  const session = emulator();
  // Awaited before the service is created, so no scenario starts on a session that is still being
  // reset.
  await session.reset(true);
  return {
    service: new FirebaseAuthService(session.auth),
    store: new DemoDocumentStore(new NodeSqliteOpener()),
    ...session.mailbox(),
  };
});
