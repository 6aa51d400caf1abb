import { stackOf } from '../../platform/error_guard/error_guard';
import { debugLog } from '../../core/logging/debug_log';
import { port } from '../../platform/ports';

/**
 * Decodes every record on its own. One that does not decode is left out, written to the debug log
 * and reported to crash reporting, so that one bad record hides only itself.
 */
export function decodeEach<S, T>(
  records: readonly S[],
  decode: (record: S) => T,
  describe: (record: S) => string,
): T[] {
  const decoded: T[] = [];
  for (const record of records) {
    try {
      decoded.push(decode(record));
    } catch (error) {
      debugLog(`Left out ${describe(record)}, which does not read:`, error);
      void port('crashReporter').recordError(error, stackOf(error), false);
    }
  }
  return decoded;
}
