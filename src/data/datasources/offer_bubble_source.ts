import { debugLog } from '../../core/logging/debug_log';
import { port } from '../../platform/ports';

const FETCH_TIMEOUT_MS = 10_000;
const MINIMUM_FETCH_INTERVAL_MS = 1_000;

/** Whether the offers tab carries its dot, as Remote Config says; false until known or on failure. */
export async function fetchShowOfferBubble(): Promise<boolean> {
  try {
    const config = port('remoteConfig');
    await config.setSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    });
    await config.fetchAndActivate();
    return config.getBoolean('show_offer_bubble');
  } catch (error) {
    debugLog('Remote Config fetch failed', error instanceof Error ? error.name : 'unknown error');
    return false;
  }
}
