import { F, Flavor } from '../../flavors';
import { argb, MaterialColors } from './palette';

/** What the UI toolkit's stock light theme is given for one edition. */
export interface FlavorTheme {
  readonly brightness: 'light';
  readonly cursorColor: string;
  readonly selectionColor: string;
  readonly selectionHandleColor: string;
}

/** The edition's brand colour. */
export function brandColor(flavor: Flavor): string {
  switch (flavor) {
    case Flavor.crispet:
      return MaterialColors.green500;
    case Flavor.greenleaf:
      return argb(0xffa0c49d);
    case Flavor.testbed:
      return MaterialColors.blue500;
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}

/** The light tint of the edition's brand colour, behind headers and chips. */
export function lightColor(flavor: Flavor = F.appFlavor): string {
  switch (flavor) {
    case Flavor.crispet:
      return MaterialColors.green50;
    case Flavor.testbed:
      return MaterialColors.blue50;
    case Flavor.greenleaf:
      return argb(0xffecf5ec);
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}

/** The stock light theme's colours for the running edition. */
export function flavorTheme(flavor: Flavor = F.appFlavor): FlavorTheme {
  const primary = brandColor(flavor);
  return {
    brightness: 'light',
    cursorColor: primary,
    selectionColor: primary,
    selectionHandleColor: primary,
  };
}
