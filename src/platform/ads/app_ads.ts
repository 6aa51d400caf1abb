import { appSettings } from '../../core/config/settings';
import type { CloudBackend } from '../cloud_app/cloud_app';
import type { AdsPlatform } from './ads_platform';
import { DemoAdsPlatform } from './demo_ads';
import type { CounterStore } from './rating_schedule';

/** The web build has no ad network: it always shows the demo ads. */
export function appAdsPlatform(_backend: CloudBackend, _counters: () => Promise<CounterStore>): AdsPlatform {
  return new DemoAdsPlatform({ failLoads: () => appSettings().demoAdsFailLoads });
}
