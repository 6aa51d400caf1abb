/*
 * Chooses the ad platform from the kind of cloud backend. The Firebase branch reads
 * `appSettings()` immediately for its ad units, so the settings must be configured before this is
 * called.
 */
import { appSettings } from '../core/config/settings';
import { F } from '../flavors';
import type { CloudBackend } from '../core/config/cloud_backend';
import { adUnitsFor } from '../platform/ads/ad_units';
import type { AdsPlatform } from '../platform/ads/ads_platform';
import { DemoAdsPlatform } from '../platform/ads/demo_ads';
import { googleMobileAdsPlatform, requestStoreReview } from '../platform/ads/google_mobile_ads.native';
import { ScheduledRatingPrompt, type CounterStore } from '../platform/ads/rating_schedule';
import { showDialogNotice } from '../presentation/dialogs/general_dialogs';

/** The phone's ad network with a Firebase project; the demo ads on the demo cloud. */
export function appAdsPlatform(backend: CloudBackend, counters: () => Promise<CounterStore>): AdsPlatform {
  // `counters` is handed on uncalled, so choosing the platform reads no stored counts. The demo
  // branch likewise wraps its failure setting in a function, which looks the setting up whenever
  // it is called.
  return backend.kind === 'firebase'
    ? googleMobileAdsPlatform(
        adUnitsFor(F.appFlavor, appSettings()),
        new ScheduledRatingPrompt(counters, requestStoreReview),
      )
    : new DemoAdsPlatform({ failLoads: () => appSettings().demoAdsFailLoads, showNotice: showDialogNotice });
}
