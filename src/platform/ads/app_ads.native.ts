import { appSettings } from '../../core/config/settings';
import { F } from '../../flavors';
import type { CloudBackend } from '../cloud_app/cloud_app';
import { adUnitsFor } from './ad_units';
import type { AdsPlatform } from './ads_platform';
import { DemoAdsPlatform } from './demo_ads';
import { googleMobileAdsPlatform } from './google_mobile_ads.native';
import type { CounterStore } from './rating_schedule';

/** The phone's ad network with a Firebase project; the demo ads on the demo cloud. */
export function appAdsPlatform(backend: CloudBackend, counters: () => Promise<CounterStore>): AdsPlatform {
  return backend.kind === 'firebase'
    ? googleMobileAdsPlatform(adUnitsFor(F.appFlavor, appSettings()), counters)
    : new DemoAdsPlatform({ failLoads: () => appSettings().demoAdsFailLoads });
}
