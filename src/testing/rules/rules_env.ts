import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
  type TokenOptions,
} from '@firebase/rules-unit-testing';

import {
  RULES_PROJECT,
  startRulesEmulators,
  whyEmulatorsCannotStart,
  type RulesEmulators,
} from './rules_emulators';

const ROOT = join(__dirname, '..', '..', '..');

// The sessions the cases act as: registered accounts with and without a confirmed address, and the
// anonymous session the app opens for every reader.
const tokens = {
  ana: { email: 'ana@example.com', email_verified: true, firebase: { sign_in_provider: 'password' } },
  bob: { email: 'bob@example.com', email_verified: true, firebase: { sign_in_provider: 'password' } },
  cleo: { email: 'cleo@example.com', email_verified: false, firebase: { sign_in_provider: 'password' } },
  guest: { provider_id: 'anonymous', firebase: { sign_in_provider: 'anonymous' } },
} satisfies Record<string, TokenOptions>;

export type Who = keyof typeof tokens | 'nobody';

/** The rules environment of a suite, with a context per session. */
export type Rules = {
  readonly env: RulesTestEnvironment;
  as(who: Who): RulesTestContext;
};

/**
 * Declares the suite against the Firestore and Storage emulators with the repository's rules loaded.
 * Where the emulators cannot start, every case is declared skipped and the reason is printed.
 */
export function describeRules(title: string, body: (rules: () => Rules) => void): void {
  const reason = whyEmulatorsCannotStart();
  if (reason !== undefined) {
    process.stderr.write(
      `SKIPPED "${title}": the Firestore and Storage emulators cannot start here (${reason}).\n`,
    );
    describe.skip(title, () =>
      body(() => {
        throw new Error('skipped');
      }),
    );
    return;
  }
  describe(title, () => {
    let emulators: RulesEmulators | undefined;
    let env: RulesTestEnvironment | undefined;
    let loadError: unknown;
    beforeAll(async () => {
      emulators = await startRulesEmulators();
      try {
        env = await initializeTestEnvironment({
          projectId: RULES_PROJECT,
          firestore: { ...emulators.firestore, rules: readFileSync(join(ROOT, 'firestore.rules'), 'utf8') },
          storage: { ...emulators.storage, rules: readFileSync(join(ROOT, 'storage.rules'), 'utf8') },
        });
      } catch (error) {
        loadError = error;
      }
    }, 150_000);
    afterAll(async () => {
      await env?.cleanup();
      await emulators?.stop();
    });

    // The emulators compile both files when they load them: this is the syntax check of the rules.
    it('loads firestore.rules and storage.rules (the emulators compile them)', () => {
      expect(loadError).toBeUndefined();
    });

    body(() => {
      if (!env) throw new Error(`The rules did not load: ${String(loadError)}`);
      const loaded = env;
      return {
        env: loaded,
        as: (who) =>
          who === 'nobody' ? loaded.unauthenticatedContext() : loaded.authenticatedContext(who, tokens[who]),
      };
    });
  });
}
