import { debugLog } from '../../../platform/logging/debug_log';

/** Where the home feed shows the one-time promotion of the plant-based edition. */
export function showPromotion(): void {
  debugLog('The promotion of the plant-based edition is due');
}
