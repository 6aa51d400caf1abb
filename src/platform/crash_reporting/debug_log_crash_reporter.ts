import { debugLog } from '../../core/logging/debug_log';
import { errorMessage, type CrashRecord, type CrashReporter } from './crash_reporter';

/** The embedded crash reporter: errors go to the debug log and to a list tests can read. */
export class DebugLogCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  collectionEnabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    const record = { message: errorMessage(error), stack, fatal };
    this.records.push(record);
    debugLog(fatal ? 'Fatal error:' : 'Error:', record.message, stack ?? '');
    return Promise.resolve();
  }
}
