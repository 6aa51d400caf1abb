/*
 * Runs `main` against fake services and checks the order of the steps, the promotion count and
 * where errors end up. `fakeServices` notes each recorded step in `calls`, and its crash reporter
 * keeps the reported errors in `records`. The preferences are the exception: they go through the
 * real `obtainPreferences` to the in-memory store that is set up before each test, so a test can
 * look at what `main` wrote.
 */
import { obtainPreferences } from './data/datasources/preferences_store';
import { main } from './main';
import type { StartupServices } from './startup/startup_services';
import { DebugLogCrashReporter } from './platform/crash_reporting/debug_log_crash_reporter';
import { guardEventSource, type UncaughtErrorHandler } from './platform/error_guard/error_guard';
import type { MemoryKeyValueStore } from './testing/platform/memory_key_value_store';
import { setUpTestPorts } from './testing/ports';

/**
 * Names of the recorded steps; claiming the tab, showing the open-elsewhere notice and restoring
 * the session leave no trace in `calls`.
 */
type Step =
  'guard' | 'binding' | 'shell' | 'cloud' | 'injection' | 'push' | 'uiHook' | 'prefs' | 'orientation' | 'run';

/**
 * Builds services whose steps succeed at once. An override replaces the whole step, its recording
 * included, so an overridden step is missing from `calls` unless it records itself.
 */
function fakeServices(overrides: Partial<StartupServices> = {}) {
  const calls: Step[] = [];
  const crashReporter = new DebugLogCrashReporter();
  const step = (name: Step) => (): Promise<void> => {
    calls.push(name);
    return Promise.resolve();
  };
  const services: StartupServices = {
    crashReporter,
    orientation: { lockPortrait: step('orientation') },
    installGuard: () => calls.push('guard'),
    ensureBinding: step('binding'),
    // Any answer but `elsewhere` lets `main` go on past the tab check.
    claimTab: () => Promise.resolve('here'),
    showShell: step('shell'),
    showOpenElsewhere: () => undefined,
    initializeCloud: step('cloud'),
    restoreSession: () => Promise.resolve(),
    configureInjection: step('injection'),
    initializePush: step('push'),
    installUiErrorHook: () => calls.push('uiHook'),
    obtainPreferences: () => {
      calls.push('prefs');
      // Really opens the preferences, because `main` reads and writes the promotion count after
      // this step.
      return obtainPreferences();
    },
    runApp: () => calls.push('run'),
    ...overrides,
  };
  return { services, calls, crashReporter };
}

describe('main', () => {
  let store: MemoryKeyValueStore;

  beforeEach(async () => {
    // A new store for each test keeps one test's launch count out of the next.
    ({ preferences: store } = await setUpTestPorts());
  });

  // `cloud` comes before `shell` because `main` starts the cloud first, draws the shell meanwhile
  // and only then waits for the cloud.
  it('runs the start-up steps in order and counts the launch for the promotion', async () => {
    const { services, calls, crashReporter } = fakeServices();
    await main(services);
    expect(calls).toEqual([
      'guard',
      'binding',
      'cloud',
      'shell',
      'injection',
      'push',
      'uiHook',
      'prefs',
      'orientation',
      'run',
    ]);
    expect(crashReporter.collectionEnabled).toBe(true);
    expect(store.values.get('vegan_promo')).toBe(1);
    expect(crashReporter.records).toEqual([]);
  });

  it('marks the promotion shown instead of counting on the launch after it was due', async () => {
    // A stored count of 8 is already due: the count stays at 8 and `showedPromo` is set instead.
    ({ preferences: store } = await setUpTestPorts({ preferences: { vegan_promo: 8 } }));
    const { services } = fakeServices();
    await main(services);
    expect(store.values.get('vegan_promo')).toBe(8);
    expect(store.values.get('showedPromo')).toBe(true);
  });

  // `main` catches the rejection itself, so awaiting it here doesn't throw. The failing override
  // records nothing, which is why the list ends with `shell`.
  it('skips every step after a failing awaited step and reports the error with its stack', async () => {
    const failure = new Error('registry broke');
    const { services, calls, crashReporter } = fakeServices({
      configureInjection: () => Promise.reject(failure),
    });
    await main(services);
    expect(calls).toEqual(['guard', 'binding', 'cloud', 'shell']);
    expect(crashReporter.records).toEqual([
      { message: 'Error: registry broke', stack: failure.stack, fatal: false },
    ]);
  });

  it('reports a failing step that is not waited for and still runs the app', async () => {
    const { services, calls, crashReporter } = fakeServices({
      orientation: { lockPortrait: () => Promise.reject(new Error('no lock')) },
    });
    await main(services);
    // `main` doesn't wait for the orientation lock, so its rejection may be reported after `main`
    // returns; one turn of the event loop lets that happen.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toContain('run');
    expect(crashReporter.records.map((record) => record.message)).toEqual(['Error: no lock']);
  });

  it('routes errors thrown later in asynchronous work to crash reporting with their stack', async () => {
    const target = new EventTarget();
    const { services, crashReporter } = fakeServices({
      // Listens on a private event target, so the test can raise the events itself without
      // touching the global one.
      installGuard: (handler: UncaughtErrorHandler) => guardEventSource(target, handler),
    });
    await main(services);
    const thrown = new Error('late failure');
    // A plain `Event` has no `reason`, so it is added by hand; the `error` event below gets its
    // `error` the same way.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = thrown;
    target.dispatchEvent(rejection);
    const uncaught = new Event('error') as Event & { error?: unknown };
    uncaught.error = new TypeError('callback failure');
    target.dispatchEvent(uncaught);
    expect(crashReporter.records).toEqual([
      { message: 'Error: late failure', stack: thrown.stack, fatal: false },
      {
        message: 'TypeError: callback failure',
        stack: expect.stringContaining('callback failure'),
        fatal: false,
      },
    ]);
  });

  it('records errors the UI framework reports as fatal', async () => {
    let uiHook: UncaughtErrorHandler | undefined;
    // Keeps the handler that `main` installs, so the test can call it as the framework would.
    const { services, crashReporter } = fakeServices({ installUiErrorHook: (handler) => (uiHook = handler) });
    await main(services);
    uiHook?.(new Error('render failed'), 'stack text');
    // This handler is the one that passes `fatal` as true; the other errors in these tests are
    // recorded with false.
    expect(crashReporter.records).toEqual([
      { message: 'Error: render failed', stack: 'stack text', fatal: true },
    ]);
  });
});
