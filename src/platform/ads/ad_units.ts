import type { AppSettings } from '../../core/config/settings';
import { Flavor } from '../../flavors';

/** The edition's ad units; empty texts stand for the ad network's public test units. */
export function adUnitsFor(flavor: Flavor, settings: AppSettings): { rewarded: string; banner: string } {
  switch (flavor) {
    case Flavor.crispet:
      return { rewarded: settings.rewardedUnitCrispet, banner: settings.bannerUnitCrispet };
    case Flavor.greenleaf:
      return { rewarded: settings.rewardedUnitGreenleaf, banner: settings.bannerUnitGreenleaf };
    case Flavor.testbed:
      return { rewarded: '', banner: '' };
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}
