import { TrackerManager } from '../../core/utils/track_analytics';
import { Utils } from '../../core/utils/utils';

/** A curated product: the tap is recorded first, then its page opens. Failures are not caught. */
export async function openCuratedProduct(productUrl: string): Promise<void> {
  await TrackerManager.tracker.trackAffiliatesNoApiProductClick(productUrl);
  await Utils.launchURL(productUrl);
}

/** A searched product: its affiliate link opens and the tap is recorded, both at once, neither waited for. */
export function openSearchedProduct(afiliateLink: string): void {
  void Utils.launchURL(afiliateLink);
  void TrackerManager.tracker.trackAffiliatesProductClick(afiliateLink);
}
