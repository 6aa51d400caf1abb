import { randomBytes } from 'node:crypto';
import { readdirSync, statSync, truncateSync } from 'node:fs';
import { join } from 'node:path';

import { tempFolder } from '../testing/data/local_database_fixtures';
import { obtainPreferences } from '../data/datasources/preferences_store';
import { main } from '../main';
import { DEMO_ACCOUNTS_DATABASE } from '../platform/auth/demo_account_store';
import { DemoAuthService } from '../platform/auth/demo_auth_service';
import { DebugLogCrashReporter } from '../platform/crash_reporting/debug_log_crash_reporter';
import { NodeSqliteOpener } from '../testing/platform/node_sqlite_opener';
import type { SqliteOpener } from '../platform/sqlite/sqlite_database';
import type { StartupHealth } from '../presentation/app_status/app_status_bloc';
import { setUpTestPorts } from '../testing/ports';
import type { StartupServices } from './startup_services';
import { scryptAtOnce } from '../testing/platform/scrypt_at_once';

/**
 * The mapped type strips readonly from the service fields, so a test case can replace a step after
 * startup() has built the run.
 */
type Run = {
  readonly services: { -readonly [K in keyof StartupServices]: StartupServices[K] };
  readonly calls: string[];
  readonly crashReporter: DebugLogCrashReporter;
  /**
   * A function and not a value, because the health object exists only once main has called runApp;
   * before that, or if the app never starts, it gives undefined.
   */
  health(): StartupHealth | undefined;
};

/**
 * Builds services that succeed and note their names in calls. Overrides are spread last and
 * replace the recording step, so an overridden step no longer shows up in calls unless it records
 * itself.
 */
function startup(overrides: Partial<StartupServices> = {}): Run {
  const calls: string[] = [];
  const crashReporter = new DebugLogCrashReporter();
  let health: StartupHealth | undefined;
  const step = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  const services: StartupServices = {
    crashReporter,
    orientation: { lockPortrait: step('orientation') },
    installGuard: () => calls.push('guard'),
    ensureBinding: step('binding'),
    claimTab: () => {
      calls.push('tab');
      // This answer lets start-up go on; the second-tab tests override it with 'elsewhere' or with
      // a rejection.
      return Promise.resolve('here');
    },
    showShell: step('shell'),
    showOpenElsewhere: () => calls.push('elsewhere'),
    initializeCloud: step('cloud'),
    restoreSession: step('session'),
    configureInjection: step('injection'),
    initializePush: step('push'),
    installUiErrorHook: () => calls.push('uiHook'),
    obtainPreferences: () => {
      calls.push('prefs');
      return obtainPreferences();
    },
    // Keeps the health object that main hands to the app, so tests can inspect it and call its
    // retry.
    runApp: (given) => {
      calls.push('run');
      health = given;
    },
    ...overrides,
  };
  return { services, calls, crashReporter, health: () => health };
}

/**
 * Returns a function that rejects when it is called, not a rejected promise, so nothing counts as
 * unhandled before main reaches the step.
 */
const refused = (message: string) => () => Promise.reject(new Error(message));

// Stands outside the groups, so each test in the file starts with newly set up ports and a stored
// language.
beforeEach(async () => {
  await setUpTestPorts({ preferences: { language: 'es' } });
});

describe('start-up with a failing service', () => {
  // Each row gives the name for the test title, a function that breaks the run, and the expected
  // unavailable list. An empty list means the failure is recorded but not reported to the app as a
  // missing service.
  it.each<[string, (run: Run) => void, string[]]>([
    ['the cloud', (run) => (run.services.initializeCloud = refused('no cloud')), ['cloud']],
    [
      'the saved session',
      (run) => (run.services.restoreSession = refused('accounts file locked')),
      ['accounts'],
    ],
    [
      'the cloud and then the session',
      (run) => {
        run.services.initializeCloud = refused('no cloud');
        run.services.restoreSession = refused('no auth port');
      },
      ['cloud', 'accounts'],
    ],
    ['the first screen’s shell', (run) => (run.services.showShell = refused('no shell')), []],
    ['push messages', (run) => (run.services.initializePush = refused('no push')), []],
    [
      'crash-report collection',
      (run) =>
        jest.spyOn(run.crashReporter, 'setCollectionEnabled').mockRejectedValue(new Error('no collection')),
      [],
    ],
  ])('still runs the app when %s fails, naming what is unavailable', async (_case, fail, unavailable) => {
    const run = startup();
    fail(run);
    await main(run.services);
    // Only the last two calls are compared, since the replaced steps leave gaps earlier in the
    // list.
    expect(run.calls.slice(-2)).toEqual(['orientation', 'run']);
    expect(run.health()?.unavailable).toEqual(unavailable);
    // One record per failure: cloud and session together give max(2, 1) = 2, while a failed shell,
    // with nothing listed as unavailable, still gives max(0, 1) = 1.
    expect(run.crashReporter.records).toHaveLength(Math.max(unavailable.length, 1));
  });

  it('tries the failed steps again, in order, on a retry', async () => {
    // Start-up uses up the first answer, the first retry the second, and the second retry
    // succeeds. A fourth try would find the list empty and be rejected as unexpected.
    const answers = [refused('locked'), refused('still locked'), () => Promise.resolve()];
    const tries: string[] = [];
    const run = startup({
      restoreSession: () => {
        tries.push('session');
        return (answers.shift() ?? refused('unexpected'))();
      },
    });
    await main(run.services);
    const health = run.health();
    expect(await health?.retry()).toEqual(['accounts']);
    expect(await health?.retry()).toEqual([]);
    // Reads the same health object that was captured at start-up, so a successful retry has to
    // show up in its list too.
    expect(health?.unavailable).toEqual([]);
    expect(tries).toEqual(['session', 'session', 'session']);
  });

  it('still stops before the app when a step the app cannot do without fails', async () => {
    const run = startup({ configureInjection: refused('registry broke') });
    await main(run.services);
    // The list ends at session because the overriding injection step records nothing, and neither
    // orientation nor run follows. The awaited main does not throw here, so the failure is handled
    // inside it.
    expect(run.calls).toEqual(['guard', 'binding', 'tab', 'cloud', 'shell', 'session']);
  });
});

