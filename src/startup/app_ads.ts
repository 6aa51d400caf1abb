import { appSettings } from '../core/config/settings';
import type { CloudBackend } from '../core/config/cloud_backend';
import type { AdsPlatform } from '../platform/ads/ads_platform';
import { DemoAdsPlatform } from '../platform/ads/demo_ads';
import type { CounterStore } from '../platform/ads/rating_schedule';
import { showDialogNotice } from '../presentation/dialogs/general_dialogs';

/** The web build has no ad network: it always shows the demo ads. */
export function appAdsPlatform(_backend: CloudBackend, _counters: () => Promise<CounterStore>): AdsPlatform {
  return new DemoAdsPlatform({
    failLoads: () => appSettings().demoAdsFailLoads,
    showNotice: showDialogNotice,
  });
}
