import { LocalDataSource } from '../data/datasources/impl/local_data_source';
import { SharedPreferencesManager } from '../data/datasources/shared_preferences_manager';
import { TrackerManager } from '../core/utils/track_analytics';
import { DemoAnalytics } from '../platform/analytics/demo_analytics';
import { DebugLogCrashReporter } from '../platform/crash_reporting/debug_log_crash_reporter';
import { clearPorts, installPorts, type Ports } from '../platform/ports';
import { MemoryKeyValueStore } from './platform/memory_key_value_store';

export type TestPortsOptions = {
  /** Adapters (usually fakes) for the ports the test needs; the rest stay unset and fail loudly. */
  readonly ports?: Partial<Ports>;
  /**
   * Stored preferences the test starts from: values (of any type, as a device store may hold), or
   * the store an earlier start left behind, to start again over it.
   */
  readonly preferences?: Readonly<Record<string, unknown>> | MemoryKeyValueStore;
  /** The platform's locale name. */
  readonly locale?: string;
};

export type TestPorts = {
  readonly preferences: MemoryKeyValueStore;
  readonly analytics: DemoAnalytics;
  /** The crash reports made, unless the test handed in a crash reporter of its own. */
  readonly crashReports: DebugLogCrashReporter;
};

/**
 * Starts a test as a fresh process would: no port from an earlier test, memory preferences loaded,
 * analytics and crash reports recorded in memory, no open local database.
 */
export async function setUpTestPorts(options: TestPortsOptions = {}): Promise<TestPorts> {
  clearPorts();
  await LocalDataSource.resetConnection();
  SharedPreferencesManager.reset();
  const preferences =
    options.preferences instanceof MemoryKeyValueStore
      ? options.preferences
      : new MemoryKeyValueStore(options.preferences);
  const locale = options.locale ?? 'en-US';
  const crashReports = new DebugLogCrashReporter();
  installPorts({
    preferences: { store: preferences, localeName: () => locale },
    crashReporter: crashReports,
    ...options.ports,
  });
  await SharedPreferencesManager.initializeDefault();
  const analytics = new DemoAnalytics();
  TrackerManager.setAnalytics(analytics);
  return { preferences, analytics, crashReports };
}