describe('start-up in a second browser tab', () => {
  it('shows that the app is open elsewhere and opens no file', async () => {
    const run = startup({
      claimTab: () => Promise.resolve('elsewhere'),
    });
    await main(run.services);
    // Neither cloud, shell nor session appears: the answer about the tab is acted on before any
    // step that could touch stored data.
    expect(run.calls).toEqual(['guard', 'binding', 'elsewhere']);
  });

  it('runs the app when the browser cannot tell, recording why', async () => {
    const run = startup({ claimTab: refused('navigator.locks is undefined') });
    await main(run.services);
    expect(run.calls).toContain('run');
    // Comparing the whole list also proves that nothing else was recorded; the message carries the
    // error's name in front of its text.
    expect(run.crashReporter.records.map((record) => record.message)).toEqual([
      'Error: navigator.locks is undefined',
    ]);
  });
});

describe('start-up with the demo accounts on real files', () => {
  let folder: ReturnType<typeof tempFolder>;

  beforeEach(() => {
    folder = tempFolder();
  });

  afterEach(() => {
    folder.remove();
  });

  // Calling this twice on the same folder imitates a restart: the second service shares only the
  // files with the first. The cost N of 2 ** 10 = 1024 keeps password hashing quick in tests.
  function demoAccounts(opener: SqliteOpener): DemoAuthService {
    return new DemoAuthService({
      opener,
      randomBytes: (length) => new Uint8Array(randomBytes(length)),
      hashCost: { N: 2 ** 10, r: 8, p: 1 },
      loadScrypt: scryptAtOnce,
    });
  }

  it('is not stopped by a damaged accounts file, which is set aside', async () => {
    const first = demoAccounts(new NodeSqliteOpener(folder.path));
    await first.createAccountWithEmailAndPassword('cook@example.com', 'secret-pass');
    const path = join(folder.path, DEMO_ACCOUNTS_DATABASE);
    // Cuts the file to half its length, rounded down, so a file of 8192 bytes would keep its first
    // 4096: it still exists but is no longer whole.
    truncateSync(path, Math.floor(statSync(path).size / 2));

    const auth = demoAccounts(new NodeSqliteOpener(folder.path));
    const run = startup({ restoreSession: () => auth.ready() });
    await main(run.services);
    expect(run.health()?.unavailable).toEqual([]);
    // The account created before the damage is not signed in, since start-up goes on without the
    // old file's contents.
    expect(auth.currentAccount()).toBeNull();
    expect(readdirSync(folder.path).filter((name) => name.includes('damaged'))).toHaveLength(1);
  });

  it('runs the app without accounts while their file cannot be opened, and retries', async () => {
    const files = new NodeSqliteOpener(folder.path);
    let locked = true;
    const opener: SqliteOpener = {
      // The flag is read on each open, so clearing it later lets the same opener, and the service
      // holding it, succeed.
      open: (name) =>
        locked
          ? Promise.reject(new Error('NoModificationAllowedError: the file is open elsewhere'))
          : files.open(name),
    };
    const auth = demoAccounts(opener);
    const run = startup({ restoreSession: () => auth.ready() });
    await main(run.services);
    expect(run.calls).toContain('run');
    expect(run.health()?.unavailable).toEqual(['accounts']);
    locked = false;
    // The retry calls ready() on the same service, so this passes only if the service tries to
    // open the file again instead of keeping its first rejection.
    expect(await run.health()?.retry()).toEqual([]);
  });
});
