import { FirebaseAuthService } from '../../../platform/auth/firebase_auth_service';
import { withAuthEmulator } from '../../../platform/auth/testing/emulator_client';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { NodeSqliteOpener } from '../../../platform/sqlite/node_sqlite_opener';
import { describeAccountScenarios } from './testing/account_scenarios';

const emulator = withAuthEmulator();

describeAccountScenarios('Account service on the Auth emulator', async () => {
  const session = emulator();
  await session.reset(true);
  return {
    service: new FirebaseAuthService(session.auth),
    store: new DemoDocumentStore(new NodeSqliteOpener()),
    ...session.mailbox(),
  };
});
