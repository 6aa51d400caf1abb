import { appSettings } from '../core/config/settings';
import type { CloudBackend } from '../platform/cloud_app/cloud_app';
import type { AdsPlatform } from '../platform/ads/ads_platform';
import { DemoAdsPlatform } from '../presentation/ads/demo_ads';
import type { CounterStore } from '../presentation/ads/rating_schedule';

/** The web build has no ad network: it always shows the demo ads. */
export function appAdsPlatform(_backend: CloudBackend, _counters: () => Promise<CounterStore>): AdsPlatform {
  return new DemoAdsPlatform({ failLoads: () => appSettings().demoAdsFailLoads });
}
