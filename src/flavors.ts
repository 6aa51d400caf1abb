/*
 * Holds which edition of the app is running and derives from it the colours, categories, parent
 * types, header title and promotional address. An entry point assigns `F.appFlavor` before the
 * start-up sequence; the other accessors of `F` go through that getter and work their value out
 * anew on each read. Texts and addresses therefore also follow the language and settings of the
 * moment.
 */
import { appSettings } from './core/config/settings';
import { i18n } from './core/strings/translations';
import { isSpanish } from './data/datasources/shared_preferences_manager';
import { argb, MaterialColors } from './core/theme/palette';
import { CategoriesType } from './models/enums/categories_type';
import { ParentType } from './models/enums/parent_type';

/**
 * The values are what `parseFlavor` accepts and `flavorText` prints, so changing one changes both.
 */
export enum Flavor {
  crispet = 'crispet',
  testbed = 'testbed',
  greenleaf = 'greenleaf',
}

/**
 * Written by hand, and the compiler doesn't compare it with the enum: an edition left out here is
 * refused by `parseFlavor`.
 */
export const allFlavors: readonly Flavor[] = [Flavor.crispet, Flavor.testbed, Flavor.greenleaf];

export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

/**
 * Matches the bare value exactly, case included. `greenleaf` is found, but `Flavor.greenleaf`, as
 * `flavorText` spells it, throws.
 */
export function parseFlavor(value: string): Flavor {
  const flavor = allFlavors.find((f) => f.valueOf() === value);
  if (!flavor) throw new Error(`Unknown edition "${value}"; expected one of ${allFlavors.join(', ')}`);
  return flavor;
}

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
      // Compiles only while the cases above cover the whole enum, so a new edition without a
      // colour fails the build. The switches in `F` use the same check.
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}

/**
 * Undefined until an entry point assigns it; one value for the whole program.
 */
let appFlavor: Flavor | undefined;

/** Per-edition values; every accessor reads the current edition. */
export const F = {
  get appFlavor(): Flavor {
    // Throws instead of falling back to a default, so a value read too early can't quietly belong
    // to the wrong edition.
    if (appFlavor === undefined) throw new Error('The edition is read before the entry point set it');
    return appFlavor;
  },

  set appFlavor(flavor: Flavor) {
    appFlavor = flavor;
  },

  get name(): string {
    return flavorText(F.appFlavor);
  },

  get appThemeFlavor(): FlavorTheme {
    const primary = brandColor(F.appFlavor);
    return {
      brightness: 'light',
      cursorColor: primary,
      selectionColor: primary,
      selectionHandleColor: primary,
    };
  },

  get availableCategories(): readonly CategoriesType[] {
    const all = [
      CategoriesType.Todas,
      CategoriesType.Desayuno,
      CategoriesType.Entrante,
      CategoriesType.Principales,
      CategoriesType.Postres,
      CategoriesType.Merienda,
      CategoriesType.Cena,
      CategoriesType.Vegana,
    ];
    // Keeps indexes 0 to 6 of the eight and so drops `Vegana`, which has to stay last: with a
    // ninth category added, the cut would drop two.
    return F.appFlavor === Flavor.greenleaf ? all.slice(0, 7) : all;
  },

  get availableParentTypes(): readonly ParentType[] {
    switch (F.appFlavor) {
      case Flavor.crispet:
        return [ParentType.None];
      case Flavor.testbed:
        return [ParentType.None, ParentType.Vegan, ParentType.Vegetarian];
      case Flavor.greenleaf:
        return [ParentType.Vegan, ParentType.Vegetarian];
      default: {
        const unreachable: never = F.appFlavor;
        return unreachable;
      }
    }
  },

  get headerTitle(): string {
    switch (F.appFlavor) {
      case Flavor.crispet:
        return i18n('appbarTitle');
      case Flavor.testbed:
        return appSettings().testbedHeaderTitle;
      case Flavor.greenleaf:
        return i18n('veganHeaderTitle');
      default: {
        const unreachable: never = F.appFlavor;
        return unreachable;
      }
    }
  },

  get lightColor(): string {
    switch (F.appFlavor) {
      case Flavor.crispet:
        return MaterialColors.green50;
      case Flavor.testbed:
        return MaterialColors.blue50;
      case Flavor.greenleaf:
        return argb(0xffecf5ec);
      default: {
        const unreachable: never = F.appFlavor;
        return unreachable;
      }
    }
  },

  get promoWebUrl(): string {
    const settings = appSettings();
    switch (F.appFlavor) {
      case Flavor.crispet:
        // The only edition whose address depends on the language.
        return isSpanish() ? settings.promoWebUrlSpanish : settings.promoWebUrlEnglish;
      case Flavor.testbed:
        return settings.promoWebUrlTestbed;
      case Flavor.greenleaf:
        return settings.promoWebUrlGreenleaf;
      default: {
        const unreachable: never = F.appFlavor;
        return unreachable;
      }
    }
  },
};
