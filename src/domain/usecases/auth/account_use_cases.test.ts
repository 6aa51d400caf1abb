/*
 * Runs the shared account scenarios against the demo auth service and a demo document store, each
 * with its own SQLite opener. Mail is never delivered: the verify and reset helpers take their
 * codes from the service's outbox.
 */
import { randomBytes } from 'node:crypto';

import { DemoAuthService } from '../../../platform/auth/demo_auth_service';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { describeAccountScenarios } from '../../../testing/domain/account_scenarios';
import { scryptAtOnce } from '../../../testing/platform/scrypt_at_once';

describeAccountScenarios('Account service on the demo cloud', () => {
  const auth = new DemoAuthService({
    opener: new NodeSqliteOpener(),
    // Node returns a Buffer, which is copied into a plain Uint8Array. The scrypt cost below keeps
    // hashing light: 128 × 1024 × 8 bytes is about 1 MiB per hash.
    randomBytes: (length) => new Uint8Array(randomBytes(length)),
    hashCost: { N: 2 ** 10, r: 8, p: 1 },
    loadScrypt: scryptAtOnce,
    // The scenarios are those of a protected Firebase project, as the emulator runs them.
    refusals: 'protected',
  });
  // Takes the first match, so it relies on the outbox listing the latest message first. A missing
  // message throws, naming the kind.
  const newest = async (email: string, kind: 'verifyEmail' | 'resetPassword') => {
    const message = (await auth.outbox()).find((item) => item.email === email && item.kind === kind);
    if (!message) throw new Error(`No ${kind} message was sent`);
    return message.code;
  };
  return Promise.resolve({
    service: auth,
    store: new DemoDocumentStore(new NodeSqliteOpener()),
    verify: async (email) => auth.applyActionCode(await newest(email, 'verifyEmail')),
    resetPassword: async (email, password) =>
      auth.confirmPasswordReset(await newest(email, 'resetPassword'), password),
    messageCount: async (email, kind) =>
      (await auth.outbox()).filter((item) => item.email === email && item.kind === kind).length,
  });
});
