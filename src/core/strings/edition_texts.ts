import { F, Flavor } from '../../flavors';
import { appSettings } from '../config/settings';
import { isSpanish } from './app_language';
import { i18n } from './translations';

/** The running edition's title over the feed, in the current language. */
export function headerTitle(flavor: Flavor = F.appFlavor): string {
  switch (flavor) {
    case Flavor.crispet:
      return i18n('appbarTitle');
    case Flavor.testbed:
      return appSettings().testbedHeaderTitle;
    case Flavor.greenleaf:
      return i18n('veganHeaderTitle');
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}

/** The running edition's promotional web page; the main edition has one per language. */
export function promoWebUrl(flavor: Flavor = F.appFlavor): string {
  const settings = appSettings();
  switch (flavor) {
    case Flavor.crispet:
      return isSpanish() ? settings.promoWebUrlSpanish : settings.promoWebUrlEnglish;
    case Flavor.testbed:
      return settings.promoWebUrlTestbed;
    case Flavor.greenleaf:
      return settings.promoWebUrlGreenleaf;
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}
