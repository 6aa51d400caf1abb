import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  applyActionCode,
  confirmPasswordReset,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signOut,
  type Auth,
} from 'firebase/auth';

import type { AuthBackend } from './auth_contract';
import { EMULATOR_PROJECT, startAuthEmulator, type AuthEmulator } from './auth_emulator';

type OobCode = { email: string; oobCode: string; requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' };
type MessageKind = 'verifyEmail' | 'resetPassword';

const REQUEST_TYPES: Record<MessageKind, OobCode['requestType']> = {
  verifyEmail: 'VERIFY_EMAIL',
  resetPassword: 'PASSWORD_RESET',
};

/**
 * An emulator of the test file's own, started before its tests and stopped after them, so files
 * running side by side never share accounts or settings. If it cannot start, every test fails.
 */
export function withAuthEmulator(): () => EmulatorSession {
  let session: EmulatorSession | undefined;
  beforeAll(async () => {
    session = new EmulatorSession(await startAuthEmulator());
  }, 90_000);
  afterAll(async () => {
    await session?.dispose();
  }, 30_000);
  return () => {
    if (!session) throw new Error('The Auth emulator is not running');
    return session;
  };
}

/**
 * An SDK Auth instance on a running emulator, with the emulator's REST controls (clear accounts,
 * read the messages it "sent", switch e-mail enumeration protection).
 */
export class EmulatorSession {
  readonly auth: Auth;
  private readonly app: FirebaseApp;
  private readonly url: string;

  constructor(private readonly emulator: AuthEmulator) {
    this.url = emulator.url;
    this.app = initializeApp(
      { apiKey: 'fake-api-key', projectId: EMULATOR_PROJECT, appId: 'tests' },
      'tests',
    );
    this.auth = initializeAuth(this.app, { persistence: inMemoryPersistence });
    connectAuthEmulator(this.auth, this.url, { disableWarnings: true });
  }

  /** Signs out, removes every account and sets the enumeration protection. */
  async reset(emailEnumerationProtection: boolean): Promise<void> {
    await signOut(this.auth);
    await this.control('DELETE', 'accounts');
    await this.control('PATCH', 'config', {
      emailPrivacyConfig: { enableImprovedEmailPrivacy: emailEnumerationProtection },
    });
  }

  /** The ways a contract test reads and follows the messages the emulator "sent". */
  mailbox(): Omit<AuthBackend, 'service'> {
    return {
      verify: async (email) => applyActionCode(this.auth, await this.newestCode(email, 'verifyEmail')),
      resetPassword: async (email, newPassword) =>
        confirmPasswordReset(this.auth, await this.newestCode(email, 'resetPassword'), newPassword),
      messageCount: async (email, kind) => (await this.codes(email, kind)).length,
    };
  }

  async dispose(): Promise<void> {
    await deleteApp(this.app);
    await this.emulator.stop();
  }

  private async codes(email: string, kind: MessageKind): Promise<OobCode[]> {
    const { oobCodes } = (await this.control('GET', 'oobCodes')) as { oobCodes: OobCode[] };
    return oobCodes.filter((code) => code.email === email && code.requestType === REQUEST_TYPES[kind]);
  }

  private async newestCode(email: string, kind: MessageKind): Promise<string> {
    const code = (await this.codes(email, kind)).at(-1);
    if (!code) throw new Error(`No ${kind} message was sent`);
    return code.oobCode;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/emulator/v1/projects/${EMULATOR_PROJECT}/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  }
}
