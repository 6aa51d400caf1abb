/*
 * Runs the demo account service through the shared authentication contract, then through tests of
 * what is particular to it: restart from files, password hashes, single-use and expiring codes,
 * refusal codes, outbox links and the debug log. The outbox takes the place of a mailbox, so tests
 * read codes from it and hand them back to the service. Tests that look at files or restart use a
 * temporary folder, made anew for each test and removed afterwards.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clearDebugLines, recentDebugLines } from '../../core/logging/debug_log';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { AuthError, AuthErrorCode } from './auth_service';
import type { OutboxKind } from './account_outbox';
import { DemoAuthService, type DemoAuthOptions } from './demo_auth_service';
import { describeAuthContract } from '../../testing/platform/auth_contract';
import { scryptAtOnce } from '../../testing/platform/scrypt_at_once';

/**
 * A low cost of N = 1024 keeps the tests quick. The r and p values reappear as $8$1$ in the
 * pattern that searches for stored hashes.
 */
const FAST_HASH = { N: 2 ** 10, r: 8, p: 1 };
const bytes = (length: number) => new Uint8Array(randomBytes(length));

/**
 * The given options are spread last, so a test replaces just the defaults it names.
 */
function demo(options: Partial<DemoAuthOptions> = {}): DemoAuthService {
  return new DemoAuthService({
    opener: new NodeSqliteOpener(),
    randomBytes: bytes,
    hashCost: FAST_HASH,
    loadScrypt: scryptAtOnce,
    ...options,
  });
}

async function newestCode(service: DemoAuthService, email: string, kind: OutboxKind): Promise<string> {
  // The outbox lists the newest message first, so find returns the latest one of this kind for the
  // address.
  const message = (await service.outbox()).find((item) => item.email === email && item.kind === kind);
  if (!message) throw new Error(`No ${kind} message was sent`);
  return message.code;
}

describeAuthContract('Demo cloud accounts', (protection) => {
  // The contract's flag chooses how the service words its refusals.
  const service = demo({ refusals: protection ? 'protected' : 'open' });
  return Promise.resolve({
    service,
    verify: async (email) => service.applyActionCode(await newestCode(service, email, 'verifyEmail')),
    resetPassword: async (email, newPassword) =>
      service.confirmPasswordReset(await newestCode(service, email, 'resetPassword'), newPassword),
    messageCount: async (email, kind) =>
      (await service.outbox()).filter((item) => item.email === email && item.kind === kind).length,
  });
});

describe('Demo cloud accounts on the device', () => {
  let folder: string;

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'demo-accounts-'));
  });

  afterEach(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it('restores the signed-in account after a restart', async () => {
    const first = demo({ opener: new NodeSqliteOpener(folder) });
    const account = await first.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    // A second service with its own opener shares nothing with the first but the folder, so the
    // account must come from the files.
    const restarted = demo({ opener: new NodeSqliteOpener(folder) });
    await restarted.ready();
    expect(restarted.currentAccount()).toEqual(account);
  });

  it('keeps only a salted slow hash of each password', async () => {
    const service = demo({ opener: new NodeSqliteOpener(folder) });
    await service.createAccountWithEmailAndPassword('one@example.com', 'same-password');
    await service.createAccountWithEmailAndPassword('two@example.com', 'same-password');
    // Reads every file in the folder, since SQLite can keep rows in files beside the database. As
    // latin1, each byte becomes one character, so binary content can be searched as text.
    const file = readdirSync(folder)
      .map((name) => readFileSync(join(folder, name)).toString('latin1'))
      .join('');
    expect(file).not.toContain('same-password');
    // Matches a salt of 32 hex digits (16 bytes) and a hash of 64 (32 bytes).
    const hashes = file.match(/scrypt\$\d+\$8\$1\$[0-9a-f]{32}\$[0-9a-f]{64}/g) ?? [];
    // The set drops copies of the same row, so two entries mean that equal passwords were stored
    // differently.
    expect(new Set(hashes).size).toBe(2);
  });

  it('accepts each message link once, and a reset link only within an hour', async () => {
    let now = 1_000_000;
    const service = demo({ now: () => now });
    await service.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await service.sendEmailVerification();
    const code = await newestCode(service, 'cook@example.com', 'verifyEmail');
    await service.applyActionCode(code);
    await expect(service.applyActionCode(code)).rejects.toMatchObject({
      code: AuthErrorCode.invalidActionCode,
    });
    await service.sendPasswordResetEmail('cook@example.com');
    const reset = await newestCode(service, 'cook@example.com', 'resetPassword');
    // A reset code does not work as a verification code, and the attempt must not use it up: the
    // next refusal is expired, not invalid.
    await expect(service.applyActionCode(reset)).rejects.toBeInstanceOf(AuthError);
    // One millisecond past the hour, moved on the injected clock without waiting.
    now += 60 * 60 * 1000 + 1;
    await expect(service.confirmPasswordReset(reset, 'new-secret')).rejects.toMatchObject({
      code: AuthErrorCode.expiredActionCode,
    });
  });

  it('tells unknown addresses apart by default, and refuses a wrong password as protected projects do', async () => {
    const service = demo();
    await service.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await service.signOut();
    // Both outcomes become strings, so a refusal does not end Promise.all early and the results
    // keep the order of the calls.
    const refusals = await Promise.all(
      [
        service.signInWithEmailAndPassword('nobody@example.com', 'secret-pass'),
        service.sendPasswordResetEmail('nobody@example.com'),
        service.signInWithEmailAndPassword('cook@example.com', 'wrong-pass'),
      ].map((work) =>
        work.then(
          () => 'accepted',
          (error: AuthError) => error.code,
        ),
      ),
    );
    expect(refusals).toEqual([
      AuthErrorCode.userNotFound,
      AuthErrorCode.userNotFound,
      AuthErrorCode.invalidLoginCredentials,
    ]);
  });

  it('writes messages to the outbox with a link to the developer page', async () => {
    const service = demo();
    await service.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await service.sendEmailVerification();
    const [message] = await service.outbox();
    expect(message).toMatchObject({ kind: 'verifyEmail', email: 'cook@example.com', used: false });
    expect(message?.link).toBe(`/dev/outbox?mode=verifyEmail&oobCode=${message?.code}`);
    expect(message?.body).toContain(message?.link);
  });

  it('never writes a password, a message code or a message body to the debug log', async () => {
    // The debug lines are shared across tests, so earlier ones are dropped first.
    clearDebugLines();
    const service = demo();
    await service.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    await service.sendEmailVerification();
    await service.sendPasswordResetEmail('cook@example.com');
    const messages = await service.outbox();
    // The first message is the reset, because it was sent last.
    await service.confirmPasswordReset(messages[0]?.code ?? '', 'other-secret');
    const log = recentDebugLines().join('\n');
    // Shows that the log did record the messages; with an empty log the checks below would pass
    // without proving anything.
    expect(log).toContain('Demo outbox');
    for (const secret of [
      'secret-pass',
      'other-secret',
      'cook@example.com',
      ...messages.flatMap((m) => [m.code, m.body]),
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
