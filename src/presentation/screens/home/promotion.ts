import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../../flavors';

/**
 * Whether the home feed shows the promotion of the plant-based edition now: once, on the eighth
 * start (the start-up counts it), and never in that edition itself.
 */
export function promotionDue(): boolean {
  return SharedPreferencesManager.showVeganPromo(false) && F.appFlavor !== Flavor.greenleaf;
}
